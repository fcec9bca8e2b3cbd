/*
 * Exercises the transfer list's reads against a mocked HTTP backend: the address asked for, the
 * indicator, and the ways a read can fail. The failure tests differ only in the status and body of
 * the answer, and these decide between an alert, a toast and a quiet end of the list. What the
 * caller receives differs as well: a failure marker, an empty list or an end marker.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { environment } from '../../../environments/environment';
import { configureReaderTest, noticeMock, take } from '../../../testing/reader-test-bed';
import { isFailedRead, isListEnd } from '../rest-reader/failed-read';
import { ListQuery } from '../rest-reader/list-query';
import { TransfersService } from './transfers.service';

/**
 * The connection sentence has a translation here on purpose: only then does an English alert prove
 * that the dictionary was passed over.
 */
const SPANISH: Record<string, string> = {
  'Please wait...!': 'Espere por favor...',
  'Connection lost, please check your connection!': 'Conexión perdida',
};

describe('TransfersService', () => {
  const notice = noticeMock();
  let reader: TransfersService;
  let backend: HttpTestingController;
  const base = `${environment.siteUrl}/kestrova-api/wp/v2/transfer/?`;
  // The order follows the query's own text, so every expected address ends with it.
  const ORDER = '&filter[orderby]=date&order=asc';

  beforeEach(() => {
    // Calls left on the shared notice mock would break the dismissal counts and the "not called"
    // checks.
    vi.clearAllMocks();
    // Screen modules provide it; nothing else does.
    TestBed.configureTestingModule({ providers: [TransfersService] });
    ({ reader, backend } = configureReaderTest(TransfersService, notice, SPANISH));
  });

  afterEach(() => backend.verify());

  // The page number varies while the size stays 13. ListQuery puts "_embed=true" right after the
  // page, as the expected texts show.
  const page = (number: number, search: string) => new ListQuery().update({ page: number, per_page: 13, search });

  // The search is sent untrimmed: the leading blank of " Texas A&M José" arrives as %20, "&" as
  // %26 and "é" as %C3%A9.
  it.each([
    ['an empty search', page(1, ''), 'page=1&_embed=true&per_page=13&search='],
    ['a search with blanks, an ampersand and accents', page(2, ' Texas A&M José'), 'page=2&_embed=true&per_page=13&search=%20Texas%20A%26M%20Jos%C3%A9'],
  ])('asks for a page with %s, oldest first, behind a 1000 ms indicator', (_case, query, text) => {
    const delivered = take(reader.getPosts(query));
    const request = backend.expectOne(base + text + ORDER);
    expect(request.request.method).toBe('GET');
    expect(notice.presentLoading).toHaveBeenCalledWith('Espere por favor...', 1000);
    request.flush([{ id: 9301 }]);
    // The outer array collects the deliveries, the inner one is the page: one delivery holding one
    // record.
    expect(delivered).toEqual([[{ id: 9301 }]]);
    expect(notice.dismiss).toHaveBeenCalledTimes(1);
  });

  // With no body there is no message to toast, so the status text heads an alert and the caller
  // gets a failure marker.
  it('alerts a failure without a body with the error\u2019s name and the English sentence in every language', () => {
    const delivered = take(reader.getPosts(page(1, '')));
    backend.expectOne(base + 'page=1&_embed=true&per_page=13&search=' + ORDER).flush(null, { status: 502, statusText: 'Bad Gateway' });
    expect(notice.showAlert).toHaveBeenCalledWith('Bad Gateway', 'Transfers', 'Connection lost, please check your connection!', 'OK');
    expect(notice.showToast).not.toHaveBeenCalled();
    expect(isFailedRead(delivered[0])).toBe(true);
    expect(notice.dismiss).toHaveBeenCalled();
  });

  it('toasts the site\u2019s own message and alerts nothing', () => {
    const delivered = take(reader.getPosts(page(2, '')));
    const message = 'Sorry, you are not allowed to do that.';
    backend
      .expectOne(base + 'page=2&_embed=true&per_page=13&search=' + ORDER)
      .flush({ code: 'rest_forbidden', message, data: { status: 403 } }, { status: 403, statusText: 'Forbidden' });
    expect(notice.showToast).toHaveBeenCalledWith(message);
    expect(notice.showAlert).not.toHaveBeenCalled();
    // After a toast the caller gets a plain empty list, not the failure marker of the case without
    // a body.
    expect(delivered).toEqual([[]]);
  });

  // The code "rest_post_invalid_page_number" sets this apart from other refusals: although the
  // body carries a message, it is not toasted.
  it('ends the list quietly on the refusal of a page past the last, its indicator closed', () => {
    const delivered = take(reader.getPosts(page(9, '')));
    const message = 'The page number requested is larger than the number of pages available.';
    backend
      .expectOne(base + 'page=9&_embed=true&per_page=13&search=' + ORDER)
      .flush({ code: 'rest_post_invalid_page_number', message, data: { status: 400 } }, { status: 400, statusText: 'Bad Request' });
    expect(isListEnd(delivered[0])).toBe(true);
    expect(notice.showToast).not.toHaveBeenCalled();
    expect(notice.showAlert).not.toHaveBeenCalled();
    expect(notice.dismiss).toHaveBeenCalledTimes(1);
  });
});
