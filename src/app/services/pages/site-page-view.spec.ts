/*
 * Checks how a raw page member becomes the three parts a screen draws, from the unanswered and
 * failed states up to a full page. An empty body stays an empty string, while a missing one gives
 * null.
 */
import { sitePageView } from './site-page-view';

/**
 * Wraps the sizes in the nesting of an embedded featured image, so a row names just the sizes it
 * needs.
 */
const image = (sizes: Record<string, unknown>) => ({ _embedded: { 'wp:featuredmedia': [{ media_details: { sizes } }] } });

describe('sitePageView', () => {
  it.each([
    ['before the answer', {}, { image: null, title: null, body: null }],
    ['after a failed read', [], { image: null, title: null, body: null }],
    ['a full page',
      { title: { rendered: 'Privacy &#038; Cookies' }, content: { rendered: '<p>Body</p>' }, ...image({ full: { source_url: 'http://site/a.jpg' } }) },
      { image: 'http://site/a.jpg', title: 'Privacy & Cookies', body: '<p>Body</p>' }],
    ['no featured image and an empty body', { title: { rendered: 'About' }, content: { rendered: '' } }, { image: null, title: 'About', body: '' }],
    ['an image without the full size', { title: { rendered: 'About' }, ...image({ large: { source_url: 'http://site/l.jpg' } }) },
      { image: null, title: 'About', body: null }],
  ])('%s', (_case, page, view) => {
    expect(sitePageView(page)).toEqual(view);
  });
});
