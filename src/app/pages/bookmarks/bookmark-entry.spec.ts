/*
 * Checks how a stored value becomes a line of the bookmarks screen: which detail screen its type
 * selects, what is copied from the record, and which values give no entry.
 */
import { bookmarkEntry } from './bookmark-entry';

describe('bookmarkEntry', () => {
  // The last row guards the lookup: 'constructor' exists on every plain object by inheritance, so
  // without the own-property check it would yield a function instead of a path.
  it.each<[string, unknown, string]>([
    ['a post', 'post', '/post-detail'],
    ['a game', 'spread_edge', '/spread-details'],
    ['a strategy', 'strategies', '/strategies-details'],
    ['a betting analysis', 'betting_analysis', '/betting-analysis-details'],
    ['a team evaluation', 'team_evaluation', '/team-eval-detail'],
    ['a transfer performance', 'transfer_performance', '/transfer-tool-detail'],
    ['a kind without a screen', 'ranking', '/post-detail'],
    ['a record without a kind', undefined, '/post-detail'],
    ['a kind named like an object member', 'constructor', '/post-detail'],
  ])('opens %s on its own screen', (_case, type, screen) => {
    expect(bookmarkEntry({ id: 9, type })?.screen).toBe(screen);
  });

  // The title keeps its entity, since it is markup and is not decoded here.
  it('shows the stored record\u2019s picture and title as they are', () => {
    const record = {
      id: 102,
      type: 'post',
      title: { rendered: 'Podcast: A&#038;M' },
      _embedded: { 'wp:featuredmedia': [{ media_details: { sizes: { full: { source_url: 'https://site.example/102.png' } } } }] },
    };
    expect(bookmarkEntry(record)).toEqual({ id: 102, screen: '/post-detail', image: 'https://site.example/102.png', title: 'Podcast: A&#038;M', record });
  });

  // The list is refused even though its element has an id, because an array is also of type
  // object. The empty id is a string, so it needs its own check.
  it.each<[string, unknown]>([
    ['nothing', null],
    ['a text', 'bookmarks'],
    ['a list', [{ id: 1 }]],
    ['a record without an id', { title: { rendered: 'x' } }],
    ['an empty id', { id: '' }],
  ])('has no entry for %s', (_case, value) => {
    expect(bookmarkEntry(value)).toBeNull();
  });

  // Missing parts become null and do not cost the record its entry.
  it('shows no picture and no title where the record has none', () => {
    expect(bookmarkEntry({ id: 5, type: 'spread_edge' })).toEqual(expect.objectContaining({ image: null, title: null }));
  });
});
