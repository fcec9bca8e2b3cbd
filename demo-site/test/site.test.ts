/*
 * Checks what a browser or app shell needs around the records themselves: cross-origin headers,
 * images and style sheets, and that the test-only routes stay closed. Requests go to a site
 * started with an empty environment, so whatever is set on the machine running the tests is not
 * passed in. The settings function is also called directly, to compare both positions of the
 * switch.
 */
import { describe, expect, it } from 'vitest';
import { settingsFromEnv } from '../src/config';
import { api, useDemoSite } from './helpers';

const demo = useDemoSite();

describe('CORS', () => {
  it.each([['capacitor://localhost'], ['http://localhost:4200']])('answers the preflight of %s', async (origin) => {
    const answer = await demo.get(api('posts'), {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization' },
    });
    expect(answer.status).toBe(200);
    expect(await answer.text()).toBe('');
    // The origin is echoed back because browsers refuse a wildcard on requests with credentials.
    expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
    expect(answer.headers.get('access-control-allow-credentials')).toBe('true');
    expect(answer.headers.get('access-control-allow-headers')).toMatch(/Authorization.*Content-Type/);
    expect(answer.headers.get('access-control-allow-methods')).toMatch(/GET.*POST|OPTIONS/);
  });

  it('exposes the paging headers', async () => {
    const answer = await demo.get(api('posts'), { headers: { Origin: 'http://localhost:4200' } });
    // Browsers hide these headers from cross-origin scripts unless they are listed, and a client
    // could then not read how many pages there are.
    expect(answer.headers.get('access-control-expose-headers')).toBe('X-WP-Total, X-WP-TotalPages, Link');
  });
});

describe('uploads and styles', () => {
  // The ampersand stands unencoded in the path, where it has no special meaning, while the spaces
  // must be encoded.
  it.each([
    ['Texas%20A&M', 200],
    ["St.%20John's", 200],
    ['North%20Carolina', 200],
    ['Nowhere%20State', 404],
  ])('team logo %s answers %i', async (name, status) => {
    const answer = await demo.get(`/wp-content/uploads/wpallimport/files/team-logo/${name}.png`);
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(answer.headers.get('content-type')).toBe('image/png');
      // A PNG starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
      expect(Buffer.from(await answer.arrayBuffer()).subarray(1, 4).toString()).toBe('PNG');
    }
  });

  it('serves every image address the records carry', async () => {
    const [post] = await demo.json(api('posts?per_page=1&_embed'));
    const sizes = post._embedded['wp:featuredmedia'][0].media_details.sizes;
    const urls = [...Object.values(sizes).map((size: any) => size.source_url), post._embedded.author[0].avatar_urls['24']];
    // The addresses are fetched as they stand, so they must be absolute and point to the running
    // site's actual port.
    for (const url of urls) expect((await fetch(url)).status).toBe(200);
  });

  it.each([['style'], ['theme']])('serves the block %s sheet', async (name) => {
    const answer = await demo.get(`/wp-includes/css/dist/block-library/${name}.min.css`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('text/css');
  });
});

describe('test hooks', () => {
  it('are off by default and 404 without the switch', async () => {
    expect(settingsFromEnv({}).testHooks).toBe(false);
    expect(settingsFromEnv({ DEMO_SITE_TEST: '1' }).testHooks).toBe(true);
    // With the switch off the routes answer 404, whatever the method.
    for (const [method, path] of [['GET', '/__test/requests'], ['POST', '/__test/reset'], ['GET', '/__test/token?username=fan']]) {
      expect((await demo.get(path, { method })).status).toBe(404);
    }
  });
});
