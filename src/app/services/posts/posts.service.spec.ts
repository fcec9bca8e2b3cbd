/*
 * Runs PostsService against Angular's fake HTTP backend and a mocked notice. The tests follow one
 * order: `take` subscribes and hands back an array, `expectOne` claims the request that the
 * subscription sent, `flush` answers it, and only then does the array hold what the reader
 * delivered. The expectations cover the exact address, the loading indicator, the toast or alert,
 * and the comment form. The reader's current translation matters to the comment tests, which run a
 * read in between to change it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { configureReaderTest, noticeMock, take } from '../../../testing/reader-test-bed';
import { isFailedRead } from '../rest-reader/failed-read';
import { ListQuery } from '../rest-reader/list-query';
import { LATEST_POSTS_QUERY, PostsService } from './posts.service';

/**
 * The values differ from their English keys, so an expectation can tell a translated text from an
 * untranslated one.
 */
const DICTIONARY: Record<string, string> = {
  'Please wait...!': 'Mohon tunggu...',
  'Connection lost, please check your connection!': 'Koneksi terputus!',
};

describe('PostsService', () => {
  const notice = noticeMock();
  const dismiss = notice.dismiss;
  let reader: PostsService;
  let backend: HttpTestingController;
  const base = `${environment.siteUrl}/kestrova-api/wp/v2/`;

  beforeEach(() => {
    // The notice mock is made once for the whole suite; without this, calls from earlier tests
    // would count towards `toHaveBeenCalledTimes(1)` and break the `not.toHaveBeenCalled` checks.
    vi.clearAllMocks();
    ({ reader, backend } = configureReaderTest(PostsService, notice, DICTIONARY));
  });

  // Fails a test that sent a request no `expectOne` claimed, so a reader that asks twice or at
  // another address is noticed.
  afterEach(() => backend.verify());

  // The filter becomes a parameter of its own: key `categories` with value `3` ends up as
  // `categories=3` after the search.
  const newsList = () =>
    new ListQuery().update({ page: 2, per_page: 10, search: 'Duke & UNC', filter: { key: 'categories', value: '3' } });

  // The expected addresses are compared as whole strings, so the order of parameters counts. An
  // empty query shows how the parts are joined: `posts`, then `/?`, then nothing, then `&_embed`,
  // which gives `posts/?&_embed`. In the id `1/../users` the slashes become `%2F`, so the id
  // cannot climb to another route.
  it.each<[string, (r: PostsService) => Observable<unknown>, string]>([
    ['the latest five', (r) => r.getPosts(LATEST_POSTS_QUERY), 'posts/?per_page=5&_embed'],
    ['a news list page, "_embed" twice and the search encoded', (r) => r.getPosts(newsList()), 'posts/?page=2&_embed=true&per_page=10&search=Duke%20%26%20UNC&categories=3&_embed'],
    ['the sticky posts', (r) => r.getPosts({ per_page: 10, sticky: true }), 'posts/?per_page=10&sticky=true&_embed'],
    ['an empty query', (r) => r.getPosts({}), 'posts/?&_embed'],
    ['one post', (r) => r.getPost('141'), 'posts/141?_embed=true'],
    ['a path without an id', (r) => r.getPost(null), 'posts/null?_embed=true'],
    ['an id that is no single segment', (r) => r.getPost('1/../users'), 'posts/1%2F..%2Fusers?_embed=true'],
  ])('asks for %s at its exact address and hands the answer over', (_case, read, path) => {
    const delivered = take(read(reader));
    const request = backend.expectOne(base + path);
    expect(request.request.method).toBe('GET');
    expect(notice.presentLoading).toHaveBeenCalledWith('Mohon tunggu...', 2000);
    // The same single object answers list reads too; it must come out unchanged, since the reader
    // does not check the shape of a successful answer.
    request.flush({ id: 141 });
    expect(delivered).toEqual([{ id: 141 }]);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // getPost passes a log label and getPosts passes none, so the first log call has three arguments
  // and the second has two.
  it('labels the single read "posts" in the log', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    take(reader.getPost(141));
    backend.expectOne(base + 'posts/141?_embed=true').flush({ id: 141 });
    take(reader.getPosts(LATEST_POSTS_QUERY));
    backend.expectOne(base + 'posts/?per_page=5&_embed').flush([]);
    // Only calls that start with `RAW:` are compared, so other log lines do not disturb the test.
    expect(log.mock.calls.filter((call) => call[0] === 'RAW:')).toEqual([['RAW:', 'posts', { id: 141 }], ['RAW:', []]]);
    // Clearing mocks before each test empties their call records but leaves the spy in place, so
    // the real console has to be put back here.
    log.mockRestore();
  });

  it.each<[string, (r: PostsService) => Observable<unknown>, string]>([
    ['the list', (r) => r.getPosts(LATEST_POSTS_QUERY), 'posts/?per_page=5&_embed'],
    ['one post', (r) => r.getPost('141'), 'posts/141?_embed=true'],
  ])('a failure of %s without a body alerts "News" in the current language and delivers an empty list', (_case, read, path) => {
    const delivered = take(read(reader));
    // With a null body there is no site message to toast, so the status text becomes the alert's
    // header and the connection-lost text its message.
    backend.expectOne(base + path).flush(null, { status: 503, statusText: 'Service Unavailable' });
    expect(notice.showAlert).toHaveBeenCalledWith('Service Unavailable', 'News', 'Koneksi terputus!', 'OK');
    expect(notice.showToast).not.toHaveBeenCalled();
    // A failed read delivers an ordinary empty array that is known only by its identity, so
    // comparing it with `[]` would not prove the mark; a copy made on the way would lose it.
    expect(isFailedRead(delivered[0])).toBe(true);
    expect(dismiss).toHaveBeenCalled();
  });

  // The counterpart of the test above: here the error body carries a message, which goes to the
  // toast word for word, and no alert appears.
  it.each<[string, string, (r: PostsService) => Observable<unknown>, { code: string; message: string }, number, string]>([
    ['an unknown post', 'posts/99999?_embed=true', (r: PostsService) => r.getPost('99999'), { code: 'rest_post_invalid_id', message: 'Invalid post ID.' }, 404, 'Not Found'],
  ])('%s shows the site\u2019s message in a toast and delivers an empty list', (_case, path, read, body, status, statusText) => {
    const delivered = take(read(reader));
    backend.expectOne(base + path).flush(body, { status, statusText });
    expect(notice.showToast).toHaveBeenCalledWith(body.message);
    expect(notice.showAlert).not.toHaveBeenCalled();
    // The outer array is the list of deliveries, so this means exactly one delivery, an empty
    // list.
    expect(delivered).toEqual([[]]);
  });

  describe('addComment', () => {
    const comment = { post: 141, author_email: 'jo@example.com', author_name: 'Jo Fan', author_url: '', content: 'Duke & UNC' };

    it('posts the five fields as a form to the comments route', () => {
      // Blanks are encoded as `%20` and not as `+`, the `&` inside the content becomes `%26` so it
      // cannot start a new field, and the empty `author_url` is still sent.
      expect(reader.inputFields(comment)).toBe('post=141&author_email=jo%40example.com&author_name=Jo%20Fan&author_url=&content=Duke%20%26%20UNC');
      const delivered = take(reader.addComment(comment));
      const request = backend.expectOne(base + 'comments/');
      expect(request.request.method).toBe('POST');
      expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      expect(request.request.body).toBe(reader.inputFields(comment));
      // The waiting text is still the English key although the dictionary translates it; no read
      // has run on this reader yet.
      expect(notice.presentLoading).toHaveBeenCalledWith('Please wait...!', 2000);
      request.flush({ id: 50100, status: 'hold' });
      expect(delivered).toEqual([{ id: 50100, status: 'hold' }]);
    });

    // Two failing comments surround one successful read. The first alert is in English, the second
    // uses the dictionary's text, so the read in the middle is what changes the wording.
    it('alerts "Comments" with the connection-lost text in English until a read has translated it', async () => {
      take(reader.addComment(comment));
      backend.expectOne(base + 'comments/').flush(null, { status: 502, statusText: 'Bad Gateway' });
      // The alert does not have to be there as soon as `flush` returns, so the check is repeated
      // until it holds.
      await vi.waitFor(() => expect(notice.showAlert).toHaveBeenLastCalledWith('Bad Gateway', 'Comments', 'Connection lost, please check your connection!', 'OK'));

      take(reader.getPost('141'));
      backend.expectOne(base + 'posts/141?_embed=true').flush({ id: 141 });
      const delivered = take(reader.addComment(comment));
      backend.expectOne(base + 'comments/').flush(null, { status: 502, statusText: 'Bad Gateway' });
      // Checks the last call, because the English alert of the first comment is still among the
      // recorded ones.
      await vi.waitFor(() => expect(notice.showAlert).toHaveBeenLastCalledWith('Bad Gateway', 'Comments', 'Koneksi terputus!', 'OK'));
      await vi.waitFor(() => expect(isFailedRead(delivered[0])).toBe(true));
    });
  });
});
