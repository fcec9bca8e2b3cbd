/*
 * Checks the cleaning of typed text and the reload decision together, the second being fed the
 * result of the first.
 */
import { searchReloads, searchText } from './search-rule';

describe('the list search rule', () => {
  // Blanks count towards the length unless the text is all blanks: " du" has three characters and
  // reloads, while "du" does not.
  it.each([
    ['', '', true],
    ['   ', '', true],
    ['d', 'd', false],
    ['du', 'du', false],
    ['duk', 'duk', true],
    [' du', ' du', true],
    ['duke ', 'duke ', true],
    ['d'.repeat(100), 'd'.repeat(100), true],
    ['d'.repeat(100_000), 'd'.repeat(100), true],
  ])('%s searches for %s and reloads: %s (shortest 3)', (typed, text, reloads) => {
    expect(searchText(typed)).toBe(text);
    expect(searchReloads(searchText(typed), 3)).toBe(reloads);
  });

  it('needs four characters where the shortest text is 4', () => {
    expect(searchReloads('duk', 4)).toBe(false);
    expect(searchReloads('duke', 4)).toBe(true);
  });

  it('takes anything but a text as an empty field', () => {
    expect(searchText(undefined)).toBe('');
    expect(searchText(null)).toBe('');
  });
});
