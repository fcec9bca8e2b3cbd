/*
 * Checks which addresses may carry the token, given the site's address and the app's base. The
 * table keeps the app and the site on different origins, so its cases turn on origin and base
 * path. The last test puts both on one origin, where the assets folder alone tells the app's files
 * apart.
 */
import { isTokenScope } from './token-scope';

describe('isTokenScope', () => {
  // Relative addresses resolve against this base, which gives the dictionary case port 4200, not
  // the site's 8787.
  const app = 'http://localhost:4200/';
  it.each([
    ['the site', 'http://127.0.0.1:8787/kestrova-api/wp/v2/posts', 'http://127.0.0.1:8787', true],
    ['the site, doubled slash', 'http://127.0.0.1:8787//kestrova-api/wp/v2/spread_edge/5', 'http://127.0.0.1:8787', true],
    ['a dictionary', './assets/i18n/es.json', 'http://127.0.0.1:8787', false],
    ['a picture of the app', 'http://localhost:4200/assets/images/logo.png', 'http://127.0.0.1:8787', false],
    ['the app itself', 'http://localhost:4200/index.html', 'http://127.0.0.1:8787', false],
    ['another port', 'http://127.0.0.1:87870/x', 'http://127.0.0.1:8787', false],
    ['a look-alike host', 'http://127.0.0.1.evil.example/kestrova-api', 'http://127.0.0.1', false],
    ['another site', 'https://cdn.example.org/lib.js', 'https://www.kestrovatalmeter.com', false],
    ['site under a path', 'https://host.example/blog/kestrova-api/x', 'https://host.example/blog', true],
    ['outside the path', 'https://host.example/other/x', 'https://host.example/blog', false],
    ['path prefix look-alike', 'https://host.example/blogger/x', 'https://host.example/blog', false],
  ])('%s', (_case, url, site, expected) => {
    expect(isTokenScope(url, site, app)).toBe(expected);
  });

  it('keeps the token from the app\'s own files when the app is served from the site\'s origin', () => {
    const servedBySite = 'https://www.example.com/app/';
    // Resolves to /app/assets/i18n/es.json, which lies under /app/assets/ and is refused before
    // the site's origin is compared.
    expect(isTokenScope('./assets/i18n/es.json', 'https://www.example.com', servedBySite)).toBe(false);
    expect(isTokenScope('https://www.example.com/kestrova-api/wp/v2/posts', 'https://www.example.com', servedBySite)).toBe(true);
  });
});
