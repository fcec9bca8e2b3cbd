import { readMore } from '../pipes/text-rules';

/**
 * The text a reader would see in a piece of site markup: tags removed, character references
 * decoded. Parsing into an inert document runs no script and loads nothing.
 */
export function toPlainText(markup: unknown): string {
  if (markup === null || markup === undefined) return '';
  const text = String(markup);
  if (!/[<&]/.test(text)) return text;
  const doc = new DOMParser().parseFromString(text, 'text/html');
  return (doc.body.textContent ?? '').trim();
}

/**
 * A record's value shown as text: what a reader would see of it, so markup never shows its tags
 * ("<strong>Man</strong> / Zone" reads "Man / Zone"); "" for anything but a text or a number.
 */
export function plainValue(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? toPlainText(String(value)) : '';
}

/** Markup as a reader sees it (tags gone, references decoded), cut to the limit with "...". */
export function plainExcerpt(markup: unknown, limit: number): string {
  return readMore(toPlainText(markup), limit);
}
