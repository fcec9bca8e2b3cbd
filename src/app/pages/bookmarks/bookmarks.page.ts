/*
 * Lists the bookmarks table and keeps the screen in line with it. The constructor gives the key
 * table and the counter the same store; ngOnInit starts the first listing. Deleting, cleaning up
 * and refreshing lead back to getItems, which reads the table again instead of editing the list in
 * memory. The walk number ties overlapping listings together, so a late answer cannot replace a
 * newer one.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { setUpScreen } from '../../class/screen-setup';
import { ScreenTimers } from '../../class/screen-timers';
import { ScreenOverlays } from '../../components/overlays/screen-overlays.service';
import { BookmarkCounter } from '../../services/bookmarks/bookmark-counter';
import { BOOKMARKS, KeyTable } from '../../services/bookmarks/key-table';
import { BookmarkEntry, bookmarkEntry } from './bookmark-entry';

export const CLEAN_UP_RELIST_MS = 2000;

/** Every bookmarked record, whatever screen stored it: open, delete one, or clean up all. */
@Component({
  selector: 'app-bookmarks',
  templateUrl: './bookmarks.page.html',
  styleUrls: ['./bookmarks.page.scss'],
  standalone: false,
})
export class BookmarksPage implements OnInit, OnDestroy {
  readonly pageName = 'bookmarks';
  /**
   * The items as the table returned them, including those that yield no entry.
   */
  dataBookmarks: unknown[] = [];
  entries: BookmarkEntry[] = [];
  /** Whether the table has been listed once. */
  listed = false;
  readonly counter: BookmarkCounter;
  private readonly table: KeyTable;
  private readonly overlays = inject(ScreenOverlays);
  private readonly navController = inject(NavController);
  private readonly timers = new ScreenTimers();
  /** Only the latest walk of the table is shown, however the walks finish. */
  private walk = 0;

  constructor() {
    const { store } = setUpScreen('#d72828');
    this.table = new KeyTable(store);
    this.counter = new BookmarkCounter(store);
    this.counter.createBadge();
    console.log('BookmarksPage', 'pageName', this.pageName);
  }

  get count_bookmarks(): number {
    return this.counter.count_bookmarks;
  }

  ngOnInit(): void {
    void this.getItems(BOOKMARKS);
  }

  async getItems(table: string): Promise<void> {
    // With two overlapping calls the first holds 1 and the second 2. If the first finishes last, 1
    // no longer equals this.walk and its result is dropped.
    const walk = ++this.walk;
    // A failed read counts as an empty table, so listed still becomes true and the screen does not
    // wait forever.
    const items = await this.table.getItems(table).catch(() => [] as unknown[]);
    if (walk !== this.walk) return;
    this.dataBookmarks = items;
    // Values without a usable id are dropped, so entries can be shorter than dataBookmarks.
    this.entries = items.map(bookmarkEntry).filter((entry): entry is BookmarkEntry => entry !== null);
    this.listed = true;
  }

  async removeBookmark(id: string | number): Promise<void> {
    // A failed delete is swallowed and the table is listed again regardless, so the screen shows
    // what the store still holds.
    await this.table.removeItem(BOOKMARKS, id).catch(() => undefined);
    await this.getItems(BOOKMARKS);
  }

  clearItems(table: string): Promise<void> {
    return this.table.clearItems(table).catch(() => undefined);
  }

  async clearBookmark(): Promise<void> {
    await this.clearItems(BOOKMARKS);
    // The delay starts once the clearing has settled, and the old entries stay on display until
    // the new listing arrives.
    this.timers.later(() => void this.getItems(BOOKMARKS), CLEAN_UP_RELIST_MS);
  }

  doRefresh(event?: Event): void {
    void this.getItems(BOOKMARKS);
    this.timers.completeLater(event);
  }

  /** Each kind opens on its own detail screen, as the new root. */
  open(entry: BookmarkEntry): void {
    // The id may be a number or a string, so it is turned into text for the path segment.
    void this.navController.navigateRoot([entry.screen, String(entry.id)]);
  }

  showPopover(ev: Event): Promise<void> {
    return this.overlays.showPopover(ev);
  }

  openModal(): Promise<void> {
    return this.overlays.openModal();
  }

  /**
   * The screen is part of the key, so equal ids on different screens stay apart, as in
   * '/post-detail/102'.
   */
  trackEntry(_index: number, entry: BookmarkEntry): string {
    return `${entry.screen}/${entry.id}`;
  }

  ionViewWillLeave(): void {
    this.counter.stop();
  }

  ngOnDestroy(): void {
    this.counter.stop();
    // Raising the number makes a listing still under way fail its comparison, so it writes nothing
    // to the destroyed page.
    this.walk += 1;
    this.timers.clear();
  }
}
