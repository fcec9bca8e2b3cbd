/** The dictionary keys of the age units, longest first. */
export type AgeUnit = 'years ago' | 'months ago' | 'days ago' | 'hours ago' | 'minutes ago' | 'seconds ago';

const UNITS: readonly [AgeUnit, number][] = [
  ['years ago', 31536000],
  ['months ago', 2592000],
  ['days ago', 86400],
  ['hours ago', 3600],
  ['minutes ago', 60],
];

export interface Age {
  count: number;
  unit: AgeUnit;
}

/**
 * How long ago a time was, in the first unit that counts more than one. A zoneless date-time
 * reads as local time. A time ahead of the clock (a site in another time zone) counts as now.
 * A record (a news item) counts from its last change, in UTC where it carries `modified_gmt`.
 * Returns null for a value that is not a date.
 */
export function ageOf(value: unknown, now: Date = new Date()): Age | null {
  const moment = changedAt(value);
  if (moment === null || moment === undefined || moment === '') return null;
  const then = moment instanceof Date ? moment : new Date(moment as string | number);
  const time = then.getTime();
  if (Number.isNaN(time)) return null;
  const seconds = Math.max(0, Math.floor((now.getTime() - time) / 1000));
  for (const [unit, length] of UNITS) {
    const count = Math.floor(seconds / length);
    if (count > 1) return { count, unit };
  }
  return { count: seconds, unit: 'seconds ago' };
}

/** The moment a value stands for; a record's is its last change. */
function changedAt(value: unknown): unknown {
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  const { modified_gmt: gmt, modified } = value as { modified_gmt?: unknown; modified?: unknown };
  return typeof gmt === 'string' && gmt !== '' ? utcMoment(gmt) : modified;
}

/** When a post last changed: `modified_gmt` read as UTC where it has one, else its zoneless `modified`. */
export function lastChangeOf(post: { modified: string; modified_gmt?: string }): string {
  return post.modified_gmt ? utcMoment(post.modified_gmt) : post.modified;
}

const utcMoment = (gmt: string): string => (/(Z|[+-]\d\d:?\d\d)$/i.test(gmt) ? gmt : `${gmt}Z`);
