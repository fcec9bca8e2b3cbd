/*
 * Runs the author, category and tag pages through the behaviour they share as news lists. `build`
 * makes a page from its class alone, without drawing a template, so the tests call `ngOnInit` and
 * `ngOnDestroy` themselves. Reads reach the stubbed posts service, which records each query in
 * `asked` and leaves the answer to the test. Navigation goes to two shared mocks, whose calls show
 * where a page leads.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subject, of } from 'rxjs';
import { PostsByAuthorPage } from '../../pages/posts-by-author/posts-by-author.page';
import { PostsByCategoriesPage } from '../../pages/posts-by-categories/posts-by-categories.page';
import { PostsByTagsPage } from '../../pages/posts-by-tags/posts-by-tags.page';
import { ScreenOverlays } from '../../components/overlays/screen-overlays.service';
import { StatusBarService } from '../../platform/status-bar.service';
import { ApiService } from '../../services/api/api.service';
import { memoryStore } from '../../services/bookmarks/memory-store';
import { PostsService } from '../../services/posts/posts.service';
import { failedRead } from '../../services/rest-reader/failed-read';
import { QueryKeys, httpBuildQuery } from '../../services/rest-reader/http-build-query';
import { StoreHandle } from '../../services/store/store-handle';
import { TranslateConfiguration } from '../translate-configuration';
import { NewsListScreen } from './news-list-screen';

/**
 * A page class that is built without arguments, so one table can run the same case over different
 * pages.
 */
type Member = new () => NewsListScreen;

describe('the news lists', () => {
  const asked: { query: string; answer: Subject<unknown[]> }[] = [];
  const navigateRoot = vi.fn(() => Promise.resolve(true));
  const navigateForward = vi.fn(() => Promise.resolve(true));

  // Settings are made before the page exists, since its constructor already reads the route and
  // the services. A null `dataId` leaves `data_id` out of the route.
  function build(member: Member, dataId: string | null): NewsListScreen {
    TestBed.configureTestingModule({
      providers: [
        { provide: StatusBarService, useValue: { applyScreenStyle: vi.fn(() => Promise.resolve()) } },
        { provide: TranslateConfiguration, useValue: { setDefaultLanguage: vi.fn() } },
        { provide: StoreHandle, useValue: memoryStore() },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(dataId ? { data_id: dataId } : {}) } } },
        { provide: ApiService, useValue: { getCurrentUser: () => of(null) } },
        { provide: NavController, useValue: { navigateRoot, navigateForward } },
        { provide: ScreenOverlays, useValue: {} },
        {
          provide: PostsService,
          useValue: {
            // The query is turned into text at the moment of the read, so later changes to the
            // object cannot alter what was recorded.
            getPosts: (query: QueryKeys) => {
              const answer = new Subject<unknown[]>();
              asked.push({ query: httpBuildQuery(query), answer });
              return answer;
            },
          },
        },
      ],
    });
    // The constructor calls `inject`, which throws outside an injection context; a plain `new
    // member()` would fail.
    return TestBed.runInInjectionContext(() => new member());
  }

  beforeEach(() => {
    asked.length = 0;
    // The mocks are created once for the whole group, so calls from an earlier test would
    // otherwise still count.
    navigateRoot.mockClear();
    navigateForward.mockClear();
  });

  // The pages differ in the key their id is sent under. Without an id that key is left out
  // altogether, which makes the category page the list of all news.
  it.each<[string, Member, string | null, string]>([
    ['by author', PostsByAuthorPage, '4', 'page=1&_embed=true&per_page=10&search=&author=4'],
    ['by category', PostsByCategoriesPage, '60', 'page=1&_embed=true&per_page=10&search=&categories=60'],
    ['by tag', PostsByTagsPage, '61', 'page=1&_embed=true&per_page=10&search=&tags=61'],
    ['of all news', PostsByCategoriesPage, null, 'page=1&_embed=true&per_page=10&search='],
  ])('the list %s asks for its first page of ten', (_case, member, dataId, query) => {
    const screen = build(member, dataId);
    screen.ngOnInit();
    expect(asked.map((read) => read.query)).toEqual([query]);
    screen.ngOnDestroy();
  });

  it('shows placeholders while loading, a failure note after a failure, and the no-result text when the site has nothing', () => {
    const screen = build(PostsByAuthorPage, '7000');
    screen.ngOnInit();
    expect(screen.listState).toBe('loading');
    // A failed read arrives as a value through `next`, not as a stream error, and the list must
    // tell it from an empty page.
    asked[0].answer.next(failedRead());
    expect(screen.listState).toBe('failed');
    // The refresh clears the failure and sends a second read, which is why the next answer goes to
    // `asked[1]`.
    screen.doRefresh();
    expect(screen.listState).toBe('loading');
    // An empty page ends the list, and a list that has ended without rows reads as `empty`.
    asked[1].answer.next([]);
    expect(screen.listState).toBe('empty');
    // Also clears the timer that the refresh left waiting, which runs on the real clock in this
    // file.
    screen.ngOnDestroy();
  });

  it('opens a card\u2019s post forward, and the author list\u2019s back arrow makes the teams the root', () => {
    const screen = build(PostsByAuthorPage, '4');
    expect(screen.backToTeams).toBe(true);
    // A bare id is enough here, since the path is the only thing checked; the cast gets it past
    // the post type.
    screen.openPost({ id: 151 } as never);
    expect(navigateForward).toHaveBeenCalledWith('/post-detail/151');
    screen.goToTeams();
    expect(navigateRoot).toHaveBeenCalledWith('/teams');
    screen.ngOnDestroy();
  });

  it.each<[string, Member]>([
    ['by category', PostsByCategoriesPage],
    ['by tag', PostsByTagsPage],
  ])('the list %s has no back arrow', (_case, member) => {
    // Read straight after construction, so the flag does not depend on `ngOnInit` or on an answer.
    expect(build(member, null).backToTeams).toBe(false);
  });
});
