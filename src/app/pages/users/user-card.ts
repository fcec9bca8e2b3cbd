import { WEB_SCHEMES, hasExpectedScheme } from '../../directives/links/address-schemes';
import { SiteUser } from '../../services/users/site-user';

/** What the card of one site user shows. */
export interface UserCard {
  id: number;
  /** Markup. */
  name: string;
  /** Markup. */
  slug: string;
  /** Markup. */
  description: string;
  avatar: string | null;
  /** A web page to open, or null: the card has no "Website" button. */
  website: string | null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function userCard(user: SiteUser): UserCard {
  const avatar = user.avatar_urls?.['96'];
  const url = text(user.url).trim();
  return {
    id: user.id,
    name: text(user.name),
    slug: text(user.slug),
    description: text(user.description),
    avatar: typeof avatar === 'string' && avatar !== '' ? avatar : null,
    // A site user types this address: only web pages are opened, never a script or an app scheme.
    website: hasExpectedScheme(url, WEB_SCHEMES) ? url : null,
  };
}
