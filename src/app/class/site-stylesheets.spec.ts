/*
 * Links the sheets into the test document's own head and fires their load and error events by
 * hand, so the outcome of each fetch is set by the test.
 */
import { linkSiteStylesheets, relinkMissedSiteStylesheets } from './site-stylesheets';

describe('site stylesheets', () => {
  const links = () => Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]'));

  beforeEach(() => {
    // Drops the links of the test before; the module's set of missed links outlives this reset.
    document.head.innerHTML = '<style id="app-style"></style>';
  });

  it('links the sheets before the app\u2019s own styles', () => {
    linkSiteStylesheets(document, 'http://site');
    expect(links().map((link) => link.href)).toEqual([
      'http://site/wp-includes/css/dist/block-library/style.min.css',
      'http://site/wp-includes/css/dist/block-library/theme.min.css',
    ]);
    expect(document.head.lastElementChild?.id).toBe('app-style');
  });

  it('links anew, in its place and once, only the sheet whose fetch failed', () => {
    linkSiteStylesheets(document, 'http://site');
    const [style, theme] = links();
    style.dispatchEvent(new Event('load'));
    // Only an error puts a link in the missed set, so the first sheet must stay the same element.
    theme.dispatchEvent(new Event('error'));
    relinkMissedSiteStylesheets();
    const [styleAfter, themeAfter] = links();
    expect(styleAfter).toBe(style);
    expect(themeAfter).not.toBe(theme);
    expect(themeAfter.href).toBe(theme.href);
    expect(theme.parentNode).toBeNull();
    // The first call took the old link out of the set and the new one has reported no error, so
    // nothing is replaced.
    relinkMissedSiteStylesheets();
    expect(links()[1]).toBe(themeAfter);
  });
});
