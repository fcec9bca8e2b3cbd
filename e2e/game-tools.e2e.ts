/*
 * Checks the hub of betting tools: its four tiles, the sheets they open, and the ways out through
 * the tab bar and the header chip. Every test enters through openHub, which goes by way of the
 * models screen and clears the request log just before switching, so what the log holds afterwards
 * belongs to the hub. A sheet leaves the address alone, while a change of screen alters it and
 * removes the hub from the page; the tests tell the two apart by URL and element count.
 */
import { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { navigate, openApp, signInAs } from './support/app';
import { site } from './support/site';

const hub = (page: Page) => page.locator('app-betting-tools');
const tiles = (page: Page) => hub(page).locator('.tile');

/**
 * Waits for the ten model cards before clearing the log, so that the models screen's own read is
 * not counted against the hub. The hub is then opened by its tab, not by its path, because one
 * test checks that the models screen is gone afterwards.
 */
async function openHub(page: Page): Promise<void> {
  await openApp(page);
  await signInAs(page, 'fan');
  await navigate(page, '/betting-models');
  await expect(page.locator('app-betting-models ion-card.model-card')).toHaveCount(10);
  await site.clearRequests();
  await page.locator('app-betting-models ion-tab-button[data-tab="Tools"]').click();
  await expect(page).toHaveURL(/\/betting-tools\/?$/);
  await expect(tiles(page)).toHaveCount(4);
}

/**
 * Keeps only calls to the content interface, so pictures and other assets the hub loads do not
 * count as reads.
 */
const contentReads = async () => (await site.requests()).filter((request) => request.url.includes('kestrova-api/'));

test('the hub shows its four tiles in two columns and reads nothing of its own', async ({ page }) => {
  await openHub(page);
  await expect(hub(page).locator('.hub-title')).toHaveText('Betting Tools');
  await expect(tiles(page).locator('.tile-label')).toHaveText(['Team Evaluation', 'Top 25 Ranking', 'ShotQ', 'Future Eval']);
  const pictures = await tiles(page).locator('img').evaluateAll((images) => images.map((image) => image.getAttribute('src')));
  expect(pictures).toEqual(['assets/images/tean-eval.svg', 'assets/images/ranking-icon.svg', 'assets/images/shotq-icon.svg', 'assets/images/fEval-icon.svg']);
  const boxes = await Promise.all([0, 1, 2, 3].map(async (index) => (await tiles(page).nth(index).boundingBox())!));
  // The tiles fill column by column: 0 and 1 share the left edge of the first column, 2 and 3 that
  // of the second. Tile 1 therefore stands below tile 0, not beside it.
  expect(boxes[0].x).toBe(boxes[1].x);
  expect(boxes[2].x).toBe(boxes[3].x);
  expect(boxes[0].x).toBeLessThan(boxes[2].x);
  expect(boxes[0].y).toBeLessThan(boxes[1].y);
  // An empty log proves something only after a late read has had time to appear.
  await page.waitForTimeout(1500);
  expect(await contentReads()).toEqual([]);
  // The models screen was replaced, not stacked.
  await expect(page.locator('app-betting-models')).toHaveCount(0);
});

// Each pair becomes a test of its own, named after the label, so one board that fails to open does
// not hide the result of the others.
for (const [label, board] of [
  ['Team Evaluation', 'app-team-eval'],
  ['Top 25 Ranking', 'app-ranking-modal'],
  ['ShotQ', 'app-shotq'],
  ['Future Eval', 'app-futureval-modal'],
] as const) {
  test(`"${label}" opens its board as a sheet over the hub, and its close button shows the hub again`, async ({ page }) => {
    await openHub(page);
    await tiles(page).filter({ hasText: label }).click();
    const sheet = page.locator(`ion-modal ${board}`);
    await expect(sheet).toBeVisible();
    await expect(page).toHaveURL(/\/betting-tools\/?$/);
    await sheet.locator('.close-sheet').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(hub(page)).toBeVisible();
    await expect(hub(page).locator('ion-tab-button[data-tab="Tools"]')).toHaveClass(/current/);
  });
}

test('on the hub "Tools" does nothing and "Models" replaces the history with the models screen', async ({ page }) => {
  await openHub(page);
  const tools = hub(page).locator('ion-tab-button[data-tab="Tools"]');
  expect(await tools.evaluate((tab: HTMLIonTabButtonElement) => tab.disabled)).toBe(true);
  // The tab is disabled, and a normal click would wait for it to become enabled until it timed
  // out. Forcing the click skips that wait, and the pause after it gives a wrong navigation time
  // to show.
  await tools.click({ force: true });
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/betting-tools\/?$/);
  await hub(page).locator('ion-tab-button[data-tab="Models"]').click();
  await expect(page).toHaveURL(/\/betting-models\/?$/);
  await expect(hub(page)).toHaveCount(0);
});

test('the header chip shows the signed-in user and leads to the profile as the new root', async ({ page }) => {
  await openHub(page);
  const chip = hub(page).locator('app-user-chip .user-chip');
  await expect(chip.locator('.user-name')).not.toBeEmpty();
  // Any source with at least one visible character passes, so the test does not depend on which
  // picture the user has.
  await expect(chip.locator('img')).toHaveAttribute('src', /\S/);
  await chip.click();
  await expect(page).toHaveURL(/\/profile\/?$/);
  // A count of zero means the hub was taken out of the page and not kept beneath the profile.
  await expect(hub(page)).toHaveCount(0);
});
