/*
 * Checks the FAQ read against a mocked HTTP backend: the address asked for, the indicator's text
 * and duration, and what is told for each kind of failure. The delivered values are gathered in an
 * array that fills when the backend answers, so each test reads first, flushes next and checks
 * last.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { environment } from '../../../environments/environment';
import { configureReaderTest, noticeMock, take } from '../../../testing/reader-test-bed';
import { isListEnd } from '../rest-reader/failed-read';
import { ConfigService } from './config.service';

describe('ConfigService', () => {
  const notice = noticeMock();
  let reader: ConfigService;
  let backend: HttpTestingController;
  // The caller's four keys come first and the service's fixed ordering follows, with the brackets
  // of the filter key left unencoded.
  const address = `${environment.siteUrl}/kestrova-api/wp/v2/faqs/?page=2&_embed=true&per_page=10&search=bookmark&filter[orderby]=date&order=asc`;
  // The second entry proves a negative: a translation of the connection text exists, yet the alert
  // must still show the English one.
  const spanish = { 'Please wait...!': 'Espere...', 'Connection lost, please check your connection!': 'Conexión perdida' };

  beforeEach(() => {
    vi.clearAllMocks();
    ({ reader, backend } = configureReaderTest(ConfigService, notice, spanish));
  });

  // Fails a test that made a request which no expectation claimed.
  afterEach(() => backend.verify());

  const read = () => take(reader.getFaqs({ page: 2, _embed: 'true', per_page: 10, search: 'bookmark' }));

  it('asks for one page, oldest first, under a 1000 ms indicator', () => {
    const delivered = read();
    expect(notice.presentLoading).toHaveBeenCalledWith('Espere...', 1000);
    const answer = [{ id: 9811, title: { rendered: 'How do bookmarks work?' }, x_metadata: { answer: '<p>Tap.</p>' } }];
    backend.expectOne(address).flush(answer);
    expect(delivered).toEqual([answer]);
  });

  it.each([
    ['a site message toasts', { code: 'rest_forbidden', message: 'Past the end.' }, 403, 'Forbidden', 'toast'],
    ['no message alerts in English', null, 502, 'Bad Gateway', 'alert'],
  ])('%s and delivers an empty list', (_case, body, status, statusText, kind) => {
    const delivered = read();
    backend.expectOne(address).flush(body, { status, statusText });
    // A failure arrives as a value, one emission holding an empty list, and not as an error of the
    // stream.
    expect(delivered).toEqual([[]]);
    if (kind === 'toast') {
      expect(notice.showToast).toHaveBeenCalledWith('Past the end.');
      expect(notice.showAlert).not.toHaveBeenCalled();
    } else {
      expect(notice.showAlert).toHaveBeenCalledWith(statusText, 'FAQ', 'Connection lost, please check your connection!', 'OK');
    }
    expect(notice.dismiss).toHaveBeenCalled();
  });

  // This refusal carries a message just as the toast case does, yet nothing is shown; the
  // delivered list is marked as the end, which lets a caller stop paging.
  it('ends the list quietly on the refusal of a page past the last, its indicator closed', () => {
    const delivered = read();
    backend
      .expectOne(address)
      .flush({ code: 'rest_post_invalid_page_number', message: 'Past the end.' }, { status: 400, statusText: 'Bad Request' });
    expect(isListEnd(delivered[0])).toBe(true);
    expect(notice.showToast).not.toHaveBeenCalled();
    expect(notice.showAlert).not.toHaveBeenCalled();
    expect(notice.dismiss).toHaveBeenCalled();
  });
});
