import { Locator, Page, expect } from '@playwright/test';
import { site } from './site';

export const SPLASH_DELAY_MS = 6000;

/**
 * The shown screen of a kind: screens left in the navigation history stay in the page, hidden,
 * and during a transition the entering screen is the last one.
 */
export function screen(page: Page, selector: string) {
  return page.locator(`${selector}:not(.ion-page-hidden)`).last();
}

/**
 * Opens the app at an address. At platform ready the app goes to the splash screen, which
 * moves on to "login" 6000 ms later; the page clock jumps over that wait unless asked not to.
 */
export async function openApp(page: Page, path = '/', options: { skipSplash?: boolean } = {}): Promise<void> {
  if (options.skipSplash !== false) await page.clock.install();
  await page.goto(path);
  await expect(page.locator('app-splash-screan')).toBeAttached();
  if (options.skipSplash !== false) {
    await page.clock.fastForward(SPLASH_DELAY_MS);
    await expect(page).toHaveURL(/\/login$/);
    await expect(screen(page, 'app-login')).toBeVisible();
  }
}

/** Navigates inside the running app, as a link would, without reloading it. */
export async function navigate(page: Page, path: string, options: { arrives?: boolean } = {}): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  if (options.arrives !== false) await expect(page).toHaveURL(new RegExp(`${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/?$`));
}

export const DEMO_PASSWORD = 'talmeter';

/** Signs in through the sign-in form of a freshly opened app and waits for the home screen. */
export async function signInAs(page: Page, username: string, password = DEMO_PASSWORD): Promise<void> {
  const form = screen(page, 'app-login').locator('form');
  await form.locator('ion-input[name="username"] input').fill(username);
  await form.locator('ion-input[name="password"] input').fill(password);
  await form.locator('ion-button.sign-in').click();
  await expect(page).toHaveURL(/\/home$/);
  // The home screen's feeds follow the sign-in's answer, the sticky posts last: a test that counts
  // requests from here on must not count those.
  await expect.poll(async () => (await site.requests((request) => request.method === 'GET' && request.url.includes('sticky=true'))).length).toBeGreaterThan(0);
}

/** The device's back button, as the platform reports it. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** Waits until no loading indicator, toast or alert is on the page. */
export async function overlaysGone(page: Page): Promise<void> {
  await expect(page.locator('ion-loading, ion-toast, ion-alert')).toHaveCount(0);
}

/** Reads one entry of the app's key-value store. */
export async function storedValue<T = unknown>(page: Page, key: string, storeName = 'KestrovaTalmeter'): Promise<T | undefined> {
  return page.evaluate(
    ([name, wanted]) =>
      new Promise<T | undefined>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          if (!db.objectStoreNames.contains('_ionickv')) return resolve(undefined);
          const read = db.transaction('_ionickv').objectStore('_ionickv').get(wanted);
          read.onsuccess = () => resolve(read.result as T | undefined);
          read.onerror = () => reject(read.error);
        };
      }),
    [storeName, key] as const,
  );
}

/** The keys of the app's key-value store. */
export async function storedKeys(page: Page, storeName = 'KestrovaTalmeter'): Promise<string[]> {
  return page.evaluate(
    (name) =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          if (!db.objectStoreNames.contains('_ionickv')) return resolve([]);
          const read = db.transaction('_ionickv').objectStore('_ionickv').getAllKeys();
          read.onsuccess = () => resolve(read.result.map(String));
          read.onerror = () => reject(read.error);
        };
      }),
    storeName,
  );
}

/** The key-value stores the app has made in this origin, by name; looking creates none. */
export async function storeNames(page: Page): Promise<string[]> {
  return page.evaluate(async () => (await indexedDB.databases()).map((database) => database.name ?? '').sort());
}

/** Writes one entry of the app's key-value store, as the app would. */
export async function storeValue(page: Page, key: string, value: unknown, storeName = 'KestrovaTalmeter'): Promise<void> {
  await page.evaluate(
    ([name, wanted, stored]) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open(name as string);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const transaction = opening.result.transaction('_ionickv', 'readwrite');
          transaction.objectStore('_ionickv').put(stored, wanted as string);
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    [storeName, key, value] as const,
  );
}

/**
 * Scrolls a list to its foot, as a user keeps scrolling, until it shows `count` items (those of
 * `itemSelector` inside `content`, the list's `ion-content`). Count and scroll are one step in the
 * page, and a scroll is made only once nothing new has come since the last look, so a busy machine
 * neither stalls the list nor makes it read past the page asked for. Ends with exactly `count`
 * unless told that more may come.
 */
/**
 * Runs in the page: from the top of a list to its foot, a frame apart. Within one frame the two
 * moves would cancel out, no scroll event would fire, and the list would never ask for more.
 */
async function footFromTop(element: HTMLIonContentElement): Promise<void> {
  await element.scrollToTop(0);
  await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  await element.scrollToBottom(0);
}

/** Scrolls a list (its `ion-content`) to its foot, as a finger would: the list sees a scroll whatever its place before. */
export async function scrollToFoot(content: Locator): Promise<void> {
  await content.evaluate(footFromTop);
}

export async function scrollUntilCount(content: Locator, itemSelector: string, count: number, options: { exactly?: boolean; timeout?: number } = {}): Promise<void> {
  let last = -1;
  await expect
    .poll(
      async () => {
        const shown = await content.evaluate(
          async (element: HTMLIonContentElement, { selector, last, count }) => {
            const now = element.querySelectorAll(selector).length;
            if (now < count && now <= last) {
              // As footFromTop, which cannot be called from here: the page has only this function.
              const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
              await element.scrollToTop(0);
              await frame();
              await element.scrollToBottom(0);
              await frame();
            }
            return now;
          },
          { selector: itemSelector, last, count },
        );
        last = shown;
        return shown;
      },
      { timeout: options.timeout ?? 30_000, intervals: [250, 500] },
    )
    .toBeGreaterThanOrEqual(count);
  if (options.exactly !== false) await expect(content.locator(itemSelector)).toHaveCount(count);
}
