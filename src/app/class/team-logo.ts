import { teamLogoUrl } from './team-logo-url';

/** What stands for a team whose name is not known: the site has no logo file without a name. */
export const PLACEHOLDER_LOGO = 'assets/images/placeholder-480x480.png';

/**
 * The logo a screen shows for a team: the site's file named by the team, or the placeholder
 * while the name is missing or blank, so no screen asks the site for "team-logo/.png".
 */
export function teamLogo(name: string | null | undefined): string {
  return typeof name === 'string' && name.trim() !== '' ? teamLogoUrl(name) : PLACEHOLDER_LOGO;
}
