/*
 * Drives the game list in a browser against a test site and checks both the drawn rows and the
 * requests the site recorded. The paging tests start from openScoreboard, which signs in, clears
 * the request log and waits for 100 games, so the addresses compared afterwards begin with the
 * first page. From there they scroll, inject a one-time failure or refresh, and the log shows
 * which pages were read and in what order. The later tests open screens by address and as a sheet,
 * since the close cross has a different job in each case.
 */
import { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { navigate, openApp, overlaysGone, signInAs, scrollUntilCount, scrollToFoot } from './support/app';
import { site } from './support/site';

/**
 * Team names come in two forms: value is the plain text, which the screen shows and the logo file
 * is named after, while rendered can differ from it where a character needs escaping. The spread
 * is compared in its rendered form.
 */
interface Spread {
  id: number;
  home_team_name: { value: string; rendered: string };
  away_team_name: { value: string; rendered: string };
  spread: { rendered: string };
}

/**
 * Compared as whole strings, so the doubled slash at the front, the repeated _embed and the order
 * of the parameters all count. Changing how the app builds its query fails these tests even if the
 * answer stays the same.
 */
const FIRST_PAGE = '//kestrova-api/wp/v2/spread_edge?page=1&_embed=true&per_page=100&search=&_embed';
const SECOND_PAGE = '//kestrova-api/wp/v2/spread_edge?page=2&_embed=true&per_page=100&search=&_embed';
const LOGOS = `${site.url}/wp-content/uploads/wpallimport/files/team-logo/`;

const scoreboard = (page: Page) => page.locator('app-spread-edge');
const games = (page: Page) => scoreboard(page).locator('a.game');
/**
 * Other methods on the route are dropped. The remaining addresses are compared as an ordered list,
 * so a page read twice shows up as an extra entry.
 */
const spreadRequests = async () => (await site.contentRequests('spread_edge')).filter((request) => request.method === 'GET').map((request) => request.url);

/**
 * Makes a single scroll and waits for no particular count, unlike scrollUntil, for tests that
 * check what one more scroll does or does not request.
 */
async function scrollScoreboardToFoot(page: Page): Promise<void> {
  await scrollToFoot(scoreboard(page).locator('ion-content'));
}

/** Scrolls to the foot until the list holds that many games, as a user keeps scrolling. */
async function scrollUntil(page: Page, count: number): Promise<void> {
  await scrollUntilCount(scoreboard(page).locator('ion-content'), 'a.game', count);
}

/**
 * The log is cleared after sign-in and before navigating: earlier would let reads made during
 * sign-in into the comparison, later would lose the first page's own request. Waiting for 100
 * games, one full page, makes sure the list is drawn before a test scrolls it or sets a fault.
 */
async function openScoreboard(page: Page, user = 'fan'): Promise<void> {
  await openApp(page);
  await signInAs(page, user);
  await site.clearRequests();
  await navigate(page, '/spread-edge');
  await expect(games(page)).toHaveCount(100);
}

test('the scoreboard asks for its first page at the exact address and shows each game with its logos', async ({ page }) => {
  await openScoreboard(page);
  expect(await spreadRequests()).toEqual([FIRST_PAGE]);
  await expect(scoreboard(page).locator('ion-title')).toHaveText('Daily Scoreboard');

  // Read with the same page and page size as the screen uses, so record n belongs to row n.
  const records = await site.get<Spread[]>('spread_edge?page=1&per_page=100');
  // Rows 0 and 99 are the two ends of a page of 100, with a neighbour and a row from the middle
  // between them.
  for (const index of [0, 1, 57, 99]) {
    const record = records[index];
    const game = games(page).nth(index);
    await expect(game).toHaveAttribute('href', `/spread-details/${record.id}`);
    await expect(game.locator('.away .team-name')).toHaveText(record.away_team_name.value);
    await expect(game.locator('.home .team-name')).toHaveText(record.home_team_name.value);
    await expect(game.locator('.away img.logo')).toHaveAttribute('src', `${LOGOS}${record.away_team_name.value}.png`);
    await expect(game.locator('.home img.logo')).toHaveAttribute('src', `${LOGOS}${record.home_team_name.value}.png`);
    await expect(game.locator('.spread')).toHaveText(record.spread.rendered);
  }

  // A name that needs escaping shows decoded and names its logo file unencoded.
  const escaped = records.findIndex((record) => record.away_team_name.rendered !== record.away_team_name.value);
  // findIndex gives -1 when no name on the page needs escaping, and the extra check is then
  // skipped.
  if (escaped >= 0) {
    const name = records[escaped].away_team_name.value;
    await expect(games(page).nth(escaped).locator('.away .team-name')).toHaveText(name);
    await expect(games(page).nth(escaped).locator('.away img.logo')).toHaveAttribute('src', `${LOGOS}${name}.png`);
  }
});

test('scrolling appends the last page once, then asks for nothing more and shows no toast', async ({ page }) => {
  await openScoreboard(page);
  // A full page of 100 and a last page of 30 make 130.
  await scrollUntil(page, 130);
  await overlaysGone(page);
  // Three more scrolls, each followed by a pause, give an unwanted request or a toast time to
  // appear; checking at once could pass before either had happened.
  for (let again = 0; again < 3; again++) {
    await scrollScoreboardToFoot(page);
    await page.waitForTimeout(700);
  }
  expect(await spreadRequests()).toEqual([FIRST_PAGE, SECOND_PAGE]);
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test('a failed page is asked for again at the next scroll, so no game goes missing', async ({ page }) => {
  await openScoreboard(page);
  // Set once the first page is in and limited to one use, so it hits the first read of page 2 and
  // the repeated read gets a real answer.
  await site.fault({ method: 'GET', path: '/kestrova-api/wp/v2/spread_edge', status: 503, times: 1 });
  await page.waitForTimeout(700);
  await scrollScoreboardToFoot(page);
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-sub-title')).toHaveText('Spread');
  await alert.getByRole('button', { name: 'OK' }).click();
  // Still 100 after the failure: nothing was appended and the games already loaded stayed.
  await expect(games(page)).toHaveCount(100);
  await scrollUntil(page, 130);
  // Page 2 appears twice, once failed and once repeated. A request for page 3 here would mean the
  // page counter had moved on and 30 games were skipped.
  expect(await spreadRequests()).toEqual([FIRST_PAGE, SECOND_PAGE, SECOND_PAGE]);
});

test('pull to refresh reads page 1 again and the next scroll page 2', async ({ page }) => {
  await openScoreboard(page);
  await scrollUntil(page, 130);
  // A pull starts at the top of the list, where no further page is due.
  await scoreboard(page).locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToTop(0));
  // The event is dispatched directly instead of dragging the list. The count then falls from 130
  // to 100, which shows that the refresh replaces the rows and does not append to them.
  await scoreboard(page).locator('ion-refresher').evaluate((refresher) => refresher.dispatchEvent(new CustomEvent('ionRefresh')));
  await expect(games(page)).toHaveCount(100);
  await scrollUntil(page, 130);
  expect(await spreadRequests()).toEqual([FIRST_PAGE, SECOND_PAGE, FIRST_PAGE, SECOND_PAGE]);
});

test('a failed games read replaces the seven placeholder blocks with the failure note', async ({ page }) => {
  await openApp(page);
  await signInAs(page, 'fan');
  // Set after sign-in so that the one failure is left for the list's first read. openScoreboard
  // cannot be used here, because it waits for 100 games and this list stays empty.
  await site.fault({ method: 'GET', path: '/kestrova-api/wp/v2/spread_edge', status: 500, body: 'none', times: 1 });
  await navigate(page, '/spread-edge');
  await expect(page.locator('ion-alert .alert-sub-title')).toHaveText('Spread');
  await expect(scoreboard(page).locator('.read-failed')).toHaveText('The list could not be loaded. Pull down to try again.');
  await expect(scoreboard(page).locator('.placeholder-row')).toHaveCount(0);
  await expect(games(page)).toHaveCount(0);
});

test('a game opens its detail', async ({ page }) => {
  await openScoreboard(page);
  const records = await site.get<Spread[]>('spread_edge?page=1&per_page=100');
  await games(page).nth(3).click();
  // The closing anchor matters: without it an id of 14 would also accept an address ending in 141.
  await expect(page).toHaveURL(new RegExp(`/spread-details/${records[3].id}$`));
  await expect(page.locator('app-spread-details .comparison-line')).toHaveCount(10);
});

// Screens that also open as sheets: opened by their address there is no sheet for the cross to
// close, and members, transfer members and accounts without a role have no tab bar or back arrow.
const CROSS_SCREENS = [
  { path: '/spread-edge', host: 'app-spread-edge', drawn: 'a.game' },
  { path: '/shotq', host: 'app-shotq', drawn: '.shotq-row' },
  { path: '/team-eval', host: 'app-team-eval', drawn: '.evaluation-row' },
];

test.describe('opened by its address, the close cross leads home', () => {
  for (const { path, host, drawn } of CROSS_SCREENS) {
    // The scoreboard runs with four accounts and the other two screens with one each, which makes
    // six tests.
    for (const user of path === '/spread-edge' ? ['member', 'transfer', 'norole', 'fan'] : ['member']) {
      test(`${path} for ${user}`, async ({ page }) => {
        await openApp(page);
        await signInAs(page, user);
        await navigate(page, path);
        // Ionic keeps covered pages in the document with the ion-page-hidden class, so the visible
        // copy is picked explicitly.
        const shown = page.locator(`${host}:not(.ion-page-hidden)`);
        await expect(shown.locator(drawn).first()).toBeVisible();
        await overlaysGone(page);
        await shown.locator('.close-sheet').click();
        await expect(page).toHaveURL(/\/home$/);
        await expect(page.locator('app-home:not(.ion-page-hidden) app-dashboard-frame')).toBeVisible();
        // Counts hidden copies too, so the screen must have been removed and not merely covered by
        // home.
        await expect(page.locator(host)).toHaveCount(0);
      });
    }
  }
});

test('opened as a sheet over the dashboard, the close cross closes the sheet and leaves the dashboard as it was', async ({ page }) => {
  await openApp(page);
  await signInAs(page, 'fan');
  await overlaysGone(page);
  await page.locator('app-home .matches-heading .view-all').click();
  const sheet = page.locator('ion-modal app-spread-edge');
  await expect(sheet.locator('a.game')).toHaveCount(100);
  await overlaysGone(page);
  // Cleared after the sheet has loaded its own games, so whatever is logged from here on comes
  // from closing it.
  await site.clearRequests();
  await sheet.locator('.close-sheet').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);
  // Five real slides, no placeholders and an empty log together show that the dashboard kept its
  // content and did not load it again.
  await expect(page.locator('app-home .games-carousel swiper-slide.game-slide:not(.placeholder-slide)')).toHaveCount(5);
  expect(await site.contentRequests('(spread_edge|posts|strategies|betting_analysis)')).toEqual([]);
});

test('the scoreboard opened as a sheet over a dashboard closes once a game has opened beneath it', async ({ page }) => {
  await openApp(page);
  await signInAs(page, 'fan');
  await overlaysGone(page);
  await page.locator('app-home .matches-heading .view-all').click();
  const sheet = page.locator('ion-modal app-spread-edge');
  await expect(sheet.locator('a.game')).toHaveCount(100);
  await sheet.locator('a.game').first().click();
  await expect(page).toHaveURL(/\/spread-details\/\d+$/);
  // The detail opens on the page below the sheet, so the address alone would not show whether the
  // sheet still covers it.
  await expect(page.locator('ion-modal')).toHaveCount(0);
});
