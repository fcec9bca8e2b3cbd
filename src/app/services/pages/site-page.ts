import { EmbeddedMedia } from '../posts/embedded-media';

/** One page of the site (the `pages` record type), with its linked records embedded. */
export interface SitePage {
  id: number;
  slug?: string;
  /** May hold character references and markup. */
  title: { rendered: string };
  content: { rendered: string; protected?: boolean };
  _embedded?: {
    'wp:featuredmedia'?: EmbeddedMedia[];
  };
}
