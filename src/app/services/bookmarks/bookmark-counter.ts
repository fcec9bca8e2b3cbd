import { StoreHandle } from '../store/store-handle';
import { BOOKMARKS, tableKey } from './key-table';

export const BOOKMARK_TICK_MS = 1000;

/**
 * The bookmark count of a list screen, renewed every second while the screen is shown. A pass
 * publishes the count of the pass before it, so the count trails the store by one tick.
 */
export class BookmarkCounter {
  count_bookmarks = 0;
  temp_count_bookmarks = 0;
  item_bookmarks: unknown[] = [];
  private runBadge: ReturnType<typeof setInterval> | null = null;
  private readonly prefix = tableKey(BOOKMARKS, '');

  constructor(private readonly store: StoreHandle) {}

  get running(): boolean {
    return this.runBadge !== null;
  }

  createBadge(): void {
    if (this.runBadge !== null) return;
    this.runBadge = setInterval(() => this.getBadges(), BOOKMARK_TICK_MS);
  }

  getBadges(): void {
    this.getBookmark();
  }

  getBookmark(): void {
    this.count_bookmarks = this.temp_count_bookmarks;
    this.temp_count_bookmarks = 0;
    this.item_bookmarks = [];
    this.store
      .forEach((value, key) => {
        if (key.startsWith(this.prefix)) this.pushBookmark(value);
      })
      .catch(() => undefined);
  }

  pushBookmark(item: unknown): void {
    this.temp_count_bookmarks += 1;
    this.item_bookmarks.push(item);
  }

  stop(): void {
    if (this.runBadge !== null) clearInterval(this.runBadge);
    this.runBadge = null;
  }
}
