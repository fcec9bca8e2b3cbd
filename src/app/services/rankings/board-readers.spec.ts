/*
 * Puts the readers for rankings, future evaluations and ShotQ through the same checks, driven by
 * one table of reads. Each row gives a call, its address and its alert text, and the table is run
 * three times: for a successful answer, for failures with and without a site message, and for a
 * page past the last one. All three readers share one fake backend and one notice mock. Two
 * further tests cover what the table leaves out: the unpaged rankings read and comments.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { configureReaderTest, noticeMock, take } from '../../../testing/reader-test-bed';
import { FutureevalService } from '../futureeval/futureeval.service';
import { isFailedRead, isListEnd } from '../rest-reader/failed-read';
import { ShotqService } from '../shotq/shotq.service';
import { RankingsService } from './rankings.service';

type Readers = { rankings: RankingsService; futures: FutureevalService; shotqs: ShotqService };
/**
 * A row takes the readers as an argument because the table is built while the tests are being
 * collected, before `beforeEach` has created any reader.
 */
type Read = (r: Readers) => Observable<unknown>;

/**
 * Both translations differ slightly from their keys, `Connection Lost` against the longer English
 * sentence, so each row can prove which of the two its alert uses.
 */
const DICTIONARY = { 'Please wait...!': 'Please wait...', 'Connection lost, please check your connection!': 'Connection Lost' };
const ENGLISH_LOST = 'Connection lost, please check your connection!';
const SITE_REFUSAL = { code: 'rest_forbidden', message: 'Sorry, you are not allowed to do that.' };
const PAST_LAST_PAGE = { code: 'rest_post_invalid_page_number', message: 'The page number requested is larger than the number of pages available.' };

describe('board readers', () => {
  const notice = noticeMock();
  let readers: Readers;
  let backend: HttpTestingController;
  const base = `${environment.siteUrl}/kestrova-api/wp/v2/`;

  beforeEach(() => {
    vi.clearAllMocks();
    const bed = configureReaderTest(RankingsService, notice, DICTIONARY);
    backend = bed.backend;
    // The other two services come from the test bed that was just configured, so their requests
    // reach the same `backend` and their messages the same `notice`.
    readers = { rankings: bed.reader, futures: TestBed.inject(FutureevalService), shotqs: TestBed.inject(ShotqService) };
  });

  afterEach(() => backend.verify());

  // The query carries its own `_embed`, and the list suffix adds a bare one, which is why the
  // expected addresses name it twice.
  const hubQuery = { page: 1, _embed: 'true', per_page: 30, search: '' };
  const shotqTable = { page: 1, per_page: 10, search: '' };

  // Each read: its address, and the alert message it shows when the site sends no message of its own.
  const reads: [string, Read, string, string][] = [
    ['rankings with the hub\u2019s query', (r) => r.rankings.getRankings(hubQuery),
      'ranking/?page=1&_embed=true&per_page=30&search=&_embed&filter[orderby]=date&order=asc', ENGLISH_LOST],
    ['rankings with an empty query', (r) => r.rankings.getRankings({}), 'ranking/?&_embed&filter[orderby]=date&order=asc', ENGLISH_LOST],
    ['one ranking', (r) => r.rankings.getRanking(2001), 'ranking/2001?_embed=true', 'Connection Lost'],
    ['future evaluations, a search with a blank', (r) => r.futures.getFutureevals({ ...hubQuery, search: ' du' }),
      'futurevaluator/?page=1&_embed=true&per_page=30&search=%20du&_embed&filter[orderby]=date&order=asc', ENGLISH_LOST],
    ['one future evaluation', (r) => r.futures.getFutureeval('3001'), 'futurevaluator/3001?_embed=true', 'Connection Lost'],
    ['the ShotQ table', (r) => r.shotqs.getShotQs(shotqTable), 'shotq?page=1&per_page=10&search=', ENGLISH_LOST],
    ['the ShotQ chart of a conference', (r) => r.shotqs.getShotQs({ page: 1, per_page: 100, search: 'a&m', shotq: '323' }),
      'shotq?page=1&per_page=100&search=a%26m&shotq=323', ENGLISH_LOST],
    ['ShotQ with an empty query', (r) => r.shotqs.getShotQs({}), 'shotq?', ENGLISH_LOST],
    ['one ShotQ entry, its id as one segment', (r) => r.shotqs.getShotQ('../users/me?'), 'shotq/..%2Fusers%2Fme%3F?_embed=true', 'Connection Lost'],
  ];

  // Single reads are answered with a list as well; the check is only that the answer passes
  // through unchanged.
  it.each(reads)('asks for %s at its exact address and hands the answer over', (_case, read, path) => {
    const delivered = take(read(readers));
    const request = backend.expectOne(base + path);
    expect(request.request.method).toBe('GET');
    expect(notice.presentLoading).toHaveBeenCalledWith('Please wait...', 2000);
    request.flush([{ id: 1 }]);
    expect(delivered).toEqual([[{ id: 1 }]]);
    expect(notice.dismiss).toHaveBeenCalled();
  });

  // Each row is read twice in one test: first without a body, which must alert, then with the
  // site's refusal, which must toast. List rows expect the English text and single rows the
  // translated one.
  it.each(reads)('a failed read of %s alerts with the board\u2019s kind of content, or toasts the site\u2019s message', (_case, read, path, message) => {
    const offline = take(read(readers));
    backend.expectOne(base + path).flush(null, { status: 503, statusText: 'Service Unavailable' });
    // The kind is worked out from the start of the address: `ranking/2001` gives `Ranking`,
    // `shotq?` gives `ShotQ`, and what remains, `futurevaluator/`, gives `Future Evals`.
    const kind = path.startsWith('ranking') ? 'Ranking' : path.startsWith('shotq') ? 'ShotQ' : 'Future Evals';
    expect(notice.showAlert).toHaveBeenCalledWith('Service Unavailable', kind, message, 'OK');
    expect(isFailedRead(offline[0])).toBe(true);

    const refused = take(read(readers));
    backend.expectOne(base + path).flush(SITE_REFUSAL, { status: 403, statusText: 'Forbidden' });
    expect(notice.showToast).toHaveBeenCalledWith(SITE_REFUSAL.message);
    // The count is still one from the first failure, which shows that the refusal added no alert
    // of its own.
    expect(notice.showAlert).toHaveBeenCalledTimes(1);
    expect(refused).toEqual([[]]);
    expect(notice.dismiss).toHaveBeenCalled();
  });

  // The list end is recognised by status 400 together with the site's code; the same status with
  // another code would count as an ordinary failure. Neither toast nor alert may appear, yet the
  // loading indicator must still be closed.
  it.each(reads)('a read of %s refused as past the last page ends quietly, its indicator closed', (_case, read, path) => {
    const ended = take(read(readers));
    backend.expectOne(base + path).flush(PAST_LAST_PAGE, { status: 400, statusText: 'Bad Request' });
    // The delivered list is marked as the end of the list, a different mark from that of a failed
    // read, so a screen can stop asking instead of trying the page again.
    expect(isListEnd(ended[0])).toBe(true);
    expect(notice.showToast).not.toHaveBeenCalled();
    expect(notice.showAlert).not.toHaveBeenCalled();
    expect(notice.dismiss).toHaveBeenCalled();
  });

  // The first subscription passes an error callback because getTeamRankings does not catch
  // anything; the second expects a normal answer. One failure and one delivery in the end show
  // that no empty list was put in place of the failed answer.
  it('the unpaged rankings read shows nothing and hands its failure to the caller', () => {
    const failures: unknown[] = [];
    const delivered: unknown[] = [];
    readers.rankings.getTeamRankings().subscribe({ next: (answer) => delivered.push(answer), error: (error) => failures.push(error) });
    // The address has neither slash nor query, unlike the one getRankings builds.
    backend.expectOne(base + 'ranking').flush(null, { status: 500, statusText: 'Internal Server Error' });
    readers.rankings.getTeamRankings().subscribe((answer) => delivered.push(answer));
    backend.expectOne(base + 'ranking').flush([{ id: 2 }]);
    expect(failures).toHaveLength(1);
    expect(delivered).toEqual([[{ id: 2 }]]);
    expect(notice.presentLoading).not.toHaveBeenCalled();
    expect(notice.showAlert).not.toHaveBeenCalled();
  });

  // The wording depends on what ran before on the same reader: comment, then read, then comment
  // again, with both comments failing in the same way.
  it('a comment that fails before any read says the English text, and the translation after one', async () => {
    const comment = { post: 2001, author_email: '', author_name: '', author_url: '', content: '' };
    take(readers.futures.addComment(comment));
    const first = backend.expectOne(base + 'comments/');
    // Empty fields are sent with their names and are not dropped.
    expect(first.request.body).toBe('post=2001&author_email=&author_name=&author_url=&content=');
    first.flush(null, { status: 502, statusText: 'Bad Gateway' });
    // Waits for the first alert before the read starts, so that the read's translation cannot
    // reach it and the order of the two alerts is fixed.
    await vi.waitFor(() => expect(notice.showAlert).toHaveBeenCalledTimes(1));
    take(readers.futures.getFutureevals({}));
    backend.expectOne(base + 'futurevaluator/?&_embed&filter[orderby]=date&order=asc').flush([]);
    take(readers.futures.addComment(comment));
    backend.expectOne(base + 'comments/').flush(null, { status: 502, statusText: 'Bad Gateway' });
    await vi.waitFor(() => expect(notice.showAlert).toHaveBeenCalledTimes(2));
    // Positions 1 and 2 of a call are the alert's subheader and message; the header with the
    // status text is left out of the comparison.
    expect(notice.showAlert.mock.calls.map((call: unknown[]) => [call[1], call[2]])).toEqual([
      ['Comments', ENGLISH_LOST],
      ['Comments', 'Connection Lost'],
    ]);
  });
});
