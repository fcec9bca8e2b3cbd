/*
 * Tests the models screen, which shows spread, point-total and moneyline cards in three segments
 * fed by three separate lists. Expected texts come from the test site's own records, while gets
 * picks the app's reads out of the request log, so that exact addresses and their number can be
 * checked. openModels clears the log just before it enters through the tab. The lists page
 * together as the screen scrolls, and switching segments only changes which one is shown. The last
 * tests cover opening by path, a placeholder screen and narrow widths.
 */
import { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { navigate, openApp, overlaysGone, pressBack, signInAs, scrollUntilCount } from './support/app';
import { site } from './support/site';

type Meta = Record<string, string>;
interface Spread {
  id: number;
  home_team_name: { value: string; rendered: string };
  away_team_name: { value: string; rendered: string };
  spread: { rendered: string };
  edge_ranking: { rendered: string };
  projected: { rendered: string };
  pick: { rendered: string };
  edge_advantage: { rendered: string };
  /**
   * The link or its list may be false, or the list empty; a half with no linked evaluation must
   * not act as a link.
   */
  team_eval_1?: { value?: { id: number }[] | false } | false;
  team_eval_2?: { value?: { id: number }[] | false } | false;
}
interface Line {
  id: number;
  x_metadata: Meta;
}

const LOGOS = `${site.url}/wp-content/uploads/wpallimport/files/team-logo/`;
/**
 * Gives the start that the three kinds share; QUERY(1) is "page=1&_embed=true&per_page=10&search="
 * with the search left empty. Order and spelling count, since the tests compare whole addresses.
 */
const QUERY = (page: number) => `page=${page}&_embed=true&per_page=10&search=`;
/**
 * Only the point-total and moneyline lists ask for date order, and they also have a slash before
 * the question mark; the spread address has neither.
 */
const BY_DATE = '&filter[orderby]=date&order=asc&_embed';

const models = (page: Page) => page.locator('app-betting-models');
const cards = (page: Page) => models(page).locator('ion-card.model-card');
/** The app's reads of a route: the game-line reader's addresses begin with the doubled slash. */
const gets = async (route: string) =>
  (await site.contentRequests(route)).filter((request) => request.method === 'GET' && request.url.startsWith('//')).map((request) => request.url);

/** How many records the site holds of a kind. */
async function totalOf(route: string): Promise<number> {
  // One record per page is enough, since the total is in the response header. The single slash
  // before the route keeps this request out of what gets counts.
  const response = await fetch(`${site.url}/kestrova-api/wp/v2/${route}?per_page=1`);
  return Number(response.headers.get('X-WP-Total'));
}

/**
 * Waits for at least this many cards, not an exact number, because a page can add ten cards at
 * once.
 */
async function scrollUntil(page: Page, count: number): Promise<void> {
  await scrollUntilCount(models(page).locator('ion-content'), 'ion-card.model-card', count, { exactly: false, timeout: 40_000 });
}

async function openModels(page: Page): Promise<void> {
  await openApp(page);
  await signInAs(page, 'fan');
  await navigate(page, '/betting-tools');
  // Cleared while still on the tools screen, so the log misses none of the reads the models screen
  // sends on opening.
  await site.clearRequests();
  await page.locator('app-betting-tools ion-tab-button[data-tab="Models"]').click();
  await expect(page).toHaveURL(/\/betting-models\/?$/);
  await expect(cards(page)).toHaveCount(10);
}

async function segment(page: Page, label: string): Promise<void> {
  await models(page).locator('ion-segment-button', { hasText: label }).click();
}

test('the models screen sends one request per kind and opens on "Spread Edge"', async ({ page }) => {
  await openModels(page);
  await expect.poll(() => gets('spread_edge')).toEqual([`//kestrova-api/wp/v2/spread_edge?${QUERY(1)}&_embed`]);
  expect(await gets('point_total_edge')).toEqual([`//kestrova-api/wp/v2/point_total_edge/?${QUERY(1)}${BY_DATE}`]);
  expect(await gets('moneyline_model_edge')).toEqual([`//kestrova-api/wp/v2/moneyline_model_edge/?${QUERY(1)}${BY_DATE}`]);
  await expect(models(page).locator('ion-segment-button')).toHaveText(['Point Total Edge', 'Spread Edge', 'MoneyLine Edge']);
  await expect(models(page).locator('ion-segment-button.segment-button-checked')).toHaveText('Spread Edge');
  const current = models(page).locator('ion-tab-button[data-tab="Models"]');
  await expect(current).toHaveClass(/current/);
  expect(await current.evaluate((tab: HTMLIonTabButtonElement) => tab.disabled)).toBe(true);
  // The tab is disabled, so the click has to be forced past Playwright's own check. A single
  // screen and a single spread read afterwards show that it did nothing.
  await current.click({ force: true });
  await page.waitForTimeout(300);
  await expect(models(page)).toHaveCount(1);
  expect(await gets('spread_edge')).toHaveLength(1);
});

test('each card shows its kind\'s fields; switching segments sends no request', async ({ page }) => {
  await openModels(page);
  const [spread] = await site.get<Spread[]>('spread_edge?page=1&per_page=10');
  const card = cards(page).first();
  await expect(card.locator('.card-title')).toHaveText(`Spread: ${spread.spread.rendered}`);
  await expect(card.locator('.home .team-name')).toHaveText(spread.home_team_name.value);
  await expect(card.locator('.away .team-name')).toHaveText(spread.away_team_name.value);
  await expect(card.locator('.home img.logo')).toHaveAttribute('src', `${LOGOS}${spread.home_team_name.value}.png`);
  await expect(card.locator('.away img.logo')).toHaveAttribute('src', `${LOGOS}${spread.away_team_name.value}.png`);
  await expect(card.locator('.edge-ranking')).toHaveText(spread.edge_ranking.rendered);
  await expect(card.locator('.footer .value')).toHaveText([spread.projected.rendered, spread.pick.rendered, spread.edge_advantage.rendered]);
  await expect(card.locator('.footer .caption')).toHaveText(['Projected', 'Pick', 'Edge Advantage']);

  await site.clearRequests();
  const [total] = await site.get<Line[]>(`point_total_edge?page=1&per_page=10&order=asc&orderby=date`);
  await segment(page, 'Point Total Edge');
  const totalCard = cards(page).first();
  await expect(totalCard.locator('.card-title')).toHaveText(`Point Total: ${total.x_metadata['point_total']}`);
  await expect(totalCard.locator('.home img.logo')).toHaveAttribute('src', `${LOGOS}${total.x_metadata['home_team']}.png`);
  await expect(totalCard.locator('.footer .value')).toHaveText([total.x_metadata['projected'], total.x_metadata['pick'], total.x_metadata['edge_advantage']]);

  const [moneyline] = await site.get<Line[]>(`moneyline_model_edge?page=1&per_page=10&order=asc&orderby=date`);
  await segment(page, 'MoneyLine Edge');
  const moneylineCard = cards(page).first();
  await expect(moneylineCard.locator('.card-title')).toHaveText(`MoneyLine Model: ${moneyline.x_metadata['moneyline_model_edge']}`);
  await expect(moneylineCard.locator('.footer .caption')).toHaveText(['Pick', 'Edge Advantage']);
  await expect(moneylineCard.locator('.home .team-name')).toHaveText(moneyline.x_metadata['home_team_name']);
  // The test's own reads went to the site as well; the doubled slash at the start tells the app's
  // apart.
  expect((await site.requests()).filter((request) => request.url.startsWith('//'))).toEqual([]);
});

test('paging asks every list for its next page; each list ends on its own and no toast shows', async ({ page }) => {
  await openModels(page);
  const scrollUntilAllEnded = async () => {
    for (let round = 0; round < 6; round++) {
      // Going to the top first makes the next move to the bottom a real scroll, which can set off
      // the loading of another page.
      await models(page).locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToTop(0));
      await models(page).locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
      await page.waitForTimeout(600);
    }
  };
  const [spreadTotal, pointTotal, moneylineTotal] = [await totalOf('spread_edge'), await totalOf('point_total_edge'), await totalOf('moneyline_model_edge')];
  await scrollUntil(page, spreadTotal);
  // After the visible list has ended, the others may still have pages left, so scrolling goes on
  // before their counts are checked.
  await scrollUntilAllEnded();
  await expect(cards(page)).toHaveCount(spreadTotal);
  await segment(page, 'Point Total Edge');
  await expect(cards(page)).toHaveCount(pointTotal);
  await segment(page, 'MoneyLine Edge');
  await expect(cards(page)).toHaveCount(moneylineTotal);
  // 23 records make 3 reads and 20 make 2, so a list that ends on a full page may not ask for an
  // empty one.
  const pages = (total: number) => Math.ceil(total / 10);
  const spreads = await gets('spread_edge');
  expect(spreads).toHaveLength(pages(spreadTotal));
  expect(await gets('point_total_edge')).toHaveLength(pages(pointTotal));
  expect(await gets('moneyline_model_edge')).toHaveLength(pages(moneylineTotal));
  expect(spreads.at(-1)).toBe(`//kestrova-api/wp/v2/spread_edge?${QUERY(pages(spreadTotal))}&_embed`);
  // Equal sizes mean that no page was asked for twice.
  expect(new Set(spreads).size).toBe(spreads.length);
  // More scrolling after the end must not send a further read.
  await scrollUntilAllEnded();
  expect(await gets('spread_edge')).toHaveLength(pages(spreadTotal));
  await overlaysGone(page);
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test('a tap on a team half opens its evaluation; the back step returns to the same list and segment', async ({ page }) => {
  await openModels(page);
  const spreads = await site.get<Spread[]>('spread_edge?page=1&per_page=10');
  await segment(page, 'Spread Edge');
  // Finds the first spread whose away side links a non-empty list. Cards stand in the order of the
  // site's records, so its index is also that of its card.
  const index = spreads.findIndex((spread) => spread.team_eval_2 && Array.isArray(spread.team_eval_2.value) && spread.team_eval_2.value.length > 0);
  const evaluation = (spreads[index].team_eval_2 as { value: { id: number }[] }).value[0].id;
  await cards(page).nth(index).locator('.away .team').click();
  await expect(page).toHaveURL(new RegExp(`/team-eval-detail/${evaluation}$`));
  await pressBack(page);
  await expect(page).toHaveURL(/\/betting-models\/?$/);
  await expect(cards(page)).toHaveCount(10);
  await expect(models(page).locator('ion-segment-button.segment-button-checked')).toHaveText('Spread Edge');
  // Still one read since the screen was opened: the list was kept, not loaded again.
  expect(await gets('spread_edge')).toHaveLength(1);
});

test('a half whose game links no evaluation is no link', async ({ page }) => {
  await openApp(page);
  await signInAs(page, 'fan');
  // The games without a home evaluation on the first pages of the spread list.
  const spreads = await site.get<Spread[]>('spread_edge?page=1&per_page=100');
  // The position comes from a page of 100, while the app loads 10 at a time. If the game stands at
  // index 13, 14 cards are needed, so the list is scrolled until its second page is in.
  const broken = spreads.findIndex((spread) => !spread.team_eval_1 || !Array.isArray(spread.team_eval_1.value) || spread.team_eval_1.value.length === 0);
  await site.clearRequests();
  await navigate(page, '/betting-models');
  await expect(cards(page)).toHaveCount(10);
  await scrollUntil(page, broken + 1);
  const half = cards(page).nth(broken).locator('.home .team');
  await expect(half).not.toHaveClass(/link/);
  await half.click();
  // There is no event to wait for when nothing should happen, so a short pause gives a wrong
  // navigation time to show.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/betting-models\/?$/);
});

test('opened by its path with a category it sends the filter in all three queries', async ({ page }) => {
  await openApp(page);
  await signInAs(page, 'fan');
  await site.clearRequests();
  await navigate(page, '/betting-models/42');
  await expect.poll(async () => (await gets('spread_edge')).length + (await gets('point_total_edge')).length + (await gets('moneyline_model_edge')).length).toBe(3);
  for (const route of ['spread_edge', 'point_total_edge', 'moneyline_model_edge']) {
    // Only this part is compared, as the ends differ by kind; the category comes right after the
    // empty search.
    expect((await gets(route))[0]).toContain(`${QUERY(1)}&categories=42`);
  }
});

test('the point-total placeholder at its path shows its title alone and reads nothing', async ({ page }) => {
  await openApp(page);
  await signInAs(page, 'fan');
  await site.clearRequests();
  await navigate(page, '/point-total-edge');
  const placeholder = page.locator('app-point-total-edge');
  await expect(placeholder.locator('ion-title')).toHaveText('point-total-edge');
  await expect(placeholder.locator('ion-content')).toBeEmpty();
  // A request sent late would still fall within this second and be caught below.
  await page.waitForTimeout(1000);
  expect((await site.requests()).filter((request) => request.url.includes('kestrova-api/'))).toEqual([]);
});

for (const width of [320, 360]) {
  test(`at ${width} px wide the segment bar fits the screen and shows each label whole`, async ({ page }) => {
    await page.setViewportSize({ width, height: 740 });
    await openModels(page);
    const buttons = models(page).locator('ion-segment-button');
    await expect(buttons).toHaveCount(3);
    // Scroll width less client width is the overflow in pixels, so 0 or less means a fit. It is
    // taken for the bar and for the whole page.
    const fit = await models(page).locator('ion-segment').evaluate((bar: HTMLElement) => ({
      bar: bar.scrollWidth - bar.clientWidth,
      page: document.documentElement.scrollWidth - innerWidth,
      buttons: Array.from(bar.querySelectorAll('ion-segment-button')).map((button) => {
        const box = button.getBoundingClientRect();
        const label = button.querySelector('ion-label')!;
        // The greater of the overflow in width and height counts, so a label cut at its lower edge
        // fails as much as one cut at the side. A label 130 wide in a space of 118 gives 12.
        return { left: box.left, right: box.right, cut: Math.max(label.scrollWidth - label.clientWidth, label.scrollHeight - label.clientHeight) };
      }),
    }));
    expect(fit.bar).toBeLessThanOrEqual(0);
    expect(fit.page).toBeLessThanOrEqual(0);
    for (const button of fit.buttons) {
      expect(button.left).toBeGreaterThanOrEqual(0);
      expect(button.right).toBeLessThanOrEqual(width);
      expect(button.cut).toBeLessThanOrEqual(0);
    }
    await expect(buttons).toHaveText(['Point Total Edge', 'Spread Edge', 'MoneyLine Edge']);
  });
}
