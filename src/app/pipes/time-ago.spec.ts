/*
 * Checks how ageOf picks a unit and reads different kinds of value, then how TimeAgoPipe joins the
 * count to a translated unit. The ageOf cases pass a fixed clock, so their limits are exact; the
 * pipe has no such argument, so its cases build dates from the real clock.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { ageOf } from './time-ago';
import { TimeAgoPipe } from './time-ago.pipe';

/**
 * Months count from 0, so this is noon on 15 June, local time.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0);
const before = (seconds: number) => new Date(NOW.getTime() - seconds * 1000);
const DAY = 86400;

describe('ageOf', () => {
  // A unit is used only when it counts at least 2. At 59 days, 59 / 30 rounds down to 1 month, so
  // days are kept; 60 days make 2 months. 729 days are still 1 year of 365 days, so they show as
  // 24 months. Parts of a second are dropped, and a time ahead of the clock is held at 0.
  it.each([
    [before(59 * DAY), 59, 'days ago'],
    [before(60 * DAY), 2, 'months ago'],
    [before(729 * DAY), 24, 'months ago'],
    [before(730 * DAY), 2, 'years ago'],
    [before(119 * 60), 119, 'minutes ago'],
    [before(120), 2, 'minutes ago'],
    [before(90), 90, 'seconds ago'],
    [before(30), 30, 'seconds ago'],
    [before(47 * 3600), 47, 'hours ago'],
    [before(365 * DAY + 90 * DAY), 15, 'months ago'],
    [new Date(NOW.getTime() - 1500), 1, 'seconds ago'],
    [new Date(NOW.getTime() + 3 * 3600 * 1000), 0, 'seconds ago'],
  ])('%s is %i %s', (then, count, unit) => {
    expect(ageOf(then, NOW)).toEqual({ count, unit });
  });

  it('reads a date-time without a zone as local time', () => {
    // One hour counts only 1, so the answer falls to 60 minutes.
    expect(ageOf('2026-06-15T11:00:00', NOW)).toEqual({ count: 60, unit: 'minutes ago' });
  });

  it.each<[string, unknown, unknown]>([
    ['its last change in UTC', { modified: '2026-06-15T06:00:00', modified_gmt: new Date(NOW.getTime() - 2 * 3600 * 1000).toISOString().slice(0, 19) }, { count: 2, unit: 'hours ago' }],
    ['its last change in local time without a UTC field', { modified: '2026-06-15T09:00:00' }, { count: 3, unit: 'hours ago' }],
    ['its last change ahead of the clock as now', { modified_gmt: new Date(NOW.getTime() + 5 * 3600 * 1000).toISOString() }, { count: 0, unit: 'seconds ago' }],
    ['nothing without either field', { date: '2026-06-15T09:00:00' }, null],
  ])('a record counts from %s', (_case, record, age) => {
    expect(ageOf(record, NOW)).toEqual(age);
  });

  // Null needs its early return: new Date(null) would be the 1970 epoch, not an invalid date.
  it.each([['not a date'], [''], [null], [undefined]])('gives nothing for %j', (value) => {
    expect(ageOf(value, NOW)).toBeNull();
  });
});

describe('TimeAgoPipe', () => {
  it('translates the unit at once and never shows a negative age', () => {
    // Knows two units and answers any other key with the key itself.
    const translate = { instant: (key: string) => ({ 'seconds ago': 'hace segundos', 'hours ago': 'hace horas' })[key] ?? key };
    TestBed.configureTestingModule({ declarations: [], providers: [TimeAgoPipe, { provide: TranslateService, useValue: translate }] });
    const pipe = TestBed.inject(TimeAgoPipe);
    const inThreeHours = new Date(Date.now() + 3 * 3600 * 1000);
    expect(pipe.transform(inThreeHours)).toBe('0 hace segundos');
    // The extra 10 ms keep the age past the five-hour mark, below which it would count 4.
    expect(pipe.transform(new Date(Date.now() - 5 * 3600 * 1000 - 10))).toBe('5 hace horas');
    expect(pipe.transform('garbage')).toBe('');
  });
});

describe('TimeAgoPipe after a language is chosen', () => {
  it('keeps the age it counted and shows its unit in the new language at once', () => {
    // Reassigned below; the stub reads the variable at each call, which stands in for choosing
    // another language.
    let dictionary: Record<string, string> = { 'hours ago': 'hours ago' };
    const translate = { instant: (key: string) => dictionary[key] ?? key };
    const pipe = new TimeAgoPipe(translate as unknown as TranslateService);
    // The same Date object is passed twice, so the second call reuses the remembered age and only
    // translates the unit again.
    const fiveHoursAgo = new Date(Date.now() - 5 * 3600 * 1000 - 10);
    expect(pipe.transform(fiveHoursAgo)).toBe('5 hours ago');
    dictionary = { 'hours ago': 'horas atrás' };
    expect(pipe.transform(fiveHoursAgo)).toBe('5 horas atrás');
  });
});
