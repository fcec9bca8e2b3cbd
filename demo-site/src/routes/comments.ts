// Comments: the approved ones are listed; new ones follow the site's rules (sign-in required,
// moderation, duplicate and flood checks) and are kept in memory.
import { viewContextOf, type AppContext } from '../app-context';
import { RestError, invalidParams } from '../http/errors';
import { listReply, type CollectionSpec } from '../http/listing';
import { bodyFields, type DemoRequest } from '../http/request';
import { jsonReply, type Reply } from '../http/reply';
import type { Router } from '../http/router';
import type { CommentItem } from '../model';
import { commentView } from '../views/comments';
import { apiUrl } from '../views/links';
import { stripTags } from '../wp/format';

/**
 * Lists approved comments, serves single ones and accepts new ones from signed-in users. For a
 * list, commentSpec describes items, filters and sort keys, and listReply applies them to the
 * query. postComment runs its checks first and writes only at the end, to state.postedComments and
 * state.lastCommentAt; the next flood check reads that second record. A comment by an
 * administrator is approved at once, others are put on hold and stay out of the list.
 */
export const FLOOD_INTERVAL_MS = 15_000;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function commentSpec(app: AppContext, req: DemoRequest): CollectionSpec<CommentItem> {
  const ctx = viewContextOf(app, req);
  return {
    // Starting from approved comments means no filter, not even include with an exact id, can
    // bring up one on hold.
    items: () => app.site.approvedComments(),
    render: (comment) => commentView(comment, ctx),
    searchIn: (comment) => [comment.content, comment.authorName],
    filters: {
      post: { kind: 'ids', test: (comment, ids) => ids.includes(comment.post) },
      parent: { kind: 'ids', test: (comment, ids) => ids.includes(comment.parent) },
      author: { kind: 'ids', test: (comment, ids) => ids.includes(comment.author) },
      include: { kind: 'ids', test: (comment, ids) => ids.includes(comment.id) },
      exclude: { kind: 'ids', test: (comment, ids) => !ids.includes(comment.id) },
    },
    orderBy: {
      // The id breaks ties between comments of the same second. Padding keeps text order equal to
      // number order: "#00000009" sorts before "#00000010", whereas "#10" would sort before "#9".
      date: (comment) => `${comment.date}#${String(comment.id).padStart(8, '0')}`,
      id: (comment) => comment.id,
      post: (comment) => comment.post,
      parent: (comment) => comment.parent,
    },
    defaultOrderBy: 'date',
    defaultOrder: 'desc',
  };
}

/** Only web addresses are kept; anything else (say "javascript:") is dropped, as the site does. */
function safeUrl(text: string): string {
  try {
    // The URL constructor throws on text that is not an absolute address, such as a bare word; the
    // catch turns that into an empty string.
    const url = new URL(text.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.toString() : '';
  } catch {
    return '';
  }
}

/** Site time (US Eastern in season) of the current moment. */
const siteNow = (ms: number): string => new Date(ms - 5 * 3600_000).toISOString().slice(0, 19);

function postComment(app: AppContext, req: DemoRequest): Reply {
  const user = req.user;
  if (!user) throw new RestError(401, 'rest_comment_login_required', 'Sorry, you must be logged in to comment.');
  const fields = bodyFields(req);
  const postId = Number(fields['post'] ?? '');
  // The digit test decides, not Number: Number('') is 0 and Number('1e3') is 1000, and neither may
  // select a post. Surrounding spaces are tolerated by both.
  const post = /^\d+$/.test((fields['post'] ?? '').trim()) ? app.site.post(postId) : undefined;
  if (!post) {
    throw new RestError(400, 'rest_comment_invalid_post_id', 'Sorry, you are not allowed to create this comment without a post.');
  }
  if (post.commentStatus !== 'open') throw new RestError(403, 'rest_comment_closed', 'Sorry, comments are closed for this item.');
  const content = (fields['content'] ?? '').trim();
  if (content === '') throw new RestError(400, 'rest_comment_content_invalid', 'Invalid comment content.');
  const email = (fields['author_email'] ?? '').trim();
  if (email !== '' && !EMAIL.test(email)) throw invalidParams({ author_email: 'Invalid email address.' });
  // As the site requires a name and an e-mail of the author: a signed-in user who gives no author
  // details at all comments under the account's own; one who gives some must give both.
  const name = stripTags(fields['author_name'] ?? '').trim();
  const url = (fields['author_url'] ?? '').trim();
  // An address alone also counts as giving details: a url without name and email is refused, while
  // three blanks fall through to the account's own data.
  if ((name !== '' || email !== '' || url !== '') && (name === '' || email === '')) {
    throw new RestError(400, 'rest_comment_author_data_required', 'Creating a comment requires valid author name and email values.');
  }

  const state = app.site.state;
  const now = app.now();
  // Same post, same author and same text, with case counting. It searches allComments, so a text
  // still on hold also blocks its repeat. This runs before the flood check, so a quick repeat is
  // reported as a duplicate, not as flooding.
  const duplicate = app.site
    .allComments()
    .some((comment) => comment.post === post.id && comment.author === user.id && comment.content.trim() === content);
  if (duplicate) {
    throw new RestError(409, 'comment_duplicate', 'Duplicate comment detected; it looks as though you&#8217;ve already said that!');
  }
  const isAdmin = user.roles.includes('administrator');
  const last = state.lastCommentAt.get(user.id);
  // A first comment has no recorded time and passes. With the last one at 100000 ms, a new one at
  // 114999 is refused (14999 < 15000) and one at 115000 is accepted.
  if (!isAdmin && last !== undefined && now - last < FLOOD_INTERVAL_MS) {
    throw new RestError(400, 'comment_flood', 'You are posting comments too quickly. Slow down.');
  }

  // Blank author details fall back to the account. That includes an address safeUrl dropped: the
  // comment then carries user.url instead.
  const comment: CommentItem = {
    id: state.nextCommentId++,
    post: post.id,
    parent: 0,
    author: user.id,
    authorName: name || user.name,
    authorEmail: email || user.email,
    authorUrl: safeUrl(fields['author_url'] ?? '') || user.url,
    date: siteNow(now),
    content,
    status: isAdmin ? 'approved' : 'hold',
  };
  state.postedComments.push(comment);
  // Noted only after acceptance, so refused attempts do not lengthen the wait.
  state.lastCommentAt.set(user.id, now);
  // The author gets the new comment back even when it is on hold and the list does not show it
  // yet.
  return jsonReply(commentView(comment, viewContextOf(app, req)), 201);
}

export function registerCommentRoutes(router: Router, app: AppContext): void {
  router.get(/^\/kestrova-api\/wp\/v2\/comments$/, (req) =>
    listReply(commentSpec(app, req), { url: apiUrl(app.base, 'comments'), query: req.query }),
  );
  router.get(/^\/kestrova-api\/wp\/v2\/comments\/(\d+)$/, (req, [id]) => {
    // Searching allComments separates the two failures: an unknown id gives 404, a comment that
    // exists but is not approved gives 401.
    const comment = app.site.allComments().find((entry) => entry.id === Number(id));
    if (!comment) throw new RestError(404, 'rest_comment_invalid_id', 'Invalid comment ID.');
    if (comment.status !== 'approved') throw new RestError(401, 'rest_cannot_read', 'Sorry, you are not allowed to read this comment.');
    return jsonReply(commentView(comment, viewContextOf(app, req)));
  });
  router.post(/^\/kestrova-api\/wp\/v2\/comments$/, (req) => postComment(app, req));
}
