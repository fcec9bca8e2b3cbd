/*
 * Drives StrategiesService against Angular's HTTP test backend and a mocked notice service. A test
 * takes a read, finds the pending request by its full address, answers it, and then compares what
 * was delivered with what the user was shown. The notice mock is shared by the tests, so its
 * recorded calls are cleared before each one, while the reader and backend are set up anew.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { configureReaderTest, noticeMock, take } from '../../../testing/reader-test-bed';
import { isFailedRead } from '../rest-reader/failed-read';
import { ListQuery } from '../rest-reader/list-query';
import { LATEST_STRATEGIES_QUERY, StrategiesService } from './strategies.service';

/**
 * The keys must equal the PLEASE_WAIT and CONNECTION_LOST texts exactly, since the reader looks
 * its translations up by them.
 */
const DICTIONARY: Record<string, string> = {
  'Please wait...!': 'Espere por favor...',
  'Connection lost, please check your connection!': 'Conexión perdida',
};

describe('StrategiesService', () => {
  const notice = noticeMock();
  let reader: StrategiesService;
  let backend: HttpTestingController;
  const base = `${environment.siteUrl}/kestrova-api/wp/v2/`;

  beforeEach(() => {
    vi.clearAllMocks();
    ({ reader, backend } = configureReaderTest(StrategiesService, notice, DICTIONARY));
  });

  // Fails a test that leaves a request unanswered, so an extra GET cannot go unnoticed.
  afterEach(() => backend.verify());

  // A fresh ListQuery per call: keys once set stay, so a shared one would carry the filter of one
  // case into another.
  const firstPage = () => new ListQuery().update({ page: 1, per_page: 10, search: '' });
  const searched = () =>
    new ListQuery().update({ page: 2, per_page: 10, search: 'zone & press', filter: { key: 'categories', value: '12' } });

  // The suffix "&_embed" follows the query even when that already has _embed=true or is empty,
  // which gives "/?&_embed". In a single read the id is encoded as one segment: '1/../users'
  // becomes 1%2F..%2Fusers and cannot change the route.
  it.each<[string, (r: StrategiesService) => Observable<unknown>, string]>([
    ['the list\u2019s first page', (r) => r.getStrategies(firstPage()), 'strategies/?page=1&_embed=true&per_page=10&search=&_embed'],
    ['a searched, filtered page, the search one value', (r) => r.getStrategies(searched()), 'strategies/?page=2&_embed=true&per_page=10&search=zone%20%26%20press&categories=12&_embed'],
    ['the latest five', (r) => r.getStrategies(LATEST_STRATEGIES_QUERY), 'strategies/?per_page=5&_embed'],
    ['an empty query', (r) => r.getStrategies({}), 'strategies/?&_embed'],
    ['one article', (r) => r.getStrategy('804'), 'strategies/804?_embed=true'],
    ['a path without an id', (r) => r.getStrategy(null), 'strategies/null?_embed=true'],
    ['an id that is no single segment', (r) => r.getStrategy('1/../users'), 'strategies/1%2F..%2Fusers?_embed=true'],
  ])('asks for %s at its exact address and hands the answer over', (_case, read, path) => {
    const delivered = take(read(reader));
    const request = backend.expectOne(base + path);
    expect(request.request.method).toBe('GET');
    expect(notice.presentLoading).toHaveBeenCalledWith('Espere por favor...', 2000);
    request.flush({ id: 804 });
    expect(delivered).toEqual([{ id: 804 }]);
    expect(notice.dismiss).toHaveBeenCalledTimes(1);
  });

  // With no message in the body there is nothing to toast, so the alert is used: the HTTP status
  // text as header, the settings' sub-header, and the translated text.
  it('a failure without a body alerts "News", as written, in the current language', () => {
    const delivered = take(reader.getStrategies(LATEST_STRATEGIES_QUERY));
    backend.expectOne(base + 'strategies/?per_page=5&_embed').flush(null, { status: 503, statusText: 'Service Unavailable' });
    expect(notice.showAlert).toHaveBeenCalledWith('Service Unavailable', 'News', 'Conexión perdida', 'OK');
    expect(notice.showToast).not.toHaveBeenCalled();
    expect(isFailedRead(delivered[0])).toBe(true);
    expect(notice.dismiss).toHaveBeenCalled();
  });

  it.each<[string, string, (r: StrategiesService) => Observable<unknown>, string, number]>([
    ['an unknown article', 'strategies/99999?_embed=true', (r) => r.getStrategy('99999'), 'Invalid post ID.', 404],
    ['a page past the end', 'strategies/?page=9&_embed', (r) => r.getStrategies({ page: 9 }), 'The page number requested is larger than the number of pages available.', 400],
  ])('%s shows the site\u2019s message in a toast and delivers an empty list', (_case, path, read, message, status) => {
    const delivered = take(read(reader));
    backend.expectOne(base + path).flush({ code: 'x', message }, { status, statusText: 'Error' });
    expect(notice.showToast).toHaveBeenCalledWith(message);
    expect(notice.showAlert).not.toHaveBeenCalled();
    // One delivery holding an empty list, not an absence of deliveries; the stream does not error.
    expect(delivered).toEqual([[]]);
  });
});
