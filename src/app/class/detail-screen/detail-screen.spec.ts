/*
 * Drives the abstract DetailScreen through a minimal page whose record reads and sent comments are
 * captured in two module-level arrays. A test builds the page, picks a read by its position, and
 * pushes an answer into it when and in the order it chooses. The outcome is then checked on the
 * page's state, its drawn text, the in-memory store or the dialog mock. Tests about polling and
 * delays run on fake timers.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { Observable, Subject, of } from 'rxjs';
import { ExternalLinkHandler } from '../../directives/external-link-handler';
import { StatusBarService } from '../../platform/status-bar.service';
import { ApiService } from '../../services/api/api.service';
import { memoryStore } from '../../services/bookmarks/memory-store';
import { CommentDialogService } from '../../services/comments/comment-dialog.service';
import { NewComment } from '../../services/comments/new-comment';
import { failedRead } from '../../services/rest-reader/failed-read';
import { SingleAnswer } from '../../services/rest-reader/rest-reader';
import { StoreHandle } from '../../services/store/store-handle';
import { TranslateConfiguration } from '../translate-configuration';
import { DetailScreen } from './detail-screen';

interface Game {
  id: number;
  title: { rendered: string };
}

/**
 * Ordered by time of reading: reads[0] is the read made on opening, reads[1] the one of the first
 * refresh.
 */
const reads: { postId: string | null; answer: Subject<SingleAnswer<Game>> }[] = [];
const sent: NewComment[] = [];

@Component({ selector: 'app-test-detail', template: '<p>{{ loaded?.title?.rendered }}</p>', standalone: false })
class TestDetailPage extends DetailScreen<Game> {
  constructor() {
    super({ pageName: 'test-detail', color: '#d72828', bookmarkPoll: true });
  }

  protected readRecord(postId: string | null): Observable<SingleAnswer<Game>> {
    // A Subject keeps no past value, so a test must answer after the screen has subscribed; it
    // also leaves a read pending for as long as the test wants.
    const answer = new Subject<SingleAnswer<Game>>();
    reads.push({ postId, answer });
    return answer;
  }

  /**
   * Records the comment at the call itself, before anyone subscribes to the answer.
   */
  protected override sendComment(comment: NewComment) {
    sent.push(comment);
    return of({ status: 'hold' });
  }
}

describe('DetailScreen', () => {
  const game: Game = { id: 6001, title: { rendered: 'Akron at UC San Diego' } };
  const dialogs = { open: vi.fn(() => Promise.resolve()) };
  let store: ReturnType<typeof memoryStore>;

  function build(): TestDetailPage {
    // The fixture's first check runs the screen's start, as the framework does once it is shown.
    const fixture = buildFixture();
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  function buildFixture() {
    // The store is picked up when this runs, so beforeEach must have made it first. The modal
    // controller's dismiss rejects, as it does with no modal open; a screen that calls it has to
    // handle that rejection.
    TestBed.configureTestingModule({
      declarations: [TestDetailPage],
      providers: [
        { provide: StatusBarService, useValue: { applyScreenStyle: vi.fn(() => Promise.resolve()) } },
        { provide: TranslateConfiguration, useValue: { setDefaultLanguage: vi.fn() } },
        { provide: StoreHandle, useValue: store },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ post_id: '6001' }) } } },
        { provide: ApiService, useValue: { getCurrentUser: () => of(null) } },
        { provide: ModalController, useValue: { dismiss: vi.fn(() => Promise.reject(new Error('none open'))) } },
        { provide: CommentDialogService, useValue: dialogs },
        { provide: ExternalLinkHandler, useValue: { onClick: vi.fn() } },
      ],
    });
    return TestBed.createComponent(TestDetailPage);
  }

  beforeEach(() => {
    // Emptied in place, because the page class pushes into these same arrays; leftovers would
    // shift the positions the tests rely on.
    reads.length = 0;
    sent.length = 0;
    vi.clearAllMocks();
    store = memoryStore();
  });

  // Runs after a failed test as well, so a fake clock never leaks into the next one.
  afterEach(() => vi.useRealTimers());

  it('drops the answer of a read sent before a refresh', () => {
    const screen = build();
    screen.doRefresh();
    const refreshed = { ...game, title: { rendered: 'Refreshed' } };
    reads[1].answer.next(refreshed);
    // The older read answers last. If the screen took whatever came in latest, the title would
    // fall back to the one from before the refresh.
    reads[0].answer.next(game);
    expect(screen.loaded?.title.rendered).toBe('Refreshed');
  });

  it('draws an answer at once while shown, without waiting for the app-wide check, and not while hidden', () => {
    const fixture = buildFixture();
    const text = () => (fixture.nativeElement as HTMLElement).textContent?.trim();
    fixture.detectChanges();
    // No detectChanges follows, so the text can only appear if the screen redraws itself on the
    // answer.
    reads[0].answer.next(game);
    expect(text()).toBe('Akron at UC San Diego');

    // Leaving and entering are sent as DOM events on the host element here, not as calls of the
    // hooks. The answer that comes in between is held in the page's state but not drawn until the
    // enter event.
    (fixture.nativeElement as HTMLElement).dispatchEvent(new Event('ionViewDidLeave'));
    fixture.componentInstance.doRefresh();
    reads[1].answer.next({ ...game, title: { rendered: 'Refreshed' } });
    expect(text()).toBe('Akron at UC San Diego');
    (fixture.nativeElement as HTMLElement).dispatchEvent(new Event('ionViewWillEnter'));
    expect(text()).toBe('Refreshed');
    fixture.destroy();
  });

  it('reads the record of the path\u2019s id when it opens, and tells a failure from the record', () => {
    const screen = build();
    expect(screen.postId).toBe('6001');
    expect(reads.map((read) => read.postId)).toEqual(['6001']);
    expect(screen.loaded).toBeNull();
    expect(screen.failed).toBe(false);
    expect(screen.recordState).toBe('loading');
    reads[0].answer.next(game);
    expect(screen.loaded).toEqual(game);
    expect(screen.recordState).toBe('shown');

    screen.doRefresh();
    expect(screen.loaded).toBeNull();
    expect(screen.reading).toBe(true);
    reads[1].answer.next(failedRead());
    expect(screen.failed).toBe(true);
    expect([screen.recordState, screen.reading]).toEqual(['failed', false]);
    expect(screen.loaded).toBeNull();

    // An answer that holds nothing is no failure: the screen says there is nothing.
    screen.doRefresh();
    // An empty list stands for an answer without a record, which must end as "empty", whereas
    // failedRead above ends as "failed"; both leave nothing loaded and end the reading.
    reads[2].answer.next([]);
    expect([screen.recordState, screen.failed, screen.reading]).toEqual(['empty', false, false]);
    screen.ngOnDestroy();
  });

  it('shows the add form before the first read, follows the store while shown, and again after a return', async () => {
    // Set before the page is built, so that the timers the page starts are on the fake clock.
    vi.useFakeTimers();
    const screen = build();
    reads[0].answer.next(game);
    expect(screen.isBookmarked).toBe(false);

    screen.ionViewWillEnter();
    await screen.addToBookmark();
    expect(store.entries.get('bookmarks:6001')).toEqual(game);
    // The write has reached the store, but the flag follows the poll, not the button: it is still
    // false here and turns true within the next 1000 ms.
    expect(screen.isBookmarked).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(screen.isBookmarked).toBe(true);

    screen.ionViewWillLeave();
    store.entries.delete('bookmarks:6001');
    // Three seconds without a change of the flag, though the entry is gone, show that the poll
    // stops when the screen is left.
    await vi.advanceTimersByTimeAsync(3000);
    expect(screen.isBookmarked).toBe(true);

    screen.ionViewWillEnter();
    // Advancing by 0 ms runs only what is due now, so the return itself must check the store
    // instead of waiting for the next poll.
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.isBookmarked).toBe(false);
    screen.ngOnDestroy();
  });

  // Until the record is there, the screen has no id to store under and no title for the dialog, so
  // both actions must do nothing.
  it('bookmarks and comments nothing before the record has arrived', async () => {
    const screen = build();
    await screen.addToBookmark();
    screen.addComment();
    expect(store.entries.size).toBe(0);
    expect(dialogs.open).not.toHaveBeenCalled();
  });

  it('opens the comment dialog on the record, posting through the screen\u2019s reader', () => {
    const screen = build();
    reads[0].answer.next(game);
    screen.addComment();
    // The mock is declared without parameters, so its recorded arguments are typed as empty and
    // need the cast.
    const [request] = dialogs.open.mock.calls[0] as unknown as [{ post: number; title: string; send: (comment: NewComment) => Observable<unknown> }];
    expect(request.post).toBe(6001);
    expect(request.title).toBe('Akron at UC San Diego');
    request.send({ post: 6001, author_email: '', author_name: '', author_url: '', content: 'Hi' }).subscribe();
    // One entry shows that the dialog's send function ends in the page's own sendComment.
    expect(sent).toHaveLength(1);
  });

  it('closes the refresher 2000 ms after a refresh, and no timer outlives the screen', async () => {
    vi.useFakeTimers();
    const screen = build();
    const refresher = { complete: vi.fn() };
    screen.doRefresh({ target: refresher } as unknown as Event);
    // 1999 ms and then 1 ms more pin the delay to exactly 2000 ms; a shorter one fails the first
    // check, a longer one the second.
    await vi.advanceTimersByTimeAsync(1999);
    expect(refresher.complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(refresher.complete).toHaveBeenCalledTimes(1);

    screen.doRefresh({ target: refresher } as unknown as Event);
    screen.ionViewWillEnter();
    // Destroyed with the second refresh's 2000 ms delay still running and the bookmark poll
    // started by the enter hook; both have to be cancelled for the count to be 0.
    screen.ngOnDestroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
