import { Injectable } from '@angular/core';
import { MARKUP_LINK_SCHEMES } from './links/address-schemes';
import { LinkRequest } from './links/link-addresses';
import { LinkOpener } from './links/link-opener.service';

const OUTSIDE_TARGETS = ['_blank', '_system'];

/**
 * The link a tap landed on, when it is one that leaves the app: the tapped element itself (not
 * an enclosing link) with an address and the target "_blank" or "_system", letter case counting.
 */
export function outsideLinkOf(tapped: EventTarget | null): LinkRequest | null {
  if (!(tapped instanceof Element)) return null;
  const address = (tapped as Partial<HTMLAnchorElement>).href;
  const target = (tapped as Partial<HTMLAnchorElement>).target;
  if (typeof address !== 'string' || !address || typeof target !== 'string' || !OUTSIDE_TARGETS.includes(target)) return null;
  return { address, target: '_system', schemes: MARKUP_LINK_SCHEMES };
}

/**
 * Links inside the site's markup that name a new window go to the phone's own handler. The tap's
 * default is cancelled for them, so the web view does not open the same link a second time.
 */
@Injectable({ providedIn: 'root' })
export class ExternalLinkHandler {
  constructor(private opener: LinkOpener) {}

  onClick(event: Event): void {
    const link = outsideLinkOf(event.target);
    if (!link) return;
    event.preventDefault();
    this.opener.open(link);
  }
}
