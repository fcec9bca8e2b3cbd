const MAX_DEPTH = 4;

/** True when any text, number or flag inside the item contains the term, letter case aside. */
export function matchesSearch(item: unknown, term: string, depth = 0): boolean {
  if (item === null || item === undefined) return false;
  if (typeof item === 'object') {
    if (depth >= MAX_DEPTH) return false;
    return Object.values(item as object).some((value) => matchesSearch(value, term, depth + 1));
  }
  if (typeof item === 'function') return false;
  return String(item).toLowerCase().includes(term);
}

/** The items that match the search term; no term keeps them all. */
export function searchFilter<T>(items: T[] | null | undefined, term: unknown): T[] | null | undefined {
  if (!Array.isArray(items) || term === null || term === undefined || term === '') return items;
  const needle = String(term).toLowerCase();
  return items.filter((item) => matchesSearch(item, needle));
}
