/*
 * Feeds hand-built records to featuredImageUrl and embeddedAuthor, from a complete one down to
 * null, and compares what each returns. Both functions reach their list through embeddedList, so
 * the rows with a missing or empty `_embedded` exercise that shared helper as well. No Angular
 * set-up is needed, since both are plain functions.
 */
import { embeddedAuthor } from './embedded-author';
import { featuredImageUrl } from './featured-image-url';

const withMedia = (media: unknown) => ({ id: 1, _embedded: { 'wp:featuredmedia': [media] } });
/**
 * `large` is left out on purpose: asking for it finds no entry, and the result is null rather than
 * another size.
 */
const sizes = { full: { source_url: 'https://site.example/full.png' }, thumbnail: { source_url: 'https://site.example/thumb.png' } };

describe('featuredImageUrl', () => {
  it.each<[string, unknown, 'full' | 'large' | 'thumbnail', string | null]>([
    ['the full size', withMedia({ media_details: { sizes } }), 'full', 'https://site.example/full.png'],
    ['the thumbnail', withMedia({ media_details: { sizes } }), 'thumbnail', 'https://site.example/thumb.png'],
    ['a size the medium lacks', withMedia({ media_details: { sizes } }), 'large', null],
    ['a size without an address', withMedia({ media_details: { sizes: { full: {} } } }), 'full', null],
    ['an empty address', withMedia({ media_details: { sizes: { full: { source_url: '' } } } }), 'full', null],
    ['a medium without sizes', withMedia({ media_details: {} }), 'full', null],
    ['a medium without details', withMedia({ id: 3 }), 'full', null],
    ['the site\u2019s error entry for a lost medium', withMedia({ code: 'rest_post_invalid_id', message: 'Invalid post ID.', data: { status: 404 } }), 'full', null],
    ['an empty media list', { _embedded: { 'wp:featuredmedia': [] } }, 'full', null],
    ['no media list', { _embedded: {} }, 'full', null],
    ['a record without embedding', { id: 1 }, 'full', null],
    ['the empty list of a failed read', [], 'full', null],
    ['nothing', null, 'full', null],
  ])('%s', (_case, record, size, address) => {
    // The row of a failed read passes `[]`: an array is an object too, so it gets past the type
    // check and ends at null because it has no `_embedded`.
    expect(featuredImageUrl(record, size)).toBe(address);
  });
});

describe('embeddedAuthor', () => {
  const author = { id: 2, name: 'Dana Whitfield', avatar_urls: { '24': 'a24.png' } };
  // The error entry is an object like an author but has no `name` text, which is what turns it
  // into null.
  it.each<[string, unknown, unknown]>([
    ['the first author', { _embedded: { author: [author, { id: 3, name: 'Other' }] } }, author],
    ['an author without pictures', { _embedded: { author: [{ id: 2, name: 'Dana' }] } }, { id: 2, name: 'Dana' }],
    ['the site\u2019s error entry for a lost user', { _embedded: { author: [{ code: 'rest_user_invalid_id', message: 'Invalid user ID.' }] } }, null],
    ['an empty author list', { _embedded: { author: [] } }, null],
    ['no embedding', { id: 1 }, null],
    ['a failed read', [], null],
  ])('%s', (_case, record, expected) => {
    expect(embeddedAuthor(record)).toEqual(expected);
  });
});
