/** A custom field as the site sends it: the stored value and its display form (escaped markup). */
export interface ValueField {
  value: string;
  rendered: string;
}

/** A linked record in flat form: its custom fields as plain texts beside its `id`. */
export type FlatRecord = { id: number } & Record<string, unknown>;

/**
 * A relation field. Only the first linked record is read; when nothing is linked the site
 * sends `false`, an empty list, or leaves the field (or the whole object) out.
 */
export interface LinkField<T extends FlatRecord = FlatRecord> {
  value?: T[] | false | null;
  rendered?: string;
}

/** A WordPress record's rendered title or body. */
export interface Rendered {
  rendered: string;
}

/** The first linked record of a relation field, or undefined when nothing is linked. */
export function firstLinked<T extends FlatRecord>(field: LinkField<T> | false | null | undefined): T | undefined {
  if (!field || typeof field !== 'object') return undefined;
  const list = field.value;
  if (!Array.isArray(list)) return undefined;
  const first = list[0];
  return first && typeof first === 'object' ? first : undefined;
}

/** A field of a linked record as text, or undefined when it is missing or empty. */
export function linkedText(record: FlatRecord | undefined, name: string): string | undefined {
  const value = record?.[name];
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The stored value of a custom field, or undefined when the field is missing or empty. */
export function storedValue(field: ValueField | false | null | undefined): string | undefined {
  if (!field || typeof field !== 'object') return undefined;
  const value: unknown = field.value;
  if (typeof value === 'number') return value === 0 ? undefined : String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}
