/*
 * Drives BookmarksPage against an in-memory store with faked timers, so listing, deleting and the
 * delayed clean-up can be followed step by step. The page is built as a plain class without its
 * template, which is why the tests call ngOnInit and ngOnDestroy themselves. The store variable is
 * shared: tests change or inspect it directly while the page works on the same object.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { ScreenOverlays } from '../../components/overlays/screen-overlays.service';
import { TranslateConfiguration } from '../../class/translate-configuration';
import { StatusBarService } from '../../platform/status-bar.service';
import { memoryStore } from '../../services/bookmarks/memory-store';
import { StoreHandle } from '../../services/store/store-handle';
import { BookmarksPage } from './bookmarks.page';

describe('BookmarksPage', () => {
  const navigateRoot = vi.fn(() => Promise.resolve(true));
  let store: ReturnType<typeof memoryStore>;

  // Must run after beforeEach has filled the store, since the provider takes the object that store
  // holds at that moment.
  function build(): BookmarksPage {
    TestBed.configureTestingModule({
      providers: [
        { provide: StatusBarService, useValue: { applyScreenStyle: vi.fn(() => Promise.resolve()) } },
        { provide: TranslateConfiguration, useValue: { setDefaultLanguage: vi.fn() } },
        { provide: StoreHandle, useValue: store },
        { provide: NavController, useValue: { navigateRoot } },
        { provide: ScreenOverlays, useValue: {} },
      ],
    });
    // The page calls inject() in its fields and constructor, which works only inside an injection
    // context.
    return TestBed.runInInjectionContext(() => new BookmarksPage());
  }

  beforeEach(() => {
    vi.useFakeTimers();
    navigateRoot.mockClear();
    // Two keys belong to the bookmarks table. 'bookmarksx:1' shares the first letters but not the
    // colon, so it shows whether the table name is matched exactly.
    store = memoryStore({
      locale: 'id',
      myjwtstoragekey: { token: 't' },
      'bookmarks:102': { id: 102, type: 'post', title: { rendered: 'Podcast' } },
      'bookmarks:5001': { id: 5001, type: 'spread_edge', title: { rendered: 'Duke at UNC' } },
      'bookmarksx:1': { id: 1 },
      'notes:3': { id: 3 },
    });
  });

  afterEach(() => vi.useRealTimers());

  it('lists only the bookmarks table and opens each entry on the screen of its kind, as the new root', async () => {
    const screen = build();
    screen.ngOnInit();
    // Advancing by 0 ms lets the pending promises of the listing settle without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.entries.map((entry) => entry.id)).toEqual([102, 5001]);
    screen.open(screen.entries[1]);
    // The numeric id 5001 is passed as text in the route.
    expect(navigateRoot).toHaveBeenCalledWith(['/spread-details', '5001']);
    screen.ngOnDestroy();
  });

  it('"Delete" lists the table again at once; "Clean Up" empties it and shows so 2000 ms later, other keys kept', async () => {
    const screen = build();
    screen.ngOnInit();
    await vi.advanceTimersByTimeAsync(0);
    await screen.removeBookmark(102);
    expect(screen.entries.map((entry) => entry.id)).toEqual([5001]);

    await screen.clearBookmark();
    // The store is already emptied, but the list on screen stays until the delayed listing runs.
    expect(screen.entries).toHaveLength(1);
    // At 1999 ms the entry must still show, and one more millisecond reaches the 2000 ms delay.
    await vi.advanceTimersByTimeAsync(1999);
    expect(screen.entries).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(screen.entries).toHaveLength(0);
    expect([...store.entries.keys()].sort()).toEqual(['bookmarksx:1', 'locale', 'myjwtstoragekey', 'notes:3']);
    screen.ngOnDestroy();
  });

  it('shows the latest listing when an older walk finishes after it', async () => {
    const screen = build();
    const walks: (() => void)[] = [];
    const forEach = store.forEach;
    // Each walk is held until the test calls its starter, so the second can be finished before the
    // first.
    store.forEach = (visit) => new Promise<void>((done) => walks.push(() => void forEach(visit).then(done)));
    void screen.getItems('bookmarks');
    store.entries.delete('bookmarks:102');
    void screen.getItems('bookmarks');
    walks[1]();
    await vi.advanceTimersByTimeAsync(0);
    walks[0]();
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.entries.map((entry) => entry.id)).toEqual([5001]);
    screen.ngOnDestroy();
  });
});
