export const WEB_SCHEMES = ['http', 'https'] as const;

/** What links inside site markup may hand on: web pages, and mail, calls and messages to the system's handler. */
export const MARKUP_LINK_SCHEMES = ['http', 'https', 'mailto', 'tel', 'sms'] as const;

/** The schemes of markup links that go to the system's handler rather than a browser window. */
export const SYSTEM_HANDLER_SCHEMES = ['mailto', 'tel', 'sms'] as const;

/**
 * The scheme of an address, lower-cased, read the way the web view reads it: leading blanks and
 * control characters, and tabs and line breaks anywhere, do not count. Null for a relative address.
 */
export function schemeOf(address: string): string | null {
  const cleaned = address.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(cleaned);
  return match ? match[1].toLowerCase() : null;
}

/** True when the address is not empty and its scheme is one of the expected ones. */
export function hasExpectedScheme(address: string | null | undefined, schemes: readonly string[]): boolean {
  if (!address) return false;
  const scheme = schemeOf(address);
  return scheme !== null && schemes.includes(scheme);
}
