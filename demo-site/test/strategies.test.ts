/*
 * Reads strategies and betting analyses over HTTP and checks paging, search, embedded records and
 * the markup in their bodies. The two kinds are listed in opposite directions: strategies come
 * newest first by default, analyses oldest first on request. Some seeded records are irregular on
 * purpose, such as one with an unresolvable author and one with hostile markup; their ids are
 * imported from the seed, so they can be renumbered there without touching this file.
 */
import { describe, expect, it } from 'vitest';
import { AUTHORLESS_ANALYSIS_ID, HOSTILE_STRATEGY_ID } from '../src/seed/strategies';
import { api, bodyOf, useDemoSite } from './helpers';

const demo = useDemoSite();

describe('strategies and betting analyses', () => {
  it('page the strategies ten at a time, newest first, with their subtitle, author and picture', async () => {
    const first = await demo.get(api('strategies/?page=1&_embed=true&per_page=10&search=&_embed'));
    // Two pages of ten mean between 11 and 20 strategies, so page 3 below is past the end.
    expect(first.headers.get('x-wp-totalpages')).toBe('2');
    const records = await bodyOf(first);
    expect(records).toHaveLength(10);
    // The dates are compared as strings, which follows time order because their format has a fixed
    // width.
    expect(records[0].date > records[9].date).toBe(true);
    const withImage = records.find((record: any) => record._embedded['wp:featuredmedia']);
    // The port differs from run to run, so the pattern accepts any number there.
    expect(withImage._embedded['wp:featuredmedia'][0].media_details.sizes.full.source_url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/wp-content\/uploads\//);
    expect(records[0]._embedded.author[0]).toMatchObject({ name: expect.any(String), avatar_urls: { 24: expect.any(String) } });
    // The subtitle is optional, hence the ?. and a minimum instead of an exact count.
    expect(records.filter((record: any) => record.x_metadata?.sup_title).length).toBeGreaterThan(5);

    const past = await demo.get(api('strategies/?page=3&_embed=true&per_page=10&search=&_embed'));
    expect((await bodyOf(past)).code).toBe('rest_post_invalid_page_number');
  });

  it('search strategies by text, an ampersand kept in one value', async () => {
    expect((await demo.json(api('strategies/?search=parlays&_embed'))).map((record: any) => record.id)).toEqual([9009]);
    // Decoded, the search reads "chalk, upsets &". Only the encoded %26 keeps the ampersand in the
    // value; a bare one would end the parameter.
    expect((await demo.json(api('strategies/?search=chalk%2C%20upsets%20%26&_embed')))[0].title.rendered).toMatch(/^March: chalk, upsets/);
  });

  it('give bodies links, a new-window link, site pictures with full addresses and a video', async () => {
    const body = (await demo.json(api('strategies/9001?_embed=true'))).content.rendered;
    expect(body).toContain('target="_blank"');
    expect(body).toMatch(/<img src="http:\/\/127\.0\.0\.1:\d+\/wp-content\/uploads\/[^"]+\.png"/);
    expect(body).toContain('<iframe src="https://www.youtube-nocookie.com/embed/');
    // Takes the address out of the first image tag and fetches it, so the body has to point to a
    // picture that really is served.
    const picture = /<img src="([^"]+)"/.exec(body)![1]!;
    expect((await fetch(picture)).headers.get('content-type')).toBe('image/png');
  });

  it('keep one hostile strategy as it was stored', async () => {
    const body = (await demo.json(api(`strategies/${HOSTILE_STRATEGY_ID}?_embed=true`))).content.rendered;
    for (const piece of ['<script>', 'onerror=', '<svg onload=', 'href="javascript:']) expect(body).toContain(piece);
  });

  it('list the analyses oldest first, twenty to a page over two pages, one without its author', async () => {
    const first = await demo.get(api('betting_analysis/?page=1&_embed=true&per_page=20&search=&filter[orderby]=date&order=asc&_embed'));
    expect(first.headers.get('x-wp-totalpages')).toBe('2');
    const records = await bodyOf(first);
    expect(records).toHaveLength(20);
    expect(records[0].date < records[19].date).toBe(true);
    const authorless = records.find((record: any) => record.id === AUTHORLESS_ANALYSIS_ID);
    // An author that cannot be resolved is embedded as an error object with a code, not left out,
    // so clients must check for it before reading a name.
    expect(authorless._embedded.author[0].code).toBe('rest_user_invalid_id');
    expect(records.filter((record: any) => !record._embedded['wp:featuredmedia']).length).toBeGreaterThan(0);
  });
});
