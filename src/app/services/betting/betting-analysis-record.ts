import { Rendered } from './fields';

/** An article of the custom type `betting_analysis`, in the shape of a post. */
export interface BettingAnalysisRecord {
  id: number;
  date: string;
  modified?: string;
  title: Rendered;
  content: Rendered;
  excerpt?: Rendered;
  comment_status?: string;
  _embedded?: {
    author?: { id: number; name: string; avatar_urls?: Record<string, string> }[];
    'wp:featuredmedia'?: { media_details?: { sizes?: Record<string, { source_url: string }> } }[];
    [relation: string]: unknown;
  };
}
