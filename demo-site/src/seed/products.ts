// The web shop's membership products (one still a draft).
import type { MediaItem, ProductItem } from '../model';
import type { SiteCalendar } from './calendar';
import { makeMedia } from './media';

/**
 * One object shared by all products, so changing a field on one product's category would change it
 * for the others too.
 */
const MEMBERSHIPS = { id: 61, name: 'Memberships', slug: 'memberships' };

// The shop lists newest first: the dates put the plans in the order a visitor should read them.
const product = (
  id: number, name: string, slug: string, price: string, short: string, description: string, status: ProductItem['status'] = 'publish',
): ProductItem => ({
  id, name, slug, price, regularPrice: price, shortDescription: `<p>${short}</p>\n`, description, status,
  date: `2026-08-${String(30 - (id % 100)).padStart(2, '0')}T12:00:00`, imageId: 13000 + (id % 100), category: MEMBERSHIPS,
});

/**
 * The last two digits of an id also set the date and the image: 20801 gives 29 August and image
 * 13001, 20805 gives 25 August and 13005. Lower ids are therefore newer and listed first. Those
 * digits must stay between 00 and 29, or the day is no longer valid.
 */
const PRODUCTS: ProductItem[] = [
  product(20801, 'Fan Membership', 'fan-membership', '9.99', 'Daily edges and the betting tools.',
    '<p>Everything a fan needs on game day:</p>\n<ul>\n<li>Spread, total &amp; moneyline edges</li>\n<li>Rankings, future odds and ShotQ boards</li>\n</ul>\n'),
  product(20802, 'Full Membership', 'full-membership', '29.99', 'Every model, every team, every transfer.',
    '<p>The complete Kestrova toolkit:</p>\n<ul>\n<li>Team evaluations and report cards</li>\n<li>Strategy library</li>\n<li>Transfer portal and transfer tool</li>\n</ul>\n'),
  product(20803, 'Transfer Portal Pass', 'transfer-portal-pass', '19.99', 'Grades and projections for every transfer.',
    '<p>Portal grades, comparables and <strong>31-conference</strong> projections for every player on the move.</p>\n'),
  {
    ...product(20804, 'Season Pass 2026-27', 'season-pass-2026-27', '199.00', 'Full Membership for the whole season.',
      '<p>Full Membership from November through the national championship game, <em>at two months off</em>.</p>\n<p><a href="https://www.kestrovatalmeter.com/faq/">Questions?</a></p>\n'),
    // The shop links this plan with its season already chosen.
    permalinkQuery: 'attribute_pa_season=2026-27',
  },
  product(20805, 'Coaches Clinic (coming soon)', 'coaches-clinic', '49.00', 'Film sessions with our analysts.',
    '<p>Not on sale yet.</p>\n', 'draft'),
];

/** The shop's products, dated around the site's start day. */
export function buildProducts(calendar: SiteCalendar): ProductItem[] {
  // Copies each product before changing its date, so the constants keep their original days and a
  // second call does not move them twice.
  return PRODUCTS.map((item) => ({ ...item, date: calendar.moved(item.date) }));
}

/**
 * Expects the result of buildProducts, so that the images carry the same moved dates as their
 * products. Each image takes its id from imageId, which is how a product finds its picture; the
 * draft gets one too.
 */
export function productImages(products: ProductItem[]): MediaItem[] {
  // The final true asks for the small upload of 640 by 427, which leaves only the thumbnail and
  // medium sizes, since medium_large is already wider.
  return products.map((item) => makeMedia(item.imageId, `${item.slug}-card`, item.name, item.date, 1, true));
}
