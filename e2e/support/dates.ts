import { site } from './site';

const formats = {
  full: { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' },
  medium: { day: 'numeric', month: 'short', year: 'numeric' },
} satisfies Record<string, Intl.DateTimeFormatOptions>;

/**
 * A written sample date ("2026-10-13") as the demo site serves it today, in a date format of a
 * language: "Tuesday 13 October 2026". The site moves the written dates onto its start day, so
 * the journeys work out the texts they expect from the same calendar.
 */
export async function servedDate(written: string, format: keyof typeof formats, locale = 'en-GB'): Promise<string> {
  const moved = (await site.calendar()).moved(`${written.slice(0, 10)}T12:00:00`);
  return new Intl.DateTimeFormat(locale, { ...formats[format], timeZone: 'UTC' }).format(new Date(`${moved}Z`));
}

/** A full English date, with or without the comma the app's format puts after the day's name. */
export async function fullDatePattern(written: string): Promise<RegExp> {
  const text = await servedDate(written, 'full');
  const [weekday, ...rest] = text.replace(',', '').split(' ');
  return new RegExp(`^${weekday},? ${rest.join(' ')}`);
}
