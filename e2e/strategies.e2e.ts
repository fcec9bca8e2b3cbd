/*
 * Walks through the strategy and analysis lists and their articles as a signed-in user, covering
 * paging, search, bookmarks, back steps, Spanish dates and markup that carries scripts. Where
 * requests matter, a test empties the site's log, performs the action, waits for the screen and
 * compares the logged addresses as exact text. The helpers name the screens, and `openFromSheet`
 * is the shared way in through the settings sheet. Tests that tap links to other sites call
 * `stubOutside` first, so those links get a local answer.
 */
import { BrowserContext, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { navigate, openApp, overlaysGone, screen, signInAs, storeValue, storedKeys, storedValue, scrollToFoot } from './support/app';
import { site } from './support/site';

/**
 * Seventeen strategies at ten a page make two pages, the second with seven. The 26 analyses at
 * twenty a page likewise leave six for the second.
 */
const STRATEGY_COUNT = 17;
const NEWEST_STRATEGY = 9016;
const HOSTILE_STRATEGY = 9050;
const ANALYSIS_COUNT = 26;
const AUTHORLESS_ANALYSIS = 9104;
/**
 * Compared as raw text, so the order of parameters, the empty `search=` and the repeated `_embed`
 * all count. Later pages and searches are derived from it by replacing one part.
 */
const FIRST_STRATEGIES = '/kestrova-api/wp/v2/strategies/?page=1&_embed=true&per_page=10&search=&_embed';
const FIRST_ANALYSES = '/kestrova-api/wp/v2/betting_analysis/?page=1&_embed=true&per_page=20&search=&filter[orderby]=date&order=asc&_embed';
/**
 * Matches "Friday, 9 October 2026". `\w` covers unaccented letters only, so a weekday such as
 * "miércoles" would not fit and the Spanish test uses a looser pattern.
 */
const FULL_DATE = /^\w+, \d{1,2} \w+ \d{4}$/;

/**
 * Only the fields read here are typed. The picture is optional because a record can come without
 * one.
 */
interface SiteArticle {
  id: number;
  title: { rendered: string };
  _embedded: { 'wp:featuredmedia'?: { media_details: { sizes: Record<string, { source_url: string }> } }[] };
}

const list = (page: Page) => screen(page, 'app-strategies');
const article = (page: Page) => screen(page, 'app-strategies-details');
const analyses = (page: Page) => screen(page, 'app-betting-analysis');
const analysis = (page: Page) => screen(page, 'app-betting-analysis-details');
const sheet = (page: Page) => page.locator('ion-modal app-settings-modal');
// Signed-in reads are preceded by the browser's preflight; only the reads themselves count.
const reads = async (route: string) => (await site.contentRequests(route)).filter((request) => request.method === 'GET').map((request) => request.url);
const strategyReads = () => reads('strategies');
// The game-line reader's base address ends in "/", so its paths begin "//kestrova-api".
const analysisReads = async () => (await reads('betting_analysis')).map((url) => url.replace(/^\/\//, '/'));

/** Outside addresses answer with a small page, so nothing leaves the machine. */
async function stubOutside(context: BrowserContext): Promise<Page[]> {
  // Registered on the context, not the page, so that it also answers for windows opened by a link.
  await context.route(/^https:\/\/(example\.org|www\.youtube-nocookie\.com)\//, (route) => route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }));
  // The caller gets this same array, which goes on filling after the return. The test's own page
  // already exists and is not in it, so its length is the number of windows opened since.
  const opened: Page[] = [];
  context.on('page', (other) => opened.push(other));
  return opened;
}

async function scrollToEnd(shown: ReturnType<typeof list>): Promise<void> {
  await scrollToFoot(shown.locator('ion-content'));
}

async function openFromSheet(page: Page, username: string, tile: string): Promise<void> {
  await openApp(page);
  await signInAs(page, username);
  await navigate(page, '/betting-tools');
  await overlaysGone(page);
  // Emptied after the tools screen has settled and before the sheet opens, so the log then starts
  // with what the chosen tile causes.
  await site.clearRequests();
  await page.locator('app-betting-tools app-role-tab-bar ion-tab-button[data-tab="Settings"]').first().click();
  await expect(sheet(page)).toBeVisible();
  await sheet(page).locator('.masonry .item', { hasText: tile }).click();
  // Waits until the sheet has left the document, so it cannot take the taps that follow.
  await expect(sheet(page)).toHaveCount(0);
}

test('the strategies tab opens the list with its exact first read, pages to the end and searches from three letters', async ({ page }) => {
  await openApp(page);
  await signInAs(page, 'member');
  await navigate(page, '/betting-tools');
  await overlaysGone(page);
  await site.clearRequests();
  await page.locator('app-betting-tools ion-tab-button[data-tab="Strategies"]').first().click();
  await expect(page).toHaveURL(/\/strategies$/);
  const cards = list(page).locator('.strategy-card');
  // The count comes before the look at the log: ten cards on screen mean the first read has been
  // answered.
  await expect(cards).toHaveCount(10);
  expect(await strategyReads()).toEqual([FIRST_STRATEGIES]);
  await expect(list(page).locator('app-role-tab-bar ion-tab-button[data-tab="Strategies"]')).toHaveClass(/current/);

  const first = cards.first();
  await expect(first.locator('.card-title')).toHaveText('Home court in the ShotQ era: how much is it really worth?');
  await expect(first.locator('.sup-title')).toHaveText('Fundamentals');
  await expect(first.locator('.card-date')).toHaveText(FULL_DATE);
  await expect(first.locator('.card-image')).toHaveAttribute('src', /\/wp-content\/uploads\/.+\.png$/);
  // One strategy has no picture, one no custom fields: their cards leave those parts out.
  await expect(list(page).locator('.strategy-card:not(:has(.card-image))')).toHaveCount(1);

  // Each try scrolls to the foot again, since added cards push the foot further down. With one
  // interval given, the tries are 600 ms apart until all 17 cards are there or 20 seconds have
  // passed.
  await expect.poll(async () => {
    await scrollToEnd(list(page));
    return cards.count();
  }, { timeout: 20_000, intervals: [600] }).toBe(STRATEGY_COUNT);
  await expect(list(page).locator('.strategy-card:not(:has(.sup-title))')).toHaveCount(1);
  // One more scroll with the list complete, followed by a pause, gives an unwanted third read the
  // chance to show up.
  await scrollToEnd(list(page));
  await page.waitForTimeout(800);
  // The short second page ended the list: nothing past it is asked for, and no toast tells of it.
  expect(await strategyReads()).toEqual([FIRST_STRATEGIES, FIRST_STRATEGIES.replace('page=1', 'page=2')]);
  await expect(page.locator('ion-toast')).toHaveCount(0);

  await site.clearRequests();
  const field = list(page).locator('ion-searchbar input');
  await field.pressSequentially('ch');
  // A search could be sent with a delay, so the test waits before it concludes that two letters
  // send nothing.
  await page.waitForTimeout(500);
  expect(await strategyReads()).toEqual([]);
  // Typed after "ch", this makes the text "cha", the first that is long enough to search.
  await field.pressSequentially('a');
  await expect.poll(strategyReads).toEqual([FIRST_STRATEGIES.replace('search=', 'search=cha')]);
  // Each accepted text shows the loading indicator, which takes the focus: the rest goes in at once.
  await overlaysGone(page);
  await field.fill('chalk, upsets &');
  await expect(cards).toHaveCount(1);
  await expect(cards.first().locator('.card-title')).toHaveText('March: chalk, upsets & the 12-5 myth');
  // The log was not cleared in between, so "cha" is still its first entry. Only the first and last
  // are compared, which allows for reads between them.
  const searches = await strategyReads();
  expect(searches[0]).toBe(FIRST_STRATEGIES.replace('search=', 'search=cha'));
  // The comma, spaces and ampersand must arrive encoded. A bare "&" would end the search text
  // there and begin another parameter.
  expect(searches.at(-1)).toBe(FIRST_STRATEGIES.replace('search=', 'search=chalk%2C%20upsets%20%26'));

  // An empty field is shorter than three letters yet does send a read: the unfiltered first page,
  // which brings back the ten cards.
  await field.fill('');
  await expect(cards).toHaveCount(10);
  expect((await strategyReads()).at(-1)).toBe(FIRST_STRATEGIES);
});

test('an article from the settings sheet shows its body and the latest five, keeps a bookmark, and its back arrow leads to the list', async ({ page, context }) => {
  const opened = await stubOutside(context);
  await openFromSheet(page, 'fan', 'Strategies');
  await expect(page).toHaveURL(/\/strategies$/);
  await list(page).locator('.strategy-card').first().click();
  await expect(page).toHaveURL(new RegExp(`/strategies-details/${NEWEST_STRATEGY}$`));

  await expect(article(page).locator('.header-title')).toHaveText('Home court in the ShotQ era: how much is it really worth?');
  const body = article(page).locator('.article-body.site-markup');
  await expect(body.locator('h2')).toHaveText('How to use it');
  // The address must point at the site: a relative one would resolve against the app's own origin
  // and find no picture there.
  await expect(body.locator('img')).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:8788\/wp-content\/uploads\/.+\.png$/);
  // The natural width stays 0 until the picture has loaded, so this shows that the address works
  // and not only that it is set.
  await expect.poll(() => body.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  await expect(article(page).locator('.latest-strategy')).toHaveCount(5);
  // A long title is cut: at least forty more characters follow the quoted beginning, and the text
  // ends in three dots.
  await expect(article(page).locator('.latest-strategy .latest-title').nth(1)).toHaveText(/^The complete guide to betting college basketball totals .{40,}\.\.\.$/);
  // Both sides are sorted because the article and its latest five may be requested in either
  // order. The list's own first read is in the log too.
  expect((await strategyReads()).sort()).toEqual([
    `/kestrova-api/wp/v2/strategies/${NEWEST_STRATEGY}?_embed=true`,
    FIRST_STRATEGIES,
    '/kestrova-api/wp/v2/strategies/?per_page=5&_embed',
  ].sort());

  // The new-window link leaves the app once, and the article stays.
  const popup = context.waitForEvent('page');
  await body.getByText('research blog').click();
  expect((await popup).url()).toMatch(/^https:\/\/example\.org\/strategy\//);
  // A second window would open shortly after the first, so the pause comes before the count.
  await page.waitForTimeout(800);
  expect(opened).toHaveLength(1);
  await expect(page).toHaveURL(new RegExp(`/strategies-details/${NEWEST_STRATEGY}$`));

  const toggle = article(page).locator('.bookmark-toggle');
  await toggle.click();
  await expect(toggle).toHaveClass(/bookmarked/, { timeout: 1500 });
  // A bookmark holds the whole record with its embedded parts, not just the id.
  expect(await storedValue(page, `bookmarks:${NEWEST_STRATEGY}`)).toEqual(await site.get(`strategies/${NEWEST_STRATEGY}?_embed=true`));
  await toggle.click();
  await expect(toggle).not.toHaveClass(/bookmarked/, { timeout: 1500 });
  // Removing the bookmark has to delete the key itself; an empty value left behind would fail
  // here.
  expect(await storedKeys(page)).not.toContain(`bookmarks:${NEWEST_STRATEGY}`);

  // Counted from zero, so this taps the third entry, which is 9014. A second article screen now
  // lies on top of the first, and both back steps below depend on that.
  await article(page).locator('.latest-strategy').nth(2).click();
  await expect(page).toHaveURL(/\/strategies-details\/9014$/);
  await expect(article(page).locator('.header-title')).toHaveText('March: chalk, upsets & the 12-5 myth');
  // Back returns to the screen beneath: the first article, then the list as it was left.
  await article(page).locator('.back-to-list').click();
  await expect(page).toHaveURL(new RegExp(`/strategies-details/${NEWEST_STRATEGY}$`));
  await expect(article(page).locator('.header-title')).toHaveText('Home court in the ShotQ era: how much is it really worth?');
  await article(page).locator('.back-to-list').click();
  await expect(page).toHaveURL(/\/strategies$/);
  await expect(list(page).locator('.strategy-card')).toHaveCount(10);
  // Screens that were left must be removed from the document, not merely hidden.
  await expect(page.locator('app-strategies-details')).toHaveCount(0);
});

test('the betting analyses list twenty a page with author and date, and an article opens its picture and "Tools"', async ({ page }) => {
  await openFromSheet(page, 'fan', 'Betting Analysis');
  await expect(page).toHaveURL(/\/betting-analysis$/);
  const blocks = analyses(page).locator('.analysis-block');
  await expect(blocks).toHaveCount(20);
  expect(await analysisReads()).toEqual([FIRST_ANALYSES]);

  const first = blocks.first();
  await expect(first.locator('.analysis-title')).toHaveText(/ at .+: spread & total breakdown$/);
  // The excerpt is exactly 100 characters long, followed by three dots.
  await expect(first.locator('.analysis-excerpt')).toHaveText(/^.{100}\.\.\.$/);
  await expect(first.locator('.author-avatar')).toHaveAttribute('src', /-24\.png$/);
  await expect(first.locator('.author-name')).not.toBeEmpty();
  await expect(first.locator('.analysis-date')).toHaveText(FULL_DATE);
  // The slash before the id makes the end of the link match the whole number and not just its last
  // digits.
  const authorless = analyses(page).locator(`.analysis-block[href$="/${AUTHORLESS_ANALYSIS}"]`);
  await expect(authorless.locator('.analysis-date')).toHaveText(FULL_DATE);
  // Without an author both the name and the picture are left out, while the date still shows.
  await expect(authorless.locator('.author-name, .author-avatar')).toHaveCount(0);

  await expect.poll(async () => {
    await scrollToEnd(analyses(page));
    return blocks.count();
  }, { timeout: 20_000, intervals: [600] }).toBe(ANALYSIS_COUNT);
  await scrollToEnd(analyses(page));
  await page.waitForTimeout(800);
  expect(await analysisReads()).toEqual([FIRST_ANALYSES, FIRST_ANALYSES.replace('page=1', 'page=2')]);
  await expect(page.locator('ion-toast')).toHaveCount(0);

  // Read straight from the site, so the expected picture address does not depend on what the app
  // displays.
  const record = await site.get<SiteArticle>('betting_analysis/9101?_embed=true');
  await first.click();
  await expect(page).toHaveURL(/\/betting-analysis-details\/9101$/);
  const card = analysis(page).locator('.analysis-card');
  await expect(card.locator('.analysis-date')).toHaveText(FULL_DATE);
  await expect(card.locator('.author-name')).not.toBeEmpty();
  await expect(card.locator('.analysis-body.site-markup table')).toBeVisible();
  // The assertion relies on record 9101 having a picture. The viewer is expected to show the
  // "full" size of it.
  const image = record._embedded['wp:featuredmedia']![0].media_details.sizes['full'].source_url;
  await card.locator('.featured-image').click();
  const viewer = page.locator('ion-modal app-image-zoom');
  await expect(viewer.locator('.swiper-zoom-container img')).toHaveAttribute('src', image);
  await viewer.locator('ion-button.back').click();
  await expect(viewer).toHaveCount(0);

  await analysis(page).locator('.tools-tab').click();
  await expect(page).toHaveURL(/\/betting-tools\/?$/);
  // "Tools" leaves the article for good: its screen is removed from the document instead of
  // waiting beneath.
  await expect(page.locator('app-betting-analysis-details')).toHaveCount(0);
});

test('with "es" stored, the analyses and strategies show their dates and nothing fails', async ({ page }) => {
  const failures: string[] = [];
  // Collects uncaught errors from the page for the whole test, so it is attached before the app
  // first opens.
  page.on('pageerror', (error) => failures.push(error.message));
  await openApp(page);
  await signInAs(page, 'member');
  await storeValue(page, 'locale', 'es');
  // Opening the app a second time makes it start with the language just stored.
  await openApp(page);
  await overlaysGone(page);

  await navigate(page, '/betting-analysis');
  // A full date, in whichever form the screen's locale gives it.
  const shownDate = /^\S.*\b\d{1,2}\b.*\d{4}$/;
  // The pattern asks for a separate day number and a four-digit year at the end, so "viernes, 9 de
  // octubre de 2026" fits as well as an English date.
  await expect(analyses(page).locator('.analysis-block .analysis-date').first()).toHaveText(shownDate);
  await analyses(page).locator('.analysis-block').nth(1).click();
  await expect(analysis(page).locator('.analysis-date')).toHaveText(shownDate);
  await expect(analysis(page).locator('.analysis-body')).not.toBeEmpty();

  await navigate(page, '/strategies');
  await expect(list(page).locator('.strategy-card .card-date').first()).toHaveText(shownDate);
  await list(page).locator('.strategy-card').first().click();
  await expect(article(page).locator('.latest-strategy .latest-date').first()).toHaveText(shownDate);
  expect(failures).toEqual([]);
});

test('a hostile article body runs nothing, also when its script link is tapped', async ({ page, context }) => {
  const opened = await stubOutside(context);
  await openApp(page);
  await signInAs(page, 'member');
  await navigate(page, `/strategies-details/${HOSTILE_STRATEGY}`);
  const body = article(page).locator('.article-body');
  // Waiting for the text proves the body has been drawn; on an empty body the count of zero below
  // would pass at once.
  await expect(body).toContainText('This strategy checks that an article body from the site is shown safely.');
  await expect(body.locator('script, svg, [onerror], [onload], a[href^="javascript"]')).toHaveCount(0);

  // The link's words remain although its script address is gone, so it can still be tapped.
  // Neither this tap nor the one on the picture may open a window or leave the article.
  await body.getByText('tap this link').click();
  await body.locator('img').click();
  await page.waitForTimeout(800);
  expect(opened).toHaveLength(0);
  await expect(page).toHaveURL(new RegExp(`/strategies-details/${HOSTILE_STRATEGY}$`));

  // An ordinary link in the same body must still work, which shows that links are not simply
  // disabled.
  const popup = context.waitForEvent('page');
  await body.getByText('a safe link').click();
  expect((await popup).url()).toBe('https://example.org/safe-read');
  await page.waitForTimeout(800);
  expect(opened).toHaveLength(1);
  // Read at the very end, so it covers the drawing of the body as well as every tap. A value here
  // would mean that code from the article had run.
  expect(await page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned)).toBeUndefined();
});
