// Read routes of every record type, taxonomy, the users and the uploads under /kestrova-api/wp/v2/.
import { viewContextOf, type AppContext } from '../app-context';
import { RestError } from '../http/errors';
import { listReply, type CollectionSpec, type ListFilter } from '../http/listing';
import type { DemoRequest } from '../http/request';
import { jsonReply, type Reply } from '../http/reply';
import type { Router } from '../http/router';
import type { MediaItem, PostItem, TermItem, UserItem } from '../model';
import { apiUrl } from '../views/links';
import { mediaView } from '../views/media';
import { postView } from '../views/posts';
import { termView } from '../views/terms';
import { userView } from '../views/users';
import { decodeEntities } from '../wp/format';
import { POST_TYPES, TAXONOMIES, taxonomyOf, type PostTypeInfo } from '../wp/types';

/**
 * Serves the read routes for post types, taxonomies, users and media. A Spec turns the app and one
 * request into a collection description: where items come from, how they are filtered, sorted,
 * searched and rendered. listRoute builds that description for each request and hands it to
 * listReply, which answers with the list. Single-record routes skip the specs, look the record up
 * by id and render it with the same view function as the list. registerContentRoutes ties this
 * together by looping over POST_TYPES and TAXONOMIES, then adding users and media.
 */
type Spec<T> = (app: AppContext, req: DemoRequest) => CollectionSpec<T>;

/**
 * A function rather than a shared constant, so each spec gets the two filters typed for its own
 * record.
 */
const idFilters = <T extends { id: number }>(): Record<string, ListFilter<T>> => ({
  include: { kind: 'ids', test: (item, ids) => ids.includes(item.id) },
  exclude: { kind: 'ids', test: (item, ids) => !ids.includes(item.id) },
});

/**
 * A record with no terms in the taxonomy shares nothing, so it fails the plain filter and passes
 * the _exclude one. With ids [3, 5] and wanted [5, 9] the answer is true.
 */
const anyShared = (ids: number[] | undefined, wanted: number[]): boolean => (ids ?? []).some((id) => wanted.includes(id));

/**
 * Works in two stages: info is fixed when the routes are registered, while app and req arrive with
 * each request. The filters offered depend on the type and its taxonomies.
 */
function postSpec(info: PostTypeInfo): Spec<PostItem> {
  return (app, req) => {
    const ctx = viewContextOf(app, req);
    const filters: Record<string, ListFilter<PostItem>> = {
      ...idFilters<PostItem>(),
      author: { kind: 'ids', test: (post, ids) => ids.includes(post.author) },
      author_exclude: { kind: 'ids', test: (post, ids) => !ids.includes(post.author) },
      slug: { kind: 'texts', test: (post, slugs) => slugs.includes(post.slug) },
    };
    // A post without the flag counts as not sticky, so sticky=false finds it too.
    if (info.type === 'post') filters['sticky'] = { kind: 'bool', test: (post, sticky) => (post.sticky ?? false) === sticky };
    // A page without a parent counts as parent 0, so parent=0 selects the top-level pages.
    if (info.type === 'page') filters['parent'] = { kind: 'ids', test: (post, ids) => ids.includes(post.parent ?? 0) };
    for (const taxonomy of info.taxonomies) {
      // The query parameter takes the taxonomy's field name, while post.terms is keyed by the
      // taxonomy itself; the two need not be equal.
      const field = taxonomyOf(taxonomy).field;
      filters[field] = { kind: 'ids', test: (post, ids) => anyShared(post.terms[taxonomy], ids) };
      filters[`${field}_exclude`] = { kind: 'ids', test: (post, ids) => !anyShared(post.terms[taxonomy], ids) };
    }
    return {
      items: () => app.site.postsOfType(info.type),
      render: (post) => postView(post, ctx),
      searchIn: (post) => [post.title, post.excerpt ?? '', post.content],
      filters,
      orderBy: {
        author: (post) => post.author,
        // Posts with the same date are ordered by id; the zero padding makes the text comparison
        // agree with the numeric one.
        date: (post) => `${post.date}#${String(post.id).padStart(8, '0')}`,
        id: (post) => post.id,
        modified: (post) => post.modified,
        slug: (post) => post.slug,
        title: (post) => post.title.toLowerCase(),
      },
      defaultOrderBy: 'date',
      defaultOrder: 'desc',
      pastLastPage: { code: 'rest_post_invalid_page_number' },
    };
  };
}

function termSpec(taxonomy: string): Spec<TermItem> {
  return (app, req) => {
    const ctx = viewContextOf(app, req);
    // With hide_empty false each term passes; with true it needs a count above zero. The post
    // filter keeps a term if at least one of the given posts carries it, and an id that matches no
    // post contributes nothing.
    const filters: Record<string, ListFilter<TermItem>> = {
      ...idFilters<TermItem>(),
      slug: { kind: 'texts', test: (term, slugs) => slugs.includes(term.slug) },
      hide_empty: { kind: 'bool', test: (term, hide) => !hide || app.site.termCount(term.id) > 0 },
      post: { kind: 'ids', test: (term, ids) => ids.some((id) => app.site.post(id)?.terms[taxonomy]?.includes(term.id)) },
    };
    // Flat taxonomies get no parent filter at all.
    if (taxonomyOf(taxonomy).hierarchical) filters['parent'] = { kind: 'ids', test: (term, ids) => ids.includes(term.parent) };
    return {
      items: () => app.site.termsOf(taxonomy),
      render: (term) => termView(term, ctx),
      // Names may hold HTML entities. Decoding lets a search for "A&M" match a stored "A&amp;M",
      // and the name sort key below does the same.
      searchIn: (term) => [decodeEntities(term.name), term.slug],
      filters,
      orderBy: {
        id: (term) => term.id,
        name: (term) => decodeEntities(term.name).toLowerCase(),
        slug: (term) => term.slug,
        count: (term) => app.site.termCount(term.id),
        description: (term) => term.description,
      },
      defaultOrderBy: 'name',
      defaultOrder: 'asc',
    };
  };
}

const userSpec: Spec<UserItem> = (app, req) => {
  const ctx = viewContextOf(app, req);
  return {
    // The single-user route reads listedUsers as well, so someone left out of the list cannot be
    // fetched by id either.
    items: () => app.site.listedUsers(),
    render: (user) => userView(user, ctx),
    searchIn: (user) => [user.name, user.slug],
    filters: { ...idFilters<UserItem>(), slug: { kind: 'texts', test: (user, slugs) => slugs.includes(user.slug) } },
    orderBy: { id: (user) => user.id, name: (user) => user.name.toLowerCase(), slug: (user) => user.slug },
    defaultOrderBy: 'name',
    defaultOrder: 'asc',
  };
};

const mediaSpec: Spec<MediaItem> = (app, req) => {
  const ctx = viewContextOf(app, req);
  return {
    items: () => app.site.data.media,
    render: (media) => mediaView(media, ctx),
    searchIn: (media) => [media.title, media.slug],
    filters: idFilters<MediaItem>(),
    orderBy: { date: (media) => media.date, id: (media) => media.id, title: (media) => media.title.toLowerCase() },
    defaultOrderBy: 'date',
    defaultOrder: 'desc',
    pastLastPage: { code: 'rest_post_invalid_page_number' },
  };
};

function listRoute<T>(app: AppContext, route: string, spec: Spec<T>) {
  // The spec is built inside the handler because its view context comes from the request; building
  // it once at registration would be impossible.
  return (req: DemoRequest): Reply => listReply(spec(app, req), { url: apiUrl(app.base, route), query: req.query });
}

const notFound = (code: string, message: string): RestError => new RestError(404, code, message);

export function registerContentRoutes(router: Router, app: AppContext): void {
  // The name goes into the pattern as it stands, so a rest base is read as regular-expression
  // text. route('media', true) gives ^/kestrova-api/wp/v2/media/(\d+)$, whose anchors keep list
  // and single routes apart.
  const route = (name: string, single = false): RegExp =>
    new RegExp(`^/kestrova-api/wp/v2/${name}${single ? '/(\\d+)' : ''}$`);

  for (const info of POST_TYPES) {
    router.get(route(info.restBase), listRoute(app, info.restBase, postSpec(info)));
    router.get(route(info.restBase, true), (req, [id]) => {
      const post = app.site.post(Number(id));
      // The lookup goes by id across types, so the type test is what stops a page from being
      // served under the posts path.
      if (!post || post.type !== info.type) throw notFound('rest_post_invalid_id', 'Invalid post ID.');
      return jsonReply(postView(post, viewContextOf(app, req)));
    });
  }

  for (const info of TAXONOMIES) {
    // A taxonomy without a rest base gets neither a list nor a single route.
    if (!info.restBase) continue;
    router.get(route(info.restBase), listRoute(app, info.restBase, termSpec(info.taxonomy)));
    router.get(route(info.restBase, true), (req, [id]) => {
      const term = app.site.term(Number(id));
      // As with posts, an id that belongs to another taxonomy is answered as not existing.
      if (!term || term.taxonomy !== info.taxonomy) throw notFound('rest_term_invalid', 'Term does not exist.');
      return jsonReply(termView(term, viewContextOf(app, req)));
    });
  }

  router.get(route('users'), listRoute(app, 'users', userSpec));
  // The digits-only group leaves /users/me to the route in auth.ts.
  router.get(route('users', true), (req, [id]) => {
    const user = app.site.listedUsers().find((entry) => entry.id === Number(id));
    if (!user) throw notFound('rest_user_invalid_id', 'Invalid user ID.');
    return jsonReply(userView(user, viewContextOf(app, req)));
  });

  router.get(route('media'), listRoute(app, 'media', mediaSpec));
  router.get(route('media', true), (req, [id]) => {
    const media = app.site.media(Number(id));
    // Media uses the same error code and wording as posts.
    if (!media) throw notFound('rest_post_invalid_id', 'Invalid post ID.');
    return jsonReply(mediaView(media, viewContextOf(app, req)));
  });
}
