/** Text rules of the screens' filters: plain functions, so their tables of cases need no Angular. */

const ANY_TAG = /<[^>]*>/g;
const NAMED_TAG = /<([^>]+)>/g;

/**
 * Cuts markup tags out of a text. Without names every "<...>" stretch goes; with names a tag is
 * kept when its name (after "<" or "</") begins with one of them. References are not decoded.
 */
export function stripTags(text: unknown, ...allowedTags: string[]): string {
  if (text === null || text === undefined) return '';
  const source = String(text);
  if (allowedTags.length === 0) return source.replace(ANY_TAG, '');
  return source.replace(NAMED_TAG, (tag, inner: string) => {
    const name = inner.startsWith('/') ? inner.slice(1) : inner;
    const keep = allowedTags.some((allowed) => inner.startsWith(allowed) || name.startsWith(allowed));
    return keep ? tag : '';
  });
}

export const DEFAULT_READ_MORE_LIMIT = 100;

/** Shortens a text to `limit` units with "..." added; a limit that is not a positive number means 100. */
export function readMore(text: unknown, limit?: unknown): string {
  if (text === null || text === undefined) return '';
  const source = String(text);
  const max = typeof limit === 'number' && limit > 0 ? limit : DEFAULT_READ_MORE_LIMIT;
  return source.length > max ? `${source.slice(0, max)}...` : source;
}

export interface SortArgs {
  property: string;
  order?: number | string;
}

/** Sorts a list in place by one field; `order` 1 ascends, -1 descends, anything unreadable keeps the order. */
export function sortByProperty<T>(list: T[], args: SortArgs | null | undefined): T[] {
  if (!Array.isArray(list) || !args) return list;
  const order = Number(args.order);
  if (Number.isNaN(order) || order === 0) return list;
  const field = (item: T): unknown => (item !== null && typeof item === 'object' ? (item as Record<string, unknown>)[args.property] : undefined);
  return list.sort((a, b) => {
    const left = field(a) as never;
    const right = field(b) as never;
    if (left < right) return -order;
    if (left > right) return order;
    return 0;
  });
}

/** The number of an object's own keys (a list's length). */
export function objectLength(value: unknown): number {
  if (value === null || value === undefined) return 0;
  return Object.keys(value as object).length;
}

/** Seconds, given as a number or a text starting with one, in milliseconds. */
export function phpTime(value: unknown): number {
  return parseInt(String(value), 10) * 1000;
}
