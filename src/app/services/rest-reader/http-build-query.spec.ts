/*
 * Pins the exact text httpBuildQuery makes from a flat key set, then runs a ListQuery's keys
 * through it, so key order and encoding are checked together as a list read would send them.
 */
import { httpBuildQuery } from './http-build-query';
import { ListQuery } from './list-query';

describe('httpBuildQuery', () => {
  it.each([
    [{}, ''],
    [{ search: 'a b&c' }, 'search=a%20b%26c'],
    [{ per_page: 100, parent: 0 }, 'per_page=100&parent=0'],
    [{ page: 1, _embed: 'true', per_page: 10, search: '', categories: 7 }, 'page=1&_embed=true&per_page=10&search=&categories=7'],
    [{ sticky: true, off: false }, 'sticky=true&off=false'],
    [{ search: "it's (a) -_.!~*" }, "search=it's%20(a)%20-_.!~*"],
    [{ search: 'Texas A&M + St. John’s' }, 'search=Texas%20A%26M%20%2B%20St.%20John%E2%80%99s'],
    [{ 'filter[orderby]': 'date' }, 'filter%5Borderby%5D=date'],
    [{ search: 'half \uD83C' }, 'search=half%20%EF%BF%BD'],
  ])('%j gives %s', (keys, text) => {
    expect(httpBuildQuery(keys)).toBe(text);
  });
});

describe('ListQuery', () => {
  it('keeps the key order of its first fill and changes only the values', () => {
    const query = new ListQuery();
    query.update({ page: 1, per_page: 10, search: '', filter: { key: 'categories', value: '7' } });
    // This fill brings no filter, yet categories=7 stays in the text because update never deletes
    // a key; 'duke' takes the place the empty search already held.
    query.update({ page: 2, per_page: 10, search: 'duke' });
    expect(httpBuildQuery(query.keys)).toBe('page=2&_embed=true&per_page=10&search=duke&categories=7');
  });

  it('leaves out _embed for a list read without embedded records', () => {
    expect(httpBuildQuery(new ListQuery().update({ page: 1, embed: false, per_page: 30, search: '' }))).toBe('page=1&per_page=30&search=');
  });
});
