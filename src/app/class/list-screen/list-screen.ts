import { Directive, OnDestroy, OnInit } from '@angular/core';
import { BookmarkCounter } from '../../services/bookmarks/bookmark-counter';
import { StoreHandle } from '../../services/store/store-handle';
import { StatusBarColor, currentUserStream, pauseChangesWhileHidden, setUpScreen } from '../screen-setup';
import { ScreenTimers } from '../screen-timers';
import { ListEngine, ListSettings } from './list-engine';
import { PageReader, PagedList } from './paged-list';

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
 * refresh, the search field and the bookmark counter. A screen passes its options and adds its
 * lists with `addList`; its template binds `loadMore`, `doRefresh` and `filterItems`.
 */
@Directive()
export abstract class ListScreen implements OnInit, OnDestroy {
  readonly user = currentUserStream();
  readonly pageName: string;
  readonly dataId: string | null;
  readonly lists: ListEngine;
  readonly counter: BookmarkCounter | null;
  protected readonly store: StoreHandle;
  private readonly timers = new ScreenTimers();

  constructor(options: ListScreenOptions) {
    this.pageName = options.pageName;
    const { store, param } = setUpScreen(options.color);
    this.store = store;
    this.dataId = options.readsDataId === false ? null : param('data_id');
    this.lists = new ListEngine({ ...options, dataId: this.dataId });
    this.counter = options.bookmarkCounter ? new BookmarkCounter(store) : null;
    this.counter?.createBadge();
    pauseChangesWhileHidden();
    console.log('ListScreen', 'pageName', this.pageName);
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

  ionViewWillLeave(): void {
    this.counter?.stop();
  }

  ngOnDestroy(): void {
    this.counter?.stop();
    this.lists.close();
    this.timers.clear();
  }
}
