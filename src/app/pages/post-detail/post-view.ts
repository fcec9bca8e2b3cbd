import { plainExcerpt, toPlainText } from '../../class/plain-text';
import { Comment } from '../../services/posts/comment';
import { EmbeddedTerm } from '../../services/posts/embedded-term';
import { embeddedAuthor, embeddedList } from '../../services/posts/embedded-author';
import { PLACEHOLDER_IMAGE, featuredImageUrl } from '../../services/posts/featured-image-url';
import { Post } from '../../services/posts/post';

export const HEADER_TITLE_LIMIT = 100;
export const SLIDE_TITLE_LIMIT = 75;

export interface CommentView {
  avatar: string | null;
  /** Markup. */
  authorName: string;
  date: string | null;
  /** Markup. */
  content: string;
}

/** One reply entry: the site's message in place of its comments, or the comments to show. */
export type ReplyView = { kind: 'message'; message: string } | { kind: 'comments'; comments: CommentView[] };

/** What the post card shows of the record member; every part tests the field it shows. */
export interface PostView {
  /** Plain text, cut to 100 characters; empty while there is no title. */
  headerTitle: string;
  /** The title as markup, or null: the date and title lines show skeletons. */
  title: string | null;
  date: string | null;
  image: string | null;
  author: { id: number; name: string } | null;
  /** The body as markup, or null: skeleton lines. */
  body: string | null;
  tags: EmbeddedTerm[];
  categories: EmbeddedTerm[];
  commentsOpen: boolean;
  /** Null while the post carries no replies: the card says "No comment". */
  replies: ReplyView[] | null;
}

export interface LatestSlide {
  id: number;
  image: string;
  title: string;
}

export function postView(record: unknown): PostView {
  const post = (record && typeof record === 'object' && !Array.isArray(record) ? record : {}) as Partial<Post>;
  const title = textOf(post.title?.rendered);
  const terms = termsOf(post);
  return {
    headerTitle: title === null ? '' : plainExcerpt(title, HEADER_TITLE_LIMIT),
    title,
    date: dateOf(post.date),
    image: featuredImageUrl(post, 'full'),
    author: authorOf(post),
    body: textOf(post.content?.rendered),
    tags: terms.filter((term) => term.taxonomy === 'post_tag'),
    categories: terms.filter((term) => term.taxonomy === 'category'),
    commentsOpen: post.comment_status === 'open',
    replies: repliesOf(post),
  };
}

/** One slide per post, with the placeholder picture where a post has no image. */
export function latestSlides(posts: readonly unknown[]): LatestSlide[] {
  return posts
    .filter((post): post is Post => !!post && typeof post === 'object' && (post as Post).id !== undefined)
    .map((post) => ({
      id: post.id,
      image: featuredImageUrl(post, 'full') ?? PLACEHOLDER_IMAGE,
      title: plainExcerpt(post.title?.rendered, SLIDE_TITLE_LIMIT),
    }));
}

function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A date the date filter can read; it throws on any other text. */
function dateOf(value: unknown): string | null {
  return typeof value === 'string' && !Number.isNaN(Date.parse(value)) ? value : null;
}

function authorOf(post: Partial<Post>): PostView['author'] {
  const author = embeddedAuthor(post);
  return author && author.id !== undefined && author.id !== null ? { id: author.id, name: toPlainText(author.name) } : null;
}

/** Every term of every list, in order, its name as plain text; empty lists and broken entries are skipped. */
function termsOf(post: Partial<Post>): EmbeddedTerm[] {
  const lists = embeddedList(post, 'wp:term') ?? [];
  return lists
    .filter((list): list is unknown[] => Array.isArray(list))
    .flat()
    .filter((term): term is EmbeddedTerm => !!term && typeof term === 'object' && typeof (term as EmbeddedTerm).name === 'string')
    .map((term) => ({ id: term.id, name: toPlainText(term.name), taxonomy: term.taxonomy }));
}

function repliesOf(post: Partial<Post>): ReplyView[] | null {
  const entries = embeddedList(post, 'replies');
  if (!entries) return null;
  return entries.flatMap((entry): ReplyView[] => {
    if (Array.isArray(entry)) return [{ kind: 'comments', comments: entry.filter(isShownComment).map(commentView) }];
    const message = (entry as { message?: unknown } | null)?.message;
    return typeof message === 'string' ? [{ kind: 'message', message }] : [];
  });
}

function isShownComment(comment: unknown): comment is Comment {
  return !!comment && typeof comment === 'object' && (comment as Comment).type === 'comment';
}

function commentView(comment: Comment): CommentView {
  return {
    avatar: textOf(comment.author_avatar_urls?.['96']),
    authorName: textOf(comment.author_name) ?? '',
    date: dateOf(comment.date),
    content: textOf(comment.content?.rendered) ?? '',
  };
}
