import { ExternalLinkHandler, outsideLinkOf } from './external-link-handler';
import { LinkOpener } from './links/link-opener.service';
import { BrowserService } from '../platform/browser.service';
import { DeviceService } from '../platform/device.service';

function element(markup: string): Element {
  const holder = document.createElement('div');
  holder.innerHTML = markup;
  document.body.appendChild(holder);
  return holder.querySelector('[data-tap]') ?? (holder.firstElementChild as Element);
}

describe('outsideLinkOf', () => {
  it.each([
    ['_blank web link', '<a href="https://example.org/a" target="_blank">x</a>', 'https://example.org/a'],
    ['_system web link', '<a href="http://example.org/" target="_system">x</a>', 'http://example.org/'],
    ['mail link', '<a href="mailto:a@b.example" target="_blank">x</a>', 'mailto:a@b.example'],
    ['relative link, resolved against the app page', '<a href="/post/1" target="_blank">x</a>', new URL('/post/1', document.baseURI).href],
    ['_self', '<a href="https://example.org" target="_self">x</a>', null],
    ['no target', '<a href="https://example.org">x</a>', null],
    ['target in other letter case', '<a href="https://example.org" target="_BLANK">x</a>', null],
    ['named frame', '<a href="https://example.org" target="frame1">x</a>', null],
    ['no address', '<a target="_blank">x</a>', null],
    ['an image inside a link', '<a href="https://example.org" target="_blank"><img data-tap src="x.png"></a>', null],
    ['an emphasised word inside a link', '<a href="https://example.org" target="_blank"><em data-tap>x</em></a>', null],
    ['text outside links', '<p data-tap>plain</p>', null],
  ])('%s', (_case, markup, expected) => {
    expect(outsideLinkOf(element(markup))?.address ?? null).toBe(expected);
  });
});

describe('ExternalLinkHandler', () => {
  function handler() {
    const browser = { openSystem: vi.fn(), openInApp: vi.fn(), openSelf: vi.fn() };
    const device = { is: () => false };
    const links = new ExternalLinkHandler(new LinkOpener(browser as unknown as BrowserService, device as unknown as DeviceService));
    return { links, browser };
  }

  function tap(target: Element): MouseEvent {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    Object.defineProperty(event, 'target', { value: target });
    return event;
  }

  it.each([
    ['a web page', 'https://example.org/a', true],
    ['a phone number', 'tel:+1800', true],
    ['a text message', 'sms:+1800', true],
    ['a map position', 'geo:1,2', true],
    ['a script address', 'javascript:window.__x=1', false],
    ['a data address', 'data:text/html,hi', false],
    ['a file', 'file:///etc/hosts', false],
  ])('opens %s in the system handler only when its scheme is expected, and then once', (_case, href, opens) => {
    const { links, browser } = handler();
    const link = element('<a target="_blank">x</a>');
    link.setAttribute('href', href);
    const event = tap(link);
    links.onClick(event);
    expect(browser.openSystem).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(browser.openSystem).toHaveBeenCalledWith(href);
    expect(event.defaultPrevented).toBe(true);
    expect(browser.openInApp).not.toHaveBeenCalled();
  });

  it('leaves other taps alone', () => {
    const { links, browser } = handler();
    const event = tap(element('<a href="https://example.org">x</a>'));
    links.onClick(event);
    expect(browser.openSystem).not.toHaveBeenCalled();
    expect(event.defaultPrevented).toBe(false);
  });
});
