import { featuredImageUrl } from '../../services/posts/featured-image-url';

/** The detail screen of each kind of record a detail screen bookmarks, by the record's `type`. */
export const DETAIL_SCREEN_OF_KIND: Readonly<Record<string, string>> = {
  post: '/post-detail',
  spread_edge: '/spread-details',
  strategies: '/strategies-details',
  betting_analysis: '/betting-analysis-details',
  team_evaluation: '/team-eval-detail',
  transfer_performance: '/transfer-tool-detail',
};

/** A kind without a screen of its own opens on the post screen. */
export const DEFAULT_DETAIL_SCREEN = '/post-detail';

/** One line of the bookmarks screen. */
export interface BookmarkEntry {
  id: string | number;
  /** The screen the entry opens on. */
  screen: string;
  image: string | null;
  /** Markup, or null when the record has no title. */
  title: string | null;
  /** The stored record, as its detail screen stored it. */
  record: unknown;
}

export function detailScreenOf(type: unknown): string {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(DETAIL_SCREEN_OF_KIND, type)
    ? DETAIL_SCREEN_OF_KIND[type]
    : DEFAULT_DETAIL_SCREEN;
}

/** The entry of a stored record, or null for a value that is no record with an id. */
export function bookmarkEntry(record: unknown): BookmarkEntry | null {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return null;
  const { id, type, title } = record as { id?: unknown; type?: unknown; title?: { rendered?: unknown } };
  if ((typeof id !== 'number' && typeof id !== 'string') || id === '') return null;
  const rendered = title?.rendered;
  return {
    id,
    screen: detailScreenOf(type),
    image: featuredImageUrl(record, 'full'),
    title: typeof rendered === 'string' ? rendered : null,
    record,
  };
}
