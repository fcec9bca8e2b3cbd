import { Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import { LinkOpener } from './links/link-opener.service';
import { MarkupLinkAction, markupLinkAction } from './links/markup-link';

/** The class of every element that receives the site's markup. */
export const MARKUP_BOX = 'site-markup';

const OUTSIDE_TARGETS = ['_blank', '_system'];
const XLINK = 'http://www.w3.org/1999/xlink';

/** A link a tap landed in, and the markup box around it when it came from the site. */
export interface TappedLink {
  link: Element;
  box: Element | null;
}

/**
 * The link a tap belongs to: inside a markup box, the nearest link around the tapped element
 * (a picture or a word inside a link counts) that lies within the box, so an app's own link
 * that holds the box is left to the app; elsewhere, the tapped element itself when it is a
 * link that names "_blank" or "_system", letter case counting.
 */
export function tappedLinkOf(tapped: EventTarget | null): TappedLink | null {
  if (!(tapped instanceof Element)) return null;
  const box = tapped.closest(`.${MARKUP_BOX}`);
  const link = tapped.closest('a, area');
  if (box && link && link !== box && box.contains(link)) return { link, box };
  const target = tapped.getAttribute('target');
  if (tapped.hasAttribute('href') && target !== null && OUTSIDE_TARGETS.includes(target)) return { link: tapped, box: null };
  return null;
}

/** The element an in-page link names, looked for only inside the link's own box. */
function anchorIn(box: Element | null, id: string): Element | undefined {
  if (!box) return undefined;
  return Array.from(box.querySelectorAll('[id], a[name]')).find((element) => element.id === id || element.getAttribute('name') === id);
}

function hrefOf(link: Element): string | null {
  return link.getAttribute('href') ?? link.getAttributeNS(XLINK, 'href');
}

/**
 * The one path of links in the site's markup, on every screen. The web view's own handling of
 * the tap is always cancelled, so no link replaces the app's window; a link inside a tappable
 * card does its own action only, never the card's.
 */
@Injectable({ providedIn: 'root' })
export class ExternalLinkHandler {
  siteUrl = environment.siteUrl;
  /** A tap is seen by the root's listener first and may reach a screen's own handler after. */
  private readonly handled = new WeakSet<Event>();

  constructor(private opener: LinkOpener) {}

  /** Catches taps before any element's own handler sees them. */
  listen(root: Document | HTMLElement): () => void {
    const listener = (event: Event) => this.onClick(event);
    root.addEventListener('click', listener, true);
    return () => root.removeEventListener('click', listener, true);
  }

  onClick(event: Event): void {
    if (this.handled.has(event)) return;
    const tapped = tappedLinkOf(event.target);
    if (!tapped) return;
    this.handled.add(event);
    event.preventDefault();
    if (tapped.box) event.stopPropagation();
    this.run(markupLinkAction(hrefOf(tapped.link), tapped.link.getAttribute('target'), this.siteUrl), tapped.box);
  }

  private run(action: MarkupLinkAction, box: Element | null): void {
    switch (action.kind) {
      case 'open':
        this.opener.open(action.request);
        break;
      case 'anchor':
        anchorIn(box, action.id)?.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
        break;
      default:
        console.log('link refused', 'markup');
    }
  }
}
