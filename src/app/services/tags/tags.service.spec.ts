/*
 * Checks TagsService against a mocked backend and notice service: the fixed query, the untouched
 * answer and the failure display. Requests are matched by one constant address, because getTags
 * takes no arguments. The notice mock outlives the single test, so its calls are cleared before
 * each one to keep the counts exact.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { environment } from '../../../environments/environment';
import { configureReaderTest, noticeMock, take } from '../../../testing/reader-test-bed';
import { TagsService } from './tags.service';

describe('TagsService', () => {
  const notice = noticeMock();
  const dismiss = notice.dismiss;
  let reader: TagsService;
  let backend: HttpTestingController;
  const address = `${environment.siteUrl}/kestrova-api/wp/v2/tags?per_page=100`;
  const spanish = { 'Please wait...!': 'Espere...', 'Connection lost, please check your connection!': 'Conexión perdida' };

  beforeEach(() => {
    vi.clearAllMocks();
    ({ reader, backend } = configureReaderTest(TagsService, notice, spanish));
  });

  afterEach(() => backend.verify());

  it('asks once per take-up with the fixed query, and hands the list over as it came', () => {
    const read = reader.getTags();
    // The indicator already shows here, before anyone subscribes, because read calls
    // presentLoading while building the observable.
    expect(notice.presentLoading).toHaveBeenCalledWith('Espere...', 2000);
    // The GET itself waits for a subscription, so nothing is pending until take is called.
    backend.expectNone(address);
    const first = take(read);
    const answer = [{ id: 4, name: 'Big East', slug: 'big-east' }, { id: 9, name: 'Upsets' }];
    backend.expectOne(address).flush(answer);
    expect(first).toEqual([answer]);
    expect(dismiss).toHaveBeenCalledTimes(1);

    // A second call sends a second GET; the first answer is not cached. A genuinely empty list is
    // delivered without an alert.
    const second = take(reader.getTags());
    backend.expectOne(address).flush([]);
    expect(second).toEqual([[]]);
    expect(notice.presentLoading).toHaveBeenCalledTimes(2);
    expect(notice.showAlert).not.toHaveBeenCalled();
  });

  // The first row carries a site message, 'Nope', which a toast-or-alert reader would toast; with
  // failureDisplay 'alert' both rows must end in the same alert, differing only in the status text
  // used as header.
  it.each([
    ['with a site message', { code: 'x', message: 'Nope' }, 500, 'Internal Server Error'],
    ['without a body', null, 503, 'Service Unavailable'],
  ])('alerts "Hashtags" untranslated on a failure %s, never toasts, and delivers an empty list', (_case, body, status, statusText) => {
    const delivered = take(reader.getTags());
    backend.expectOne(address).flush(body, { status, statusText });
    expect(delivered).toEqual([[]]);
    expect(notice.showToast).not.toHaveBeenCalled();
    expect(notice.showAlert).toHaveBeenCalledWith(statusText, 'Hashtags', 'Conexión perdida', 'OK');
    expect(dismiss).toHaveBeenCalled();
  });
});
