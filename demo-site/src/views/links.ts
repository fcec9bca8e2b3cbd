// Absolute addresses that records carry: permalinks, REST links, uploads and avatars.
import { createHash } from 'node:crypto';
import type { ImageSize, MediaItem, PostItem, TermItem, UserItem } from '../model';
import { postTypeOf, taxonomyOf } from '../wp/types';

export const apiUrl = (base: string, route: string): string => `${base}/kestrova-api/wp/v2/${route}`;

/**
 * Types without a folder sit at the root: slug 'about' gives '/about/' after the base, while
 * folder 'news' gives '/news/about/'.
 */
export function permalinkOf(base: string, post: PostItem): string {
  const folder = postTypeOf(post.type).folder;
  return folder ? `${base}/${folder}/${post.slug}/` : `${base}/${post.slug}/`;
}

export const termLinkOf = (base: string, term: TermItem): string => `${base}/${taxonomyOf(term.taxonomy).folder}/${term.slug}/`;

export const authorLinkOf = (base: string, user: UserItem): string => `${base}/author/${user.slug}/`;

export const UPLOADS = '/wp-content/uploads';

/**
 * Returns a path without the base, which callers put in front. Slug 'court' at 300 by 200 ends in
 * 'court-300x200.png'; without a size it is 'court.png', the original.
 */
export function uploadPath(media: MediaItem, size?: ImageSize): string {
  const name = size ? `${media.slug}-${size.width}x${size.height}` : media.slug;
  return `${UPLOADS}/${media.folder}/${name}.png`;
}

/**
 * `currentUserView` reads the '96' entry by name, so removing that size would leave the signed-in
 * user without an avatar address.
 */
export const AVATAR_SIZES = [24, 48, 96] as const;

/** Avatar key of a commenter without an account, from the e-mail address, never the address itself. */
export const guestAvatarKey = (email: string): string =>
  `guest-${createHash('md5').update(email.trim().toLowerCase()).digest('hex').slice(0, 12)}`;

export function avatarUrls(base: string, key: string): Record<string, string> {
  return Object.fromEntries(AVATAR_SIZES.map((size) => [String(size), `${base}${UPLOADS}/avatars/${key}-${size}.png`]));
}
