/*
 * Checks what a card takes from a post: picture, date, title and shortened text. Each case starts
 * from one complete post and replaces the part under test.
 */
import { Post } from '../../services/posts/post';
import { newsCard } from './news-card';

/**
 * The overrides are spread last and replace whole members, so `_embedded: {}` drops the picture
 * with everything around it.
 */
const post = (fields: Partial<Post> & Record<string, unknown> = {}) =>
  ({
    id: 151,
    date: '2026-09-01T09:15:00',
    modified: '2026-09-02T08:30:00',
    title: { rendered: 'Film Room: the 1&#8211;3&#8211;1' },
    content: { rendered: '<p>Body</p>' },
    comment_status: 'open',
    _embedded: { 'wp:featuredmedia': [{ media_details: { sizes: { full: { source_url: 'https://site.example/151.png' } } } }] },
    ...fields,
  }) as Post;

describe('newsCard', () => {
  it('shows the full-size picture, the date, the title as markup and the plain excerpt', () => {
    // The title keeps its character references because it is markup, while the excerpt is plain
    // text.
    expect(newsCard(post())).toEqual(
      expect.objectContaining({ id: 151, image: 'https://site.example/151.png', date: '2026-09-01T09:15:00', title: 'Film Room: the 1&#8211;3&#8211;1', excerpt: 'Body' }),
    );
  });

  // The limit applies to the decoded text: 97 letters plus " & " make exactly 100 characters, so
  // "more" is cut and the dots are added.
  it.each<[string, string, string]>([
    ['exactly 100 characters stay whole', `<p>${'a'.repeat(100)}</p>`, 'a'.repeat(100)],
    ['101 are cut at 100 and marked', `<p>${'b'.repeat(101)}</p>`, `${'b'.repeat(100)}...`],
    ['tags do not count and references read as their characters', `<p><em>${'c'.repeat(97)}</em> &amp; more</p>`, `${'c'.repeat(97)} & ...`],
  ])('the excerpt: %s', (_case, body, excerpt) => {
    expect(newsCard(post({ content: { rendered: body } })).excerpt).toBe(excerpt);
  });

  it.each<[string, Partial<Post> & Record<string, unknown>, 'image' | 'date', null]>([
    ['no picture without a featured medium', { _embedded: {} }, 'image', null],
    ['no date for an unreadable one', { date: 'soon' }, 'date', null],
  ])('%s', (_case, fields, part, expected) => {
    // `Date.parse` cannot read "soon", so the card carries null instead of a text the date filter
    // would fail on.
    expect(newsCard(post(fields))[part]).toBe(expected);
  });
});
