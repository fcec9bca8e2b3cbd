import { SYSTEM_HANDLER_SCHEMES, MARKUP_LINK_SCHEMES, WEB_SCHEMES, schemeOf } from './address-schemes';
import { LinkRequest } from './link-addresses';

/** What a tap on a link inside site markup does. */
export type MarkupLinkAction =
  | { kind: 'open'; request: LinkRequest }
  /** An in-page anchor: the element of that id inside the same box is scrolled into view. */
  | { kind: 'anchor'; id: string }
  | { kind: 'nothing' };

const NOTHING: MarkupLinkAction = { kind: 'nothing' };

/** Targets the site's markup uses to ask for the phone's own handler. */
const SYSTEM_TARGETS = ['_blank', '_system'];

/** The address as the browser reads it: tabs and line breaks anywhere, blanks at either end, do not count. */
function cleaned(address: string): string {
  return address.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
}

/**
 * The action of a link from the site's markup. Relative and scheme-less addresses belong to the
 * site, not to the app, so they resolve against `siteUrl`; a web address never replaces the
 * app's own window; mail, calls and messages go to the system's handler; every other scheme
 * (script, data and the like) opens nothing.
 */
export function markupLinkAction(href: string | null, target: string | null, siteUrl: string): MarkupLinkAction {
  if (href === null) return NOTHING;
  const raw = cleaned(href);
  if (raw === '') return NOTHING;
  if (raw.startsWith('#')) return raw.length > 1 ? { kind: 'anchor', id: safeDecode(raw.slice(1)) } : NOTHING;

  let address = raw;
  let scheme = schemeOf(raw);
  if (scheme === null) {
    try {
      address = new URL(raw, `${siteUrl}/`).href;
    } catch {
      return NOTHING;
    }
    scheme = schemeOf(address);
  }
  if (scheme === null || !(MARKUP_LINK_SCHEMES as readonly string[]).includes(scheme)) return NOTHING;

  const toSystem = (SYSTEM_HANDLER_SCHEMES as readonly string[]).includes(scheme) || (target !== null && SYSTEM_TARGETS.includes(target));
  if (toSystem) return { kind: 'open', request: { address, target: '_system', schemes: MARKUP_LINK_SCHEMES } };
  return { kind: 'open', request: { address, target: '_blank', schemes: WEB_SCHEMES } };
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
