/*
 * Maps a site user to its REST record, with page, avatar and API addresses built on the context's
 * base; one flag switches between the full and the embedded form.
 */
import type { UserItem } from '../model';
import type { ViewContext } from './context';
import { apiUrl, authorLinkOf, avatarUrls } from './links';

/** A site user as the users route and the embedded `author` show it. */
export function userView(user: UserItem, ctx: ViewContext, embedded = false): Record<string, unknown> {
  const record: Record<string, unknown> = {
    id: user.id,
    name: user.name,
    url: user.url,
    description: user.description,
    link: authorLinkOf(ctx.base, user),
    slug: user.slug,
    avatar_urls: avatarUrls(ctx.base, user.slug),
  };
  // The embedded form drops `meta` but keeps `_links`.
  if (!embedded) record['meta'] = [];
  record['_links'] = {
    self: [{ href: apiUrl(ctx.base, `users/${user.id}`) }],
    collection: [{ href: apiUrl(ctx.base, 'users') }],
  };
  return record;
}
