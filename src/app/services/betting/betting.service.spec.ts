/*
 * Checks the exact addresses the betting reader asks for, and what its callers and the user get
 * back. A read is started through `take`, the mocked HTTP backend then answers the request found
 * under its full address, and the test looks at the delivered values and at the calls recorded by
 * the notice mock. The read has to be started before `expectOne`, because only a request already
 * sent can be found. Posting a comment follows the same path, but its failure passes through an
 * alert that the test itself closes.
 */
import { TestRequest } from '@angular/common/http/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { configureReaderTest, noticeMock, take } from '../../../testing/reader-test-bed';
import { isFailedRead, isListEnd } from '../rest-reader/failed-read';
import { BettingService } from './betting.service';

describe('BettingService', () => {
  const notice = noticeMock();
  const dismiss = notice.dismiss;
  let reader: BettingService;
  let backend: HttpTestingController;
  // The double slash is expected: the reader's base address ends in "/" and its paths begin with
  // another. Requests are matched as whole strings, so joining the two slashes on either side
  // alone breaks the matches.
  const base = `${environment.siteUrl}//kestrova-api/wp/v2/`;

  beforeEach(() => {
    // The notice mock is shared by the whole suite, so without this the `not.toHaveBeenCalled`
    // checks would see calls of earlier tests.
    vi.clearAllMocks();
    ({ reader, backend } = configureReaderTest(BettingService, notice));
  });

  // Fails a test that leaves a request unclaimed, so a read that sends one request too many is
  // noticed.
  afterEach(() => backend.verify());

  // Each row holds a name, the call and the path it must produce. An empty query leaves its place
  // blank, giving `spread_edge?` + `&_embed`. The suffix is added whatever the query holds, so a
  // query with its own `_embed` sends it twice. A null id goes through `String` and is requested
  // as `null`.
  it.each<[string, (r: BettingService) => Observable<unknown>, string]>([
    ['the dashboards\u2019 five spreads', (r) => r.getSpreads({ per_page: 5 }), 'spread_edge?per_page=5&_embed'],
    ['spreads with an empty query', (r) => r.getSpreads({}), 'spread_edge?&_embed'],
    [
      'the scoreboard\u2019s first page',
      (r) => r.getSpreads({ page: 1, _embed: 'true', per_page: 100, search: '' }),
      'spread_edge?page=1&_embed=true&per_page=100&search=&_embed',
    ],
    ['one game, without a query', (r) => r.getSpread(5), 'spread_edge/5'],
    ['a game without an id', (r) => r.getSpread(null), 'spread_edge/null'],
    ['point totals with an empty query', (r) => r.getPointTotals({}), 'point_total_edge/?&filter[orderby]=date&order=asc&_embed'],
    [
      'the models screen\u2019s moneylines',
      (r) => r.getMoneylines({ page: 1, _embed: 'true', per_page: 10, search: '' }),
      'moneyline_model_edge/?page=1&_embed=true&per_page=10&search=&filter[orderby]=date&order=asc&_embed',
    ],
    ['one point total', (r) => r.getPointTotal(7), 'point_total_edge/7?_embed=true'],
    ['one moneyline', (r) => r.getMoneyline(8), 'moneyline_model_edge/8?_embed=true'],
    ['five analyses', (r) => r.getBettingAnalysiss({ per_page: 5 }), 'betting_analysis/?per_page=5&filter[orderby]=date&order=asc&_embed'],
    ['one analysis', (r) => r.getBettingAnalysis('12'), 'betting_analysis/12?_embed=true'],
  ])('asks for %s at its exact address', (_case, read, path) => {
    const delivered = take(read(reader));
    const request = backend.expectOne(base + path);
    expect(request.request.method).toBe('GET');
    expect(notice.presentLoading).toHaveBeenCalledWith('Please wait...', 2000);
    // One body serves list and single reads alike, since the answer is passed on as it came. The
    // outer array in the next check collects deliveries, so it also proves there was just one.
    request.flush([{ id: 1 }]);
    expect(delivered).toEqual([[{ id: 1 }]]);
    expect(dismiss).toHaveBeenCalled();
  });

  // The last column is the sub-header, compared letter for letter: the list of point totals uses
  // "Point Total", the single read "PointTotal".
  it.each<[string, (r: BettingService) => Observable<unknown>, string, string]>([
    ['spreads', (r) => r.getSpreads({}), 'spread_edge?&_embed', 'Spread'],
    ['one game', (r) => r.getSpread(5), 'spread_edge/5', 'Spread'],
    ['point totals', (r) => r.getPointTotals({}), 'point_total_edge/?&filter[orderby]=date&order=asc&_embed', 'Point Total'],
    ['one point total', (r) => r.getPointTotal(7), 'point_total_edge/7?_embed=true', 'PointTotal'],
    ['moneylines', (r) => r.getMoneylines({}), 'moneyline_model_edge/?&filter[orderby]=date&order=asc&_embed', 'Moneyline'],
    ['analyses', (r) => r.getBettingAnalysiss({}), 'betting_analysis/?&filter[orderby]=date&order=asc&_embed', 'Betting Analysis'],
  ])('a failed read of %s alerts with its own sub-header and delivers a failed-read empty list', (_case, read, path, subHeader) => {
    const delivered = take(read(reader));
    // A null body carries no site message, so the alert is used, with the status text as its
    // header.
    backend.expectOne(base + path).flush(null, { status: 503, statusText: 'Service Unavailable' });
    expect(notice.showAlert).toHaveBeenCalledWith('Service Unavailable', subHeader, 'Connection lost, please check your connection!', 'OK');
    expect(delivered).toEqual([[]]);
    // By content a failed read equals an empty list, so only `isFailedRead` tells the two apart.
    expect(isFailedRead(delivered[0])).toBe(true);
    expect(dismiss).toHaveBeenCalled();
  });

  // All three reads start before any is answered. A sub-header held in one shared field would by
  // then say "Moneyline" for both failures; the third read succeeds and adds no alert.
  it('keeps each read\u2019s sub-header when three reads are out at once', () => {
    take(reader.getSpreads({}));
    take(reader.getPointTotals({}));
    take(reader.getMoneylines({}));
    backend.expectOne(base + 'spread_edge?&_embed').flush(null, { status: 500, statusText: 'Internal Server Error' });
    backend.expectOne(base + 'point_total_edge/?&filter[orderby]=date&order=asc&_embed').flush(null, { status: 500, statusText: 'Internal Server Error' });
    backend.expectOne(base + 'moneyline_model_edge/?&filter[orderby]=date&order=asc&_embed').flush([]);
    // The second argument of `showAlert` is the sub-header.
    expect(notice.showAlert.mock.calls.map((call: unknown[]) => call[1])).toEqual(['Spread', 'Point Total']);
  });

  it('shows the site\u2019s own message in a toast instead of the alert', () => {
    const delivered = take(reader.getSpreads({ page: 2 }));
    // Here the error body has a `message`, which goes to the toast word for word and replaces the
    // alert.
    backend.expectOne(base + 'spread_edge?page=2&_embed').flush({ code: 'rest_forbidden', message: 'Sorry, you are not allowed to do that.' }, { status: 403, statusText: 'Forbidden' });
    expect(notice.showToast).toHaveBeenCalledWith('Sorry, you are not allowed to do that.');
    expect(notice.showAlert).not.toHaveBeenCalled();
    expect(delivered).toEqual([[]]);
  });

  // This refusal also carries a message, yet it must stay silent: asking for page 9 of a shorter
  // list is how a caller finds the end. The delivered value is marked as a list end.
  it('takes the refusal of a page past the last as the end of the list, with no toast and its indicator closed', () => {
    const delivered = take(reader.getSpreads({ page: 9 }));
    backend
      .expectOne(base + 'spread_edge?page=9&_embed')
      .flush({ code: 'rest_post_invalid_page_number', message: 'The page number requested is larger than the number of pages available.' }, { status: 400, statusText: 'Bad Request' });
    expect(notice.showToast).not.toHaveBeenCalled();
    expect(notice.showAlert).not.toHaveBeenCalled();
    expect(notice.dismiss).toHaveBeenCalled();
    expect(isListEnd(delivered[0])).toBe(true);
  });

  // The counterpart of the failure cases: a successful `[]` must not carry the failure mark.
  it('an empty answer is no failed read', () => {
    const delivered = take(reader.getSpreads({}));
    backend.expectOne(base + 'spread_edge?&_embed').flush([]);
    expect(isFailedRead(delivered[0])).toBe(false);
  });

  it('sends the bare reads without indicator and hands their failures over', () => {
    const failures: unknown[] = [];
    // The error callback is needed because this read does not catch its failure; without one, RxJS
    // would report it as an unhandled error.
    reader.getCltSpreads().subscribe({ error: (error) => failures.push(error) });
    reader.getTeamsBySpreads('Texas A&M').subscribe();
    backend.expectOne(base + 'spread_edge/').flush(null, { status: 500, statusText: 'Internal Server Error' });
    // The ampersand must arrive as `%26`; sent raw, it would end the value at "Texas A" and start
    // a new parameter.
    backend.expectOne(base + 'teams?away_team_logo=Texas%20A%26M').flush([]);
    expect(failures).toHaveLength(1);
    expect(notice.presentLoading).not.toHaveBeenCalled();
    expect(notice.showAlert).not.toHaveBeenCalled();
  });

  describe('addComment', () => {
    const comment = { post: 6001, author_email: 'jo@example.com', author_name: 'Jo', author_url: '', content: 'A & B' };
    const address = base + 'comments/';

    it('posts the form body with its content type and hands the created comment over', () => {
      const delivered = take(reader.addComment(comment));
      const request = backend.expectOne(address);
      expect(request.request.method).toBe('POST');
      expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      // Spaces become `%20`, not "+", and the empty `author_url` is still sent, as a key without a
      // value.
      expect(request.request.body).toBe('post=6001&author_email=jo%40example.com&author_name=Jo&author_url=&content=A%20%26%20B');
      expect(notice.presentLoading).toHaveBeenCalledWith('Please wait...!', 2000);
      request.flush({ id: 77, status: 'hold' });
      expect(delivered).toEqual([{ id: 77, status: 'hold' }]);
    });

    // With a site message, or a success that names no comment, the header is "Comments" and the
    // sub-header empty. Without a message the status text becomes the header and "Comments" moves
    // to the sub-header.
    it.each<[string, (request: TestRequest) => void, string[]]>([
      ['the site\u2019s refusal', (request) => request.flush({ code: 'comment_duplicate', message: 'Duplicate comment detected.' }, { status: 409, statusText: 'Conflict' }),
        ['Comments', '', 'Duplicate comment detected.', 'OK']],
      ['an answer that names no comment', (request) => request.flush({}), ['Comments', '', 'The site did not take your comment. Please try again.', 'OK']],
      ['a failure without a site message', (request) => request.flush(null, { status: 502, statusText: 'Bad Gateway' }),
        ['Bad Gateway', 'Comments', 'Connection lost, please check your connection!', 'OK']],
    ])('tells %s in an alert once the indicator has gone, never a toast, and delivers a failed read only once it is closed', async (_case, answer, shown) => {
      let close!: () => void;
      // Keeps the alert open until the test calls `close`, which is assigned only once `showAlert`
      // has run.
      notice.showAlert.mockImplementationOnce(() => new Promise<void>((done) => (close = done)));
      const delivered = take(reader.addComment(comment));
      answer(backend.expectOne(address));
      await vi.waitFor(() => expect(notice.showAlert).toHaveBeenCalledWith(...shown));
      expect(notice.close).toHaveBeenCalled();
      // Call order numbers run across all mocks, so the smaller one proves the indicator was
      // closed before the alert opened.
      expect(notice.close.mock.invocationCallOrder[0]).toBeLessThan(notice.showAlert.mock.invocationCallOrder[0]);
      expect(notice.showToast).not.toHaveBeenCalled();
      // Lets pending promise callbacks run first, so a delivery made too early would show up in
      // the next check.
      await Promise.resolve();
      expect(delivered).toEqual([]);
      close();
      await vi.waitFor(() => expect(isFailedRead(delivered[0])).toBe(true));
    });
  });
});
