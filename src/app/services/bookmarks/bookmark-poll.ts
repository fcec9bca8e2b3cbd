import { BOOKMARK_TICK_MS } from './bookmark-counter';
import { BOOKMARKS, KeyTable } from './key-table';

/**
 * A detail screen's view of its record's bookmark: read at once and then every second while
 * the screen is shown. `bookmark` is null until a read has found an entry.
 */
export class BookmarkPoll {
  bookmark: unknown = null;
  private runBookmark: ReturnType<typeof setInterval> | null = null;
  /** Counts the starts, so a read that answers after a stop or restart is dropped. */
  private run = 0;

  constructor(
    private readonly table: KeyTable,
    private readonly recordId: () => number | string | undefined,
  ) {}

  get running(): boolean {
    return this.runBookmark !== null;
  }

  start(): void {
    this.stop();
    this.run += 1;
    this.read();
    this.runBookmark = setInterval(() => this.read(), BOOKMARK_TICK_MS);
  }

  stop(): void {
    if (this.runBookmark !== null) clearInterval(this.runBookmark);
    this.runBookmark = null;
    this.run += 1;
  }

  /** One read of the record's entry; a record without an id has none. */
  read(): void {
    const id = this.recordId();
    const run = this.run;
    if (id === undefined || id === null || id === '') {
      this.bookmark = null;
      return;
    }
    this.table.getItem(BOOKMARKS, id).then(
      (value) => {
        if (run === this.run) this.bookmark = value ?? null;
      },
      () => undefined,
    );
  }
}
