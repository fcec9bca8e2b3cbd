/*
 * Checks the page read through a fake HTTP backend and a mocked notice: the address asked for, the
 * value delivered, and whether a failure ends in a toast or an alert. Each test subscribes through
 * `take`, answers the pending request by hand, and then looks at what was delivered and which
 * notice was called.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { environment } from '../../../environments/environment';
import { configureReaderTest, noticeMock, take } from '../../../testing/reader-test-bed';
import { PagesService } from './pages.service';

describe('PagesService', () => {
  const notice = noticeMock();
  let reader: PagesService;
  let backend: HttpTestingController;
  const address = `${environment.siteUrl}/kestrova-api/wp/v2/pages/99?_embed=true`;

  beforeEach(() => {
    vi.clearAllMocks();
    // The notice mock is shared by the whole suite, so its calls are cleared first; otherwise a
    // `not.toHaveBeenCalled` could fail on an earlier test's alert. "Vale" differs from "Ok",
    // which shows that the button's label went through the translation.
    ({ reader, backend } = configureReaderTest(PagesService, notice, { 'Please wait...!': 'Please wait...', Ok: 'Vale' }));
  });

  afterEach(() => backend.verify());

  it('reads one page by its id with its embedded records and hands it over whole', () => {
    const delivered = take(reader.getPage('99'));
    expect(notice.presentLoading).toHaveBeenCalledWith('Please wait...', 2000);
    const page = { id: 99, title: { rendered: 'About Us' }, content: { rendered: '<p>Hi</p>' }, template: '' };
    backend.expectOne(address).flush(page);
    expect(delivered).toEqual([page]);
    expect(notice.dismiss).toHaveBeenCalled();
  });

  it('sends an id as one path segment', () => {
    take(reader.getPage('99/../users'));
    // The slashes become `%2F`, so the server gets one odd id under `pages/` and not a path that
    // climbs to `users`.
    backend.expectOne(`${environment.siteUrl}/kestrova-api/wp/v2/pages/99%2F..%2Fusers?_embed=true`).flush([]);
  });

  it("toasts the site's message for a page it does not hold", () => {
    const delivered = take(reader.getPage('99'));
    backend.expectOne(address).flush({ code: 'rest_post_invalid_id', message: 'Invalid post ID.' }, { status: 404, statusText: 'Not Found' });
    // A failed read still delivers once, with an empty list, so a subscriber gets a value and no
    // error.
    expect(delivered).toEqual([[]]);
    expect(notice.showToast).toHaveBeenCalledWith('Invalid post ID.');
    expect(notice.showAlert).not.toHaveBeenCalled();
  });

  it("alerts under \"Page\" in English with the translated Ok, never with the client's own wording, when the site sent no message", () => {
    const delivered = take(reader.getPage('99'));
    backend.expectOne(address).error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
    expect(delivered).toEqual([[]]);
    expect(notice.showAlert).toHaveBeenCalledWith(
      'Unknown Error', 'Page', 'Connection lost, please check your connection!', 'Vale');
    expect(notice.dismiss).toHaveBeenCalled();
  });
});
