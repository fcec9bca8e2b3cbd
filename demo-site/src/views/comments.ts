/*
 * Turns a stored comment into the record the REST routes send, looking up its post and author
 * through the context's site to build the links and avatar addresses. One function serves both the
 * full form and the shorter one that `postView` embeds.
 */
import type { CommentItem } from '../model';
import { gmtOf } from '../seed/calendar';
import { paragraphsFromText } from '../wp/format';
import { postTypeOf } from '../wp/types';
import type { ViewContext } from './context';
import { apiUrl, avatarUrls, guestAvatarKey, permalinkOf } from './links';

export function commentView(comment: CommentItem, ctx: ViewContext, embedded = false): Record<string, unknown> {
  const post = ctx.site.post(comment.post);
  // An author of 0 marks a guest. A guest, or an id with no matching user, gets an avatar key
  // hashed from the e-mail address.
  const author = comment.author ? ctx.site.user(comment.author) : undefined;
  const record: Record<string, unknown> = {
    id: comment.id,
    post: comment.post,
    parent: comment.parent,
    author: comment.author,
    author_name: comment.authorName,
    author_url: comment.authorUrl,
    date: comment.date,
    date_gmt: gmtOf(comment.date),
    content: { rendered: paragraphsFromText(comment.content) },
    link: `${post ? permalinkOf(ctx.base, post) : `${ctx.base}/`}#comment-${comment.id}`,
    status: comment.status,
    type: 'comment',
    author_avatar_urls: avatarUrls(ctx.base, author ? author.slug : guestAvatarKey(comment.authorEmail)),
  };
  // The embedded form is the full record with three keys removed and no `meta`.
  if (embedded) {
    delete record['post'];
    delete record['date_gmt'];
    delete record['status'];
  } else {
    record['meta'] = [];
  }
  record['_links'] = {
    self: [{ href: apiUrl(ctx.base, `comments/${comment.id}`) }],
    collection: [{ href: apiUrl(ctx.base, 'comments') }],
    up: [{ embeddable: true, post_type: post?.type ?? 'post', href: apiUrl(ctx.base, `${post ? postTypeOf(post.type).restBase : 'posts'}/${comment.post}`) }],
  };
  return record;
}
