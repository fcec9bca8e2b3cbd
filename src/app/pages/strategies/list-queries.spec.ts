/*
 * Checks which queries the two article list screens send, through the whole route from screen
 * options to query string. The service reads are replaced by one function that records each query
 * and hands back a Subject, so the test decides when a page arrives. A screen is built by `build`,
 * started with ngOnInit, given its first page and then asked for more.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject, of } from 'rxjs';
import { TranslateConfiguration } from '../../class/translate-configuration';
import { ScreenOverlays } from '../../components/overlays/screen-overlays.service';
import { StatusBarService } from '../../platform/status-bar.service';
import { ApiService } from '../../services/api/api.service';
import { BettingService } from '../../services/betting/betting.service';
import { memoryStore } from '../../services/bookmarks/memory-store';
import { QueryKeys, httpBuildQuery } from '../../services/rest-reader/http-build-query';
import { StoreHandle } from '../../services/store/store-handle';
import { StrategiesService } from '../../services/strategies/strategies.service';
import { BettingAnalysisPage } from '../betting-analysis/betting-analysis.page';
import { StrategiesPage } from './strategies.page';

describe('the article lists', () => {
  const asked: string[] = [];
  const answers: Subject<unknown[]>[] = [];
  // Stands in for both services' list reads. Query and answer are pushed together, so `answers[0]`
  // belongs to `asked[0]`.
  const read = (query: QueryKeys) => {
    asked.push(httpBuildQuery(query));
    const answer = new Subject<unknown[]>();
    answers.push(answer);
    return answer;
  };

  // `dataId` plays the route's data_id parameter; null leaves the parameter out, and the query
  // then has no categories key.
  function build<T>(page: new () => T, dataId: string | null): T {
    TestBed.configureTestingModule({
      declarations: [page as never],
      providers: [
        { provide: StatusBarService, useValue: { applyScreenStyle: vi.fn(() => Promise.resolve()) } },
        { provide: TranslateConfiguration, useValue: { setDefaultLanguage: vi.fn() } },
        { provide: StoreHandle, useValue: memoryStore({}) },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(dataId ? { data_id: dataId } : {}) } } },
        { provide: ApiService, useValue: { getCurrentUser: () => of(null) } },
        { provide: ScreenOverlays, useValue: { openModal: vi.fn() } },
        { provide: StrategiesService, useValue: { getStrategies: read } },
        { provide: BettingService, useValue: { getBettingAnalysiss: read } },
      ],
    });
    // With an empty template only the class runs, and none of the components its real template
    // uses need declaring.
    TestBed.overrideTemplate(page, '');
    return TestBed.createComponent(page).componentInstance;
  }

  beforeEach(() => {
    // Emptied in place, because `read` holds on to these same two arrays.
    asked.length = 0;
    answers.length = 0;
  });

  const page = (length: number) => Array.from({ length }, (_, index) => ({ id: index + 1, title: { rendered: '' }, content: { rendered: '' }, date: '' }));

  it.each([
    ['strategies, ten a page', StrategiesPage, null, 10, ['page=1&_embed=true&per_page=10&search=', 'page=2&_embed=true&per_page=10&search=']],
    ['strategies of a category', StrategiesPage, '12', 10, ['page=1&_embed=true&per_page=10&search=&categories=12', 'page=2&_embed=true&per_page=10&search=&categories=12']],
    ['analyses, twenty a page', BettingAnalysisPage, null, 20, ['page=1&_embed=true&per_page=20&search=', 'page=2&_embed=true&per_page=20&search=']],
    ['analyses of a category', BettingAnalysisPage, '7', 20, ['page=1&_embed=true&per_page=20&search=&categories=7', 'page=2&_embed=true&per_page=20&search=&categories=7']],
  ] as const)('%s: page 1 when built, the next page on a scroll after a full one', (_case, screen, dataId, perPage, queries) => {
    // Set before the screen is built, so that timers it starts use the fake clock.
    vi.useFakeTimers();
    const list = build(screen as new () => StrategiesPage | BettingAnalysisPage, dataId);
    list.ngOnInit();
    // The first read has been asked by now, so its Subject exists. The page is exactly perPage
    // long, 10 or 20 records, which counts as full and lets loadMore ask for page 2. That second
    // read stays unanswered, as only the queries matter.
    answers[0]!.next(page(perPage));
    list.loadMore();
    expect(asked).toEqual(queries);
    list.ngOnDestroy();
    vi.useRealTimers();
  });
});
