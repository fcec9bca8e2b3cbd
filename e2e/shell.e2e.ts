/*
 * Drives the app in a real browser page through start-up, sign-in, session expiry, the back
 * button, the intro slides, the stored language and the role tabs. The tests look at three places:
 * the screen, the app's own store, and the log of requests that `site` has received. Through
 * `site` a test can also empty that log, make a token, or have a matching request delayed or
 * refused. Order matters throughout: a fault, listener or stored value must be in place before the
 * step it is meant to affect, and the log is emptied just before the traffic to be judged.
 */
import { Page } from '@playwright/test';
import { ReceivedRequest, site } from './support/site';
import { test, expect } from './support/fixtures';
import { SPLASH_DELAY_MS, navigate, screen, openApp, overlaysGone, pressBack, signInAs, storeValue, storedValue } from './support/app';

/**
 * The store key of the signed-in record, which holds the token. It has to equal the key the app
 * writes: with another one, the waits for `undefined` after an ended session would pass without
 * proving anything.
 */
const JWT_KEY = 'oomjczxpgpflilc';
/**
 * Path and query as the site logs them, without a host. The text is compared as a whole, so a
 * changed parameter or parameter order counts as a different request.
 */
const CATEGORIES = '/kestrova-api/wp/v2/categories?per_page=100&parent=0';

test('the app starts on the splash screen and reaches the sign-in form 6000 ms after it', async ({ page }) => {
  // Installed before the page loads, so that the splash timer is created on the controlled clock.
  // A timer started earlier would run on real time and `runFor` could not move it.
  await page.clock.install();
  await page.goto('/');
  const splash = page.locator('app-splash-screan');
  await expect(splash.locator('img')).toHaveAttribute('src', 'assets/images/thumbnail_KT_symbol.png');
  await expect(splash).toContainText('Kestrova Talmeter');
  await expect(page).toHaveURL(/\/splash-screan$/);
  // The page clock keeps running while the test looks, so allow a little slack before the move.
  await page.clock.runFor(SPLASH_DELAY_MS - 2000);
  await expect(page).toHaveURL(/\/splash-screan$/);
  // The two steps add up to SPLASH_DELAY_MS - 2000 + 2100, which is 100 ms past the delay: with
  // 6000 ms, the first stops at 4000 and the second at 6100.
  await page.clock.runFor(2100);
  await expect(page).toHaveURL(/\/login$/);
  await expect(screen(page, 'app-login').locator('form')).toBeVisible();
});

test('the empty address leads to the sign-in screen and the harness reaches the demo site', async ({ page }) => {
  await openApp(page, '/');
  const categories = await site.requests((request) => request.url.endsWith(CATEGORIES));
  // The log is read once, without polling, so the request must have arrived by the time `openApp`
  // returns. The exact count also catches a request sent twice.
  expect(categories).toHaveLength(1);
  expect(categories[0].method).toBe('GET');
});

// Registers one test per user name, so a failure names the account and the others still run.
for (const username of ['admin', 'member', 'transfer', 'fan', 'multi', 'norole']) {
  test(`signing in as ${username} stores the record, goes home and sends the token with every later request`, async ({ page }) => {
    await openApp(page);
    // The menu's categories go out before the sign-in, without a token.
    await expect.poll(async () => (await site.requests((request) => request.url.endsWith(CATEGORIES))).length).toBe(1);
    await overlaysGone(page);
    const dictionaryHeaders: (string | null)[] = [];
    // Listens from before the sign-in, so no dictionary fetched afterwards is missed. An absent
    // header is recorded as null, which keeps "sent without a token" apart from "not sent at all".
    page.on('request', (request) => {
      if (request.url().includes('/assets/i18n/')) dictionaryHeaders.push(request.headers()['authorization'] ?? null);
    });
    // Emptied only once the categories request has been seen. If that request landed after the
    // clearing, it would be among those checked for the token below and fail, as it goes out
    // without one.
    await site.clearRequests();
    await signInAs(page, username);
    const stored = await storedValue<{ token: string; user_role: string[] }>(page, JWT_KEY);
    expect(stored?.token).toBeTruthy();
    await expect(page.locator('app-home')).toContainText(/\S/);

    // A newly built screen applies the stored language: a dictionary not yet fetched is one of the
    // app's own files, and goes out without the token.
    await storeValue(page, 'locale', 'es');
    await navigate(page, '/walkthrough');
    // Needed before the next check, because `every` is true for an empty list and would pass if no
    // dictionary had been requested.
    await expect.poll(() => dictionaryHeaders.length).toBeGreaterThan(0);
    expect(dictionaryHeaders.every((header) => header === null)).toBe(true);
    // The app's own reads; preflights and pictures (avatars, logos) carry no header of the app's.
    const afterSignIn = (await site.requests()).filter(
      (request) => request.method !== 'OPTIONS' && request.url.includes('/kestrova-api/') && !request.url.includes('/jwt-auth/'),
    );
    // The URL is passed as the assertion's message, so a failure tells which request lacked the
    // token.
    for (const request of afterSignIn) expect(request.headers['authorization'], request.url).toBe(`Bearer ${stored!.token}`);

    // A reload restores the user from the store without asking the site.
    await site.clearRequests();
    await openApp(page, '/');
    // With a restored user the landing screen shows the dashboard in place of the form. Waiting
    // for it means the restore has finished before the log is read for sign-in calls.
    await expect(page.locator('app-login app-dashboard-frame')).toBeVisible();
    expect(await site.requests((request: ReceivedRequest) => request.url.includes('/jwt-auth/'))).toHaveLength(0);
  });
}

test('a refused sign-in shows the site\'s code, status and message as plain text and keeps the fields', async ({ page }) => {
  await openApp(page);
  await page.locator('ion-input[name="username"] input').fill('fan');
  await page.locator('ion-input[name="password"] input').fill('wrong-password');
  await page.locator('ion-button.sign-in').click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('[jwt_auth] incorrect_password');
  await expect(alert.locator('.alert-sub-title')).toHaveText('403');
  const message = alert.locator('.alert-message');
  await expect(message).toContainText('Error: The password you entered for the username fan is incorrect.');
  // Taken together with the next check, this rules out both ways of mishandling markup in the
  // site's message: tags shown as literal text, and tags rendered as real elements.
  await expect(message).not.toContainText('<');
  await expect(message.locator('a, strong')).toHaveCount(0);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-input[name="username"] input')).toHaveValue('fan');
  await expect(page.locator('ion-input[name="password"] input')).toHaveValue('wrong-password');
  await expect(page).toHaveURL(/\/login$/);
});

test('a short user name and password can sign in; a site out of reach is told as a lost connection', async ({ page }) => {
  await openApp(page);
  const signIn = page.locator('ion-button.sign-in');
  // A boolean attribute that is present has the empty string as its value, so this reads as
  // "disabled".
  await expect(signIn).toHaveAttribute('disabled', '');
  // Two and three characters are enough to enable the button, so a minimum length added to the
  // form would break this test.
  await page.locator('ion-input[name="username"] input').fill('jo');
  await page.locator('ion-input[name="password"] input').fill('jo1');
  await expect(signIn).not.toHaveAttribute('disabled', '');

  // `times: 1` uses the fault up on the first click. The second click, with the same fields,
  // reaches the site normally and signs in.
  await site.fault({ method: 'POST', path: '/kestrova-api/jwt-auth/v1/token', status: 502, body: 'html', times: 1 });
  await signIn.click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Bad Gateway');
  await expect(alert.locator('.alert-message')).toHaveText('Connection lost, please check your connection!');
  await alert.getByRole('button', { name: 'OK' }).click();
  await signIn.click();
  await expect(page).toHaveURL(/\/home$/);
});

test('the categories request at start shows its indicator, and a failure alerts with "Categories"', async ({ page }) => {
  // No status is given, only a delay: the answer is held back 1500 ms so that the indicator stays
  // up long enough to be observed. The 5000 ms limit below leaves room for that delay plus the
  // loading of the app.
  await site.fault({ method: 'GET', path: '/kestrova-api/wp/v2/categories', delayMs: 1500, times: 1 });
  await page.goto('/');
  await expect(page.locator('ion-loading')).toContainText('Please wait...');
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
  const request = (await site.requests((received) => received.url.includes('/categories')))[0];
  expect(request.url).toBe(CATEGORIES);

  // The delay above is already spent, so the reload meets this fault alone. It must be set before
  // the reload, since the request goes out as the app starts.
  await site.fault({ method: 'GET', path: '/kestrova-api/wp/v2/categories', status: 500, message: 'Database down', times: 1 });
  await page.reload();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-sub-title')).toHaveText('Categories');
  await expect(alert.locator('.alert-title')).toHaveText('Internal Server Error');
  // At start the dictionary may not have arrived yet: the reader then shows the text itself.
  await expect(alert.locator('.alert-message')).toHaveText(/^(Connection Lost|Connection lost, please check your connection!)$/);
});

test('the back button asks to exit on home and goes back one step elsewhere', async ({ page }) => {
  await openApp(page);
  await signInAs(page, 'fan');
  await overlaysGone(page);
  const questions: string[] = [];
  // Once a dialog listener exists, Playwright leaves the answer to it, and an unanswered dialog
  // would block the page. Dismissing means "no", so the app has to stay on home.
  page.on('dialog', (dialog) => {
    questions.push(dialog.message());
    void dialog.dismiss();
  });
  await pressBack(page);
  await expect.poll(() => questions).toEqual(['Do you want to exit App?']);
  await expect(page).toHaveURL(/\/home$/);

  await navigate(page, '/walkthrough');
  await pressBack(page);
  await expect(page).toHaveURL(/\/home$/);
  // Still the one question from home: the press on the walkthrough went back without asking.
  expect(questions).toHaveLength(1);
});

test('the intro slides store their flag, and a ticked "Don\'t show again" skips them next time', async ({ page }) => {
  await openApp(page);
  await navigate(page, '/walkthrough');
  const slides = page.locator('app-walkthrough');
  await expect(slides.locator('swiper-slide')).toHaveCount(3);
  // The stored flag runs opposite to its name: opening the slides writes true while the box is
  // unticked, and ticking it writes false. It is false that makes the next visit skip the slides.
  await expect.poll(() => storedValue(page, 'slider-dont-show-again')).toBe(true);
  const box = slides.locator('ion-checkbox');
  await expect(box).toContainText("Don't show again");
  await expect(box).not.toHaveClass(/checkbox-checked/);

  await box.click();
  await expect.poll(() => storedValue(page, 'slider-dont-show-again')).toBe(false);
  await expect(box).toHaveClass(/checkbox-checked/);

  await navigate(page, '/home');
  // `arrives: false` because the app moves on to the sign-in address instead of staying on the
  // slides, so waiting for the requested address would fail.
  await navigate(page, '/walkthrough', { arrives: false });
  await expect(page).toHaveURL(/\/login$/);
  // A single press leads to home, so the skipped walkthrough must not leave a step of its own in
  // the history.
  await pressBack(page);
  await expect(page).toHaveURL(/\/home$/);
});

test('an expired sign-in is ended at the first refused read, and the token never reaches the console', async ({ page, consoleLines }) => {
  await openApp(page);
  await signInAs(page, 'fan');
  const stored = await storedValue<Record<string, unknown>>(page, JWT_KEY);
  // Checked while the first token is still the one in use, as the record is overwritten next.
  expect(consoleLines.some((line) => line.text.includes(String(stored!['token'])))).toBe(false);

  // The spread keeps the rest of the record, and `token` comes after it so that the expired one
  // wins. The app then starts with a user who looks signed in until the site refuses a read.
  await storeValue(page, JWT_KEY, { ...stored, token: await site.token('fan', true) });
  // The landing screen's own reads, sent as it opens, are the first to be refused.
  await openApp(page, '/');
  // Several reads may be refused at once and each could raise a toast. `first()` keeps the locator
  // from failing on more than one match.
  await expect(page.locator('ion-toast').first()).toContainText('Expired token');
  await expect.poll(() => storedValue(page, JWT_KEY)).toBeUndefined();
  await expect(page).toHaveURL(/\/login$/);
  await expect(screen(page, 'app-login').locator('form')).toBeVisible();
});

// Sites answer a token they no longer take with 401 or 403, as they are set up: both end the session.
for (const status of [401, 403]) {
  test(`a token refused with ${status} ends the sign-in with the site's message`, async ({ page }) => {
    await openApp(page);
    await signInAs(page, 'fan');
    // The stored token itself is still good here; only the answer claims otherwise. The path names
    // no single endpoint, so the test does not depend on which read the next screen sends first.
    await site.fault({ method: 'GET', path: '/kestrova-api/wp/v2/', status, code: 'jwt_auth_invalid_token', message: 'Expired token', times: 1 });
    await navigate(page, '/spread-edge');
    await expect(page.locator('ion-toast').first()).toContainText('Expired token');
    await expect.poll(() => storedValue(page, JWT_KEY)).toBeUndefined();
    await expect(page).toHaveURL(/\/login$/);
    await expect(screen(page, 'app-login').locator('form')).toBeVisible();
  });
}

test('with "es" stored, a newly built screen shows Spanish where the dictionary has the text', async ({ page }) => {
  await openApp(page);
  await signInAs(page, 'fan');
  // Stored before the screen is opened, because the language is applied when a screen is built.
  await storeValue(page, 'locale', 'es');
  await navigate(page, '/betting-tools');
  const hub = screen(page, 'app-betting-tools');
  await expect(hub.locator('.hub-title')).toHaveText('Herramientas de apuestas');
});

/** The shown screen of the main view. */
const shownScreen = (page: Page) => page.locator('ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)').last();
/**
 * Narrowed to the shown screen because the outlet keeps earlier screens in the page, hidden, and
 * their tab bars can carry the same labels.
 */
const tabOf = (page: Page, label: string) => shownScreen(page).locator(`ion-tab-bar.role-tab-bar ion-tab-button[data-tab="${label}"]`);

/** To the profile through the shown screen's user chip or greeting, then back by the given way. */
async function profileAndBack(page: Page, back: () => Promise<void>): Promise<void> {
  // Taken before the tap, so the return is compared with the exact address, whichever screen the
  // caller started from.
  const from = page.url();
  await shownScreen(page).locator('.user-chip, .user-greeting').first().click();
  await expect(page).toHaveURL(/\/profile\/?$/);
  // An overlay still open could take the back press for itself and leave the profile in place.
  await overlaysGone(page);
  await back();
  await expect(page).toHaveURL(from);
  await overlaysGone(page);
}

// The framework reports these only in a build that keeps its development checks (`ng build
// --configuration checks`, served by E2E_DIST=dist/checks/browser); npm test runs them there.
test.describe('@dev-checks every role walks its tabs, its profile and the landing screen without a framework error', () => {
  for (const username of ['admin', 'member', 'transfer', 'fan', 'multi', 'norole']) {
    test(username, async ({ page, consoleLines }) => {
      await openApp(page);
      // Angular puts `ng` on the window only in development mode. In other builds the test is
      // skipped, since without those checks it would pass with nothing verified. The app has to be
      // loaded first for the global to exist.
      test.skip(!(await page.evaluate(() => 'ng' in window)), 'needs the build with development checks');
      await signInAs(page, username);
      await overlaysGone(page);
      const labels = await shownScreen(page).locator('ion-tab-bar.role-tab-bar ion-tab-button').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-tab') ?? ''));
      expect(labels.length).toBeGreaterThan(1);
      // The first tab goes last, so it is reached by a tap from another screen: tabs A, B, C are
      // visited as B, C, A.
      for (const label of [...labels.slice(1), labels[0]]) {
        // The screen's own tab takes no tap.
        if (await tabOf(page, label).evaluate((button) => button.classList.contains('current'))) continue;
        await tabOf(page, label).click();
        // Settings opens a modal over the screen rather than a screen of its own, so its tab is
        // not expected to become current. The modal must be gone before the next tap, which it
        // would otherwise cover.
        if (label === 'Settings') {
          await expect(page.locator('ion-modal app-settings-modal')).toBeVisible();
          await page.locator('ion-modal app-settings-modal .close-button').click();
          await expect(page.locator('ion-modal')).toHaveCount(0);
          continue;
        }
        await expect(tabOf(page, label)).toHaveClass(/current/);
        await overlaysGone(page);
      }
      await profileAndBack(page, () => pressBack(page));
      // The landing screen signed in: its dashboard face, the profile and the browser's back.
      await navigate(page, '/login');
      await expect(shownScreen(page).locator('.user-chip, .user-greeting').first()).toBeVisible();
      await overlaysGone(page);
      // Uses the browser's own history here, where the earlier round used the app's back button,
      // so both ways out of the profile are covered.
      await profileAndBack(page, () => page.evaluate(() => history.back()));
      await expect(shownScreen(page).locator('.user-chip, .user-greeting').first()).toBeVisible();
      // Two animation frames let the rendering under way finish, so that an error raised by it is
      // in the console lines before they are read.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      // Angular's runtime errors carry codes such as NG0100. Comparing the first line of each with
      // an empty list makes a failure print the errors themselves instead of just a count.
      expect(consoleLines.filter((line) => line.text.includes('NG0')).map((line) => line.text.split('\n')[0])).toEqual([]);
    });
  }
});
