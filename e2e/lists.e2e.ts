/*
 * Runs shared checks over a table of paged screens and compares the rows drawn with the number of
 * records the site reports. The scroll tests repeat at several window sizes; the others cover
 * searching, refreshing, a failed or slow first page and the length limit of the search fields. A
 * new table entry gets its scroll and failure tests from the loops below, and a search test if it
 * has a search text. Tests that inject a fault sign in first, so the single fault is left for the
 * list being opened.
 */
import { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { navigate, openApp, overlaysGone, screen, signInAs } from './support/app';
import { site } from './support/site';

/** One paged list: where it opens, the screen's element, one row, and the site's route it reads. */
interface PagedScreen {
  /**
   * Goes into the test titles, which Playwright requires to be unique within a group.
   */
  name: string;
  path: string;
  host: string;
  /**
   * Must match one element per record, because the number of matches is compared with the site's
   * total.
   */
  row: string;
  /**
   * Serves both the record count and the injected failure. Two screens may share a route, as the
   * spread models and the scoreboard do.
   */
  route: string;
  /** A text the search field sends that matches nothing. */
  search?: string;
}

const PAGED: PagedScreen[] = [
  { name: 'teams', path: '/teams', host: 'app-teams', row: '.team-row', route: 'teams', search: 'zzzq' },
  { name: 'ShotQ board', path: '/shotq', host: 'app-shotq', row: '.shotq-row', route: 'shotq', search: 'zzzq' },
  { name: 'team evaluations', path: '/team-eval', host: 'app-team-eval', row: '.evaluation-row', route: 'team_evaluation', search: 'zzzq' },
  { name: 'strategies', path: '/strategies', host: 'app-strategies', row: '.strategy-card', route: 'strategies', search: 'zzzq' },
  { name: 'betting analyses', path: '/betting-analysis', host: 'app-betting-analysis', row: '.analysis-block', route: 'betting_analysis' },
  { name: 'questions', path: '/faqs', host: 'app-faqs', row: '.faq-entry', route: 'faqs', search: 'zzzq' },
  { name: 'transfers', path: '/transfers', host: 'app-transfers', row: '.transfer-row', route: 'transfer' },
  { name: 'transfer tool', path: '/transfer-tool', host: 'app-transfer-tool', row: '.record-card', route: 'transfer_performance', search: 'zzzq' },
  { name: 'news', path: '/posts-by-categories', host: 'app-posts-by-categories', row: '.news-card', route: 'posts', search: 'zzzq' },
  { name: 'spread models', path: '/betting-models', host: 'app-betting-models', row: '.model-card', route: 'spread_edge' },
  { name: 'scoreboard', path: '/spread-edge', host: 'app-spread-edge', row: '.game', route: 'spread_edge' },
];

/**
 * A taller window fits more rows, so a first page that overflows a small screen may leave a large
 * one partly empty, and the list then has to load more without a scroll.
 */
const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
];

/** How many records the site holds on a route, as its paging headers count them. */
async function siteTotal(route: string): Promise<number> {
  // One record per page keeps the answer small, while the header still counts the whole route.
  const response = await fetch(`${site.url}/kestrova-api/wp/v2/${route}?per_page=1`);
  // A missing header reads as null, which Number turns into 0; the scroll test then stops at its
  // check for a total above zero.
  return Number(response.headers.get('X-WP-Total'));
}

async function signedIn(page: Page): Promise<void> {
  await openApp(page);
  await signInAs(page, 'admin');
  // An overlay left from sign-in could cover the list and catch later clicks.
  await overlaysGone(page);
}

/**
 * Scrolls the list to its end over and over, as a finger would, until it stops growing. Only a
 * real scroll is used: a list that does not fill its screen never lets the infinite scroll fire.
 */
async function scrollToTheEnd(page: Page, shown: PagedScreen): Promise<number> {
  const rows = screen(page, shown.host).locator(shown.row);
  const content = screen(page, shown.host).locator('ion-content').first();
  await expect(rows.first()).toBeVisible();
  let count = 0;
  // Ends after three passes in a row without growth, so one slow page does not end it early. With
  // 100 rows growing to 130, the first two passes reset still to 0, the next three raise it to 3,
  // and 130 is returned.
  for (let still = 0; still < 3; ) {
    // Moves up 40 pixels first, so that the jump to the bottom is a real movement even when the
    // list already stands there; otherwise no scroll event would follow.
    await content.evaluate((element: HTMLIonContentElement) => element.scrollByPoint(0, -40, 0));
    await content.evaluate((element: HTMLIonContentElement) => element.scrollToBottom(0));
    const before = count;
    // Waits up to 1.2 seconds for growth. A timeout is an expected outcome at the end of the list,
    // so it is swallowed and counted through still.
    await expect
      .poll(() => rows.count(), { timeout: 1200 })
      .toBeGreaterThan(before)
      .catch(() => undefined);
    count = await rows.count();
    still = count > before ? 0 : still + 1;
  }
  return count;
}

for (const size of SIZES) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });
    for (const shown of PAGED) {
      test(`every record of the ${shown.name} is reached by scrolling alone`, async ({ page }) => {
        const total = await siteTotal(shown.route);
        expect(total).toBeGreaterThan(0);
        await signedIn(page);
        await navigate(page, shown.path);
        // An exact match catches a page appended twice as well as one that was skipped.
        expect(await scrollToTheEnd(page, shown)).toBe(total);
      });
    }
  });
}

test('after a pull to refresh and after a search, the list fills its screen again', async ({ page }) => {
  const total = await siteTotal('faqs');
  await signedIn(page);
  await navigate(page, '/faqs');
  const faqs = screen(page, 'app-faqs');
  // This test makes no scroll, so all the rows have to arrive without one.
  await expect(faqs.locator('.faq-entry')).toHaveCount(total);
  await faqs.locator('ion-refresher').evaluate((refresher) => refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })));
  await expect(faqs.locator('.faq-entry')).toHaveCount(total);
  await faqs.locator('.faq-search input').fill('zzzq');
  // Waiting for the empty result first makes sure the old rows are gone, so the final count can be
  // met only by rows that came back once the field was cleared.
  await expect(faqs.locator('.no-items')).toBeVisible();
  await faqs.locator('.faq-search input').fill('');
  await expect(faqs.locator('.faq-entry')).toHaveCount(total);
});

test.describe('the list state', () => {
  const searched = PAGED.filter((shown) => shown.search && shown.host !== 'app-transfers');

  for (const shown of searched) {
    test(`a search of the ${shown.name} without a match says so, with no placeholder left`, async ({ page }) => {
      await signedIn(page);
      await navigate(page, shown.path);
      const list = screen(page, shown.host);
      await expect(list.locator(shown.row).first()).toBeVisible();
      // The assertion holds because the filter above lets through only entries with a search text.
      await list.locator('ion-searchbar input').first().fill(shown.search!);
      await expect(list.locator('app-list-state .no-items')).toBeVisible();
      await expect(list.locator('ion-skeleton-text')).toHaveCount(0);
    });
  }

  // The scoreboard is left out here; its failed first read has a test among the scoreboard's own.
  for (const shown of PAGED.filter((entry) => entry.host !== 'app-spread-edge')) {
    test(`a failed first page of the ${shown.name} shows the failure note, and a pull to refresh fills the list`, async ({ page }) => {
      await signedIn(page);
      // Used up by the first read, so the refresh further down gets a real answer and can fill the
      // list.
      await site.fault({ method: 'GET', path: `/kestrova-api/wp/v2/${shown.route}`, status: 500, message: 'Down for a moment', times: 1 });
      await navigate(page, shown.path);
      const list = screen(page, shown.host);
      await expect(list.locator('app-list-state .read-failed')).toBeVisible();
      await expect(list.locator('app-list-state .placeholders')).toHaveCount(0);
      // The failure may also raise an alert or a toast. Both steps are best effort: if nothing
      // closes by itself, the next line clicks it away, and if nothing is there, the short timeout
      // is ignored.
      await overlaysGone(page).catch(() => undefined);
      await page.locator('ion-alert button, ion-toast').first().click({ timeout: 1000 }).catch(() => undefined);
      await list.locator('ion-refresher').evaluate((refresher) => refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })));
      await expect(list.locator(shown.row).first()).toBeVisible();
      await expect(list.locator('app-list-state .read-failed')).toHaveCount(0);
    });
  }

  test('the placeholders show only while the first page is out', async ({ page }) => {
    await signedIn(page);
    // Holds back one answer for 1.5 seconds. Without the delay the cards could replace the
    // placeholders before the first check saw them.
    await site.fault({ method: 'GET', path: '/kestrova-api/wp/v2/strategies', delayMs: 1500, times: 1 });
    await navigate(page, '/strategies');
    const list = screen(page, 'app-strategies');
    await expect(list.locator('app-list-state .placeholders')).toBeVisible();
    await expect(list.locator('.strategy-card').first()).toBeVisible();
    await expect(list.locator('app-list-state .placeholders')).toHaveCount(0);
  });
});

test('every search field takes at most 100 characters', async ({ page }) => {
  const fields = [
    ['/teams', 'app-teams'],
    ['/shotq', 'app-shotq'],
    ['/team-eval', 'app-team-eval'],
    ['/strategies', 'app-strategies'],
    ['/faqs', 'app-faqs'],
    ['/transfer-tool', 'app-transfer-tool'],
    ['/posts-by-categories', 'app-posts-by-categories'],
  ] as const;
  await signedIn(page);
  // The screens are visited in one session, so each field is looked up inside its own host element
  // and not across the page.
  for (const [path, host] of fields) {
    await navigate(page, path);
    const input = screen(page, host).locator('ion-searchbar input').first();
    await expect(input).toHaveAttribute('maxlength', '100');
    // Checks the effect as well as the attribute: of 1000 letters, 100 must remain.
    await input.fill('d'.repeat(1000));
    await expect(input).toHaveValue('d'.repeat(100));
  }

  // The transfers field opens from its header button; the future evaluations field stands on a sheet.
  await navigate(page, '/transfers');
  // The search button has to be free of overlays, since the field is opened by clicking it.
  await overlaysGone(page);
  await screen(page, 'app-transfers').locator('.search-toggle').first().click();
  const transfers = screen(page, 'app-transfers').locator('ion-searchbar input').first();
  await transfers.fill('d'.repeat(1000));
  await expect(transfers).toHaveValue('d'.repeat(100));

  await navigate(page, '/betting-tools');
  await screen(page, 'app-betting-tools').locator('.tile').filter({ hasText: 'Future Eval' }).click();
  // The sheet is drawn in an ion-modal, so the field is looked up from the page and not inside
  // app-betting-tools.
  const futures = page.locator('ion-modal app-futureval-modal ion-searchbar input');
  await futures.fill('d'.repeat(1000));
  await expect(futures).toHaveValue('d'.repeat(100));
});
