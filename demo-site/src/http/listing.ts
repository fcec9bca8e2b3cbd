// The list engine shared by every collection route: query checks, search, filter keys,
// order and paging, with the headers and refusals the site sends.
import { RestError, invalidParams } from './errors';
import { lastParam } from './request';
import { jsonReply, type Reply } from './reply';

/**
 * `kind` picks how `applyFilter` parses the query text, and so the type that `test` receives. A
 * new kind needs a case there too.
 */
export type ListFilter<T> =
  | { kind: 'ids'; test(item: T, value: number[]): boolean }
  | { kind: 'texts'; test(item: T, value: string[]): boolean }
  | { kind: 'bool'; test(item: T, value: boolean): boolean };

export interface CollectionSpec<T> {
  items(): T[];
  /**
   * Called for the items of the requested page alone, after filtering, sorting and slicing.
   */
  render(item: T): unknown;
  /** Texts that `search` looks in, raw. */
  searchIn(item: T): string[];
  /**
   * Keyed by query parameter name. Filters are applied one after another, so an item must pass
   * each one that the query sets.
   */
  filters: Record<string, ListFilter<T>>;
  orderBy: Record<string, (item: T) => string | number>;
  /**
   * Must be a key of `orderBy`; otherwise `orderOf` throws a plain Error instead of a 400 answer
   * whenever the query names no order of its own.
   */
  defaultOrderBy: string;
  defaultOrder: 'asc' | 'desc';
  /** Post-like collections refuse a page past the last; term and user lists answer empty. */
  pastLastPage?: { code: string };
}

export interface ListAddress {
  /** Absolute address of the collection, for the Link header. */
  url: string;
  query: URLSearchParams;
}

interface Paging {
  page: number;
  perPage: number;
}

/**
 * An absent key gives the fallback unchecked. Only digits with optional surrounding blanks are
 * read, so an empty text or "-1" is refused as a type error, while "0" for `page` gets as far as
 * the range test.
 */
function readInteger(query: URLSearchParams, key: string, fallback: number, min: number, max: number): number {
  const text = lastParam(query, key);
  if (text === undefined) return fallback;
  if (!/^\s*\d+\s*$/.test(text)) throw invalidParams({ [key]: `${key} is not of type integer.` });
  const value = Number(text);
  if (value < min || value > max) {
    // A maximum of MAX_SAFE_INTEGER stands for "no upper limit", so the message then names the
    // lower bound alone.
    const message =
      max === Number.MAX_SAFE_INTEGER
        ? `${key} must be greater than or equal to ${min}`
        : `${key} must be between ${min} (inclusive) and ${max} (inclusive)`;
    throw invalidParams({ [key]: message }, { [key]: 'rest_out_of_bounds' });
  }
  return value;
}

export function readPaging(query: URLSearchParams): Paging {
  return {
    page: readInteger(query, 'page', 1, 1, Number.MAX_SAFE_INTEGER),
    perPage: readInteger(query, 'per_page', 10, 1, 100),
  };
}

function readBool(key: string, text: string): boolean {
  if (/^(1|true)$/i.test(text)) return true;
  if (/^(0|false)$/i.test(text)) return false;
  throw invalidParams({ [key]: `${key} is not of type boolean.` });
}

const listOf = (text: string): string[] => text.split(',').map((part) => part.trim()).filter((part) => part !== '');

function readIds(key: string, text: string): number[] {
  const parts = listOf(text);
  // Blank parts are gone by now, so the index counts the remaining ones: "4,,x" is reported as
  // position 1, not 2.
  parts.forEach((part, index) => {
    if (!/^\d+$/.test(part)) throw invalidParams({ [key]: `${key}[${index}] is not of type integer.` });
  });
  return parts.map(Number);
}

/**
 * A text such as "," yields an empty list for the two list kinds; `test` still runs with it and
 * decides what that means.
 */
function applyFilter<T>(items: T[], key: string, filter: ListFilter<T>, text: string): T[] {
  switch (filter.kind) {
    case 'bool': {
      const value = readBool(key, text);
      return items.filter((item) => filter.test(item, value));
    }
    case 'texts': {
      const value = listOf(text);
      return items.filter((item) => filter.test(item, value));
    }
    case 'ids': {
      const value = readIds(key, text);
      return items.filter((item) => filter.test(item, value));
    }
  }
}

function matchesSearch(texts: string[], search: string): boolean {
  const words = search.toLowerCase().split(/\s+/).filter((word) => word !== '');
  // Joined with a line break, which no search word can contain, so a word cannot match across the
  // end of one text and the start of the next. Different words may match in different texts.
  const haystack = texts.join('\n').toLowerCase();
  return words.every((word) => haystack.includes(word));
}

function orderOf<T>(spec: CollectionSpec<T>, query: URLSearchParams): { key: (item: T) => string | number; asc: boolean } {
  const order = lastParam(query, 'order') ?? spec.defaultOrder;
  if (order !== 'asc' && order !== 'desc') throw invalidParams({ order: 'order is not one of asc and desc.' });
  const requested = lastParam(query, 'orderby');
  // An unknown `orderby` is refused, and so is an empty one, since only an absent key counts as
  // not given.
  if (requested !== undefined && !spec.orderBy[requested]) {
    const allowed = Object.keys(spec.orderBy).join(', ');
    throw invalidParams({ orderby: `orderby is not one of ${allowed}.` });
  }
  // The old "filter[orderby]" key is honoured when it names a known order and ignored otherwise.
  const legacy = lastParam(query, 'filter[orderby]');
  const name = requested ?? (legacy !== undefined && spec.orderBy[legacy] ? legacy : spec.defaultOrderBy);
  const key = spec.orderBy[name];
  if (!key) throw new Error(`No order "${name}" on this collection`);
  return { key, asc: order === 'asc' };
}

/**
 * Search, then filters, then order; paging is left to the caller, which needs the full count.
 */
export function selectItems<T>(spec: CollectionSpec<T>, query: URLSearchParams): T[] {
  let items = spec.items();
  const search = lastParam(query, 'search')?.trim();
  if (search) items = items.filter((item) => matchesSearch(spec.searchIn(item), search));
  for (const [key, filter] of Object.entries(spec.filters)) {
    const text = lastParam(query, key);
    // An empty value, as a blank form field sends, means no filter rather than a parse error.
    if (text === undefined || text === '') continue;
    items = applyFilter(items, key, filter, text);
  }
  const { key, asc } = orderOf(spec, query);
  // Sorts a copy: with no search and no filter, `items` is still the very array `spec.items()`
  // returned, and `sort` works in place.
  return [...items].sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    // Numbers compare by value, anything else as text, so 9 comes before 10 only if the key
    // function returns numbers. Equal keys keep their collection order in both directions, because
    // the sort is stable and a negated zero is still a tie.
    const diff = typeof ka === 'number' && typeof kb === 'number' ? ka - kb : String(ka).localeCompare(String(kb));
    return asc ? diff : -diff;
  });
}

function linkHeader(address: ListAddress, page: number, totalPages: number): string {
  const at = (target: number): string => {
    // Works on a copy of the query, so filters and order carry over into the link and the
    // request's own parameters stay untouched.
    const query = new URLSearchParams(address.query);
    query.set('page', String(target));
    return `<${address.url}?${query.toString()}>`;
  };
  const links: string[] = [];
  // One page past the end still gets a "prev" link: with 2 pages, page 3 points back to 2, but
  // page 5 gets none.
  if (page > 1 && page <= totalPages + 1) links.push(`${at(page - 1)}; rel="prev"`);
  if (page < totalPages) links.push(`${at(page + 1)}; rel="next"`);
  return links.join(', ');
}

export function listReply<T>(spec: CollectionSpec<T>, address: ListAddress): Reply {
  // Paging is read before any filter runs, so a bad `page` or `per_page` is the first thing
  // refused.
  const { page, perPage } = readPaging(address.query);
  const selected = selectItems(spec, address.query);
  const total = selected.length;
  const totalPages = Math.ceil(total / perPage);
  // An empty result is never refused, whatever page is asked for; it answers an empty list with
  // both totals at 0.
  if (spec.pastLastPage && total > 0 && page > totalPages) {
    throw new RestError(400, spec.pastLastPage.code, 'The page number requested is larger than the number of pages available.');
  }
  // With 25 items and 10 per page there are 3 pages, and page 3 slices 20 to 30, which yields the
  // last 5.
  const pageItems = selected.slice((page - 1) * perPage, page * perPage);
  const headers: Record<string, string> = { 'X-WP-Total': String(total), 'X-WP-TotalPages': String(totalPages) };
  const link = linkHeader(address, page, totalPages);
  if (link) headers['Link'] = link;
  return jsonReply(pageItems.map((item) => spec.render(item)), 200, headers);
}
