// Posts, pages and the custom record types, in the shape the REST routes send them.
import type { PostItem } from '../model';
import { gmtOf } from '../seed/calendar';
import { excerptOf, renderMarkup, renderTitle } from '../wp/format';
import { postTypeOf, taxonomyOf } from '../wp/types';
import { commentView } from './comments';
import type { ViewContext } from './context';
import { mediaView } from './media';
import { termEmbed } from './terms';
import { userView } from './users';
import { apiUrl, permalinkOf } from './links';

/**
 * Compares dates as text, which matches time order as long as they share one year-first,
 * zero-padded format. On equal dates the higher id comes first.
 */
const byNewest = (a: { date: string; id: number }, b: { date: string; id: number }): number =>
  b.date.localeCompare(a.date) || b.id - a.id;

/**
 * The embeddable entries here correspond to the keys `embeddedOf` fills. A client pairs the two by
 * name and position, so change both together.
 */
function linksOf(post: PostItem, ctx: ViewContext): Record<string, unknown> {
  const info = postTypeOf(post.type);
  const links: Record<string, unknown> = {
    self: [{ href: apiUrl(ctx.base, `${info.restBase}/${post.id}`), targetHints: { allow: ['GET'] } }],
    collection: [{ href: apiUrl(ctx.base, info.restBase) }],
    about: [{ href: apiUrl(ctx.base, `types/${post.type}`) }],
    author: [{ embeddable: true, href: apiUrl(ctx.base, `users/${post.author}`) }],
  };
  if (info.comments) links['replies'] = [{ embeddable: true, href: apiUrl(ctx.base, `comments?post=${post.id}`) }];
  // An id of 0 means there is no image, and the link is then left out.
  if (post.featuredMedia) links['wp:featuredmedia'] = [{ embeddable: true, href: apiUrl(ctx.base, `media/${post.featuredMedia}`) }];
  if (info.taxonomies.length) {
    links['wp:term'] = info.taxonomies.map((taxonomy) => {
      const tax = taxonomyOf(taxonomy);
      return { taxonomy, embeddable: true, href: apiUrl(ctx.base, `${tax.restBase ?? tax.field}?post=${post.id}`) };
    });
  }
  links['curies'] = [{ name: 'wp', href: 'https://api.w.org/{rel}', templated: true }];
  return links;
}

/**
 * Resolves the embeddable links of `linksOf` into whole records, under the same conditions and the
 * same keys.
 */
function embeddedOf(post: PostItem, ctx: ViewContext): Record<string, unknown> {
  const info = postTypeOf(post.type);
  const embedded: Record<string, unknown> = {};
  const author = ctx.site.user(post.author);
  // A missing author is replaced by an error object, so the list keeps its one entry. A missing
  // image is treated the same way.
  embedded['author'] = [
    author
      ? userView(author, ctx, true)
      : { code: 'rest_user_invalid_id', message: 'Invalid user ID.', data: { status: 404 } },
  ];
  if (post.featuredMedia) {
    const media = ctx.site.media(post.featuredMedia);
    embedded['wp:featuredmedia'] = [
      media ? mediaView(media, ctx) : { code: 'rest_post_invalid_id', message: 'Invalid post ID.', data: { status: 404 } },
    ];
  }
  if (info.taxonomies.length) {
    // Gives one inner list per taxonomy, in the order `linksOf` uses for its term links. A
    // taxonomy without terms keeps an empty list, since dropping it would shift the ones after it.
    // Ids that match no term are skipped.
    embedded['wp:term'] = info.taxonomies.map((taxonomy) =>
      (post.terms[taxonomy] ?? [])
        .map((id) => ctx.site.term(id))
        .filter((term) => term !== undefined)
        .map((term) => termEmbed(term, ctx)),
    );
  }
  if (info.comments) {
    // Sorting in place is harmless here, because `filter` has already made a new array and the
    // stored comments keep their order.
    const replies = ctx.site.approvedComments().filter((comment) => comment.post === post.id).sort(byNewest);
    // The extra brackets are needed: there is one replies link, so there is one embedded result,
    // and that result is itself a list.
    embedded['replies'] = [replies.map((comment) => commentView(comment, ctx, true))];
  }
  return embedded;
}

// Stored bodies name uploads site-relative; the site sends them as full addresses.
const siteAddresses = (html: string, base: string): string => html.replace(/(src=")(\/wp-content\/uploads\/)/g, `$1${base}$2`);

/**
 * Adds keys in stages because JSON output follows insertion order; moving a block changes where
 * its keys appear in the answer.
 */
export function postView(post: PostItem, ctx: ViewContext): Record<string, unknown> {
  const info = postTypeOf(post.type);
  const record: Record<string, unknown> = {
    id: post.id,
    date: post.date,
    date_gmt: gmtOf(post.date),
    guid: { rendered: post.type === 'post' ? `${ctx.base}/?p=${post.id}` : `${ctx.base}/?post_type=${post.type}&#038;p=${post.id}` },
    modified: post.modified,
    modified_gmt: gmtOf(post.modified),
    slug: post.slug,
    status: 'publish',
    type: post.type,
    link: permalinkOf(ctx.base, post),
    title: { rendered: renderTitle(post.title) },
    content: { rendered: siteAddresses(renderMarkup(post.content), ctx.base), protected: false },
    excerpt: { rendered: post.content ? excerptOf(post.content) : '', protected: false },
    author: post.author,
    featured_media: post.featuredMedia,
  };
  if (post.type === 'page') {
    record['parent'] = post.parent ?? 0;
    record['menu_order'] = 0;
  }
  record['comment_status'] = post.commentStatus;
  record['ping_status'] = 'closed';
  if (post.type === 'post') {
    record['sticky'] = post.sticky ?? false;
    record['format'] = 'standard';
  }
  record['template'] = '';
  record['meta'] = [];
  // Each taxonomy of the type gets its field, with an empty list when the post has no terms, so
  // clients can read it without a check.
  for (const taxonomy of info.taxonomies) record[taxonomyOf(taxonomy).field] = post.terms[taxonomy] ?? [];
  // A copy, so a change to the outgoing record does not reach the stored post.
  if (post.meta) record['x_metadata'] = { ...post.meta };
  // Puts custom values at the top level, such as a projection's `acc` or `big_12`. Because it runs
  // after the standard keys, a custom field with the same name would overwrite one. Posts without
  // `fields` are unaffected.
  Object.assign(record, post.fields);
  record['_links'] = linksOf(post, ctx);
  if (ctx.embed) record['_embedded'] = embeddedOf(post, ctx);
  return record;
}
