import { isTokenScope } from './token-scope';

describe('isTokenScope', () => {
  const app = 'http://localhost:4200/';
  it.each([
    ['the site', 'http://127.0.0.1:8787/kestrova-api/wp/v2/posts', 'http://127.0.0.1:8787', true],
    ['the site, doubled slash', 'http://127.0.0.1:8787//kestrova-api/wp/v2/spread_edge/5', 'http://127.0.0.1:8787', true],
    ['a dictionary', './assets/i18n/es.json', 'http://127.0.0.1:8787', true],
    ['another port', 'http://127.0.0.1:87870/x', 'http://127.0.0.1:8787', false],
    ['a look-alike host', 'http://127.0.0.1.evil.example/kestrova-api', 'http://127.0.0.1', false],
    ['another site', 'https://cdn.example.org/lib.js', 'https://www.kestrovatalmeter.com', false],
    ['site under a path', 'https://host.example/blog/kestrova-api/x', 'https://host.example/blog', true],
    ['outside the path', 'https://host.example/other/x', 'https://host.example/blog', false],
    ['path prefix look-alike', 'https://host.example/blogger/x', 'https://host.example/blog', false],
  ])('%s', (_case, url, site, expected) => {
    expect(isTokenScope(url, site, app)).toBe(expected);
  });
});
