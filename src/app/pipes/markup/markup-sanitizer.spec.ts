/*
 * Runs real markup through the loaded sanitiser, first directly through sanitizeMarkup and then
 * through the two pipes that mark its result trusted. The direct cases parse the cleaned text and
 * query the elements left in it. The pipe cases pass the result through Angular's own sanitiser,
 * as an HTML binding would. Both groups await the loader first, because sanitizeMarkup is
 * synchronous and answers null until the library has arrived.
 */
import { ChangeDetectorRef, SecurityContext } from '@angular/core';
import { DomSanitizer, SafeValue } from '@angular/platform-browser';
import { TestBed } from '@angular/core/testing';
import { loadMarkupSanitizer, sanitizeMarkup } from './markup-sanitizer';
import { SafePipe } from '../safe.pipe';
import { TrustHtmlPipe } from '../trust-html.pipe';

/**
 * Null means the library is not loaded yet; throwing stops that from passing as markup with
 * nothing left in it.
 */
function clean(markup: string): string {
  const result = sanitizeMarkup(markup);
  if (result === null) throw new Error('sanitiser not loaded');
  return result;
}

/**
 * Parsing into a detached element lets the cases ask about elements and attributes instead of the
 * exact text the sanitiser writes.
 */
function parsed(markup: string): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = clean(markup);
  return holder;
}

describe('site markup allow-list', () => {
  beforeAll(async () => {
    await loadMarkupSanitizer();
  });

  // The third column is a selector that must match nothing afterwards. For links it is "a[href]",
  // since the link and its text may stay once the address is gone. For frames it is the whole
  // element: the site's hook removes an iframe whose src is missing or not https.
  it.each([
    ['a script element', '<p>a</p><script>window.bad=1</script>', 'script'],
    ['an event handler', '<img src="x.png" onerror="window.bad=2">', '[onerror]'],
    ['a script address on a link', '<a href="javascript:window.bad=3">x</a>', 'a[href]'],
    ['a script address hidden by case and blanks', '<a href=" JaVa\tScRiPt:alert(1)">x</a>', 'a[href]'],
    ['a data address on a link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', 'a[href]'],
    ['a frame over http', '<iframe src="http://video.example/embed/1"></iframe>', 'iframe'],
    ['a frame with a data address', '<iframe src="data:text/html,hi"></iframe>', 'iframe'],
    ['a frame without an address', '<iframe srcdoc="<script>1</script>"></iframe>', 'iframe'],
    ['a style element', '<style>body{display:none}</style><p>x</p>', 'style'],
    ['a form', '<form action="https://evil.example"><input name="p"></form>', 'form, input'],
    ['an object', '<object data="x.swf"></object>', 'object'],
  ])('drops %s', (_what, markup, selector) => {
    expect(parsed(markup).querySelector(selector)).toBeNull();
  });

  it('keeps what articles are made of, with their classes and styles', () => {
    const body = parsed(
      '<h2 class="wp-block-heading">Title</h2><p style="color: red;">Text <strong>bold</strong> <em>it</em></p>' +
        '<ul><li>one</li></ul><ol><li>two</li></ol><blockquote class="wp-block-quote"><p>quote</p><cite>who</cite></blockquote>' +
        '<figure class="wp-block-table"><table><thead><tr><th>h</th></tr></thead><tbody><tr><td colspan="2">c</td></tr></tbody></table>' +
        '<figcaption>cap</figcaption></figure><a href="https://example.org/x" target="_blank">out</a><img src="https://site.example/a.png" alt="a">',
    );
    // The selector is also passed as the message, so a failure inside the loop names the element
    // that went missing.
    for (const selector of ['h2.wp-block-heading', 'ul li', 'ol li', 'blockquote cite', 'figure table th', 'td[colspan="2"]', 'figcaption', 'strong', 'em']) {
      expect(body.querySelector(selector), selector).not.toBeNull();
    }
    expect(body.querySelector('p')?.getAttribute('style')).toBe('color: red;');
    expect(body.querySelector('a')?.getAttribute('href')).toBe('https://example.org/x');
    expect(body.querySelector('a')?.getAttribute('target')).toBe('_blank');
    // The input link has no rel; the hook adds it because the link carries a target.
    expect(body.querySelector('a')?.getAttribute('rel')).toBe('noopener noreferrer');
    expect(body.querySelector('img')?.getAttribute('src')).toBe('https://site.example/a.png');
  });

  it('keeps an embedded video over https with its frame settings', () => {
    const frame = parsed('<figure><iframe src="https://video.example/embed/1" width="560" height="315" allowfullscreen frameborder="0" onload="x()"></iframe></figure>').querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('https://video.example/embed/1');
    expect(frame?.hasAttribute('allowfullscreen')).toBe(true);
    expect(frame?.hasAttribute('onload')).toBe(false);
  });

  it('keeps a picture given as a data address', () => {
    // DOMPurify accepts data addresses on images by default, while the same scheme on a link loses
    // its href, as in the table above.
    const png = 'data:image/png;base64,iVBORw0KGgo=';
    expect(parsed(`<img src="${png}">`).querySelector('img')?.getAttribute('src')).toBe(png);
  });

  it('keeps relative, mail and phone links', () => {
    // getAttribute gives the address as written; the href property would resolve "/about" against
    // the page.
    const links = [...parsed('<a href="/about">a</a><a href="mailto:x@y.z">m</a><a href="tel:+1800">t</a>').querySelectorAll('a')];
    expect(links.map((link) => link.getAttribute('href'))).toEqual(['/about', 'mailto:x@y.z', 'tel:+1800']);
  });
});

/**
 * Both pipes call inject() while being built, so they need an injection context. The root test
 * injector has no ChangeDetectorRef of its own, hence the stub.
 */
function pipes() {
  TestBed.configureTestingModule({ providers: [{ provide: ChangeDetectorRef, useValue: { markForCheck: vi.fn() } }] });
  const sanitizer = TestBed.inject(DomSanitizer);
  // A trusted value is unwrapped unchanged here, while a plain string goes through Angular's
  // stricter sanitising, which drops inline styles and iframes. Finding those two afterwards
  // therefore shows that the pipe handed on a trusted value.
  const shown = (value: SafeValue | string) => {
    const holder = document.createElement('div');
    holder.innerHTML = sanitizer.sanitize(SecurityContext.HTML, value) ?? '';
    return holder;
  };
  return {
    trustHtml: TestBed.runInInjectionContext(() => new TrustHtmlPipe()),
    safe: TestBed.runInInjectionContext(() => new SafePipe()),
    shown,
  };
}

const BODY = '<p style="font-weight: bold;">Hi</p><img src="x" onerror="window.__bad = 1"><iframe src="https://video.example/e"></iframe><script>window.__bad = 2</script>';

describe('trustHtml and safe "html"', () => {
  // Without the wait, the pipes would hand on the plain text for their first calls.
  beforeAll(async () => {
    await loadMarkupSanitizer();
  });

  it('hand on cleaned markup, trusted, with frames and styles but without handlers or scripts', () => {
    const { trustHtml, safe, shown } = pipes();
    for (const value of [trustHtml.transform(BODY), safe.transform(BODY, 'html')]) {
      const body = shown(value);
      expect(body.querySelector('p')?.getAttribute('style')).toBe('font-weight: bold;');
      expect(body.querySelector('iframe')?.getAttribute('src')).toBe('https://video.example/e');
      expect(body.querySelector('img')?.hasAttribute('onerror')).toBe(false);
      expect(body.querySelector('script')).toBeNull();
    }
  });

  it('give the same trusted value while the input stays the same', () => {
    const { trustHtml } = pipes();
    // toBe compares identity: bypassSecurityTrustHtml makes a new wrapper at each call, and a new
    // wrapper would count as a changed binding. Both calls must use one pipe, as the last result
    // is remembered per instance.
    expect(trustHtml.transform(BODY)).toBe(trustHtml.transform(BODY));
  });

  it('safe refuses an unknown kind', () => {
    const { safe } = pipes();
    expect(() => safe.transform('x', 'css')).toThrow('Invalid safe type specified: css');
  });
});
