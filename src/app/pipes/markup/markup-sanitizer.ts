import type { DOMPurify } from 'dompurify';
import { MARKUP_ALLOW_LIST, isHttpsAddress } from './markup-allow-list';

export type CleanMarkup = (markup: string) => string;

let clean: CleanMarkup | null = null;
let loading: Promise<CleanMarkup> | null = null;

function withSiteRules(purifier: DOMPurify): CleanMarkup {
  purifier.addHook('uponSanitizeElement', (node, data) => {
    if (data.tagName === 'iframe' && !isHttpsAddress((node as Element).getAttribute('src'))) {
      node.parentNode?.removeChild(node);
    }
  });
  purifier.addHook('afterSanitizeAttributes', (node) => {
    // A link that opens a new window must not hand that window a handle on the app.
    if (node.tagName === 'A' && node.hasAttribute('target')) node.setAttribute('rel', 'noopener noreferrer');
  });
  return (markup) => purifier.sanitize(markup, { ...MARKUP_ALLOW_LIST, RETURN_TRUSTED_TYPE: false }) as string;
}

/**
 * Loads the sanitiser on first use. It is fetched only by screens that show site markup, so it
 * never weighs on the app's first download.
 */
export function loadMarkupSanitizer(): Promise<CleanMarkup> {
  if (clean) return Promise.resolve(clean);
  if (!loading) {
    loading = import('dompurify').then((module) => {
      clean = withSiteRules(module.default(window));
      return clean;
    });
    loading.catch(() => (loading = null));
  }
  return loading;
}

/** Site markup cleaned by the allow-list, or null while the sanitiser is still loading. */
export function sanitizeMarkup(markup: unknown): string | null {
  if (!clean) return null;
  if (markup === null || markup === undefined) return '';
  return clean(String(markup));
}
