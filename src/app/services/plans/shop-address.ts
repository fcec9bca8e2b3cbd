import { WEB_SCHEMES, hasExpectedScheme } from '../../directives/links/address-schemes';
import { QueryKeys, httpBuildQuery } from '../rest-reader/http-build-query';

export const SHOP_ROUTE_BASE = '/kestrova-api/wc/v3/';

export interface ShopCredentials {
  consumerKey: string;
  consumerSecret: string;
}

/** A read of the shop's REST interface: the query keys in the given order, the credentials where the caller puts them. */
export function shopAddress(siteUrl: string, route: string, query: QueryKeys): string {
  return `${siteUrl}${SHOP_ROUTE_BASE}${route}?${httpBuildQuery(query)}`;
}

/**
 * A text with the shop's key and secret blanked out, for the log: shop addresses carry both in
 * their query, and so do the errors that name those addresses.
 */
export function redactCredentials(text: string, credentials: ShopCredentials): string {
  let redacted = text;
  for (const [value, mask] of [
    [credentials.consumerKey, '[consumer key]'],
    [credentials.consumerSecret, '[consumer secret]'],
  ] as const) {
    if (value === '') continue;
    redacted = redacted.split(value).join(mask);
    const encoded = encodeURIComponent(value);
    if (encoded !== value) redacted = redacted.split(encoded).join(mask);
  }
  return redacted;
}

/**
 * The shop page that puts the product into the cart as it opens: the permalink with the query
 * key `add-to-cart` added, joined by "&" when the permalink already has a query, and placed
 * before any fragment. The permalink comes from the site: anything but a web page ("javascript:"
 * would run inside the app) gives no address.
 */
export function handOffAddress(permalink: unknown, productId: number | string): string | null {
  if (typeof permalink !== 'string' || !hasExpectedScheme(permalink, WEB_SCHEMES)) return null;
  const hashAt = permalink.indexOf('#');
  const base = hashAt >= 0 ? permalink.slice(0, hashAt) : permalink;
  const fragment = hashAt >= 0 ? permalink.slice(hashAt) : '';
  const pair = `add-to-cart=${encodeURIComponent(String(productId))}`;
  let joined: string;
  if (!base.includes('?')) joined = `${base}?${pair}`;
  else if (base.endsWith('?') || base.endsWith('&')) joined = `${base}${pair}`;
  else joined = `${base}&${pair}`;
  return `${joined}${fragment}`;
}
