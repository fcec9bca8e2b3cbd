// The site's stored records, before they are shaped into REST answers.
// Addresses are kept relative to the site root; views prefix the base address.

/** One row of the posts table: posts, pages and every custom record type. */
export interface PostItem {
  id: number;
  type: string;
  slug: string;
  /** Site time, no zone: "2026-11-03T19:00:00". */
  date: string;
  modified: string;
  title: string;
  /** Stored markup, before the content filters run. */
  content: string;
  excerpt?: string;
  author: number;
  featuredMedia: number;
  commentStatus: 'open' | 'closed';
  sticky?: boolean;
  parent?: number;
  /** Term ids per taxonomy ("category", "post_tag", "players", ...). */
  terms: Record<string, number[]>;
  /** Custom fields as plain texts (`x_metadata`); absent on core types. */
  meta?: Record<string, string>;
  /** Extra top-level fields sent as they stand (ValueFields, LinkFields, flat texts). */
  fields?: Record<string, unknown>;
}

export interface TermItem {
  id: number;
  taxonomy: string;
  /** As stored: an ampersand is kept as "&amp;". */
  name: string;
  slug: string;
  description: string;
  parent: number;
  /** Custom term fields, sent as plain texts at top level. */
  extra?: Record<string, string>;
}

export interface UserItem {
  id: number;
  login: string;
  name: string;
  slug: string;
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
  url: string;
  description: string;
  registered: string;
  roles: string[];
  /** Accounts that can sign in carry a password; site authors need none. */
  password?: string;
}

export interface CommentItem {
  id: number;
  post: number;
  parent: number;
  author: number;
  authorName: string;
  authorEmail: string;
  authorUrl: string;
  date: string;
  content: string;
  status: 'approved' | 'hold';
}

export interface ImageSize {
  name: string;
  width: number;
  height: number;
}

export interface MediaItem {
  id: number;
  slug: string;
  date: string;
  title: string;
  author: number;
  /** Upload folder below /wp-content/uploads, e.g. "2026/11". */
  folder: string;
  width: number;
  height: number;
  alt: string;
  /** Named sizes smaller than the original; "full" is added by the view. */
  sizes: ImageSize[];
}

export interface ProductItem {
  id: number;
  name: string;
  slug: string;
  price: string;
  regularPrice: string;
  description: string;
  shortDescription: string;
  status: 'publish' | 'draft';
  date: string;
  imageId: number;
  category: { id: number; name: string; slug: string };
  /** A query the shop keeps on the product's permalink (a chosen variation). */
  permalinkQuery?: string;
}

export interface TeamInfo {
  name: string;
  init: string;
  conference: string;
  conferenceKey: string;
  colors: [string, string];
}

export interface SiteData {
  posts: PostItem[];
  terms: TermItem[];
  users: UserItem[];
  comments: CommentItem[];
  media: MediaItem[];
  products: ProductItem[];
  teams: TeamInfo[];
}
