/*
 * Runs TransferToolService against a mocked HTTP backend and a mocked notice service. Each test
 * starts a call, answers the captured request by hand, and then checks the delivered values and
 * the notices. The exact addresses are part of what is checked, so a change in query order or
 * encoding fails here.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { configureReaderTest, noticeMock, take } from '../../../testing/reader-test-bed';
import { isFailedRead } from '../rest-reader/failed-read';
import { ListQuery } from '../rest-reader/list-query';
import { LATEST_PERFORMANCE_QUERY, TransferToolService } from './transfer-tool.service';

const DICTIONARY: Record<string, string> = {
  'Please wait...!': 'Espere por favor...',
  'Connection lost, please check your connection!': 'Conexión perdida',
};

describe('TransferToolService', () => {
  const notice = noticeMock();
  let reader: TransferToolService;
  let backend: HttpTestingController;
  const base = `${environment.siteUrl}/kestrova-api/wp/v2/`;

  // The notice mock is shared by the tests, so its calls are cleared first; otherwise the count of
  // one dismissal would include earlier tests.
  beforeEach(() => {
    vi.clearAllMocks();
    ({ reader, backend } = configureReaderTest(TransferToolService, notice, DICTIONARY));
  });

  // Fails a test that leaves a request unexpected, such as a second read nobody asked for.
  afterEach(() => backend.verify());

  // The first row carries "_embed" twice because ListQuery already writes "_embed=true" and
  // getPosts appends its own "&_embed". In the last row each slash becomes %2F, so "1/../users"
  // stays one path segment and cannot climb to another route.
  it.each<[string, (r: TransferToolService) => Observable<unknown>, string]>([
    ['a list page, "_embed" twice', (r) => r.getPosts(new ListQuery().update({ page: 2, per_page: 10, search: '' })), 'transfer_performance/?page=2&_embed=true&per_page=10&search=&_embed'],
    ['the latest five', (r) => r.getPosts(LATEST_PERFORMANCE_QUERY), 'transfer_performance/?per_page=5&_embed'],
    ['one record', (r) => r.getPost('9501'), 'transfer_performance/9501?_embed=true'],
    ['a path without an id', (r) => r.getPost(null), 'transfer_performance/null?_embed=true'],
    ['an id that is no single segment', (r) => r.getPost('1/../users'), 'transfer_performance/1%2F..%2Fusers?_embed=true'],
  ])('asks for %s at its exact address', (_case, read, path) => {
    const delivered = take(read(reader));
    const request = backend.expectOne(base + path);
    expect(notice.presentLoading).toHaveBeenCalledWith('Espere por favor...', 2000);
    // The list rows get a single object too: the body is delivered as it came, so one answer
    // serves both kinds of read.
    request.flush({ id: 9501 });
    expect(delivered).toEqual([{ id: 9501 }]);
    expect(notice.dismiss).toHaveBeenCalledTimes(1);
  });

  it('alerts a failed read without a body under "News" in the current language', () => {
    const delivered = take(reader.getPost('9501'));
    backend.expectOne(base + 'transfer_performance/9501?_embed=true').flush(null, { status: 503, statusText: 'Service Unavailable' });
    expect(notice.showAlert).toHaveBeenCalledWith('Service Unavailable', 'News', 'Conexión perdida', 'OK');
    expect(isFailedRead(delivered[0])).toBe(true);
  });

  // The read comes first because the alert of the failed post takes its text from the last read.
  it('posts a comment form-encoded and alerts a failed post under "Comments" with the last read\u2019s text', async () => {
    take(reader.getPosts(LATEST_PERFORMANCE_QUERY));
    backend.expectOne(base + 'transfer_performance/?per_page=5&_embed').flush([]);
    const delivered = take(reader.addComment({ post: 9501, author_email: '', author_name: 'Ana', author_url: '', content: 'Sí & no' }));
    const request = backend.expectOne(base + 'comments/');
    // Empty fields stay in the body as "author_email=". In the content, "í" becomes %C3%AD, a
    // blank %20 and "&" %26, so the ampersand cannot start a new field.
    expect(request.request.body).toBe('post=9501&author_email=&author_name=Ana&author_url=&content=S%C3%AD%20%26%20no');
    expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    request.flush(null, { status: 500, statusText: 'Internal Server Error' });
    // A failed post is reported asynchronously, so both checks wait, unlike those of the reads
    // above.
    await vi.waitFor(() => expect(notice.showAlert).toHaveBeenCalledWith('Internal Server Error', 'Comments', 'Conexión perdida', 'OK'));
    await vi.waitFor(() => expect(isFailedRead(delivered[0])).toBe(true));
  });
});
