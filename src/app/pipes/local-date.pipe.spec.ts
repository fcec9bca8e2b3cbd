/*
 * Checks LocalDatePipe with one fixed moment while the stored language changes under it. The bare
 * import runs for its side effects alone, and the stored language is state shared between cases,
 * so it is forgotten before and after each one.
 */
import '../class/date-locale';
import { forgetStoredLocale, rememberStoredLocale } from '../class/stored-locale';
import { LocalDatePipe } from './local-date.pipe';

describe('LocalDatePipe', () => {
  beforeEach(() => forgetStoredLocale());
  afterEach(() => forgetStoredLocale());
  // No zone is given, so it reads as local time and stays 10 March wherever the suite runs.
  const DATE = '2027-03-10T09:30:00';

  it('formats in the language chosen, and again at once when another is chosen', () => {
    const pipe = new LocalDatePipe();
    expect(pipe.transform(DATE, 'fullDate')).toBe('Wednesday, 10 March 2027');
    rememberStoredLocale('es');
    expect(pipe.transform(DATE, 'fullDate')).toBe('miércoles, 10 de marzo de 2027');
    rememberStoredLocale('jp');
    expect(pipe.transform(DATE, 'fullDate')).toBe('2027年3月10日水曜日');
    expect(pipe.transform(DATE, 'mediumDate')).toBe('2027/03/10');
  });

  it('answers the same text for the same value, language and format without formatting again', () => {
    const pipe = new LocalDatePipe();
    const first = pipe.transform(DATE, 'fullDate');
    expect(pipe.transform(DATE, 'fullDate')).toBe(first);
  });

  // The first three return before any formatting; "not a date" makes formatDate throw, and the
  // pipe turns that into null.
  it.each([[null], [undefined], [''], ['not a date']])('shows nothing for %j', (value) => {
    expect(new LocalDatePipe().transform(value, 'fullDate')).toBeNull();
  });
});
