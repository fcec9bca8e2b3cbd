// The sample season is written around one fixed day, WRITTEN_START_DAY: its news runs up to the
// day before, its games from the day before to four days after. The site moves every date by whole
// days onto the day it starts, so ages and the daily slate read true whenever it runs, and the same
// start day always gives the same records.

const pad = (n: number): string => String(n).padStart(2, '0');
const DAY_MS = 86_400_000;
/** The site keeps US Eastern time (-5 in season). */
const SITE_ZONE_HOURS = -5;

export const WRITTEN_START_DAY = '2027-03-11';

/** The site's own date ("YYYY-MM-DD") at a moment. */
export function siteDayAt(ms: number): string {
  return new Date(ms + SITE_ZONE_HOURS * 3600_000).toISOString().slice(0, 10);
}

/** Whole days from one "YYYY-MM-DD" to another. */
export function daysBetween(from: string, to: string): number {
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / DAY_MS);
}

export class SiteCalendar {
  private readonly shiftMs: number;

  constructor(readonly startDay: string) {
    this.shiftMs = daysBetween(WRITTEN_START_DAY, startDay) * DAY_MS;
  }

  /** Site-time text "YYYY-MM-DDTHH:MM:SS" for a day offset from a written day, moved onto the start day. */
  date(writtenDay: string, dayOffset: number, hour: number, minute = 0): string {
    const ms = Date.parse(`${writtenDay}T00:00:00Z`) + this.shiftMs + ((dayOffset * 24 + hour) * 60 + minute) * 60_000;
    return new Date(ms).toISOString().slice(0, 19);
  }

  /** A written site time, "YYYY-MM-DDTHH:MM:SS" or "YYYY-MM-DD HH:MM:SS", moved onto the start day. */
  moved(written: string): string {
    const text = new Date(Date.parse(`${written.replace(' ', 'T')}Z`) + this.shiftMs).toISOString().slice(0, 19);
    return written.includes(' ') ? text.replace('T', ' ') : text;
  }
}

/** The same moment in GMT. */
export function gmtOf(date: string): string {
  const moment = new Date(`${date}Z`);
  moment.setUTCHours(moment.getUTCHours() - SITE_ZONE_HOURS);
  return moment.toISOString().slice(0, 19);
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** "November 3, 2026" */
export function longDay(date: string): string {
  const [y, m, d] = date.slice(0, 10).split('-').map(Number) as [number, number, number];
  return `${MONTHS[m - 1]} ${d}, ${y}`;
}

/** "7:00 pm" */
export function clockTime(date: string): string {
  const [h, min] = date.slice(11, 16).split(':').map(Number) as [number, number];
  return `${((h + 11) % 12) + 1}:${pad(min)} ${h < 12 ? 'am' : 'pm'}`;
}

/** Another time on the same day as a site time. */
export function sameDayAt(date: string, hour: number, minute = 0): string {
  return `${date.slice(0, 10)}T${pad(hour)}:${pad(minute)}:00`;
}
