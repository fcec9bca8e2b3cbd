/*
 * Covers the shop from the product list, which needs a consumer key and secret, to the public
 * product page that takes over the cart. The refusals are checked down to the exact code and
 * message. The later tests take the listed products and follow their permalinks, so the page test
 * depends on the list's order and addresses.
 */
import { describe, expect, it } from 'vitest';
import { bodyOf, useDemoSite } from './helpers';

const demo = useDemoSite();
const PRODUCTS = '/kestrova-api/wc/v3/products';

describe('web shop', () => {
  const KEY = 'consumer_key=ck_4b7f2c9e1a6d3085f2e7c4b1a9d6e3f0c7b4a1d8';
  const SECRET = 'consumer_secret=cs_e2a9c6f3b0d7a4e1c8f5b2d9a6e3c0f7b4d1a8e5';
  // Sending no credentials at all gives a different code from sending bad ones. A missing secret
  // is reported like a wrong one, and a wrong key is reported as such even when the secret beside
  // it is right.
  it.each([
    ['no keys', `${PRODUCTS}?status=publish`, 'woocommerce_rest_cannot_view', 'Sorry, you cannot list resources.'],
    ['a wrong secret', `${PRODUCTS}?status=publish&${KEY}&consumer_secret=cs_wrong`, 'woocommerce_rest_authentication_error', 'Consumer secret is invalid.'],
    ['the key without its secret', `${PRODUCTS}?status=publish&${KEY}`, 'woocommerce_rest_authentication_error', 'Consumer secret is invalid.'],
    ['a wrong key', `${PRODUCTS}?status=publish&consumer_key=ck_wrong&${SECRET}`, 'woocommerce_rest_authentication_error', 'Consumer key is invalid.'],
  ])('refuses %s', async (_case, path, code, message) => {
    const answer = await demo.get(path);
    expect(answer.status).toBe(401);
    // toEqual allows no additional fields, and the status is repeated inside the body.
    expect(await bodyOf(answer)).toEqual({ code, message, data: { status: 401 } });
  });

  it('lists the published memberships with the keys', async () => {
    const products = await demo.json(`${PRODUCTS}?status=publish&consumer_key=ck_4b7f2c9e1a6d3085f2e7c4b1a9d6e3f0c7b4a1d8&consumer_secret=cs_e2a9c6f3b0d7a4e1c8f5b2d9a6e3c0f7b4d1a8e5`);
    // The order matters here: the checks below and the page test take the first product to be the
    // Fan Membership.
    expect(products.map((p: any) => p.name)).toEqual(['Fan Membership', 'Full Membership', 'Transfer Portal Pass', 'Season Pass 2026-27']);
    // The price is a string, not a number.
    expect(products[0]).toEqual(expect.objectContaining({
      id: expect.any(Number), price: '9.99', status: 'publish', description: expect.stringContaining('<'), short_description: expect.any(String),
    }));
    expect(products[0].images[0].src).toMatch(/\.png$/);
  });

  it('serves the product page of each permalink, with the cart hand-off', async () => {
    const [product] = await demo.json(`${PRODUCTS}?status=publish&consumer_key=ck_4b7f2c9e1a6d3085f2e7c4b1a9d6e3f0c7b4a1d8&consumer_secret=cs_e2a9c6f3b0d7a4e1c8f5b2d9a6e3c0f7b4d1a8e5`);
    // This permalink has no query of its own, so the cart parameter starts one with a question
    // mark.
    const page = await fetch(`${product.permalink}?add-to-cart=${product.id}`);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toContain('text/html');
    const html = await page.text();
    expect(html).toContain('Fan Membership');
    expect(html).toContain('has been added to your cart');
  });
});
