/*
 * Checks that the article field readers turn incomplete or malformed records into null instead of
 * throwing, and pass usable values on.
 */
import { articleAuthor, articleDate, renderedOf } from './article-fields';

describe('article fields', () => {
  // Wraps one entry the way an embedded answer carries its author, as the first item of a list.
  const author = (entry: unknown) => ({ _embedded: { author: [entry] } });

  it.each<[string, unknown, ReturnType<typeof articleAuthor>]>([
    ['a full author', author({ id: 3, name: 'Marcus &amp; Co', avatar_urls: { '24': 'a24.png', '96': 'a96.png' } }), { id: 3, name: 'Marcus & Co', avatar: 'a24.png' }],
    ['an author without pictures', author({ id: 3, name: 'Marcus' }), { id: 3, name: 'Marcus', avatar: null }],
    ['the error the site embeds for a lost account', author({ code: 'rest_user_invalid_id', message: 'Invalid user ID.' }), null],
    ['an empty author list', { _embedded: { author: [] } }, null],
    ['no author list', { _embedded: {} }, null],
    ['no embedding', { id: 1 }, null],
    ['a failed read', [], null],
  ])('%s', (_case, record, expected) => {
    expect(articleAuthor(record)).toEqual(expected);
  });

  // The accepted text comes back unchanged, not as a Date; the number 20261105 is refused for its
  // type.
  it.each([
    ['2026-11-05T08:14:00', '2026-11-05T08:14:00'],
    ['not a date', null],
    [undefined, null],
    [20261105, null],
  ])('takes %j as a date: %j', (value, expected) => {
    expect(articleDate(value)).toBe(expected);
  });

  it('reads a rendered field only when it is text', () => {
    expect(renderedOf({ rendered: '<p>x</p>' })).toBe('<p>x</p>');
    // Empty markup is still text and must stay distinct from the null of a missing field.
    expect(renderedOf({ rendered: '' })).toBe('');
    expect(renderedOf(undefined)).toBeNull();
    expect(renderedOf({})).toBeNull();
  });
});
