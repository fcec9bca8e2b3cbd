/*
 * Builds a separate document that starts out locked, closes one loading overlay in it by
 * hand-fired events, and checks whether the outlet's `aria-hidden` and the body's scroll class are
 * gone. Each row's `arrange` runs before that close, so it alone decides what else is in the page
 * when the release is weighed.
 */
import { releaseRootWhenOverlaysGone } from './root-lock-release';

describe('releaseRootWhenOverlaysGone', () => {
  let doc: Document;
  const outlet = () => doc.querySelector('ion-router-outlet')!;

  beforeEach(() => {
    doc = document.implementation.createHTMLDocument('app');
    doc.body.innerHTML = '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
    doc.body.classList.add('backdrop-no-scroll');
    releaseRootWhenOverlaysGone(doc);
  });

  function overlay(tag: string, shown = true): Element {
    const element = doc.createElement(tag);
    if (!shown) element.classList.add('overlay-hidden');
    doc.body.appendChild(element);
    return element;
  }
  const fire = (element: Element, name: string) => element.dispatchEvent(new CustomEvent(name, { bubbles: true }));
  // The release runs in a timer without delay that `didDismiss` sets, so a check made right after
  // the event would still find the lock; 5 ms lets that timer go first.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 5));

  it.each<[string, (close: Element) => void, boolean]>([
    ['the last overlay has gone', () => undefined, true],
    ['another is still leaving', () => fire(overlay('ion-loading'), 'willDismiss'), true],
    ['one not yet shown waits in the page', () => overlay('ion-alert', false), true],
    ['a toast still shows', () => overlay('ion-toast'), true],
    ['an alert still shows', () => overlay('ion-alert'), false],
  ])('gives the app back when %s: %s', async (_case, arrange, released) => {
    const closing = overlay('ion-loading');
    arrange(closing);
    fire(closing, 'willDismiss');
    fire(closing, 'didDismiss');
    closing.remove();
    await settled();
    expect(outlet().hasAttribute('aria-hidden')).toBe(!released);
    expect(doc.body.classList.contains('backdrop-no-scroll')).toBe(!released);
  });
});
