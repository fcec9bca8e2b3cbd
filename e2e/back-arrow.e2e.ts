import { Locator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { navigate, openApp, overlaysGone, screen, signInAs } from './support/app';
import { site } from './support/site';

/** A list, the row that opens a detail or sub-screen, and that screen's back arrow. */
interface BackCase {
  name: string;
  path: string;
  host: string;
  row: string;
  /** What a tap on the row opens. */
  opens: string;
  back: string;
  /** The site's route the list reads, to see that going back reads none of it again. */
  route: string;
}

const CASES: BackCase[] = [
  { name: 'a strategy', path: '/strategies', host: 'app-strategies', row: '.strategy-card', opens: 'app-strategies-details', back: '.back-to-list', route: 'strategies' },
  {
    name: 'a betting analysis', path: '/betting-analysis', host: 'app-betting-analysis', row: '.analysis-block',
    opens: 'app-betting-analysis-details', back: '.back-to-list', route: 'betting_analysis',
  },
  {
    name: 'a transfer tool record', path: '/transfer-tool', host: 'app-transfer-tool', row: '.record-card',
    opens: 'app-transfer-tool-detail', back: '.back-to-tool', route: 'transfer_performance',
  },
  { name: 'a team', path: '/teams', host: 'app-teams', row: '.team-link', opens: 'app-teams-detail', back: '.back-to-teams', route: 'teams' },
  { name: 'a post', path: '/posts-by-categories', host: 'app-posts-by-categories', row: '.readmore', opens: 'app-post-detail', back: '.back-to-news', route: 'posts' },
  { name: 'the transfer tool', path: '/transfers', host: 'app-transfers', row: '.transfer-tool-button', opens: 'app-transfer-tool', back: '.back-to-transfers', route: 'transfer' },
];

async function scrollTop(content: Locator): Promise<number> {
  return content.evaluate(async (element: HTMLIonContentElement) => (await element.getScrollElement()).scrollTop);
}

/** Reads of the list's first page: a list built again would send one. */
const firstPageReads = async (route: string) =>
  (await site.contentRequests(route)).filter((request) => request.method === 'GET' && /[?&]page=1(&|$)/.test(request.url)).map((request) => request.url);

/** The number of rows once no page is on its way any more. */
async function settledCount(page: Page, rows: Locator): Promise<number> {
  let count = -1;
  await expect
    .poll(async () => {
      const before = count;
      await page.waitForTimeout(800);
      count = await rows.count();
      return count === before;
    })
    .toBe(true);
  return count;
}

async function signedIn(page: Page): Promise<void> {
  await openApp(page);
  await signInAs(page, 'admin');
  await overlaysGone(page);
}

for (const entry of CASES) {
  test(`the back arrow of ${entry.name} returns to the list beneath with its scroll, its pages and its search`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 700 });
    await signedIn(page);
    await navigate(page, entry.path);
    const list = screen(page, entry.host);
    const rows = list.locator(entry.row);
    const content = list.locator('ion-content').first();
    await expect(rows.first()).toBeVisible();
    await overlaysGone(page);

    // Down the list to its second page, then open a row far from the top.
    await content.evaluate((element: HTMLIonContentElement) => element.scrollToBottom(0));
    const shown = await settledCount(page, rows);
    const target = rows.nth(Math.max(0, shown - 2));
    await target.scrollIntoViewIfNeeded();
    // The offset as the list is left: the tap itself may scroll it a little further first.
    await list.evaluate((host) =>
      host.addEventListener(
        'ionViewWillLeave',
        () => void (host.querySelector('ion-content') as HTMLIonContentElement).getScrollElement().then((element) => host.setAttribute('data-left', String(element.scrollTop))),
        { once: true },
      ),
    );
    const search = list.locator('ion-searchbar input').first();
    const hasSearch = (await search.count()) > 0 && (await search.isVisible());
    await site.clearRequests();
    await target.click();
    const opened = screen(page, entry.opens);
    await expect(opened.locator(entry.back)).toBeVisible();
    await overlaysGone(page);
    await opened.locator(entry.back).click();

    await expect(page).toHaveURL(new RegExp(`${entry.path}$`));
    const back = screen(page, entry.host);
    // The pages read stay: nothing starts again from page 1.
    expect(await back.locator(entry.row).count()).toBeGreaterThanOrEqual(shown);
    const left = Number(await back.getAttribute('data-left'));
    await expect.poll(async () => Math.abs((await scrollTop(back.locator('ion-content').first())) - left)).toBeLessThanOrEqual(2);
    expect(await firstPageReads(entry.route)).toEqual([]);

    if (!hasSearch) return;
    // A search is kept the same way.
    const [first] = await site.get<{ title: { rendered: string } }[]>(`${entry.route}?per_page=1`);
    const word = (first.title.rendered.match(/[A-Za-z]{4,}/) ?? [''])[0].slice(0, 4);
    if (!word) return;
    await screen(page, entry.host).locator('ion-searchbar input').first().fill(word);
    await expect(screen(page, entry.host).locator(entry.row).first()).toBeVisible();
    await overlaysGone(page);
    const found = await screen(page, entry.host).locator(entry.row).count();
    await screen(page, entry.host).locator(entry.row).first().click();
    await expect(screen(page, entry.opens).locator(entry.back)).toBeVisible();
    await overlaysGone(page);
    await screen(page, entry.opens).locator(entry.back).click();
    await expect(screen(page, entry.host).locator('ion-searchbar input').first()).toHaveValue(word);
    await expect(screen(page, entry.host).locator(entry.row)).toHaveCount(found);
  });
}

/** A list and the detail screen a row opens, whose arrow goes back to the list. */
interface HistoryCase {
  name: string;
  path: string;
  host: string;
  row: string;
  opens: string;
  back: string;
}

const HISTORY_CASES: HistoryCase[] = [
  ...CASES.map(({ name, path, host, row, opens, back }) => ({ name, path, host, row, opens, back })),
  { name: 'a game', path: '/spread-edge', host: 'app-spread-edge', row: 'a.game', opens: 'app-spread-details', back: '.back-arrow' },
  { name: 'a team evaluation', path: '/team-eval', host: 'app-team-eval', row: '.team-link', opens: 'app-team-eval-detail', back: '.back-arrow' },
];

for (const entry of HISTORY_CASES) {
  test(`after the back arrow of ${entry.name}, the browser's back does not open it again and its forward does`, async ({ page }) => {
    await signedIn(page);
    await navigate(page, entry.path);
    const list = screen(page, entry.host);
    await expect(list.locator(entry.row).first()).toBeVisible();
    await overlaysGone(page);
    await list.locator(entry.row).first().click();
    const opened = screen(page, entry.opens);
    await expect(opened.locator(entry.back)).toBeVisible();
    const detailUrl = page.url();
    expect(detailUrl).not.toMatch(new RegExp(`${entry.path}$`));
    await overlaysGone(page);
    await opened.locator(entry.back).click();
    await expect(page).toHaveURL(new RegExp(`${entry.path}$`));
    await expect(screen(page, entry.host)).toBeVisible();

    // The list's own entry is the one the arrow returned to: one step back leaves the list for home.
    await page.evaluate(() => history.back());
    await expect(page).toHaveURL(/\/home$/);
    await expect(screen(page, 'app-home')).toBeVisible();
    await page.evaluate(() => history.forward());
    await expect(page).toHaveURL(new RegExp(`${entry.path}$`));
    await page.evaluate(() => history.forward());
    await expect(page).toHaveURL(detailUrl);
    await expect(screen(page, entry.opens)).toBeVisible();
  });
}
