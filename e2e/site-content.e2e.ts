/*
 * Drives the app in a browser through its content screens (categories, about, privacy policy,
 * questions) and compares what they show with records read straight from the site. Tests on these
 * screens go through `openScreen`, which empties the request log just before navigating, so that
 * `reads` afterwards lists what the screen asked for. That makes request counts and exact
 * addresses part of what is checked, beside the visible text. The stylesheet test works
 * differently: it listens to the page's network events and switches the site off and on with a
 * flag, so its listeners and routes have to be in place before the app opens.
 */
import { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { navigate, openApp, overlaysGone, screen, scrollToFoot } from './support/app';
import { Fault, site } from './support/site';

interface SiteCategory {
  id: number;
  name: string;
  count: number;
  description: string;
}

/**
 * The featured picture is optional because a page may have none, and its sizes are keyed by name,
 * such as `full`.
 */
interface SitePage {
  content: { rendered: string };
  _embedded: { 'wp:featuredmedia'?: { media_details: { sizes: Record<string, { source_url: string }> } }[] };
}

/**
 * The order matters: the card at position n is expected to carry the colour at n % 5.
 */
const PALETTE = ['primary', 'secondary', 'tertiary', 'success', 'warning'];
const MARKUP_CHECK_PAGE_ID = 20701;
/**
 * Builds the exact address the app must send. Results are compared as whole strings, so the order
 * of the parameters counts, and an empty search still leaves `search=` in place.
 */
const faqPage = (page: number, search = '') =>
  `/kestrova-api/wp/v2/faqs/?page=${page}&_embed=true&per_page=10&search=${search}&filter[orderby]=date&order=asc`;

/**
 * Keeps the order in which the requests were logged and drops methods other than GET. The list
 * reaches back to the last `site.clearRequests()`, so a test that wants a later phase by itself
 * has to clear again first.
 */
const reads = async (route: string) =>
  (await site.contentRequests(route)).filter((request) => request.method === 'GET').map((request) => request.url);

/** Opens the app, waits for the root's own reads, then goes to the screen; a fault given here hits the screen's read only. */
async function openScreen(page: Page, path: string, fault?: Fault): Promise<void> {
  await openApp(page);
  await overlaysGone(page);
  if (fault) await site.fault(fault);
  await site.clearRequests();
  await navigate(page, path);
}

async function scrollToFootOf(page: Page, selector: string): Promise<void> {
  await scrollToFoot(screen(page, selector).locator('ion-content'));
}

test('the categories show as coloured cards from one read, and a card opens its news on top', async ({ page }) => {
  // Read before `openScreen`, which clears the log, so this request cannot be counted among the
  // screen's own reads.
  const records = await site.get<SiteCategory[]>('categories?per_page=100');
  await openScreen(page, '/categories');
  const categories = screen(page, 'app-categories');
  const cards = categories.locator('.category-card');
  await expect(cards).toHaveCount(records.length);
  expect(await reads('categories')).toEqual(['/kestrova-api/wp/v2/categories?per_page=100']);
  await expect(categories.locator('ion-title')).toHaveText('Categories');

  // The colours start over after five cards: the card at index 6 gets 6 % 5 = 1, which is
  // `secondary`.
  expect(await cards.evaluateAll((all) => all.map((card) => card.getAttribute('color')))).toEqual(
    records.map((_record, index) => PALETTE[index % 5]),
  );
  for (const [index, record] of records.entries()) {
    const card = cards.nth(index);
    await expect(card.locator('.category-name')).toHaveText(record.name.replace('&amp;', '&'));
    // An empty array expects no matching element at all, so a count of 0 must leave the line out
    // instead of showing "0 News". The description below follows the same rule.
    await expect(card.locator('.category-count')).toHaveText(record.count ? [`${record.count} News`] : []);
    await expect(card.locator('.category-description')).toHaveText(record.description ? [record.description] : []);
  }

  // The test needs a category whose name starts with "Picks"; without one the index is -1 and
  // `records[picks].id` throws.
  const picks = records.findIndex((record) => record.name.startsWith('Picks'));
  await cards.nth(picks).click();
  await expect(page).toHaveURL(new RegExp(`/posts-by-categories/${records[picks].id}$`));
  await expect(screen(page, 'app-posts-by-categories')).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/categories$/);
  await expect(screen(page, 'app-categories').locator('.category-card')).toHaveCount(records.length);
  // Still one read after going back: returning to the screen has to show the cards again without
  // asking the site a second time.
  expect(await reads('categories')).toHaveLength(1);
});

test('a failed categories read alerts once and shows the failure note; a pull to refresh fills the cards', async ({ page }) => {
  // With `times: 1` the fault is used up by the first read, which lets the later refresh succeed.
  await openScreen(page, '/categories', { path: '/kestrova-api/wp/v2/categories', status: 503, body: 'none', times: 1 });
  const categories = screen(page, 'app-categories');
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-sub-title')).toHaveText('Categories');
  await alert.getByRole('button', { name: 'OK' }).click();
  await overlaysGone(page);
  await expect(categories.locator('.read-failed')).toBeVisible();
  await expect(categories.locator('.category-placeholder')).toHaveCount(0);

  // Raises the refresher's event directly instead of dragging the page, so the screen's handler
  // runs without any touch gesture.
  await categories.locator('ion-refresher').evaluate((refresher) => refresher.dispatchEvent(new CustomEvent('ionRefresh')));
  await expect(categories.locator('.category-card').first()).toHaveAttribute('color', 'primary');
  await expect(categories.locator('.category-placeholder, .read-failed')).toHaveCount(0);
});

test('about shows the product, the site\u2019s about page in its own box, and the licences, from one read', async ({ page }) => {
  const about = await site.get<SitePage>('pages/99?_embed=true');
  await openScreen(page, '/about-us');
  const screenAbout = screen(page, 'app-about-us');
  const body = screenAbout.locator('.page-body');
  await expect(body).toContainText('What we publish');
  await expect(body).toHaveClass(/site-markup/);
  // The expected address comes from the record's `full` size. The test relies on page 99 having a
  // featured picture and would throw here without one.
  await expect(screenAbout.locator('.featured-image')).toHaveAttribute('src', about._embedded['wp:featuredmedia']![0].media_details.sizes['full'].source_url);
  await expect(screenAbout.locator('.product-name')).toHaveText('Kestrova Talmeter');
  await expect(screenAbout.locator('.product-version')).toHaveText('v02.03.01');
  await expect(screenAbout.locator('.tagline')).toHaveText('This app Brings your Teams and Player stats');

  await screenAbout.locator('ion-segment-button.segment-licenses').click();
  await expect(screenAbout.locator('.licenses-card')).toContainText('Developer Contact');
  // The about body is taken out of the document while the licences show, not merely hidden. It has
  // to come back with the other segment, and the single read expected at the end proves that it
  // does so without a new request.
  await expect(screenAbout.locator('.page-body')).toHaveCount(0);
  await screenAbout.locator('ion-segment-button.segment-about').click();
  await expect(screenAbout.locator('.page-body')).toContainText('What we publish');
  expect(await reads('pages')).toEqual(['/kestrova-api/wp/v2/pages/99?_embed=true']);
});

test('the privacy policy shows its title and body, and its back arrow leads to the teams as a new root', async ({ page }) => {
  await openScreen(page, '/privacy-policy');
  const privacy = screen(page, 'app-privacy-policy');
  await expect(privacy.locator('.page-title')).toHaveText('Privacy Policy');
  await expect(privacy.locator('.page-body')).toContainText('Who we are');
  await expect(privacy.locator('.page-body')).toHaveClass(/site-markup/);
  await expect(privacy.locator('.featured-image')).toHaveCount(0);
  expect(await reads('pages')).toEqual(['/kestrova-api/wp/v2/pages/20677?_embed=true']);

  await privacy.locator('.back-to-teams').click();
  await expect(page).toHaveURL(/\/teams$/);
});

test('the questions page to their end with no error, open to their answers, and a search reloads from page 1', async ({ page }) => {
  await openScreen(page, '/faqs');
  const faqs = screen(page, 'app-faqs');
  const entries = faqs.locator('.faq-entry');
  await expect(entries.first().locator('.faq-question')).toHaveText('What\u2019s ShotQ?');
  // A first page too short to scroll brings the next one by itself.
  await scrollToFootOf(page, 'app-faqs');
  // Ten entries come from page 1 and seven from page 2. The second page is shorter than
  // `per_page=10`, so the list can tell that it has ended.
  await expect(entries).toHaveCount(17);
  await expect(entries.nth(14).locator('.faq-question')).toHaveText('Why is ShotQ different from effective field-goal percentage?');
  await scrollToFootOf(page, 'app-faqs');
  // Gives a mistaken request for page 3 time to go out before the log is compared; checked at
  // once, the list could look right too early.
  await page.waitForTimeout(700);
  expect(await reads('faqs')).toEqual([faqPage(1), faqPage(2)]);
  await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);

  const entry = entries.nth(14);
  await entry.locator('.faq-question').click();
  await expect(entry.locator('.faq-question-markup em')).toHaveText('ShotQ');
  await expect(entry.locator('.faq-answer')).toContainText('ShotQ rates the shots a team took');
  // The last of the 17 entries has no answer text. It must still open with its question and an
  // empty answer, and opening it must leave the earlier entry open.
  const unanswered = entries.nth(16);
  await unanswered.locator('.faq-question').click();
  await expect(unanswered.locator('.faq-question-markup')).toHaveText('Where did the live chat go?');
  await expect(unanswered.locator('.faq-answer')).toHaveText('');
  await expect(entry.locator('.faq-answer')).toBeVisible();

  // Drops the two paging reads, so that the next comparison sees the search alone: one request,
  // starting from page 1 again.
  await site.clearRequests();
  await faqs.locator('ion-searchbar input').fill('membership');
  await expect(entries).toHaveCount(1);
  await expect(entries.first().locator('.faq-question')).toHaveText('Which membership do I need for the transfer tool?');
  expect(await reads('faqs')).toEqual([faqPage(1, 'membership')]);

  await faqs.locator('ion-searchbar input').fill('zebra crossing');
  await expect(faqs.locator('.no-items')).toHaveText('No questions found.');
  await expect(faqs.locator('.placeholder-row')).toHaveCount(0);
});

test('a page body that tries script, onerror, svg onload and a javascript: link runs none of it', async ({ page }) => {
  // The about screen reads its fixed page; here the site answers it with the markup check page.
  await page.route('**/kestrova-api/wp/v2/pages/99?*', (route) =>
    route.continue({ url: route.request().url().replace('/pages/99?', `/pages/${MARKUP_CHECK_PAGE_ID}?`) }));
  // The route above has to be registered first, because the screen reads its page as soon as it
  // opens.
  await openScreen(page, '/about-us');
  const body = screen(page, 'app-about-us').locator('.page-body');
  await expect(body).toContainText('This page checks that markup from the site is shown safely.');
  await expect(body.locator('script, svg, [onerror], [onload]')).toHaveCount(0);
  await expect(body.locator('a[href^="javascript"], a[href*="__pwned"]')).toHaveCount(0);

  // Clicking the text works whether or not a link is left around it. The wait then gives a script
  // time to run before the address and the `__pwned` marker are checked.
  await body.getByText('bad link').click();
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/about-us$/);
  expect(await page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned)).toBeUndefined();
});

test('a questions address with further segments shows the same full list', async ({ page }) => {
  await openScreen(page, '/faqs/9803/edit');
  await expect(screen(page, 'app-faqs').locator('.faq-entry').first().locator('.faq-question')).toHaveText('What\u2019s ShotQ?');
  // Looks at the first read alone, since a short first page may already have brought the second
  // one.
  expect((await reads('faqs'))[0]).toBe(faqPage(1));
});

test.describe('the site\u2019s stylesheets', () => {
  const POST_ID = 102;
  const HIDDEN = 'Skip to the scores';
  const SHEETS = ['style.min.css', 'theme.min.css'];

  test('opened while the site is down, the app fetches them once the site answers, and they hide the screen-reader texts', async ({ page }) => {
    // The route handler looks at this flag on each request, so setting it to false brings the site
    // back without removing the route.
    let down = true;
    // An array, so that repeated fetches of the same sheet count. The two sets below hold sheet
    // names instead, and retries do not raise their size.
    const sheetFetches: string[] = [];
    const failed = new Set<string>();
    const arrived = new Set<string>();
    // Gives the sheet's file name, or undefined for other requests. The address must end with that
    // name, so one with a query string after it would not match.
    const sheetOf = (url: string) => SHEETS.find((sheet) => url.endsWith(`/block-library/${sheet}`));
    page.on('request', (request) => {
      if (sheetOf(request.url())) sheetFetches.push(request.url());
    });
    page.on('requestfailed', (request) => {
      const sheet = sheetOf(request.url());
      if (sheet) failed.add(sheet);
    });
    page.on('response', (response) => {
      const sheet = sheetOf(response.url());
      if (sheet && response.ok()) arrived.add(sheet);
    });
    // Playwright tries the route registered last first, so post 102 is answered by the handler
    // below and does not pass through this one. `fallback` hands a request on to earlier handlers
    // or the network.
    await page.route(`${site.url}/**`, (route) => (down ? route.abort('connectionrefused') : route.fallback()));
    await page.route(new RegExp(`/kestrova-api/wp/v2/posts/${POST_ID}\\?`), async (route) => {
      const response = await route.fetch();
      const post = (await response.json()) as { content: { rendered: string } };
      post.content.rendered = `<p><span class="screen-reader-text">${HIDDEN}</span>Tip-off at seven.</p>${post.content.rendered}`;
      await route.fulfill({ response, json: post });
    });
    await openApp(page);
    // Both sheets must have failed before the site comes back; otherwise the test could pass on a
    // first fetch that simply succeeded.
    await expect.poll(() => failed.size).toBe(SHEETS.length);

    down = false;
    const alert = page.locator('ion-alert');
    // The alert is optional here: `count()` looks once without waiting, and the click happens only
    // if one is up.
    if ((await alert.count()) > 0) await alert.getByRole('button', { name: 'OK' }).first().click();
    await overlaysGone(page);
    await navigate(page, `/post-detail/${POST_ID}`);
    const post = screen(page, 'app-post-detail');
    await expect(post.locator('.post-body')).toContainText('Tip-off at seven.');
    await expect.poll(() => arrived.size).toBe(SHEETS.length);
    const hidden = post.locator('.post-body .screen-reader-text');
    // An element that is not rendered has no box and counts as width 0, so both ways of hiding the
    // text pass: not rendering it, or shrinking it to a single pixel.
    await expect.poll(async () => (await hidden.boundingBox())?.width ?? 0).toBeLessThanOrEqual(1);

    // Once they have arrived, later screens fetch them no more.
    const fetched = sheetFetches.length;
    await navigate(page, '/categories');
    await expect(screen(page, 'app-categories').locator('.category-card').first()).toBeVisible();
    await navigate(page, `/post-detail/${POST_ID}`);
    await expect(screen(page, 'app-post-detail').locator('.post-body')).toContainText('Tip-off at seven.');
    expect(sheetFetches).toHaveLength(fetched);
  });
});
