// Fixed dates of the 2026-27 season; nothing here reads the clock.

const pad = (n: number): string => String(n).padStart(2, '0');

/** Site-time text "YYYY-MM-DDTHH:MM:SS" for a day offset from a start day. */
export function siteDate(startDay: string, dayOffset: number, hour: number, minute = 0): string {
  const ms = Date.parse(`${startDay}T00:00:00Z`) + ((dayOffset * 24 + hour) * 60 + minute) * 60_000;
  return new Date(ms).toISOString().slice(0, 19);
}

/** The same moment in GMT, taking the site's zone as US Eastern (-5 in season). */
export function gmtOf(date: string): string {
  const moment = new Date(`${date}Z`);
  moment.setUTCHours(moment.getUTCHours() + 5);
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
