/** The search text of a field: as typed, or empty when the field holds only blanks. */
export function searchText(typed: unknown): string {
  const text = typeof typed === 'string' ? typed : '';
  return text.trim() === '' ? '' : text;
}

/** Whether a search text reloads the list: the empty text, or one of at least `min` characters as typed. */
export function searchReloads(text: string, min: number): boolean {
  return text.length === 0 || text.length >= min;
}
