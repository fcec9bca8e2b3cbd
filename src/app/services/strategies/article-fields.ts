import { toPlainText } from '../../class/plain-text';
import { embeddedAuthor } from '../posts/embedded-author';

/** An article's author as the screens show it: the name as plain text, the small picture when sent. */
export interface ArticleAuthor {
  id: number | null;
  name: string;
  /** The "24" entry of `avatar_urls`, or null: the name shows without a picture. */
  avatar: string | null;
}

/** The embedded author, or null when the answer embeds none (or an error in its place). */
export function articleAuthor(record: unknown): ArticleAuthor | null {
  const author = embeddedAuthor(record);
  if (!author) return null;
  const avatar = author.avatar_urls?.['24'];
  return {
    id: typeof author.id === 'number' ? author.id : null,
    name: toPlainText(author.name),
    avatar: typeof avatar === 'string' && avatar !== '' ? avatar : null,
  };
}

/** A date text the date filter can format; any other value (it would throw) gives null. */
export function articleDate(value: unknown): string | null {
  return typeof value === 'string' && !Number.isNaN(Date.parse(value)) ? value : null;
}

/** A rendered field's markup, or null while the record has none. */
export function renderedOf(field: unknown): string | null {
  const rendered = (field as { rendered?: unknown } | null | undefined)?.rendered;
  return typeof rendered === 'string' ? rendered : null;
}
