/*
 * Builds the web shop's JSON for a product from the stored item and the view context. The context
 * supplies the base address and the media lookup; other values are copied from the item, derived
 * from its id, date or price, or fixed. The permalink joins the base, the product's path and an
 * optional query string.
 */
import type { ProductItem } from '../model';
import { gmtOf } from '../seed/calendar';
import type { ViewContext } from './context';
import { uploadPath } from './links';

/**
 * Starts and ends with a slash, so it goes directly after a base that has no trailing slash: slug
 * `gold` gives `/product/gold/`. The query part is left to `productView`.
 */
export const productPath = (product: ProductItem): string => `/product/${product.slug}/`;

/** A product in the web shop's REST form (version 3). */
export function productView(product: ProductItem, ctx: ViewContext): Record<string, unknown> {
  // When the lookup finds no image, `images` becomes an empty list, so readers can loop over it
  // without a null check.
  const image = ctx.site.media(product.imageId);
  // Takes a path without a leading slash: `products/7` ends up as `/kestrova-api/wc/v3/products/7`
  // after the base.
  const shopUrl = (path: string): string => `${ctx.base}/kestrova-api/wc/v3/${path}`;
  return {
    id: product.id,
    name: product.name,
    slug: product.slug,
    permalink: `${ctx.base}${productPath(product)}${product.permalinkQuery ? `?${product.permalinkQuery}` : ''}`,
    date_created: product.date,
    date_created_gmt: gmtOf(product.date),
    date_modified: product.date,
    date_modified_gmt: gmtOf(product.date),
    type: 'simple',
    status: product.status,
    featured: false,
    catalog_visibility: 'visible',
    description: product.description,
    short_description: product.shortDescription,
    sku: `KTM-${product.id}`,
    price: product.price,
    regular_price: product.regularPrice,
    sale_price: '',
    price_html: `<span class="woocommerce-Price-amount amount"><bdi><span class="woocommerce-Price-currencySymbol">&#36;</span>${product.price}</bdi></span>`,
    on_sale: false,
    purchasable: true,
    total_sales: 0,
    virtual: true,
    downloadable: false,
    tax_status: 'taxable',
    manage_stock: false,
    stock_quantity: null,
    stock_status: 'instock',
    sold_individually: true,
    reviews_allowed: false,
    categories: [product.category],
    tags: [],
    images: image
      ? [{ id: image.id, date_created: image.date, src: `${ctx.base}${uploadPath(image)}`, name: image.slug, alt: image.alt }]
      : [],
    attributes: [],
    meta_data: [],
    _links: { self: [{ href: shopUrl(`products/${product.id}`) }], collection: [{ href: shopUrl('products') }] },
  };
}
