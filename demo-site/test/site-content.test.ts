/*
 * Reads pages, questions and tags over HTTP from a site started for this file. The counts, titles
 * and page ids are those of the seeded content, so editing that content can mean editing the
 * expectations. The tests only read and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { api, bodyOf, useDemoSite } from './helpers';

const demo = useDemoSite();
/**
 * The ascending date order puts the oldest question on page 1. The search text is encoded so that
 * spaces or ampersands stay inside its value.
 */
const faqs = (page: number, search = '') =>
  demo.get(api(`faqs/?page=${page}&_embed=true&per_page=10&search=${encodeURIComponent(search)}&filter[orderby]=date&order=asc`));

describe('site pages, questions and tags', () => {
  it('serves the privacy page without a picture and the markup check page exactly as stored', async () => {
    const privacy = await demo.json(api('pages/20677?_embed=true'));
    // A page without a picture has no featured media entry at all, rather than an empty list.
    expect(privacy._embedded['wp:featuredmedia']).toBeUndefined();
    const check = await demo.json(api('pages/20701?_embed=true'));
    // Each piece would set a different number if it ran, so a client test can tell which one got
    // through.
    expect(check.content.rendered).toContain('<script>window.__pwned=1</script>');
    expect(check.content.rendered).toContain('onerror="window.__pwned=2"');
    expect(check.content.rendered).toContain('<svg onload="window.__pwned=3">');
    expect(check.content.rendered).toContain('href="javascript:window.__pwned=4"');
  });

  it('pages the questions oldest first and ends past the last page', async () => {
    const first = await faqs(1);
    expect(first.headers.get('x-wp-total')).toBe('17');
    const firstPage = await bodyOf(first);
    expect(firstPage.map((entry: any) => entry.title.rendered).slice(0, 2)).toEqual(['What&#8217;s ShotQ?', 'How is the edge ranking calculated?']);
    expect(firstPage[0].x_metadata.answer).toContain('<p>ShotQ rates every shot');
    const second = await bodyOf(await faqs(2));
    // 17 questions at ten to a page leave 7 for page 2, which makes page 3 the first one refused.
    expect(second).toHaveLength(7);
    // The newest question carries no x_metadata, so readers must cope with a missing answer.
    expect(second.at(-1).x_metadata).toBeUndefined();
    const past = await faqs(3);
    expect(past.status).toBe(400);
    expect((await bodyOf(past)).code).toBe('rest_post_invalid_page_number');
  });

  it('finds questions by a word of their title', async () => {
    const found = await bodyOf(await faqs(1, 'membership'));
    expect(found.map((entry: any) => entry.title.rendered)).toEqual(['Which membership do I need for the transfer tool?']);
  });

  it('lists the tags by name in one read', async () => {
    const tags = await demo.json(api('tags?per_page=100'));
    expect(tags.length).toBeGreaterThan(10);
    // No order is requested, so coming first by name is the default of the tag route.
    expect(tags[0]).toEqual(expect.objectContaining({ id: expect.any(Number), name: 'Big Ten', taxonomy: 'post_tag' }));
  });
});
