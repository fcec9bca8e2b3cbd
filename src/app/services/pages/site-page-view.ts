import { toPlainText } from '../../class/plain-text';
import { featuredImageUrl } from '../posts/featured-image-url';

/** What a page screen draws of its page member: each part null until (and unless) the page has it. */
export interface SitePageView {
  image: string | null;
  /** The title as a reader sees it, references decoded and tags dropped. */
  title: string | null;
  /** The body markup, for the trusted-markup filter. */
  body: string | null;
}

/** The member is an empty record before the answer and an empty list after a failed read. */
export function sitePageView(page: unknown): SitePageView {
  const record = page && typeof page === 'object' && !Array.isArray(page) ? (page as Record<string, unknown>) : {};
  const title = (record['title'] as { rendered?: unknown } | undefined)?.rendered;
  const body = (record['content'] as { rendered?: unknown } | undefined)?.rendered;
  return {
    image: featuredImageUrl(record, 'full'),
    title: typeof title === 'string' ? toPlainText(title) : null,
    body: typeof body === 'string' ? body : null,
  };
}
