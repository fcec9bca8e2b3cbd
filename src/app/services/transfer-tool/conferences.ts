/** The conference fields of a transfer performance record, in the order the picker offers them. */
export const CONFERENCE_KEYS = [
  'a_10', 'aac', 'acc', 'aec', 'big_12', 'big_east', 'big_sky', 'big_south', 'big_ten', 'big_west', 'caa',
  'cusa', 'horizon', 'ivy', 'maac', 'mac', 'meac', 'mvc', 'mwc', 'nec', 'ovc', 'pac_12', 'patriot', 'sec',
  'southern', 'southland', 'summit', 'sun_belt', 'swac', 'wac', 'wcc',
] as const;

export type ConferenceKey = (typeof CONFERENCE_KEYS)[number];

export interface ConferenceOption {
  key: ConferenceKey;
  /** The field name in capitals, blanks for underscores: "BIG EAST". */
  label: string;
}

export const CONFERENCE_OPTIONS: readonly ConferenceOption[] = CONFERENCE_KEYS.map((key) => ({
  key,
  label: key.replace(/_/g, ' ').toUpperCase(),
}));

export function isConferenceKey(value: unknown): value is ConferenceKey {
  return typeof value === 'string' && (CONFERENCE_KEYS as readonly string[]).includes(value);
}

/** A record's value in one conference, as markup; null where the record or its field is missing. */
export function conferenceValue(record: unknown, key: ConferenceKey | null): string | null {
  if (key === null || !record || typeof record !== 'object' || Array.isArray(record)) return null;
  const value = (record as Record<string, unknown>)[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}
