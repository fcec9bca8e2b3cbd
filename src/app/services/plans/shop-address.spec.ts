/*
 * Checks the three text functions behind the shop's addresses: the hand-off link that puts a
 * product into the cart, the address of a REST read, and the masking of credentials in a text. All
 * of them are pure, so the tests need no setup.
 */
import { handOffAddress, redactCredentials, shopAddress } from './shop-address';

describe('shop addresses', () => {
  it.each([
    ['a plain permalink', 'https://shop.example/product/fan/', 'https://shop.example/product/fan/?add-to-cart=20801'],
    ['a permalink with a query', 'https://shop.example/product/pass/?attribute_pa_season=2026-27', 'https://shop.example/product/pass/?attribute_pa_season=2026-27&add-to-cart=20801'],
    ['a plain-link permalink', 'https://shop.example/?product=fan', 'https://shop.example/?product=fan&add-to-cart=20801'],
    ['a permalink ending in "?"', 'https://shop.example/product/fan/?', 'https://shop.example/product/fan/?add-to-cart=20801'],
    ['a permalink with a fragment', 'https://shop.example/product/fan/#plans', 'https://shop.example/product/fan/?add-to-cart=20801#plans'],
  ])('the hand-off of %s has one "?"', (_case, permalink, address) => {
    expect(handOffAddress(permalink, 20801)).toBe(address);
    // Splitting at "?" gives two pieces exactly when the address holds one, which guards against a
    // second "?" after a permalink that already has a query.
    expect(address.split('?')).toHaveLength(2);
  });

  // Browsers drop leading blanks and any tabs or line breaks inside an address, so the second row
  // would still run as a script if the scheme were compared as written.
  it.each([
    ['a script address', 'javascript:alert(document.cookie)//'],
    ['a script address behind blanks and a line break', ' \tjava\nscript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a script address in capitals', 'JAVASCRIPT:alert(1)'],
    ['a relative address', '/product/fan/'],
    ['a mail address', 'mailto:shop@site.example'],
    ['an empty permalink', ''],
    ['no permalink', undefined],
  ])('gives no hand-off for %s', (_case, permalink) => {
    expect(handOffAddress(permalink, 20801)).toBeNull();
  });

  it('builds a shop read with the query keys in order', () => {
    expect(shopAddress('https://site.example', 'products', { status: 'publish', consumer_key: 'ck_1', consumer_secret: 'cs_2' })).toBe(
      'https://site.example/kestrova-api/wc/v3/products?status=publish&consumer_key=ck_1&consumer_secret=cs_2',
    );
  });

  it('blanks out the key and the secret wherever a text carries them, and leaves empty settings alone', () => {
    const credentials = { consumerKey: 'ck_abc', consumerSecret: 'cs_def' };
    // The key stands in the text twice, in the query and in the prose, and both places must be
    // masked.
    expect(redactCredentials('GET /products?consumer_key=ck_abc&consumer_secret=cs_def failed for ck_abc', credentials)).toBe(
      'GET /products?consumer_key=[consumer key]&consumer_secret=[consumer secret] failed for [consumer key]',
    );
    // Splitting at an empty value would cut between all characters and put the mask into every
    // gap, so an empty setting has to be skipped.
    expect(redactCredentials('no keys here', { consumerKey: '', consumerSecret: '' })).toBe('no keys here');
  });
});
