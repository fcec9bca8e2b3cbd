import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { EMPTY, Observable, Subscription } from 'rxjs';
import { ExternalLinkHandler } from '../../directives/external-link-handler';
import { BookmarkPoll } from '../../services/bookmarks/bookmark-poll';
import { BOOKMARKS, KeyTable } from '../../services/bookmarks/key-table';
import { CommentDialogService } from '../../services/comments/comment-dialog.service';
import { CommentAnswer, NewComment } from '../../services/comments/new-comment';
import { isFailedRead } from '../../services/rest-reader/failed-read';
import { EmptyAnswer, SingleAnswer } from '../../services/rest-reader/rest-reader';
import { ListState, answerState } from '../list-screen/list-state';
import { StoreHandle } from '../../services/store/store-handle';
import { StatusBarColor, currentUserStream, pauseChangesWhileHidden, setUpScreen } from '../screen-setup';
import { ScreenTimers } from '../screen-timers';
import { EarlyReads, earlyReadKey } from './early-reads';

/** What every record a detail screen shows carries. */
export interface DetailRecord {
  id: number | string;
  title?: { rendered?: string };
}

/** The record member: empty until the read answers, then the record, or an empty list after a failure. */
export type RecordMember<T> = SingleAnswer<T> | Record<string, never>;

export interface DetailScreenOptions {
  /** Written to the console log when the screen is built. */
  pageName: string;
  color: StatusBarColor;
  /** Whether the screen follows its record's bookmark while it is shown. */
  bookmarkPoll?: boolean;
  /** Whether the latest records are read when the screen opens (else only on refresh). */
  latestOnOpening?: boolean;
  /** The first segment of the screen's path, where its record read leaves with the tap (see `EarlyReads`). */
  readsEarly?: string;
}

/**
 * What every screen that shows one record by its id does: the set-up, the read of the record
 * (and of the latest records of its kind), pull to refresh, the bookmark toggle and the comment
 * dialog. A screen names its reads; its template reads `record`, `loaded` and `failed`.
 */
@Directive()
export abstract class DetailScreen<T extends DetailRecord, L = unknown> implements OnInit, OnDestroy {
  readonly user = currentUserStream();
  readonly pageName: string;
  readonly postId: string | null;
  record: RecordMember<T> = {};
  latest: L[] = [];
  /** The latest records' answer; undefined while their read is out. */
  private latestAnswer: L[] | undefined = undefined;
  /** The comment post under way. */
  newComment: Subscription | null = null;
  protected readonly store: StoreHandle;
  protected readonly table: KeyTable;
  private readonly poll: BookmarkPoll | null;
  private readonly latestOnOpening: boolean;
  private readonly modalController = inject(ModalController);
  private readonly comments = inject(CommentDialogService);
  private readonly links = inject(ExternalLinkHandler);
  private readonly timers = new ScreenTimers();
  private openings = 0;
  private readonly drawNow: () => void;
  private readonly earlyReads = inject(EarlyReads);
  private readonly readsEarly: string | null;
  private releaseEarly: (() => void) | null = null;

  constructor(options: DetailScreenOptions) {
    this.pageName = options.pageName;
    const { store, param } = setUpScreen(options.color);
    this.store = store;
    this.table = new KeyTable(store);
    this.postId = param('post_id');
    this.poll = options.bookmarkPoll ? new BookmarkPoll(this.table, () => this.loaded?.id) : null;
    this.latestOnOpening = options.latestOnOpening ?? true;
    this.readsEarly = options.readsEarly ?? null;
    if (this.readsEarly) this.releaseEarly = this.earlyReads.hold(earlyReadKey(this.readsEarly, this.postId));
    this.drawNow = pauseChangesWhileHidden();
    console.log('DetailScreen', 'pageName', this.pageName);
  }

  /** The read of the record by the path's id. */
  protected abstract readRecord(postId: string | null): Observable<SingleAnswer<T>>;

  /** The read of the latest records of the kind, where the screen shows them. */
  protected readLatest(): Observable<L[]> | null {
    return null;
  }

  /** The reader's comment operation, where the screen offers the comment dialog. */
  protected sendComment(_comment: NewComment): Observable<CommentAnswer | EmptyAnswer> | null {
    return null;
  }

  /** Called with every answer of the record read. */
  protected recordArrived(_answer: SingleAnswer<T>): void {}

  /** The record, once it has arrived. */
  get loaded(): T | null {
    const record = this.record as Partial<T> | never[];
    return !Array.isArray(record) && record.id !== undefined && record.id !== null ? (record as T) : null;
  }

  /** Whether the read failed; an answer that holds nothing is not a failure. */
  get failed(): boolean {
    return isFailedRead(this.record);
  }

  /** What the screen shows of its record: placeholders, the record, the no-result text or the failure note. */
  get recordState(): ListState {
    return answerState(this.record);
  }

  /** The same for the latest records, once their read has been sent. */
  get latestState(): ListState {
    return answerState(this.latestAnswer);
  }

  /** Whether the record's read is still out: the only time its parts show placeholders. */
  get reading(): boolean {
    return this.recordState === 'loading';
  }

  /** The stored bookmark of the record; null while none is stored or before the first read. */
  get bookmark(): unknown {
    return this.poll?.bookmark ?? null;
  }

  get isBookmarked(): boolean {
    return this.bookmark !== null && this.bookmark !== undefined;
  }

  ngOnInit(): void {
    this.open(this.latestOnOpening);
  }

  open(withLatest = true): void {
    // A refresh starts a new opening: answers to reads sent before it would put an older record back.
    const opening = ++this.openings;
    this.record = {};
    // The first opening takes over the read its tap started; a refresh reads anew.
    const early = opening === 1 && this.readsEarly ? this.earlyReads.take<SingleAnswer<T>>(earlyReadKey(this.readsEarly, this.postId)) : null;
    (early ?? this.readRecord(this.postId)).subscribe((answer) => {
      if (opening !== this.openings) return;
      this.record = answer;
      this.recordArrived(answer);
      this.drawNow();
    });
    const latest = withLatest ? this.readLatest() : null;
    if (latest) {
      this.latest = [];
      this.latestAnswer = undefined;
      latest.subscribe((answer) => {
        if (opening !== this.openings) return;
        this.latestAnswer = answer;
        this.latest = Array.isArray(answer) ? answer : [];
        this.drawNow();
      });
    }
  }

  doRefresh(event?: Event): void {
    this.open(true);
    this.timers.completeLater(event);
  }

  ionViewWillEnter(): void {
    this.poll?.start();
  }

  ionViewWillLeave(): void {
    this.poll?.stop();
  }

  ngOnDestroy(): void {
    this.poll?.stop();
    this.timers.clear();
    this.releaseEarly?.();
  }

  addToBookmark(): Promise<void> {
    const record = this.loaded;
    if (!record) return Promise.resolve();
    return this.table.setItem(BOOKMARKS, record.id, record).then(() => undefined, () => undefined);
  }

  removeBookmark(): Promise<void> {
    const record = this.loaded;
    if (!record) return Promise.resolve();
    return this.table.removeItem(BOOKMARKS, record.id).catch(() => undefined);
  }

  toggleBookmark(): Promise<void> {
    return this.isBookmarked ? this.removeBookmark() : this.addToBookmark();
  }

  /** Opens the comment dialog once the record has arrived; before that it does nothing. */
  addComment(): void {
    if (this.loaded) this.commentDialog();
  }

  commentDialog(): void {
    const record = this.loaded;
    if (!record) return;
    void this.comments.open(
      { post: record.id, title: record.title?.rendered ?? '', send: (comment) => this.sendComment(comment) ?? EMPTY },
      (post) => (this.newComment = post),
    );
  }

  /** Every tap on the screen: a link of the site's markup that names a new window leaves the app. */
  onClick(event: Event): void {
    this.links.onClick(event);
  }

  /** Closes the topmost modal sheet; nothing happens when none is open. */
  dismissModal(): void {
    this.modalController.dismiss().catch(() => undefined);
  }
}
