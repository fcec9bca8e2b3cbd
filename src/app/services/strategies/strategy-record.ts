import { EmbeddedAuthor } from '../posts/embedded-author';
import { EmbeddedMedia } from '../posts/embedded-media';

/** A strategy article of the `strategies` route, as the site answers it with embedding. */
export interface StrategyRecord {
  id: number;
  /** Site time without zone, e.g. "2027-01-15T10:30:00". */
  date: string;
  modified?: string;
  title: { rendered: string };
  content: { rendered: string };
  excerpt?: { rendered: string };
  /** Custom fields as plain texts; `sup_title` is the heading shown above the title. */
  x_metadata?: { sup_title?: string; [field: string]: unknown };
  _embedded?: {
    author?: EmbeddedAuthor[];
    'wp:featuredmedia'?: EmbeddedMedia[];
    [relation: string]: unknown;
  };
}
