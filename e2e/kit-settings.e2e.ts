/*
 * Checks the settings sheet over the betting tools hub: what each account finds on it, how it
 * closes, and what logging out, a language choice and the theme switch leave behind. Tests reach
 * it through openSheetAs, or take the same steps themselves when values must be stored after
 * sign-in and before the sheet opens. Closing removes the sheet from the document, so the helpers
 * look it up afresh and a test that needs it again calls openSheet from the hub.
 */
import { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { navigate, openApp, pressBack, signInAs, storeValue, storedKeys, storedValue } from './support/app';

/**
 * Has to equal the key the app stores its sign-in record under; the log out test expects it among
 * the stored keys before and missing after.
 */
const JWT_KEY = 'oomjczxpgpflilc';
const EVERYONE_FIRST = ['FAQ', 'About Us'];
const EVERYONE_AFTER = ['Latest News', 'Privacy Policy'];
/**
 * The language tile comes last, and the language tests depend on that when they click the last
 * item.
 */
const ALWAYS_LAST = ['Dark Mode', 'Select Language?'];

const sheet = (page: Page) => page.locator('ion-modal app-settings-modal');

/** Signs in, goes to the "Betting Tools" hub, whose tab bar carries "Settings", and opens the sheet. */
async function openSheetAs(page: Page, username: string): Promise<void> {
  await openApp(page);
  await signInAs(page, username);
  await navigate(page, '/betting-tools');
  await openSheet(page);
}

/**
 * Needs the hub on screen, because the "Settings" tab is looked up inside app-betting-tools.
 */
async function openSheet(page: Page): Promise<void> {
  await page.locator('app-betting-tools app-role-tab-bar ion-tab-button[data-tab="Settings"]').first().click();
  await expect(sheet(page)).toBeVisible();
}

/**
 * Waits until the sheet has left the document, so that a sheet opened next cannot be mistaken for
 * the one still closing.
 */
async function closeSheet(page: Page): Promise<void> {
  await sheet(page).locator('.close-button').click();
  await expect(sheet(page)).toHaveCount(0);
}

/**
 * Each row holds a username, the tiles that come before the two fixed last ones, and the entries
 * below. For fan that is 2 + 1 + 2 + 2 = 7 tiles, so the sheet must show 9.
 */
const cases: [string, string[], string[]][] = [
  ['admin', [...EVERYONE_FIRST, 'Strategies', ...EVERYONE_AFTER, 'Betting Analysis'], ['Administrator', 'Log Out']],
  ['member', [...EVERYONE_FIRST, 'Strategies', ...EVERYONE_AFTER, 'Betting Analysis'], ['Log Out']],
  ['fan', [...EVERYONE_FIRST, 'Strategies', ...EVERYONE_AFTER, 'Team Evaluations', 'Betting Analysis'], ['Log Out']],
  ['transfer', [...EVERYONE_FIRST, ...EVERYONE_AFTER], ['Log Out']],
  ['multi', [...EVERYONE_FIRST, 'Strategies', ...EVERYONE_AFTER, 'Betting Analysis'], ['Log Out']],
];

for (const [username, tiles, entries] of cases) {
  test(`the settings sheet shows ${username} exactly the tiles and entries of the role`, async ({ page }) => {
    await openSheetAs(page, username);
    // Given an array, toHaveText compares number, order and text, so an extra tile or a swapped
    // pair fails as well as a missing one.
    await expect(sheet(page).locator('.masonry .item')).toHaveText([...tiles, ...ALWAYS_LAST]);
    await expect(sheet(page).locator('.accordian_list')).toHaveText(entries);
    await expect(sheet(page).locator('.user-chip ion-label')).not.toBeEmpty();
  });
}

test('the device back button closes the sheet; a tile closes it and pushes its screen, and back returns beneath', async ({ page }) => {
  await openSheetAs(page, 'fan');
  // Opening the sheet leaves the address alone, so the first back press must close the sheet
  // without leaving the hub.
  const beneath = page.url();
  await pressBack(page);
  await expect(sheet(page)).toHaveCount(0);
  expect(page.url()).toBe(beneath);
  await openSheet(page);
  await sheet(page).locator('.masonry .item', { hasText: 'Privacy Policy' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/privacy-policy$/);
  await pressBack(page);
  await expect(page).toHaveURL(beneath);
});

test('"Log Out" removes only the sign-in record, empties the per-window storage and shows the sign-in form', async ({ page }) => {
  await openApp(page);
  await signInAs(page, 'fan');
  // These three keys have nothing to do with the sign-in and must survive it. The sessionStorage
  // entry gives the final length check something to clear; otherwise it could pass on storage that
  // was empty all along.
  await storeValue(page, 'locale', 'en');
  await storeValue(page, 'bookmarks:141', { id: 141 });
  await storeValue(page, 'slider-dont-show-again', true);
  await page.evaluate(() => sessionStorage.setItem('scratch', 'x'));
  await navigate(page, '/betting-tools');
  await openSheet(page);
  // Taken right before logging out, so the expected result is this list minus one key.
  const before = await storedKeys(page);
  expect(before).toContain(JWT_KEY);

  await sheet(page).locator('.accordian_list', { hasText: 'Log Out' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('app-login form')).toBeVisible();
  // Polled because the record may disappear from storage a moment after the form is drawn.
  await expect.poll(() => storedKeys(page)).toEqual(before.filter((key) => key !== JWT_KEY));
  expect(await storedValue(page, 'locale')).toBe('en');
  expect(await page.evaluate(() => sessionStorage.length)).toBe(0);
});

test('the language choice offers five radios with the stored code checked; "Ok" on Spanish switches and leads to sign-in', async ({ page, consoleLines }) => {
  await openApp(page);
  await signInAs(page, 'fan');
  // Stored after the app has started and without a reload, so the choice has to read the stored
  // code when it opens: zh-Hant must check "Chinese".
  await storeValue(page, 'locale', 'zh-Hant');
  await navigate(page, '/betting-tools');
  await openSheet(page);
  await sheet(page).locator('.masonry .item').last().click();
  await expect(sheet(page)).toHaveCount(0);

  const alert = page.locator('ion-alert');
  const radios = alert.locator('button.alert-radio-button');
  await expect(radios).toHaveText(['English', 'Spanish', 'Chinese', 'Japanese', 'Bahasa Indonesia']);
  await expect(alert.locator('button.alert-radio-button[aria-checked="true"]')).toHaveText('Chinese');

  // Starts listening before the click and is awaited after it; listening later could miss a
  // request that had already gone out.
  const dictionary = page.waitForRequest((request) => request.url().endsWith('/assets/i18n/es.json'));
  await radios.filter({ hasText: 'Spanish' }).click();
  await alert.locator('button.alert-button').last().click();
  await dictionary;
  await expect(alert).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
  await expect.poll(() => storedValue(page, 'locale')).toBe('es');
  expect(consoleLines.map((line) => line.text)).toContain('locale set es');
});

test('"Cancel" in the language choice changes nothing, and "Ok" with nothing selected acts as "Cancel"', async ({ page }) => {
  await openSheetAs(page, 'member');
  const url = page.url();
  await sheet(page).locator('.masonry .item').last().click();
  const alert = page.locator('ion-alert');
  // No locale has been stored, so no radio is checked and "Ok" has no value to pass on.
  await expect(alert.locator('button.alert-radio-button[aria-checked="true"]')).toHaveCount(0);
  await alert.locator('button.alert-button').first().click();
  await expect(alert).toHaveCount(0);
  expect(page.url()).toBe(url);
  // Undefined means that not even a default was written. The second round below repeats this with
  // "Ok", the last button, in place of "Cancel", the first.
  expect(await storedValue(page, 'locale')).toBeUndefined();

  await openSheet(page);
  await sheet(page).locator('.masonry .item').last().click();
  await alert.locator('button.alert-button').last().click();
  await expect(alert).toHaveCount(0);
  expect(page.url()).toBe(url);
  expect(await storedValue(page, 'locale')).toBeUndefined();
});

test('"Dark Mode" sets the body theme, the sheet opened again shows it on, and a reload starts light', async ({ page }) => {
  await openSheetAs(page, 'fan');
  const body = page.locator('body');
  await expect(body).toHaveAttribute('data-theme', 'light');
  const toggle = sheet(page).locator('ion-toggle');
  await toggle.click();
  await expect(body).toHaveAttribute('data-theme', 'dark');
  // The switch leaves the sheet open, unlike the language tile, which closes it.
  await expect(sheet(page)).toBeVisible();
  await closeSheet(page);

  await openSheet(page);
  // The reopened sheet has a new toggle, so its checked state must come from the theme in force
  // and not from the earlier click. It is read as a property because ion-toggle keeps its state
  // there.
  await expect(sheet(page).locator('ion-toggle')).toHaveJSProperty('checked', true);
  await sheet(page).locator('ion-toggle').click();
  await expect(body).toHaveAttribute('data-theme', 'light');
  await sheet(page).locator('ion-toggle').click();
  await expect(body).toHaveAttribute('data-theme', 'dark');

  // The theme is dark at this point, so finding it light after loading again shows that the choice
  // was not carried over.
  await openApp(page, '/');
  await expect(body).toHaveAttribute('data-theme', 'light');
});
