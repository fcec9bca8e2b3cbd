import { environment } from '../../environments/environment';

export const TEAM_LOGO_FOLDER = '/wp-content/uploads/wpallimport/files/team-logo/';

/**
 * A team's logo on the site: the logo files are named by the team's display name exactly as
 * the records carry it. The name is not encoded here; the image request encodes what an address
 * cannot carry. Pass the raw name (`value`, `x_metadata`), never the escaped `rendered` form.
 */
export function teamLogoUrl(name: string | null | undefined, siteUrl: string = environment.siteUrl): string {
  return `${siteUrl}${TEAM_LOGO_FOLDER}${name ?? ''}.png`;
}
