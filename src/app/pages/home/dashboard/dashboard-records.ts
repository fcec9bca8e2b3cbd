import { EmbeddedAuthor } from '../../../services/posts/embedded-author';

/** What an article slide reads of an analysis or a strategy. */
export interface ArticleRecord {
  id: number;
  date: string;
  title: { rendered: string };
  content: { rendered: string };
  _embedded?: { author?: EmbeddedAuthor[] | unknown[]; [relation: string]: unknown };
}

/** The few fields of a site term that become a coloured card. */
export interface TermRecord {
  id: number;
  name: string;
  count?: number;
  description?: string;
}
