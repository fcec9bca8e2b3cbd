/*
 * Tests the portal's table screen through the queries it sends and the rows it ends up with. The
 * stubbed service records each query as text beside a subject, so a test decides when, and in
 * which order, the reads are answered. asked[0] is the read made by ngOnInit; paging, searching
 * and refreshing append further entries. The template is left empty, and the tests call the
 * lifecycle hooks themselves.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subject, of } from 'rxjs';
import { TranslateConfiguration } from '../../class/translate-configuration';
import { ScreenOverlays } from '../../components/overlays/screen-overlays.service';
import { StatusBarService } from '../../platform/status-bar.service';
import { ApiService } from '../../services/api/api.service';
import { memoryStore } from '../../services/bookmarks/memory-store';
import { QueryKeys, httpBuildQuery } from '../../services/rest-reader/http-build-query';
import { StoreHandle } from '../../services/store/store-handle';
import { TransferRecord } from '../../services/transfers/transfer-record';
import { TransfersService } from '../../services/transfers/transfers.service';
import { TransfersPage } from './transfers.page';

describe('TransfersPage', () => {
  let asked: { query: string; answer: Subject<TransferRecord[]> }[];
  const navController = { navigateForward: vi.fn(() => Promise.resolve(true)) };

  function build(): TransfersPage {
    asked = [];
    const transfers = {
      getPosts: (query: QueryKeys) => {
        const answer = new Subject<TransferRecord[]>();
        // Written out as a query string, so the tests can compare key order and encoding as well
        // as the values.
        asked.push({ query: httpBuildQuery(query), answer });
        return answer;
      },
    };
    TestBed.configureTestingModule({
      declarations: [TransfersPage],
      providers: [
        { provide: TransfersService, useValue: transfers },
        { provide: StatusBarService, useValue: { applyScreenStyle: vi.fn(() => Promise.resolve()) } },
        { provide: TranslateConfiguration, useValue: { setDefaultLanguage: vi.fn() } },
        { provide: StoreHandle, useValue: memoryStore() },
        // The second path's segment is a post id, never a filter.
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ post_id: '17', data_id: '17' }) } } },
        { provide: ApiService, useValue: { getCurrentUser: () => of(null) } },
        { provide: NavController, useValue: navController },
        { provide: ScreenOverlays, useValue: { openModal: vi.fn() } },
      ],
    });
    TestBed.overrideTemplate(TransfersPage, '');
    return TestBed.createComponent(TransfersPage).componentInstance;
  }

  // Makes count records with ids rising from the given start: page(13, 14) holds ids 14 to 26, the
  // second page after page(13).
  const page = (count: number, from = 1) => Array.from({ length: count }, (_, index) => ({ id: from + index, title: { rendered: `P${from + index}` } }));

  // The fake clock is in place before build(), so timers the screen starts do not run by
  // themselves during a test.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reads 13 a page without a filter, searches from 4 characters and refreshes from page 1', () => {
    const screen = build();
    screen.ngOnInit();
    asked[0].answer.next(page(13));
    screen.loadMore();
    asked[1].answer.next(page(13, 14));
    // The second page is added to the first instead of replacing it: 13 + 13 = 26 rows.
    expect(screen.rows).toHaveLength(26);

    // None of these four inputs reaches 4 characters; together they cause a single read, the third
    // one, with an empty search.
    for (const typed of ['d', 'du', 'duk', '   ']) screen.filterItems(typed);
    // The leading blank counts towards the minimum: " duk" has 4 characters, so it is sent, with
    // the blank encoded as %20.
    screen.filterItems(' duk');
    screen.doRefresh();
    // The refresh repeats page 1 with the search still in force. No query carries the route's 17
    // as a filter.
    expect(asked.map((read) => read.query)).toEqual([
      'page=1&_embed=true&per_page=13&search=',
      'page=2&_embed=true&per_page=13&search=',
      'page=1&_embed=true&per_page=13&search=',
      'page=1&_embed=true&per_page=13&search=%20duk',
      'page=1&_embed=true&per_page=13&search=%20duk',
    ]);
    screen.ngOnDestroy();
  });

  it('shows the answer to the latest search only, and says so when it holds nobody', () => {
    const screen = build();
    screen.ngOnInit();
    screen.filterItems('okafor');
    // The newer read is answered first, with nobody in it; the opening read's 13 players then
    // arrive late and must not fill the table.
    asked[1].answer.next([]);
    asked[0].answer.next(page(13));
    expect(screen.dataPosts).toEqual([]);
    // An answered search without results counts as "empty", which differs from still waiting.
    expect(screen.listState).toBe('empty');
    screen.ngOnDestroy();
  });

  it('opens and closes the search bar without touching the search or the table', () => {
    const screen = build();
    screen.ngOnInit();
    asked[0].answer.next(page(3));
    screen.openSearch();
    screen.filterItems('vance');
    screen.closeSearch();
    expect(screen.iSsearchBarOpend).toBe(false);
    // Closing the bar hides the input only, so the text stays in force for later reads.
    expect(screen.filterQuery).toBe('vance');
    screen.openTransferTool();
    expect(navController.navigateForward).toHaveBeenCalledWith('/transfer-tool');
    screen.ngOnDestroy();
  });
});
