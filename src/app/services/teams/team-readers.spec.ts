/*
 * Runs four readers through the same checks, because they share one read path and differ only in
 * routes, suffixes, settings and labels. Table rows pair a reader class with a read; the test body
 * opens the reader, takes the read, answers the request at its expected address and inspects the
 * deliveries and the notice mock. Opening a reader also sets the shared backend variable, so it
 * has to come before any request is expected. The last two tests cover the read without a query
 * and the labels of logged answers.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { configureReaderTest, noticeMock, take } from '../../../testing/reader-test-bed';
import { PlayersService } from '../players/players.service';
import { ReportsService } from '../reports/reports.service';
import { isFailedRead } from '../rest-reader/failed-read';
import { TeamEvalService } from '../team-eval/team-eval.service';
import { TeamsService } from './teams.service';

type Reader = TeamEvalService | TeamsService | ReportsService | PlayersService;
type Read<R> = (reader: R) => Observable<unknown>;

const base = `${environment.siteUrl}/kestrova-api/wp/v2/`;
/**
 * Must match CONNECTION_LOST letter for letter, as it serves both as the dictionary key and as the
 * expected text of the alerts that stay in English.
 */
const LOST_EN = 'Connection lost, please check your connection!';
/** The dictionary of the tests translates the connection-lost text, so both forms can be told apart. */
const DICTIONARY = { 'Please wait...!': 'Please wait...', [LOST_EN]: 'Connection Lost' };
/**
 * Already holds _embed, so the evaluations address below carries it twice: once from these keys
 * and once from the reader's suffix.
 */
const TABLE_PAGE_1 = { page: 1, _embed: 'true', per_page: 20, search: '' };

/**
 * The type parameter makes the compiler check that the read fits its reader class; the casts then
 * widen both to the union so that rows for different readers fit one table. This holds only while
 * the pair is used together.
 */
function readerCase<R extends Reader>(reader: Type<R>, read: Read<R>) {
  return { reader: reader as Type<Reader>, read: read as Read<Reader> };
}

describe('the team, report card and player readers', () => {
  const notice = noticeMock();
  let backend: HttpTestingController;
  // Replaces the shared backend along with the reader, so expectations have to use the backend of
  // the latest open.
  const open = <R extends Reader>(reader: Type<R>): R => {
    const configured = configureReaderTest(reader, notice, DICTIONARY);
    backend = configured.backend;
    return configured.reader;
  };

  beforeEach(() => vi.clearAllMocks());
  // The optional call covers a run in which no reader has been opened yet.
  afterEach(() => backend?.verify());

  // Addresses are compared as full text because the readers join them differently: report cards
  // use a plain "?" and add nothing, players add "&_embed", and evaluations and teams add a date
  // order, descending and ascending. The last column is the loading duration, 1000 ms for teams
  // and 2000 ms for the others. In '../users/me?' the dots stay while "/" becomes %2F and "?"
  // becomes %3F, so the id remains one segment.
  it.each([
    ['the evaluations table\u2019s first page', readerCase(TeamEvalService, (r) => r.getTeamEvaluations(TABLE_PAGE_1)),
      'team_evaluation/?page=1&_embed=true&per_page=20&search=&_embed&filter[orderby]=date&order=desc', 2000],
    ['the latest five evaluations', readerCase(TeamEvalService, (r) => r.getTeamEvaluations({ per_page: 5 })),
      'team_evaluation/?per_page=5&_embed&filter[orderby]=date&order=desc', 2000],
    ['one evaluation', readerCase(TeamEvalService, (r) => r.getTeamEvaluation('1001')), 'team_evaluation/1001?_embed=true', 2000],
    ['an evaluation under a crafted id, kept in one segment', readerCase(TeamEvalService, (r) => r.getTeamEvaluation('../users/me?')),
      'team_evaluation/..%2Fusers%2Fme%3F?_embed=true', 2000],
    ['the teams table\u2019s first page', readerCase(TeamsService, (r) => r.getPosts({ page: 1, _embed: 'true', per_page: 14, search: '' })),
      'teams/?page=1&_embed=true&per_page=14&search=&_embed&filter[orderby]=date&order=asc', 1000],
    ['five teams, still embedded', readerCase(TeamsService, (r) => r.getPosts({ per_page: 5 })), 'teams/?per_page=5&_embed&filter[orderby]=date&order=asc', 1000],
    ['one team', readerCase(TeamsService, (r) => r.getPost('5001')), 'teams/5001?_embed=true', 1000],
    ['a team without an id', readerCase(TeamsService, (r) => r.getPost(null)), 'teams/null?_embed=true', 1000],
    ['the report cards, with nothing added', readerCase(ReportsService, (r) => r.getReports({ per_page: 100 })), 'team_report_card?per_page=100', 2000],
    ['one report card', readerCase(ReportsService, (r) => r.getReport('900')), 'team_report_card/900?_embed=true', 2000],
    ['the players', readerCase(PlayersService, (r) => r.getPlayers({ per_page: 100 })), 'players/?per_page=100&_embed', 2000],
    ['one player', readerCase(PlayersService, (r) => r.getPlayer('1000')), 'players/1000?_embed=true', 2000],
  ])('asks for %s at its exact address', (_case, { reader, read }, path, duration) => {
    // The read has to be taken before expectOne, since the GET is sent only on subscription.
    const delivered = take(read(open(reader)));
    const request = backend.expectOne(base + path);
    expect(request.request.method).toBe('GET');
    expect(notice.presentLoading).toHaveBeenCalledWith('Please wait...', duration);
    request.flush([{ id: 1 }]);
    // The outer list collects deliveries and the inner one is the answer, so this also proves that
    // exactly one value arrived. Single reads get the same array here, as the reader passes bodies
    // on without checking their shape.
    expect(delivered).toEqual([[{ id: 1 }]]);
    expect(notice.dismiss).toHaveBeenCalledTimes(1);
  });

  // Status 0 is how Angular's HTTP client reports a request that got no response at all.
  const offline = { status: 0, statusText: 'Unknown Error' };
  const refused = { status: 400, statusText: 'Bad Request' };
  const refusal = { code: 'rest_invalid_param', message: 'Invalid parameter(s): page' };

  // The body column also chooses the status: null means offline, anything else a 400. The last
  // column is either 'toast', meaning the body's message is shown, or the first three alert
  // arguments. Evaluation and team lists expect the English text while their single reads expect
  // 'Connection Lost', because the list calls override the message for that read alone. Report
  // cards likewise change the sub-header, 'Report Card' for the list and 'Reports' for one.
  it.each([
    ['an evaluation page offline', readerCase(TeamEvalService, (r) => r.getTeamEvaluations({ page: 2 })),
      'team_evaluation/?page=2&_embed&filter[orderby]=date&order=desc', null, ['Unknown Error', 'Team Evaluation', LOST_EN]],
    ['an evaluation page refused with a message', readerCase(TeamEvalService, (r) => r.getTeamEvaluations({ page: 9 })),
      'team_evaluation/?page=9&_embed&filter[orderby]=date&order=desc', refusal, 'toast'],
    ['one evaluation offline', readerCase(TeamEvalService, (r) => r.getTeamEvaluation(7)), 'team_evaluation/7?_embed=true', null,
      ['Unknown Error', 'Team Evaluation', 'Connection Lost']],
    ['an unknown evaluation', readerCase(TeamEvalService, (r) => r.getTeamEvaluation('Duke')), 'team_evaluation/Duke?_embed=true',
      { code: 'rest_no_route', message: 'No route was found matching the URL and request method.' }, 'toast'],
    ['a teams page offline', readerCase(TeamsService, (r) => r.getPosts({})), 'teams/?&_embed&filter[orderby]=date&order=asc', null,
      ['Unknown Error', 'Teams', LOST_EN]],
    ['one team offline', readerCase(TeamsService, (r) => r.getPost(5)), 'teams/5?_embed=true', null, ['Unknown Error', 'Teams', 'Connection Lost']],
    ['the report cards offline', readerCase(ReportsService, (r) => r.getReports({ per_page: 100 })), 'team_report_card?per_page=100', null,
      ['Unknown Error', 'Report Card', 'Connection Lost']],
    ['the report cards refused with a message', readerCase(ReportsService, (r) => r.getReports({ per_page: 100 })), 'team_report_card?per_page=100',
      refusal, 'toast'],
    ['one report card offline', readerCase(ReportsService, (r) => r.getReport(900)), 'team_report_card/900?_embed=true', null,
      ['Unknown Error', 'Reports', 'Connection Lost']],
    ['the players offline', readerCase(PlayersService, (r) => r.getPlayers({})), 'players/?&_embed', null, ['Unknown Error', 'News', 'Connection Lost']],
    ['one unknown player', readerCase(PlayersService, (r) => r.getPlayer(5)), 'players/5?_embed=true',
      { code: 'rest_term_invalid', message: 'Term does not exist.' }, 'toast'],
  ])('%s: reported, logged, and an empty list delivered', (_case, { reader, read }, path, body, shown) => {
    // Silences the console and records its calls; it must be in place before the answer is
    // flushed, as the failure is logged at that moment.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const delivered = take(read(open(reader)));
    backend.expectOne(base + path).flush(body, body ? refused : offline);
    if (shown === 'toast') {
      expect(notice.showToast).toHaveBeenCalledWith((body as { message: string }).message);
      expect(notice.showAlert).not.toHaveBeenCalled();
    } else {
      // 'OK' is added here because these readers share that button text.
      expect(notice.showAlert).toHaveBeenCalledWith(...(shown as string[]), 'OK');
      expect(notice.showToast).not.toHaveBeenCalled();
    }
    // Comparing the whole list of first arguments also proves that no "RAW:" line was written: a
    // failed request skips the map step that logs answers.
    expect(log.mock.calls.map((call) => call[0])).toEqual(['throwError:', 'reThrown:']);
    // Checks the delivered value through isFailedRead instead of only its emptiness, which a
    // successful read could share.
    expect(isFailedRead(delivered[0])).toBe(true);
    expect(notice.dismiss).toHaveBeenCalled();
    log.mockRestore();
  });

  it('asks for nothing and shows nothing when the evaluations are read without a query', () => {
    const delivered = take(open(TeamEvalService).getTeamEvaluations(undefined));
    // No delivery at all, unlike a failed read, which would give [[]].
    expect(delivered).toEqual([]);
    expect(notice.presentLoading).not.toHaveBeenCalled();
  });

  it('logs each answer with its label', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Opened once for both reads: a second open would replace the backend while the first request
    // was still waiting in the old one.
    const reports = open(ReportsService);
    take(reports.getReports({ per_page: 100 }));
    take(reports.getReport(900));
    backend.expectOne(base + 'team_report_card?per_page=100').flush([]);
    backend.expectOne(base + 'team_report_card/900?_embed=true').flush({ id: 900 });
    // The lines come in the order the answers are flushed, since logging happens on arrival. The
    // slice keeps "RAW:" and the label and drops the answer itself.
    expect(log.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['RAW:', 'report card'],
      ['RAW:', 'reports'],
    ]);
    log.mockRestore();
  });
});
