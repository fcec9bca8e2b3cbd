/*
 * Turns a taxonomy term into its full REST record or into the shorter embedded one. Both spread
 * the term's extra figures over the top level; the full form also looks up the taxonomy's
 * registration for its route and hierarchy, and throws on an unregistered taxonomy.
 */
import type { TermItem } from '../model';
import { taxonomyOf } from '../wp/types';
import type { ViewContext } from './context';
import { apiUrl, termLinkOf } from './links';

export function termView(term: TermItem, ctx: ViewContext): Record<string, unknown> {
  const info = taxonomyOf(term.taxonomy);
  // Filter-only taxonomies have a null `restBase`, so `shotq` falls back to its field name and
  // links to `shotq/<id>`.
  const route = info.restBase ?? info.field;
  const record: Record<string, unknown> = {
    id: term.id,
    count: ctx.site.termCount(term.id),
    description: term.description,
    link: termLinkOf(ctx.base, term),
    name: term.name,
    slug: term.slug,
    taxonomy: term.taxonomy,
  };
  if (info.hierarchical) record['parent'] = term.parent;
  record['meta'] = [];
  // Extras replace earlier keys of the same name; `_links` is set afterwards and so cannot be
  // replaced.
  Object.assign(record, term.extra);
  record['_links'] = {
    self: [{ href: apiUrl(ctx.base, `${route}/${term.id}`) }],
    collection: [{ href: apiUrl(ctx.base, route) }],
    about: [{ href: apiUrl(ctx.base, `taxonomies/${term.taxonomy}`) }],
  };
  return record;
}

/** The short form inside `_embedded["wp:term"]`; player terms keep their figures for the roster. */
export function termEmbed(term: TermItem, ctx: ViewContext): Record<string, unknown> {
  return {
    id: term.id,
    link: termLinkOf(ctx.base, term),
    name: term.name,
    slug: term.slug,
    taxonomy: term.taxonomy,
    ...term.extra,
  };
}
