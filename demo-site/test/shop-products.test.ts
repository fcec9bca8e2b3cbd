/*
 * Checks the product list for the one plan whose permalink already contains a query, and that
 * every description holds markup. The permalink is followed with a real request, so the list and
 * the product page have to agree on the address.
 */
import { describe, expect, it } from 'vitest';
import { useDemoSite } from './helpers';

const demo = useDemoSite();
const LISTED = '/kestrova-api/wc/v3/products?status=publish&consumer_key=ck_4b7f2c9e1a6d3085f2e7c4b1a9d6e3f0c7b4a1d8&consumer_secret=cs_e2a9c6f3b0d7a4e1c8f5b2d9a6e3c0f7b4d1a8e5';

describe('web shop products', () => {
  it('gives one plan a permalink that already holds a query, and its page still takes the cart hand-off', async () => {
    const products = await demo.json(LISTED);
    const withQuery = products.filter((product: any) => product.permalink.includes('?'));
    expect(withQuery.map((product: any) => product.name)).toEqual(['Season Pass 2026-27']);
    const [plan] = withQuery;
    expect(plan.permalink).toMatch(/\/product\/season-pass-2026-27\/\?attribute_pa_season=2026-27$/);
    // The parameter is joined with & because the permalink already has its question mark; a second
    // ? would become part of the season value.
    const html = await (await fetch(`${plan.permalink}&add-to-cart=${plan.id}`)).text();
    expect(html).toContain('&#8220;Season Pass 2026-27&#8221; has been added to your cart.');
  });

  it('describes every plan in markup', async () => {
    const products = await demo.json(LISTED);
    for (const product of products) expect(product.description).toMatch(/<(p|ul|strong|em)>/);
  });
});
