/** One user of the site's users route. */
export interface SiteUser {
  id: number;
  /** Display name, markup. */
  name: string;
  /** Short name, markup. */
  slug: string;
  /** Markup. */
  description: string;
  /** The user's web address; empty when none was given. */
  url: string;
  /** From a pixel size to a picture address; "96" is shown. */
  avatar_urls?: Record<string, string>;
}
