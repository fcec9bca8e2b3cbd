import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { NoticeService } from '../notice/notice.service';
import { Category } from './category';
import { CategoriesService } from './categories.service';

describe('CategoriesService, the common read path', () => {
  const dismiss = vi.fn();
  const notice = { presentLoading: vi.fn(() => ({ dismiss })), showToast: vi.fn(), showAlert: vi.fn() };
  let reader: CategoriesService;
  let backend: HttpTestingController;
  const address = `${environment.siteUrl}/kestrova-api/wp/v2/categories?per_page=100&parent=0`;

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NoticeService, useValue: notice },
        { provide: TranslateService, useValue: { instant: (key: string) => (key === 'Please wait...!' ? 'Please wait...' : key) } },
      ],
    });
    reader = TestBed.inject(CategoriesService);
    backend = TestBed.inject(HttpTestingController);
  });

  function read(): Category[][] {
    const delivered: Category[][] = [];
    reader.getCategories({ per_page: 100, parent: 0 }).subscribe((list) => delivered.push(list));
    return delivered;
  }

  it('sends one GET, shows and closes its indicator, and hands the answer over unchanged', () => {
    const delivered = read();
    const request = backend.expectOne(address);
    expect(request.request.method).toBe('GET');
    expect(notice.presentLoading).toHaveBeenCalledWith('Please wait...', 2000);
    const answer = [{ id: 3, name: 'News', count: 4, description: '' }];
    request.flush(answer);
    expect(delivered).toEqual([answer]);
    expect(dismiss).toHaveBeenCalled();
  });

  it.each([
    ['with a site message', { code: 'x', message: 'Nope' }, 404, 'Not Found'],
    ['without a body', null, 503, 'Service Unavailable'],
  ])('alerts on a failure %s, delivers an empty list and leaves its indicator to close itself', (_case, body, status, statusText) => {
    const delivered = read();
    backend.expectOne(address).flush(body, { status, statusText });
    expect(delivered).toEqual([[]]);
    expect(notice.showToast).not.toHaveBeenCalled();
    expect(notice.showAlert).toHaveBeenCalledWith(statusText, 'Categories', 'Connection lost, please check your connection!', 'OK');
    expect(dismiss).not.toHaveBeenCalled();
  });
});
