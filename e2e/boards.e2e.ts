import { Locator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { navigate, openApp, overlaysGone, pressBack, screen, scrollUntilCount, signInAs } from './support/app';
import { redCentre } from './support/chart';
import { site } from './support/site';

interface RankingRecord {
  x_metadata: { ranking: string; team: string; trend?: string };
}

interface ShotqRecord {
  home_team: string;
  o_shotq_percentile: string;
  d_shotq_percentile: string;
  title: { rendered: string };
  x_metadata: { home_team: string; conference: string; o_shotq: string; d_shotq: string };
}

const OLDEST_FIRST = '&_embed&filter[orderby]=date&order=asc';
const rankingPage = (page: number) => `/kestrova-api/wp/v2/ranking/?page=${page}&_embed=true&per_page=30&search=${OLDEST_FIRST}`;
const futurePage = (search: string) => `/kestrova-api/wp/v2/futurevaluator/?page=1&_embed=true&per_page=30&search=${search}${OLDEST_FIRST}`;
const shotqTable = (page: number, search = '') => `/kestrova-api/wp/v2/shotq?page=${page}&per_page=10&search=${search}`;
const shotqChart = (search = '') => `/kestrova-api/wp/v2/shotq?page=1&per_page=100&search=${search}`;
const LOGOS = `${site.url}/wp-content/uploads/wpallimport/files/team-logo/`;

const reads = async (route: string) => (await site.contentRequests(route)).filter((request) => request.method === 'GET').map((request) => request.url);
const sheet = (page: Page, board: string) => page.locator(`ion-modal ${board}`);

async function openBoard(page: Page, tile: string, board: string): Promise<Locator> {
  await openApp(page);
  await signInAs(page, 'fan');
  await navigate(page, '/betting-tools');
  await expect(screen(page, 'app-betting-tools').locator('.tile')).toHaveCount(4);
  await site.clearRequests();
  await screen(page, 'app-betting-tools').locator('.tile').filter({ hasText: tile }).click();
  await expect(sheet(page, board)).toBeVisible();
  return sheet(page, board);
}

/** Scrolls a board to its foot until it holds that many rows, as a user keeps scrolling. */
async function scrollUntil(board: Locator, rowSelector: string, count: number): Promise<void> {
  await scrollUntilCount(board.locator('ion-content'), rowSelector, count);
}

const pathOf = (page: Page) => decodeURIComponent(new URL(page.url()).pathname);

/** The ShotQ board opened by its path, with no request counted yet. */
async function openShotqAtPath(page: Page): Promise<Locator> {
  await openApp(page);
  await signInAs(page, 'fan');
  await site.clearRequests();
  await navigate(page, '/shotq');
  return screen(page, 'app-shotq');
}

/** Waits until every table page the ShotQ board asked for is drawn: ten rows a page, none out. */
async function settled(board: Locator): Promise<void> {
  await expect
    .poll(async () => {
      const pages = (await reads('shotq')).filter((url) => url.includes('per_page=10&')).length;
      return (await board.locator('.shotq-row').count()) === pages * 10;
    })
    .toBe(true);
}

/**
 * Taps "O ShotQ" until the board takes the order. The chart's answer can shorten the sheet, and
 * the page that the list then asks for opens its indicator over the board; when it opens between
 * the press and the release, the tap lands on the indicator and the order stays as it was.
 */
async function sortTap(board: Locator, order: 1 | -1): Promise<void> {
  const button = board.locator('.sort-o-shotq');
  await expect(async () => {
    if ((await button.getAttribute('data-order')) !== String(order)) await button.click();
    await expect(button).toHaveAttribute('data-order', String(order), { timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
}

test('the rankings board asks for its first page, shows the site\u2019s order with coloured trends, and pages to the end without a toast', async ({ page }) => {
  const records = await site.get<RankingRecord[]>(`ranking/?page=1&per_page=30${OLDEST_FIRST}`);
  const total = (await site.get<RankingRecord[]>('ranking?per_page=100')).length;
  const board = await openBoard(page, 'Top 25 Ranking', 'app-ranking-modal');
  const rows = board.locator('.ranking-row');
  await expect(rows).toHaveCount(30);
  expect(await reads('ranking')).toEqual([rankingPage(1)]);

  await expect(rows.locator('.rank')).toHaveText(records.map((record) => record.x_metadata.ranking));
  await expect(rows.locator('.team-name')).toHaveText(records.map((record) => record.x_metadata.team));
  await expect(rows.first().locator('img.logo')).toHaveAttribute('src', `${LOGOS}${records[0].x_metadata.team}.png`);

  // Rising green, falling red, still a dash; a text that is no number leaves the cell empty.
  const trend = (index: number) => rows.nth(index).locator('.trend');
  const colour = (index: number) => trend(index).evaluate((cell) => getComputedStyle(cell).color);
  for (const [index, text, rgb] of [
    [0, '3', 'rgb(0, 128, 0)'],
    [1, '+2', 'rgb(0, 128, 0)'],
    [2, '-1', 'rgb(208, 0, 0)'],
  ] as const) {
    await expect(trend(index)).toHaveText(text);
    expect(await colour(index)).toBe(rgb);
  }
  for (const index of [3, 4, 7]) await expect(trend(index)).toHaveText('-');
  for (const index of [5, 6]) await expect(trend(index)).toHaveText('');

  await scrollUntil(board, '.ranking-row', total);
  await overlaysGone(page);
  for (let again = 0; again < 3; again++) {
    await board.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    await page.waitForTimeout(700);
  }
  // The site counts two pages: the full second one is the last, and nothing is asked past it.
  expect(await reads('ranking')).toEqual([rankingPage(1), rankingPage(2)]);
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test('a team name on the rankings board opens its evaluation behind the sheet, by the name exactly', async ({ page }) => {
  const board = await openBoard(page, 'Top 25 Ranking', 'app-ranking-modal');
  const rows = board.locator('.ranking-row');
  await expect(rows).toHaveCount(30);
  const names = await rows.locator('.team-name').allTextContents();
  // A name with a blank, and with a full stop or an apostrophe where the page has one.
  const index = Math.max(names.findIndex((name) => /[.'&]/.test(name)), names.findIndex((name) => name.includes(' ')));
  await rows.nth(index).locator('a.team').click();
  await expect.poll(() => pathOf(page)).toBe(`/team-eval-detail/${names[index]}`);
  await expect(board).toBeVisible();
  await board.locator('.close-sheet').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

// Its search runs on key release: the bar's clear and cancel buttons release no key.
const FUTURE_CLEARS = [
  { control: 'clear button', tap: (board: Locator) => board.locator('ion-searchbar .searchbar-clear-button').click() },
  { control: 'cancel button', tap: (board: Locator) => board.locator('ion-searchbar .searchbar-cancel-button').click() },
];
for (const c of FUTURE_CLEARS) {
  test(`the future evaluations board searches from three characters; its ${c.control} leaves the list until the next key`, async ({ page }) => {
    const board = await openBoard(page, 'Future Eval', 'app-futureval-modal');
    const rows = board.locator('.future-row');
    await expect(rows).toHaveCount(30);
    expect(await reads('futurevaluator')).toEqual([futurePage('')]);
    await expect(board.locator('.board-head')).toHaveText(/Team\s*Future Evals\s*Implied Odds/);
    // The team without odds shows a dash.
    await expect(rows.locator('.implied-odds').filter({ hasText: /^\s*-\s*$/ })).not.toHaveCount(0);

    const field = board.locator('ion-searchbar input');
    await field.pressSequentially('du');
    await page.waitForTimeout(500);
    expect(await reads('futurevaluator')).toEqual([futurePage('')]);
    await field.pressSequentially('k');
    await expect(rows).toHaveCount(1);
    await expect(rows.locator('.team-name')).toHaveText('Duke');
    expect(await reads('futurevaluator')).toEqual([futurePage(''), futurePage('duk')]);
    await overlaysGone(page);

    await c.tap(board);
    await expect(field).toHaveValue('');
    await expect(rows.locator('.team-name')).toHaveText('Duke');
    // The next search follows "duk" directly: the clearing sent nothing.
    await field.pressSequentially('arq');
    await expect(rows.locator('.team-name')).toHaveText('Marquette');
    expect(await reads('futurevaluator')).toEqual([futurePage(''), futurePage('duk'), futurePage('arq')]);
    await overlaysGone(page);

    // After a clearing, the next key released in the bar searches with the bar's text, here none.
    await c.tap(board);
    await expect(field).toHaveValue('');
    await field.press('Backspace');
    await expect(rows).toHaveCount(30);
    expect(await reads('futurevaluator')).toEqual([futurePage(''), futurePage('duk'), futurePage('arq'), futurePage('')]);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
}

test('the ShotQ board draws one point per team, narrows chart and table by a search, and opens a tapped point', async ({ page }) => {
  const all = await site.get<ShotqRecord[]>('shotq?page=1&per_page=100');
  const board = await openBoard(page, 'ShotQ', 'app-shotq');
  const canvas = board.locator('canvas#shotq-chart');
  const rows = board.locator('.shotq-row');
  await expect(canvas).toHaveAttribute('data-points', String(all.length));
  // Ten rows leave the sheet short: the table reads on until it fills it.
  await expect.poll(async () => (await reads('shotq')).length === 1 + (await rows.count()) / 10).toBe(true);
  const pages = (await rows.count()) / 10;
  expect(pages).toBeGreaterThan(1);
  expect((await reads('shotq')).sort()).toEqual([shotqChart(), ...Array.from({ length: pages }, (_, index) => shotqTable(index + 1))].sort());
  await expect(canvas.locator('li')).toHaveCount(all.length);
  await expect(canvas.locator('li').first()).toHaveText(
    `${all[0].home_team}: O Shotq Percentile ${Number(all[0].o_shotq_percentile)}, D Shotq Percentile ${Number(all[0].d_shotq_percentile)}`,
  );
  await expect.poll(async () => (await redCentre(canvas)).n).toBeGreaterThan(500);

  await site.clearRequests();
  // Typed at once: the loading indicator takes the focus from the field while a search is read.
  await board.locator('ion-searchbar input').fill('GONZ');
  await expect(canvas).toHaveAttribute('data-points', '1');
  await expect(rows).toHaveCount(1);
  await expect(rows.locator('.team-name')).toHaveText('Gonzaga');
  expect((await reads('shotq')).sort()).toEqual([shotqChart('GONZ'), shotqTable(1, 'GONZ')].sort());

  const gonzaga = all.find((record) => record.home_team === 'Gonzaga')!;
  await overlaysGone(page);
  await canvas.scrollIntoViewIfNeeded();
  await expect.poll(async () => (await redCentre(canvas)).n).toBeGreaterThan(20);
  const centre = await redCentre(canvas);
  // One point's worth of red: a disc of radius 5.
  expect(centre.n).toBeGreaterThan(20);
  expect(centre.n).toBeLessThan(200);
  await page.mouse.click(centre.x, centre.y);
  const pointSheet = page.locator('ion-modal app-modal-page');
  await expect(pointSheet).toBeVisible();
  await expect(pointSheet.locator('ion-title')).toHaveText('Gonzaga');
  await expect(pointSheet.locator('img.logo')).toHaveAttribute('src', `${LOGOS}Gonzaga.png`);
  // The values exactly as the site sent them ("46.0" stays "46.0").
  const sent = (value: unknown) => String(value).replace('.', '\\.');
  await expect(pointSheet.locator('.o-percentile')).toHaveText(new RegExp(`^O ShotQ Percentile:\\s*${sent(gonzaga.o_shotq_percentile)}$`));
  await expect(pointSheet.locator('.d-percentile')).toHaveText(new RegExp(`^D ShotQ Percentile:\\s*${sent(gonzaga.d_shotq_percentile)}$`));
  await pointSheet.locator('.close-sheet').click();
  await expect(pointSheet).toHaveCount(0);
  await expect(board).toBeVisible();
});

test('the ShotQ table sorts by O ShotQ, numbers by value and other texts after them, and links a team by its evaluation name', async ({ page }) => {
  const board = await openBoard(page, 'ShotQ', 'app-shotq');
  const rows = board.locator('.shotq-row');
  // The first page of ten, and maybe more: ten rows leave the sheet short.
  await expect(rows.nth(9)).toBeAttached();
  const arrived = await rows.locator('.o-shotq').allTextContents();
  const isNumber = (text: string) => /^\s*[+-]?\d*\.?\d+\s*$/.test(text);
  expect(arrived.filter(isNumber).map(Number)).toEqual(expect.arrayContaining([9.8, 10.4, 1.12]));

  // The board may page on while it settles (its foot sits near the screen's): whatever rows it
  // shows, they stand in O ShotQ order, the texts as the site sent them ("0.940" stays so).
  const ordered = (texts: string[], sign: 1 | -1) => {
    const numeric = texts.filter(isNumber).sort((a, b) => sign * (Number(a) - Number(b)));
    const others = texts.filter((text) => !isNumber(text)).sort();
    return [...numeric, ...(sign === 1 ? others : others.reverse())];
  };
  for (const sign of [1, -1] as const) {
    await sortTap(board, sign);
    await expect(async () => {
      const shown = await rows.locator('.o-shotq').allTextContents();
      expect(shown.length).toBeGreaterThanOrEqual(arrived.length);
      expect(shown).toEqual(ordered(shown, sign));
    }).toPass({ timeout: 10_000 });
  }

  // The entry whose name differs from its evaluation's links by the name it carries.
  const records = await site.get<ShotqRecord[]>('shotq?page=1&per_page=100');
  const differs = records.find((record) => record.home_team.includes('('))!;
  await board.locator('ion-searchbar input').fill(differs.home_team.slice(0, 5));
  const link = rows.filter({ hasText: differs.home_team.replace('\'', '\u2019') }).locator('a.team-name');
  await expect(link).toHaveCount(1);
  await link.click();
  await expect.poll(() => pathOf(page)).toBe(`/team-eval-detail/${differs.x_metadata.home_team}`);
  await expect(board).toBeVisible();
});

test('the ShotQ board at its path draws its chart from page 1 again on each entry, on the same canvas', async ({ page }) => {
  const board = await openShotqAtPath(page);
  const rows = board.locator('.shotq-row');
  // Ten rows leave the screen short, so the board may read on by itself before any scroll.
  await expect(rows.nth(9)).toBeAttached();
  await scrollUntil(board, '.shotq-row', 30);
  await overlaysGone(page);
  await settled(board);
  const sent = await reads('shotq');
  expect(sent.filter((url) => url.includes('per_page=100'))).toEqual([shotqChart()]);
  const tablePages = sent.filter((url) => url.includes('per_page=10&'));
  expect(tablePages.slice(0, 3)).toEqual([shotqTable(1), shotqTable(2), shotqTable(3)]);
  const shown = await rows.count();

  await site.clearRequests();
  await rows.first().locator('a.team-name').click();
  await expect(page).toHaveURL(/\/team-eval-detail\//);
  await pressBack(page);
  await expect(page).toHaveURL(/\/shotq$/);
  await expect.poll(() => reads('shotq')).toEqual([shotqChart()]);
  await expect(screen(page, 'app-shotq').locator('.shotq-row')).toHaveCount(shown);
  await expect(page.locator('app-shotq canvas')).toHaveCount(1);
  const teams = (await site.get<ShotqRecord[]>('shotq?page=1&per_page=100')).length;
  await expect(screen(page, 'app-shotq').locator('canvas')).toHaveAttribute('data-points', String(teams));
});

test('the ShotQ board reads on by itself when what stands above its table gets smaller and leaves the screen short', async ({ page }) => {
  const board = await openShotqAtPath(page);
  await expect(board.locator('canvas')).toHaveAttribute('data-points', /\d+/);
  await expect(board.locator('.shotq-row').nth(9)).toBeAttached();
  await overlaysGone(page);
  await settled(board);
  const pages = (await reads('shotq')).filter((url) => url.includes('per_page=10&')).length;

  // The chart's box folds away, as a late picture or chart may change its height, with no scroll
  // and no new window size: the rows left no longer fill the screen.
  await board.locator('.chart-box').evaluate((box: HTMLElement) => (box.style.height = '0'));
  const tablePages = async () => (await reads('shotq')).filter((url) => url.includes('per_page=10&'));
  await expect.poll(async () => (await tablePages()).length).toBeGreaterThan(pages);
  await settled(board);
  const asked = await tablePages();
  expect(asked).toEqual(asked.map((_, index) => shotqTable(index + 1)));
  const fill = await board.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => {
    const scroll = await content.getScrollElement();
    return scroll.scrollHeight - scroll.clientHeight;
  });
  expect(fill).toBeGreaterThan(0);
});
