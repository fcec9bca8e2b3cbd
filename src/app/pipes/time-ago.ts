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
 * Returns null for a value that is not a date.
 */
export function ageOf(value: unknown, now: Date = new Date()): Age | null {
  if (value === null || value === undefined || value === '') return null;
  const then = value instanceof Date ? value : new Date(value as string | number);
  const time = then.getTime();
  if (Number.isNaN(time)) return null;
  const seconds = Math.max(0, Math.floor((now.getTime() - time) / 1000));
  for (const [unit, length] of UNITS) {
    const count = Math.floor(seconds / length);
    if (count > 1) return { count, unit };
  }
  return { count: seconds, unit: 'seconds ago' };
}
