import { ReplyEntry } from './comment';
import { EmbeddedAuthor } from './embedded-author';
import { EmbeddedMedia } from './embedded-media';
import { EmbeddedTerm } from './embedded-term';

/** A news post of the posts route, as the site answers it with embedding. */
export interface Post {
  id: number;
  /** Site time without zone, e.g. "2027-01-15T10:30:00". */
  date: string;
  modified: string;
  /** The last change in UTC, same form; the age of a news item is read from it where it is sent. */
  modified_gmt?: string;
  title: { rendered: string };
  content: { rendered: string };
  /** "open" while new comments are taken. */
  comment_status: string;
  sticky?: boolean;
  _embedded?: PostEmbedded;
}

export interface PostEmbedded {
  author?: EmbeddedAuthor[];
  'wp:featuredmedia'?: EmbeddedMedia[];
  'wp:term'?: EmbeddedTerm[][];
  replies?: ReplyEntry[];
}
