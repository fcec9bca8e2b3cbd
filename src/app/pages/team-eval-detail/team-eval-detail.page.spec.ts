/*
 * Drives the detail page class and its view rules without rendering anything. The first suite
 * builds the page through open(), which swaps the injected services for doubles, records what the
 * page asks of the team evaluation service and leaves a name search pending until the test answers
 * it. Each test then compares those recorded calls with the page's resulting record, state and
 * toasts. The second suite calls the pure functions directly, with records made by the same
 * builder.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { Subject, of } from 'rxjs';
import { ExternalLinkHandler } from '../../directives/external-link-handler';
import { StatusBarService } from '../../platform/status-bar.service';
import { ApiService } from '../../services/api/api.service';
import { memoryStore } from '../../services/bookmarks/memory-store';
import { CommentDialogService } from '../../services/comments/comment-dialog.service';
import { NoticeService } from '../../services/notice/notice.service';
import { failedRead, isFailedRead } from '../../services/rest-reader/failed-read';
import { TeamEvalService } from '../../services/team-eval/team-eval.service';
import { TeamEvaluationRecord } from '../../services/team-eval/team-evaluation-record';
import { StoreHandle } from '../../services/store/store-handle';
import { TranslateConfiguration } from '../../class/translate-configuration';
import { TeamEvalDetailPage } from './team-eval-detail.page';
import { evaluationView, isEvaluationId, PLACEHOLDER_LOGO } from './evaluation-view';

/**
 * Only value holds the raw name; rendered has its ampersand escaped, so "Texas A&M" becomes "Texas
 * A&amp;M" there. A lookup that compared rendered would miss the names used below. The spread
 * comes last, so extra can replace a default field.
 */
const evaluation = (id: number, team: string, extra: Partial<TeamEvaluationRecord> = {}): TeamEvaluationRecord => ({
  id,
  team: { value: team, rendered: team.replace('&', '&amp;') },
  x_metadata: { team },
  ...extra,
});

describe('TeamEvalDetailPage reading its record', () => {
  let single: string[];
  let lists: Record<string, unknown>[];
  let listAnswer: Subject<TeamEvaluationRecord[]>;
  // Shared by the whole suite, unlike the arrays that open() renews. Without the clearing before
  // each test, a toast from an earlier case would break the later checks that none was shown.
  const toast = vi.fn();

  function open(postId: string | null): TeamEvalDetailPage {
    single = [];
    lists = [];
    listAnswer = new Subject();
    const reader = {
      // The comma expression notes the id, then returns the record. String() turns a missing id
      // into "null", which is why the test by id expects that text.
      getTeamEvaluation: (id: string | null) => (single.push(String(id)), of(evaluation(7, 'Duke'))),
      // The two kinds of list read are told apart by their search key: the latest five are
      // answered at once with an empty list, while a name search waits for listAnswer.
      getTeamEvaluations: (query: Record<string, unknown>) => (lists.push(query), query['search'] === undefined ? of([]) : listAnswer),
      addComment: vi.fn(),
    };
    TestBed.configureTestingModule({
      declarations: [TeamEvalDetailPage],
      providers: [
        { provide: TeamEvalService, useValue: reader },
        { provide: NoticeService, useValue: { showToast: toast } },
        { provide: StatusBarService, useValue: { applyScreenStyle: () => Promise.resolve() } },
        { provide: TranslateConfiguration, useValue: { setDefaultLanguage: () => undefined } },
        { provide: StoreHandle, useValue: memoryStore() },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(postId === null ? {} : { post_id: postId }) } } },
        { provide: ApiService, useValue: { getCurrentUser: () => of(null) } },
        { provide: ModalController, useValue: { dismiss: () => Promise.resolve() } },
        { provide: CommentDialogService, useValue: { open: vi.fn() } },
        { provide: ExternalLinkHandler, useValue: { onClick: vi.fn() } },
      ],
    });
    // With an empty template, the page needs none of the components or pipes its real markup would
    // use.
    TestBed.overrideComponent(TeamEvalDetailPage, { set: { template: '' } });
    const page = TestBed.createComponent(TeamEvalDetailPage).componentInstance;
    // Called by hand because no change detection runs here, and that is what would otherwise
    // trigger it. Both reads have been requested by the time open() returns.
    page.ngOnInit();
    return page;
  }

  beforeEach(() => {
    vi.clearAllMocks();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it.each([['1001'], [null]])('reads by id for %s and loads the latest five', (postId) => {
    const page = open(postId);
    expect(single).toEqual([String(postId)]);
    expect(lists).toEqual([{ per_page: 5 }]);
    expect(page.loaded?.id).toBe(7);
  });

  // The first two cases put a longer name containing the wanted one ahead of the match, so taking
  // the first result would give 1 instead of 2, or 3 instead of 4. The second also differs in
  // letter case.
  it.each([
    ['Texas A&M', [evaluation(1, 'Texas A&M-Corpus Christi'), evaluation(2, 'Texas A&M')], 2],
    ['north carolina', [evaluation(3, 'North Carolina State'), evaluation(4, 'North Carolina')], 4],
    ["St. John's", [evaluation(5, "St. John's")], 5],
  ])('finds "%s" by a search, never by its address', (name, answer, id) => {
    const page = open(name);
    expect(single).toEqual([]);
    // The latest-five query is in the same array, so this looks for one entry and doesn't compare
    // the whole list.
    expect(lists).toContainEqual({ search: name, per_page: 20 });
    listAnswer.next(answer);
    expect(page.loaded?.id).toBe(id);
    expect(toast).not.toHaveBeenCalled();
  });

  it('says it found nothing, not that the read failed, and names the team when no evaluation matches', () => {
    const page = open('Some Team');
    listAnswer.next([evaluation(9, 'Some Team B')]);
    expect(page.recordState).toBe('empty');
    expect(toast).toHaveBeenCalledWith('No team evaluation found for "Some Team"', 3000);
  });

  it('sends a crafted address only as a search text', () => {
    const page = open('../users/me?');
    expect(single).toEqual([]);
    expect(lists).toContainEqual({ search: '../users/me?', per_page: 20 });
    listAnswer.next([]);
    expect(page.recordState).toBe('empty');
  });

  it('adds no toast of its own when the search itself failed', () => {
    const page = open('Duke');
    // A failed read arrives as an ordinary emission, not as an observable error, so the page has
    // to recognise it by its value.
    const answer = failedRead();
    listAnswer.next(answer);
    expect(isFailedRead(page.record)).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the evaluation detail\u2019s rules', () => {
  it.each([
    ['1001', true],
    [null, true],
    ['Duke', false],
    ['12a', false],
    ['', false],
    [' 12', false],
  ])('%j is an evaluation id: %s', (postId, expected) => {
    expect(isEvaluationId(postId)).toBe(expected);
  });

  it('shows the logo only for a record with custom fields, and every metric row, empty where missing', () => {
    // Two metrics are filled: one with tags to strip, and one with "0", which must survive as a
    // value and not count as missing. The other eight are absent.
    const record = evaluation(1, 'Texas A&M', { twoptimpact: { value: '<b>63%</b>', rendered: '' }, orebimpact: { value: '0', rendered: '' } });
    const view = evaluationView(record)!;
    expect(view.logo).toMatch(/team-logo\/Texas A&M\.png$/);
    expect(view.metrics.map((line) => line.label)).toEqual([
      '2PT Impact', 'Point Touch Volume', '3PT Impact', 'Ball Screen Volume', 'Offensive Speed',
      'Pass Quality Impact', 'OREB Impact', 'Man Or Zone Defense', 'Defensive Press Impact', 'Defensive Aggressiveness',
    ]);
    // Positions follow the label order checked above: 0 is twoptimpact, 6 is orebimpact and 1 is
    // paint_touch_volume, which this record lacks.
    expect(view.metrics[0].value).toBe('63%');
    expect(view.metrics[6].value).toBe('0');
    expect(view.metrics[1].value).toBe('');
    expect(evaluationView({ ...record, x_metadata: undefined })!.logo).toBe(PLACEHOLDER_LOGO);
    expect(evaluationView(null)).toBeNull();
    // Custom fields are present here, so the logo is looked up with the empty name and still ends
    // as the placeholder. The dash is only for display and isn't passed to the lookup.
    const nameless = evaluationView({ id: 2, team: { value: '', rendered: '' }, x_metadata: {} } as never)!;
    expect([nameless.team, nameless.logo]).toEqual(['—', PLACEHOLDER_LOGO]);
  });
});
