import { DestroyRef, Directive, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { BookmarkCounter } from '../../services/bookmarks/bookmark-counter';
import { StoreHandle } from '../../services/store/store-handle';
import { StatusBarColor, currentUserStream, pauseChangesWhileHidden, setUpScreen } from '../screen-setup';
import { ScreenTimers } from '../screen-timers';
import { ListEngine, ListSettings } from './list-engine';
import { ListState, listStateOf } from './list-state';
import { PageReader, PagedList } from './paged-list';
import { watchContentSize } from './content-size-watch';
import { ScrollArea, fillArea } from './viewport-filler';

export interface ListScreenOptions extends Omit<ListSettings, 'dataId'> {
  /** Written to the console log when the screen is built. */
  pageName: string;
  color: StatusBarColor;
  /** Whether the screen filters by its `data_id` path parameter. */
  readsDataId?: boolean;
  /** Whether the screen counts the bookmarks while it is shown. */
  bookmarkCounter?: boolean;
}

export const LOAD_MORE_DONE_MS = 500;

/**
 * What every paged list screen does: the set-up, the first load, the next page, pull to
 * refresh, the search field, the bookmark counter, and filling the screen: after every page is
 * drawn, and whenever the screen is shown again, the next page is asked for while the list does
 * not fill its scrolling area. A screen passes its options and adds its lists with `addList`; its
 * template binds `doRefresh` and `filterItems`, and ends its content with the kit's list state
 * (`<app-list-state [state]="listState" (more)="loadMore($event)">`).
 */
@Directive()
export abstract class ListScreen implements OnInit, OnDestroy {
  readonly user = currentUserStream();
  readonly pageName: string;
  readonly dataId: string | null;
  readonly lists: ListEngine;
  readonly counter: BookmarkCounter | null;
  protected readonly store: StoreHandle;
  /** The screen's scrolling area, the one the list must fill. */
  @ViewChild(IonContent) protected listArea?: ScrollArea;
  private stopSizeWatch: () => void = () => undefined;
  private readonly timers = new ScreenTimers();
  private readonly drawNow: () => void;
  private readonly host = inject(ElementRef, { optional: true })?.nativeElement as HTMLElement | undefined;
  /** The field's text at the last key release that reached the search. */
  private releasedText = '';

  /** Whatever changes the size of the area or of what it holds is checked like a page just drawn. */
  @ViewChild(IonContent, { read: ElementRef })
  protected set listAreaElement(area: ElementRef<HTMLElement> | undefined) {
    this.stopSizeWatch();
    const element = area?.nativeElement;
    this.stopSizeWatch = element ? watchContentSize(element, () => this.fillSoon()) : () => undefined;
  }

  constructor(options: ListScreenOptions) {
    this.pageName = options.pageName;
    const { store, param } = setUpScreen(options.color);
    this.store = store;
    this.dataId = options.readsDataId === false ? null : param('data_id');
    this.lists = new ListEngine({ ...options, dataId: this.dataId });
    this.counter = options.bookmarkCounter ? new BookmarkCounter(store) : null;
    this.counter?.createBadge();
    this.drawNow = pauseChangesWhileHidden();
    this.lists.onAnswer = (paged) => {
      if (paged) this.fillLater();
    };
    this.watchShowing();
    console.log('ListScreen', 'pageName', this.pageName);
  }

  /** What the screen's lists show in place of rows; a screen showing one of its lists at a time passes that one to `stateOf`. */
  get listState(): ListState {
    return listStateOf(this.lists.all);
  }

  stateOf(...lists: PagedList<unknown>[]): ListState {
    return listStateOf(lists);
  }

  protected addList<T>(read: PageReader<T>): PagedList<T> {
    return this.lists.add(read);
  }

  get pageNumber(): number {
    return this.lists.pageNumber;
  }

  get filterQuery(): string {
    return this.lists.filterQuery;
  }

  ngOnInit(): void {
    this.lists.reload();
  }

  /**
   * With nothing to read (a page still out, or every list at its end) the scroll re-arms at once.
   * The scroll control is never disabled: one disabled while loading would not fire again.
   */
  loadMore(event?: Event): void {
    const sent = this.lists.loadMore();
    this.timers.completeLater(event, sent > 0 ? LOAD_MORE_DONE_MS : 0);
  }

  doRefresh(event?: Event): void {
    this.lists.reload();
    this.timers.completeLater(event);
  }

  /** Returns whether the text reloaded the lists, for a screen that reads more on a search. */
  filterItems(event?: Event | string): boolean {
    const typed = typeof event === 'string' ? event : (event?.target as { value?: unknown } | null)?.value;
    return this.lists.search(typed);
  }

  /**
   * The search of a field read on each key release, not on each change of its text: its clear
   * and cancel controls release no key, so the list stays as the last search left it until the
   * next key. A key that leaves the text as it was (Tab, an arrow) reads nothing.
   */
  filterOnKeyRelease(event: Event): void {
    const typed = (event.target as { value?: unknown } | null)?.value;
    const text = typeof typed === 'string' ? typed : '';
    if (text === this.releasedText) return;
    this.releasedText = text;
    this.filterItems(text);
  }

  /** Draws the page just taken in, then asks for the next one while the list leaves its area short. */
  protected fillLater(): void {
    this.drawNow();
    this.fillSoon();
  }

  /** Asks for the next page, once the present layout is measured, if the list leaves its area short. */
  private fillSoon(): void {
    this.timers.later(() => {
      if (this.host?.classList.contains('ion-page-hidden')) return;
      void fillArea(this.listArea, () => this.lists.canFill, () => this.lists.loadMore(true));
    }, 0);
  }

  /**
   * Coming back to the screen, or a new size of window, may leave the list short of its area again.
   * A screen hidden in the history loses its scroll offset, so it is taken on leaving and put back
   * on return: back shows the list where it was left.
   */
  private watchShowing(): void {
    const fill = () => this.fillLater();
    let offset = 0;
    this.host?.addEventListener('ionViewWillLeave', () => {
      void this.listArea?.getScrollElement().then((element) => (offset = element.scrollTop ?? 0), () => undefined);
    });
    const restore = () => {
      if (offset > 0) void this.listArea?.scrollToPoint?.(0, offset, 0).catch(() => undefined);
    };
    this.host?.addEventListener('ionViewWillEnter', restore);
    this.host?.addEventListener('ionViewDidEnter', restore);
    this.host?.addEventListener('ionViewDidEnter', fill);
    const view = typeof window === 'undefined' ? null : window;
    view?.addEventListener('resize', fill);
    inject(DestroyRef, { optional: true })?.onDestroy(() => view?.removeEventListener('resize', fill));
  }

  ionViewWillLeave(): void {
    this.counter?.stop();
  }

  ngOnDestroy(): void {
    this.stopSizeWatch();
    this.counter?.stop();
    this.lists.close();
    this.timers.clear();
  }
}
