/** The longest search text a field takes; the site refuses much longer ones outright. */
export const SEARCH_MAX_LENGTH = 100;

/** The search text of a field: as typed (cut at the longest a field takes), or empty when it holds only blanks. */
export function searchText(typed: unknown): string {
  const text = typeof typed === 'string' ? typed.slice(0, SEARCH_MAX_LENGTH) : '';
  return text.trim() === '' ? '' : text;
}

/** Whether a search text reloads the list: the empty text, or one of at least `min` characters as typed. */
export function searchReloads(text: string, min: number): boolean {
  return text.length === 0 || text.length >= min;
}
