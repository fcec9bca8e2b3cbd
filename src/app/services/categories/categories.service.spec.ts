/*
 * Uses the categories reader to check the path of a plain read: one request, a loading indicator,
 * and either the unchanged answer or an empty list with an alert. The mocked backend answers after
 * `read` has started the request, and the notice mock records what the user would see.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { environment } from '../../../environments/environment';
import { configureReaderTest, noticeMock, take } from '../../../testing/reader-test-bed';
import { Category } from './category';
import { CategoriesService } from './categories.service';

describe('CategoriesService, the common read path', () => {
  const notice = noticeMock();
  const dismiss = notice.dismiss;
  let reader: CategoriesService;
  let backend: HttpTestingController;
  // The query keys appear in the order `read` passes them, with no suffix added; another order
  // would not match.
  const address = `${environment.siteUrl}/kestrova-api/wp/v2/categories?per_page=100&parent=0`;

  beforeEach(() => {
    vi.clearAllMocks();
    ({ reader, backend } = configureReaderTest(CategoriesService, notice));
  });

  // Returns the list of deliveries, so one empty answer shows as `[[]]`.
  const read = (): Category[][] => take(reader.getCategories({ per_page: 100, parent: 0 }));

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

  // The first row has a site message and the second no body, yet both must end in the same alert,
  // headed by the status text. "Nope" is shown nowhere, unlike in the betting reader, where such a
  // message goes to a toast.
  it.each([
    ['with a site message', { code: 'x', message: 'Nope' }, 404, 'Not Found'],
    ['without a body', null, 503, 'Service Unavailable'],
  ])('alerts on a failure %s, delivers an empty list and leaves its indicator to close itself', (_case, body, status, statusText) => {
    const delivered = read();
    backend.expectOne(address).flush(body, { status, statusText });
    expect(delivered).toEqual([[]]);
    expect(notice.showToast).not.toHaveBeenCalled();
    expect(notice.showAlert).toHaveBeenCalledWith(statusText, 'Categories', 'Connection lost, please check your connection!', 'OK');
    expect(dismiss).toHaveBeenCalled();
  });
});
