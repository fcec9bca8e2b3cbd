/*
 * Checks which dashboard blocks a set of roles yields, by flattening each content object into a
 * list of names and paths that can be compared in screen order. Combined roles must merge without
 * repeating a block.
 */
import { dashboardContent } from './dashboard-blocks';

/** The content's blocks in screen order, tiles by their path. */
const shown = (roles: string[] | null) => {
  const content = dashboardContent(roles);
  if (!content) return 'none';
  // A block that is off contributes false, which the filter removes, so a fan gives just
  // 'trending' and 'news'.
  return [content.intro && 'intro', ...content.tiles.map((tile) => tile.path), content.trending && 'trending', content.latestNews && 'news'].filter(Boolean);
};

const MEMBER = ['intro', '/strategies', '/transfers', '/teams'];

describe('dashboardContent', () => {
  it.each<[string, string[] | null, (string | false)[] | 'none']>([
    ['an administrator', ['administrator'], MEMBER],
    ['a full member', ['fullmember'], MEMBER],
    ['a transfer member', ['transfermember'], ['intro', '/transfers', 'news']],
    ['a fan', ['fan'], ['trending', 'news']],
    ['a full and transfer member: the intro and the transfers tile once', ['transfermember', 'fullmember'], [...MEMBER, 'news']],
    ['an administrator who is also a full member', ['administrator', 'fullmember'], MEMBER],
    ['a full member and fan', ['fan', 'fullmember'], [...MEMBER, 'trending', 'news']],
    ['a transfer member and fan: the news once, after the carousels', ['transfermember', 'fan'], ['intro', '/transfers', 'trending', 'news']],
    ['an account with no role', [], 'none'],
    ['only unknown roles', ['subscriber'], 'none'],
    ['nobody signed in', null, 'none'],
  ])('%s', (_case, roles, blocks) => {
    expect(shown(roles)).toEqual(blocks);
  });

  // The input lists transfermember first, yet fullmember is expected first: the result follows a
  // fixed role order, not the account's.
  it('names the held roles it serves, in their order', () => {
    expect(dashboardContent(['transfermember', 'fullmember'])?.roles).toEqual(['fullmember', 'transfermember']);
  });
});
