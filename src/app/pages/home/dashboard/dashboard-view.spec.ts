/*
 * Checks how site records become the dashboard's game, article and news slides. Each case hands a
 * small made-up record to one of the three mapping functions and compares either the whole slide
 * or just the fields at stake. The functions take plain data and keep no state, so no Angular test
 * bed is set up and the cases can run in any order.
 */
import { PLACEHOLDER_LOGO } from '../../../class/team-logo';
import { environment } from '../../../../environments/environment';
import { SpreadEdgeRecord } from '../../../services/betting/spread-edge-record';
import { ageOf } from '../../../pipes/time-ago';
import { Post } from '../../../services/posts/post';
import { articleSlide, gameSlide, newsItem } from './dashboard-view';

/**
 * Built from the environment's site address, so the expected logos follow whichever environment
 * the tests run with.
 */
const LOGOS = `${environment.siteUrl}/wp-content/uploads/wpallimport/files/team-logo/`;

describe('dashboard slides', () => {
  it('a game names its logos by the team names as held, blanks included', () => {
    const record = {
      id: 5,
      x_metadata: { home_team_name: 'Saint Peter’s', home_team_init: 'spu', away_team_name: 'North Carolina', away_team_init: 'unc', spread: '-3.5' },
    } as SpreadEdgeRecord;
    expect(gameSlide(record)).toEqual({
      id: 5,
      homeInit: 'spu',
      homeLogo: `${LOGOS}Saint Peter’s.png`,
      awayInit: 'unc',
      awayLogo: `${LOGOS}North Carolina.png`,
      spread: '-3.5',
    });
  });

  it('a game without custom fields still gives a slide, with empty labels and no logos', () => {
    // With no `x_metadata` both team names are undefined, and the logo falls back to the
    // placeholder picture instead of an address ending in "undefined.png".
    expect(gameSlide({ id: 6 } as SpreadEdgeRecord)).toEqual({ id: 6, homeInit: '', homeLogo: PLACEHOLDER_LOGO, awayInit: '', awayLogo: PLACEHOLDER_LOGO, spread: '' });
  });

  // The limit counts the text, not the markup: the second case is 108 characters with its tags,
  // 101 without, and is cut to 100 plus three dots. Exactly 100 stays whole, with no dots.
  it.each([
    ['exactly 100 characters', 'a'.repeat(100), 'a'.repeat(100)],
    ['101 characters', `<p>${'b'.repeat(101)}</p>`, `${'b'.repeat(100)}...`],
    ['markup and references', '<p>Duke <strong>&amp;</strong> UNC&#8217;s run</p>', 'Duke & UNC’s run'],
  ])('an article shows its content as text, shortened: %s', (_case, content, excerpt) => {
    const slide = articleSlide({ id: 1, date: '2027-01-15T10:30:00', title: { rendered: '<em>T</em>' }, content: { rendered: content } });
    expect(slide.excerpt).toBe(excerpt);
    // Unlike the excerpt, the title keeps its tags.
    expect(slide.title).toBe('<em>T</em>');
  });

  // Of several avatar sizes the 24 one is taken. A missing author or avatar must come out as null,
  // since `toEqual` tells null from undefined inside an array.
  it.each([
    ['an author with avatars', { author: [{ id: 2, name: 'Ann', avatar_urls: { '24': 'a24.png', '48': 'a48.png' } }] }, 'Ann', 'a24.png'],
    ['an author without avatars', { author: [{ id: 2, name: 'Ann' }] }, 'Ann', null],
    ['no author', {}, null, null],
  ])('an article footer with %s', (_case, embedded, name, avatar) => {
    const slide = articleSlide({ id: 1, date: '', title: { rendered: '' }, content: { rendered: '' }, _embedded: embedded });
    expect([slide.authorName, slide.authorAvatar]).toEqual([name, avatar]);
  });

  it('a news item takes the thumbnail size, else the placeholder, and shortens at 140', () => {
    const withImage = { id: 3, modified: 'm', title: { rendered: 't' }, content: { rendered: 'c'.repeat(141) }, _embedded: { 'wp:featuredmedia': [{ media_details: { sizes: { thumbnail: { source_url: 'th.jpg' } } } }] } } as unknown as Post;
    expect(newsItem(withImage)).toEqual({ id: 3, title: 't', excerpt: `${'c'.repeat(140)}...`, thumbnail: 'th.jpg', changed: 'm' });
    // The spread replaces `_embedded` as a whole, leaving only a large size, which must not stand
    // in for the thumbnail.
    const without = { ...withImage, _embedded: { 'wp:featuredmedia': [{ media_details: { sizes: { large: { source_url: 'l.jpg' } } } }] } } as unknown as Post;
    expect(newsItem(without).thumbnail).toBe('assets/images/placeholder-480x480.png');
  });

  it('a news item ages from its last change in UTC, as the news list counts it', () => {
    // The two times lie five hours apart, so taking the local one by mistake would show.
    const post = { id: 4, modified: '2026-06-15T07:00:00', modified_gmt: '2026-06-15T12:00:00', title: { rendered: '' }, content: { rendered: '' } } as Post;
    expect(newsItem(post).changed).toBe('2026-06-15T12:00:00Z');
    // Months count from zero in `Date.UTC`, so 5 is June and the clock stands exactly 24 hours
    // after the change.
    expect(ageOf(newsItem(post).changed, new Date(Date.UTC(2026, 5, 16, 12)))).toEqual(ageOf(post, new Date(Date.UTC(2026, 5, 16, 12))));
  });
});
