/*
 * Checks which names lead to a logo address on the site and which to the placeholder.
 */
import { PLACEHOLDER_LOGO, teamLogo } from './team-logo';
import { teamLogoUrl } from './team-logo-url';

describe('teamLogo', () => {
  // A name of blanks counts as missing because it is trimmed before the comparison.
  it.each<[string, string | null | undefined, string]>([
    ['a name', 'Texas A&M', teamLogoUrl('Texas A&M')],
    ['no name', undefined, PLACEHOLDER_LOGO],
    ['null', null, PLACEHOLDER_LOGO],
    ['an empty name', '', PLACEHOLDER_LOGO],
    ['blanks only', '  ', PLACEHOLDER_LOGO],
  ])('%s', (_case, name, logo) => {
    expect(teamLogo(name)).toBe(logo);
  });
});
