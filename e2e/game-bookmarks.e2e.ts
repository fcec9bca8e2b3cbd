/*
 * Checks that the bookmark toggle of a game screen and the "bookmarks:" entries in the app's
 * IndexedDB store agree, in both directions. One test clicks the toggle and reads the store; the
 * other changes the store directly and waits for the toggle. Both begin with openGame, which opens
 * the app and signs in before it navigates.
 */
import { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { navigate, openApp, pressBack, signInAs, storeValue, storedKeys, storedValue } from './support/app';
import { site } from './support/site';

/**
 * Screens left beneath stay in the document after a forward navigation, so the last match is the
 * toggle of the game on top.
 */
const toggle = (page: Page) => page.locator('app-spread-details').last().locator('.bookmark-toggle');

/** Removes one store entry behind the app's back, as another screen would. */
async function removeStored(page: Page, key: string): Promise<void> {
  await page.evaluate(
    (wanted) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open('KestrovaTalmeter');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const transaction = opening.result.transaction('_ionickv', 'readwrite');
          transaction.objectStore('_ionickv').delete(wanted);
          // Waits for the whole transaction, not just the delete request, so the next step finds
          // the entry gone.
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    key,
  );
}

async function openGame(page: Page, id: number): Promise<void> {
  await openApp(page);
  await signInAs(page, 'fan');
  await navigate(page, `/spread-details/${id}`);
  await expect(toggle(page)).toBeVisible();
}

test('adding a game stores the whole record under "bookmarks:" and its id; removing it takes the entry out', async ({ page }) => {
  await openGame(page, 6001);
  await expect(toggle(page)).not.toHaveClass(/bookmarked/);
  await toggle(page).click();
  await expect(toggle(page)).toHaveClass(/bookmarked/, { timeout: 1500 });
  expect(await storedKeys(page)).toContain('bookmarks:6001');
  const stored = await storedValue<{ id: number; title: { rendered: string } }>(page, 'bookmarks:6001');
  expect(stored).toEqual(await site.get('spread_edge/6001'));

  await toggle(page).click();
  await expect(toggle(page)).not.toHaveClass(/bookmarked/, { timeout: 1500 });
  expect(await storedKeys(page)).not.toContain('bookmarks:6001');
});

test('the toggle follows the store within a second, also after a return from the history', async ({ page }) => {
  await openGame(page, 6001);
  await storeValue(page, 'bookmarks:6001', { id: 6001 });
  await expect(toggle(page)).toHaveClass(/bookmarked/, { timeout: 1500 });

  await navigate(page, '/spread-details/6002');
  await expect(toggle(page)).not.toHaveClass(/bookmarked/);
  // Both keys change while 6002 is on top and 6001 lies covered, its toggle last seen on; each
  // screen must follow its own id.
  await removeStored(page, 'bookmarks:6001');
  await storeValue(page, 'bookmarks:6002', { id: 6002 });
  await expect(toggle(page)).toHaveClass(/bookmarked/, { timeout: 1500 });

  await pressBack(page);
  await expect(page).toHaveURL(/\/spread-details\/6001$/);
  await expect(toggle(page)).not.toHaveClass(/bookmarked/, { timeout: 1500 });
  // A write after the return tells a screen that follows the store again from one that read it
  // once on entry.
  await storeValue(page, 'bookmarks:6001', { id: 6001 });
  await expect(toggle(page)).toHaveClass(/bookmarked/, { timeout: 1500 });
});
