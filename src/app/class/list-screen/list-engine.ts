import { FilterKey, ListQuery } from '../../services/rest-reader/list-query';
import { QueryKeys } from '../../services/rest-reader/http-build-query';
import { isFailedRead, isListEnd } from '../../services/rest-reader/failed-read';
import { pageCountOf } from '../../services/rest-reader/page-count';
import { PageReader, PagedList } from './paged-list';
import { searchReloads, searchText } from './search-rule';

export interface ListSettings {
  /** Records per page. */
  perPage: number;
  /** The key the `data_id` path parameter is sent as. */
  filterKey?: FilterKey;
  /** The filter value; without one the filter key is never sent. */
  dataId?: string | null;
  /** The shortest search text that reloads the list. */
  minSearch?: number;
  /** False for the one list read without embedded records. */
  embed?: boolean;
}

/**
 * The paging of a list screen, for one or several lists on one query. Every list pages, retries
 * and ends on its own, so no page past the last is ever asked for. A reload (first load, refresh, accepted search) starts a new generation:
 * answers of reads sent before it are dropped when they arrive.
 */
export class ListEngine {
  readonly query = new ListQuery();
  /** The search text as typed (blank-only counts as empty). */
  filterQuery = '';
  /** The search text the lists were last loaded with; every page is read with it. */
  loadedSearch = '';
  private readonly lists: PagedList<unknown>[] = [];
  private generation = 0;
  /** Told after every answer of the current generation has been taken in, with whether it brought a page. */
  onAnswer: (paged: boolean) => void = () => undefined;

  constructor(private readonly settings: ListSettings) {}

  add<T>(read: PageReader<T>): PagedList<T> {
    const list = new PagedList<T>(read);
    this.lists.push(list as PagedList<unknown>);
    return list;
  }

  /** The page the first list last asked for (1 before any read). */
  get pageNumber(): number {
    return Math.max(1, this.lists[0]?.lastAsked ?? 1);
  }

  get all(): readonly PagedList<unknown>[] {
    return this.lists;
  }

  /** True once every list has ended. */
  get ended(): boolean {
    return this.lists.length > 0 && this.lists.every((list) => list.ended);
  }

  /** Empties every list and reads page 1 of each. */
  reload(): void {
    this.generation += 1;
    for (const list of this.lists) list.reset();
    for (const list of this.lists) this.fetch(list);
  }

  /** Whether some list could read a next page now; a list whose last read failed waits for the user. */
  get canFill(): boolean {
    return this.lists.some((list) => this.fills(list));
  }

  /**
   * The next page of every list that has not ended and has no read out; returns how many reads
   * went out. Filling the screen leaves a failed list alone: a scroll or a pull tries it again.
   */
  loadMore(filling = false): number {
    let sent = 0;
    for (const list of this.lists) {
      if (filling ? this.fills(list) : !list.ended && !list.reading) {
        this.fetch(list);
        sent += 1;
      }
    }
    return sent;
  }

  /** Takes the field's text; reloads when the search rule accepts it. Returns whether it reloaded. */
  search(typed: unknown): boolean {
    this.filterQuery = searchText(typed);
    if (!searchReloads(this.filterQuery, this.settings.minSearch ?? 3)) return false;
    this.loadedSearch = this.filterQuery;
    this.reload();
    return true;
  }

  /** Drops every answer still out; the engine reads nothing after this. */
  close(): void {
    this.generation += 1;
    for (const list of this.lists) list.reading = false;
  }

  /** The query of one read, in the order the keys were first set. */
  queryFor(page: number): QueryKeys {
    const { perPage, filterKey, dataId, embed } = this.settings;
    const filter = filterKey && dataId !== null && dataId !== undefined ? { key: filterKey, value: dataId } : undefined;
    return { ...this.query.update({ page, embed, per_page: perPage, search: this.loadedSearch, filter }) };
  }

  private fills(list: PagedList<unknown>): boolean {
    return !list.ended && !list.reading && !list.failed;
  }

  private fetch(list: PagedList<unknown>): void {
    const page = list.nextPage;
    const generation = this.generation;
    const query = this.queryFor(page);
    console.log('parameter', query);
    list.reading = true;
    list.failed = false;
    list.lastAsked = page;
    list.read(query).subscribe((answer) => {
      if (generation !== this.generation) return;
      list.reading = false;
      // The site refused the page as past the last one: nothing more is asked for.
      if (isListEnd(answer)) {
        list.ended = true;
        this.onAnswer(false);
        return;
      }
      // A failed page is asked for again at the next scroll or refresh.
      if (isFailedRead(answer)) {
        list.failed = true;
        this.onAnswer(false);
        return;
      }
      const records = Array.isArray(answer) ? answer : [];
      list.records = page === 1 ? records : list.records.concat(records);
      list.nextPage = page + 1;
      // A short page is the last; so is a full one the site counts as its last, and nothing is asked past it.
      const pages = pageCountOf(answer);
      if (records.length < this.settings.perPage || (pages !== undefined && page >= pages)) list.ended = true;
      this.onAnswer(true);
    });
  }
}
