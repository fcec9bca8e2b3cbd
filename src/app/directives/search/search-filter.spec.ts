/*
 * Checks the list filter on items with numbers, texts and nested objects.
 */
import { searchFilter } from './search-filter';

describe('searchFilter', () => {
  const teams = [
    { id: 1, title: { rendered: 'Duke' }, x_metadata: { conference: 'ACC' } },
    { id: 2, title: { rendered: 'Kansas' }, x_metadata: { conference: 'Big 12' } },
    { id: 12, title: { rendered: 'Gonzaga' }, x_metadata: { conference: 'WCC' } },
  ];

  // '12' matches the text 'Big 12' and the number 12 alike, and the kept items stay in list order.
  it.each([
    ['duke', [1]],
    ['BIG', [2]],
    ['ZAG', [12]],
    ['12', [2, 12]],
    ['zzz', []],
  ])('%j keeps %j', (term, ids) => {
    expect(searchFilter(teams, term)?.map((team) => team.id)).toEqual(ids);
  });

  it.each([[''], [null], [undefined]])('keeps every item for the term %j', (term) => {
    // `toBe` demands the same array, not a copy.
    expect(searchFilter(teams, term)).toBe(teams);
  });

  it('leaves a missing list as it is', () => {
    expect(searchFilter(undefined, 'x')).toBeUndefined();
  });
});
