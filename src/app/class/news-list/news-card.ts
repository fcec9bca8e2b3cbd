import { plainExcerpt } from '../plain-text';
import { featuredImageUrl } from '../../services/posts/featured-image-url';
import { Post } from '../../services/posts/post';

export const EXCERPT_LIMIT = 100;

/** What one card of a news list shows of a post. */
export interface NewsCard {
  id: number;
  /** The full-size featured image, or null: the card has no image. */
  image: string | null;
  /** A date the date filter can read, or null. */
  date: string | null;
  /** Markup. */
  title: string;
  /** Plain text, at most 100 characters and "...". */
  excerpt: string;
  /** The record, for the age of its last change. */
  post: Post;
}

export function newsCard(post: Post): NewsCard {
  const date = typeof post.date === 'string' && !Number.isNaN(Date.parse(post.date)) ? post.date : null;
  return {
    id: post.id,
    image: featuredImageUrl(post, 'full'),
    date,
    title: typeof post.title?.rendered === 'string' ? post.title.rendered : '',
    // References are decoded, so "&#8217;" reads as the apostrophe it stands for.
    excerpt: plainExcerpt(post.content?.rendered, EXCERPT_LIMIT),
    post,
  };
}
