/*
 * Checks which link a tap is matched to and what then opens. The first group feeds small pieces of
 * markup to tappedLinkOf alone. The second puts the handler on an actual LinkOpener with a fake
 * browser and device beneath it, so addresses pass through the whole path and the expectations
 * count calls on the fake browser.
 */
import { ExternalLinkHandler, tappedLinkOf } from './external-link-handler';
import { LinkOpener } from './links/link-opener.service';
import { BrowserService } from '../platform/browser.service';
import { DeviceService } from '../platform/device.service';

const SITE = 'https://www.site.example';

/**
 * Gives back the element marked data-tap, or the first element when none is marked. The holder is
 * attached to the page because a dispatched click must pass through the document, where listen()
 * catches it.
 */
function element(markup: string): Element {
  const holder = document.createElement('div');
  holder.innerHTML = markup;
  document.body.appendChild(holder);
  return holder.querySelector('[data-tap]') ?? (holder.firstElementChild as Element);
}

describe('tappedLinkOf', () => {
  it.each([
    ['a plain link in markup', '<div class="site-markup"><a data-tap href="https://example.org/a">x</a></div>', 'https://example.org/a'],
    ['a picture inside a link in markup', '<div class="site-markup"><a href="/p/"><img data-tap src="x.png"></a></div>', '/p/'],
    ['a word inside a link in markup', '<p class="site-markup"><a href="mailto:a@b.example"><em data-tap>x</em></a></p>', 'mailto:a@b.example'],
    ['a link with no address in markup', '<div class="site-markup"><a data-tap>x</a></div>', null],
    ['text in markup outside links', '<div class="site-markup"><p data-tap>plain</p></div>', null],
    ['the app\u2019s own link that holds the markup', '<a class="site-markup" href="/teams-detail/1"><b data-tap>Team</b></a>', null],
    ['the app\u2019s own link around a markup box', '<a href="/team-eval-detail/x"><span class="site-markup"><b data-tap>Team</b></span></a>', null],
    ['a new-window link outside markup', '<a data-tap href="https://example.org/" target="_blank">x</a>', 'https://example.org/'],
    ['a system link outside markup', '<a data-tap href="tel:1" target="_system">x</a>', 'tel:1'],
    ['a plain link outside markup', '<a data-tap href="https://example.org/">x</a>', null],
    ['a word inside a new-window link outside markup', '<a href="https://example.org/" target="_blank"><em data-tap>x</em></a>', null],
    ['a target in other letter case outside markup', '<a data-tap href="https://example.org/" target="_BLANK">x</a>', null],
  ])('%s', (_case, markup, expected) => {
    // An expected null covers two outcomes: no link was matched, or one was matched that has no
    // href, as in the case of the link with no address.
    expect(tappedLinkOf(element(markup))?.link.getAttribute('href') ?? null).toBe(expected);
  });

  it('finds a site link inside markup that the app\u2019s own link holds', () => {
    // The HTML parser closes an open link when another begins, so one string cannot nest them; the
    // outer link is made by hand and then filled. It is also the markup box, and the inner link
    // differs from it and lies within it, so the inner one is matched.
    const own = document.createElement('a');
    own.className = 'site-markup';
    own.setAttribute('href', '/teams-detail/1');
    own.innerHTML = 'Team <a href="https://example.org/">site</a>';
    document.body.appendChild(own);
    expect(tappedLinkOf(own.querySelector('a'))?.link.getAttribute('href')).toBe('https://example.org/');
  });
});

describe('ExternalLinkHandler', () => {
  // The site address is set here so that the expected addresses do not hang on the environment:
  // "/about-us/" must become SITE plus "/about-us/".
  function handler() {
    const browser = { openSystem: vi.fn(), openInApp: vi.fn().mockResolvedValue(undefined), openSelf: vi.fn() };
    const device = { is: () => false };
    const links = new ExternalLinkHandler(new LinkOpener(browser as unknown as BrowserService, device as unknown as DeviceService));
    links.siteUrl = SITE;
    return { links, browser };
  }

  // The event has to be cancelable, or defaultPrevented would stay false whatever the handler did.
  // It is returned so that a test can hand the same event over again.
  function tapOn(target: Element): MouseEvent {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    return event;
  }

  it.each([
    ['a plain web link', 'https://example.org/a', null, 'openInApp', 'https://example.org/a'],
    ['a relative link', '/about-us/', null, 'openInApp', `${SITE}/about-us/`],
    ['a same-site link', `${SITE}/2026/post/`, null, 'openInApp', `${SITE}/2026/post/`],
    ['a new-window link', 'https://example.org/b', '_blank', 'openSystem', 'https://example.org/b'],
    ['a mail link', 'mailto:a@b.example', null, 'openSystem', 'mailto:a@b.example'],
    ['a call link', 'tel:+1800', '_system', 'openSystem', 'tel:+1800'],
    ['a script link', 'javascript:window.__x=1', null, null, null],
    ['a script link for a new window', 'javascript:window.__x=1', '_blank', null, null],
    ['a data link', 'data:text/html,hi', null, null, null],
    ['a vbscript link', 'vbscript:x', null, null, null],
  ])('in markup, %s opens where it belongs, once, and the card around it never hears the tap', (_case, href, target, opener, address) => {
    const { links, browser } = handler();
    const stop = links.listen(document);
    const card = element('<div class="card"><div class="site-markup"><a>x</a></div></div>');
    const link = card.querySelector('a')!;
    link.setAttribute('href', href);
    if (target) link.setAttribute('target', target);
    const cardTapped = vi.fn();
    card.addEventListener('click', cardTapped);

    const event = tapOn(link);
    // The document's listener has already handled this event during the dispatch. The second call
    // stands for a screen's own handler and must be ignored, or the opener would be counted twice.
    links.onClick(event);
    stop();

    expect(event.defaultPrevented).toBe(true);
    expect(cardTapped).not.toHaveBeenCalled();
    // Both openers are checked in every case, so a link sent to the wrong one fails as well; a
    // null opener expects no call to either.
    for (const name of ['openInApp', 'openSystem'] as const) {
      expect(browser[name]).toHaveBeenCalledTimes(name === opener ? 1 : 0);
    }
    if (opener) expect(browser[opener as 'openInApp' | 'openSystem'].mock.calls[0][0]).toBe(address);
    expect(browser.openSelf).not.toHaveBeenCalled();
  });

  it('scrolls an in-page link to its anchor inside the same box and opens nothing', () => {
    const { links, browser } = handler();
    const box = element('<div class="site-markup"><a data-tap href="#section-2">jump</a><h2 id="section-2">Section 2</h2></div>');
    // The data-tap mark makes element() return the link, so "box" holds the link here and its
    // parent is the markup box in which the anchor is looked up.
    const heading = box.parentElement!.querySelector('h2')!;
    heading.scrollIntoView = vi.fn();
    const event = new MouseEvent('click', { cancelable: true });
    // This event is never dispatched and so has no target of its own; it is defined by hand for
    // onClick to read.
    Object.defineProperty(event, 'target', { value: box });
    links.onClick(event);
    expect(heading.scrollIntoView).toHaveBeenCalledTimes(1);
    expect(event.defaultPrevented).toBe(true);
    expect(browser.openInApp).not.toHaveBeenCalled();
  });

  it('leaves taps on the app\u2019s own links and plain text alone', () => {
    const { links, browser } = handler();
    const stop = links.listen(document);
    const own = element('<a href="/teams-detail/1" class="site-markup"><b data-tap>Team</b></a>');
    const onOwn = vi.fn();
    // The marked word is what element() returned, so its parent is the app's own link. That link
    // is itself the markup box, which is why the tap must still reach it with its default action
    // intact.
    own.parentElement!.addEventListener('click', onOwn);
    const event = tapOn(own);
    stop();
    expect(event.defaultPrevented).toBe(false);
    expect(onOwn).toHaveBeenCalledTimes(1);
    expect(browser.openInApp).not.toHaveBeenCalled();
    expect(browser.openSystem).not.toHaveBeenCalled();
  });
});
