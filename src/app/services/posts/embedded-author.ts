/** The first element of a record's embedded `author` list: the site user who wrote it. */
export interface EmbeddedAuthor {
  id: number;
  name: string;
  /** From a pixel size ("24", "48", "96") to a picture address. */
  avatar_urls?: Record<string, string>;
}

/** The article's author, when the answer embeds one; the site sends an error entry for a lost user. */
export function embeddedAuthor(record: unknown): EmbeddedAuthor | null {
  const list = embeddedList(record, 'author');
  const first = list?.[0] as Partial<EmbeddedAuthor> | null | undefined;
  if (!first || typeof first !== 'object' || typeof first.name !== 'string') return null;
  return first as EmbeddedAuthor;
}

/** One member of a record's `_embedded`, when it is a list. */
export function embeddedList(record: unknown, member: string): unknown[] | null {
  if (!record || typeof record !== 'object') return null;
  const embedded = (record as { _embedded?: unknown })._embedded;
  if (!embedded || typeof embedded !== 'object') return null;
  const list = (embedded as Record<string, unknown>)[member];
  return Array.isArray(list) ? list : null;
}
