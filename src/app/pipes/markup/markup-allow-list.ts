import type { Config } from 'dompurify';

/**
 * What the site's articles are allowed to keep: text structure, tables, pictures, links, quotes,
 * figures and embedded videos, with their classes and inline styles. Scripts, forms, event
 * handlers and script addresses have no place here and are dropped.
 */
export const MARKUP_ALLOW_LIST: Config = {
  ALLOWED_TAGS: [
    'p', 'br', 'hr', 'div', 'span', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
    'ul', 'ol', 'li', 'dl', 'dt', 'dd',
    'table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
    'img', 'picture', 'figure', 'figcaption', 'a', 'blockquote', 'cite', 'q',
    'strong', 'b', 'em', 'i', 'u', 's', 'del', 'ins', 'mark', 'small', 'sub', 'sup', 'abbr',
    'code', 'pre', 'iframe',
  ],
  ALLOWED_ATTR: [
    'class', 'style', 'title', 'lang', 'dir',
    'href', 'target', 'rel', 'name',
    'src', 'srcset', 'sizes', 'alt', 'width', 'height', 'loading', 'decoding',
    'colspan', 'rowspan', 'scope', 'headers', 'align', 'valign',
    'start', 'reversed', 'type', 'datetime',
    'allow', 'allowfullscreen', 'frameborder', 'referrerpolicy',
  ],
  ALLOW_DATA_ATTR: false,
};

/** Embedded frames load only over https; anything else is dropped with the frame. */
export function isHttpsAddress(address: string | null): boolean {
  if (!address) return false;
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}
