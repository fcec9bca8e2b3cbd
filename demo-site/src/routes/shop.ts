// The web shop: its REST product list (consumer key and secret required) and the product
// pages that the app's purchase hand-off opens.
import { timingSafeEqual } from 'node:crypto';
import { viewContextOf, type AppContext } from '../app-context';
import { RestError } from '../http/errors';
import { listReply, type CollectionSpec } from '../http/listing';
import { lastParam, type DemoRequest } from '../http/request';
import { jsonReply, type Reply } from '../http/reply';
import type { Router } from '../http/router';
import type { ProductItem } from '../model';
import { productPath, productView } from '../views/products';
import { escHtml } from '../wp/format';
import { htmlPage } from './html-page';

/**
 * Serves the product list and single products over REST, and the product and checkout pages as
 * HTML. Both REST routes pass requireKeys before anything else; it compares the query's key and
 * secret with the settings through sameText. The HTML pages need no keys and are framed by
 * htmlPage. No cart is stored: "add-to-cart" in the query of a product page only changes the
 * notice shown above the product.
 */
function sameText(given: string | undefined, expected: string): boolean {
  // A missing value is compared as an empty one.
  const a = Buffer.from(given ?? '');
  const b = Buffer.from(expected);
  // timingSafeEqual throws on buffers of different length, so the length test has to come first.
  // Lengths are in bytes, not characters.
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * As the shop checks its REST keys: no key at all is an unauthenticated read, which may not list;
 * a key it does not know, or the right key with a wrong secret, is an authentication error.
 */
function requireKeys(app: AppContext, req: DemoRequest, message: string): void {
  const key = lastParam(req.query, 'consumer_key');
  const secret = lastParam(req.query, 'consumer_secret');
  // Only when both are absent or blank does the caller's own message apply. A secret without a key
  // goes on to the next check and is reported as an invalid key.
  if ((key ?? '') === '' && (secret ?? '') === '') throw new RestError(401, 'woocommerce_rest_cannot_view', message);
  if (!sameText(key, app.settings.consumerKey)) throw new RestError(401, 'woocommerce_rest_authentication_error', 'Consumer key is invalid.');
  if (!sameText(secret, app.settings.consumerSecret)) throw new RestError(401, 'woocommerce_rest_authentication_error', 'Consumer secret is invalid.');
}

function productSpec(app: AppContext, req: DemoRequest): CollectionSpec<ProductItem> {
  const ctx = viewContextOf(app, req);
  return {
    items: () => app.site.data.products,
    render: (product) => productView(product, ctx),
    // The search covers both descriptions, not just the name.
    searchIn: (product) => [product.name, product.description, product.shortDescription],
    filters: {
      status: { kind: 'texts', test: (product, statuses) => statuses.includes('any') || statuses.includes(product.status) },
      include: { kind: 'ids', test: (product, ids) => ids.includes(product.id) },
      category: { kind: 'ids', test: (product, ids) => ids.includes(product.category.id) },
    },
    orderBy: {
      date: (product) => `${product.date}#${product.id}`,
      id: (product) => product.id,
      title: (product) => product.name.toLowerCase(),
      // Prices are text, and as text "19.99" would sort before "9.99"; the conversion gives
      // numeric order.
      price: (product) => Number(product.price),
    },
    defaultOrderBy: 'date',
    defaultOrder: 'desc',
  };
}

function productPage(app: AppContext, req: DemoRequest, product: ProductItem): Reply {
  // undefined means the parameter is absent and no notice appears. An empty value is still a
  // request: it matches no id and gives the error notice.
  const wanted = lastParam(req.query, 'add-to-cart');
  let notice = '';
  if (wanted !== undefined) {
    // Ids are compared as text, so " 12 " matches product 12 but "012" does not. The product named
    // need not be the one on the page, but it has to be published.
    const added = app.site.data.products.find((entry) => String(entry.id) === wanted.trim() && entry.status === 'publish');
    notice = added
      ? `<div class="woocommerce-message" role="alert">&#8220;${escHtml(added.name)}&#8221; has been added to your cart. <a href="${app.base}/checkout/" class="button">Checkout</a></div>`
      : '<ul class="woocommerce-error" role="alert"><li>Sorry, this product cannot be purchased.</li></ul>';
  }
  // Name and price are plain text and are escaped, while the two descriptions go in as HTML, so
  // the product data must hold finished markup. The form sends the product's id as "add-to-cart",
  // the parameter read at the top of this method.
  const body = `${notice}
<div class="product">
  <h1 class="product_title entry-title">${escHtml(product.name)}</h1>
  <p class="price"><span class="woocommerce-Price-amount amount">&#36;${escHtml(product.price)}</span> / month</p>
  <div class="woocommerce-product-details__short-description">${product.shortDescription}</div>
  <div class="woocommerce-Tabs-panel">${product.description}</div>
  <form class="cart" method="get" action="${app.base}${productPath(product)}">
    <button type="submit" name="add-to-cart" value="${product.id}" class="single_add_to_cart_button button">Add to cart</button>
  </form>
</div>`;
  return htmlPage(app, `${product.name} – Kestrova`, body);
}

export function registerShopRoutes(router: Router, app: AppContext): void {
  router.get(/^\/kestrova-api\/wc\/v3\/products$/, (req) => {
    // Runs before the listing is built, so a request with bad keys gets its 401 whatever filters
    // it carries.
    requireKeys(app, req, 'Sorry, you cannot list resources.');
    return listReply(productSpec(app, req), { url: `${app.base}/kestrova-api/wc/v3/products`, query: req.query });
  });
  router.get(/^\/kestrova-api\/wc\/v3\/products\/(\d+)$/, (req, [id]) => {
    // The keys are checked before the lookup: without them even an unknown id is answered with
    // 401, not 404.
    requireKeys(app, req, 'Sorry, you cannot view this resource.');
    const product = app.site.data.products.find((entry) => entry.id === Number(id));
    if (!product) throw new RestError(404, 'woocommerce_rest_product_invalid_id', 'Invalid ID.');
    return jsonReply(productView(product, viewContextOf(app, req)));
  });
  router.get(/^\/product\/([^/]+)$/, (req, [slug]) => {
    // An unpublished product gets the same 404 page as an unknown slug, though the REST routes can
    // still return it.
    const product = app.site.data.products.find((entry) => entry.slug === slug && entry.status === 'publish');
    // A visitor's browser asks for this address, so the failure is an HTML page rather than a
    // RestError.
    if (!product) return htmlPage(app, 'Page not found – Kestrova', '<h1>Oops! That page can&#8217;t be found.</h1>', 404);
    return productPage(app, req, product);
  });
  // A fixed page: it reads neither the request nor any cart.
  router.get(/^\/checkout$/, () =>
    htmlPage(app, 'Checkout – Kestrova', '<h1>Checkout</h1><p>This is the demo shop: no order is placed and nothing is charged.</p>'),
  );
}
