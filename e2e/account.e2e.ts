/*
 * Drives the account screens in a browser: sign-up, sign-out, slow or unanswered sign-ins,
 * password reset, the profile and the membership plans. Locator helpers bound to one screen read
 * the page, while `site` injects one-off faults and hands back the requests it received. Many of
 * the tests wait for overlays to go, clear the request log, tap, and then compare what the screen
 * shows with what was sent. The recorders that patch the page have to be installed before the app
 * is opened, since an init script runs only in documents loaded after it was added.
 */
import { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { navigate, openApp, overlaysGone, screen, signInAs, storeNames, storeValue, storedKeys, storedValue } from './support/app';
import { site } from './support/site';

/**
 * Compared with a request's whole `url`, so a call to this route with a query string would not be
 * counted.
 */
const REGISTER_ROUTE = '/kestrova-api/wp/v2/users/register';
const TOKEN_ROUTE = '/kestrova-api/jwt-auth/v1/token';
/**
 * The storage key the tests read to tell whether a session exists: a value must appear after
 * sign-in and be undefined after sign-out.
 */
const JWT_KEY = 'oomjczxpgpflilc';
/** The app's FORM_REQUEST_TIMEOUT_MS: how long a form waits for the site before it gives up. */
const FORM_REQUEST_TIMEOUT_MS = 20000;
/**
 * Both credentials serve two opposite checks: the product request must carry them exactly, and no
 * console line may contain them. They have to match what the app sends, or the console checks
 * would search for the wrong text and pass without proving anything.
 */
const CONSUMER_KEY = 'ck_4b7f2c9e1a6d3085f2e7c4b1a9d6e3f0c7b4a1d8';
const CONSUMER_SECRET = 'cs_e2a9c6f3b0d7a4e1c8f5b2d9a6e3c0f7b4d1a8e5';

/**
 * Sign-up and sign-in both have `username` and `password` inputs, and Ionic can keep an earlier
 * page in the DOM. Starting from a named screen keeps a locator from matching the other form's
 * field.
 */
const registerForm = (page: Page) => screen(page, 'app-register').locator('form');
const field = (page: Page, name: string) => registerForm(page).locator(`ion-input[name="${name}"] input`);
const plans = (page: Page) => screen(page, 'app-plans');
const signInForm = (page: Page) => screen(page, 'app-login').locator('form');
const signInField = (page: Page, name: string) => signInForm(page).locator(`ion-input[name="${name}"] input`);

/** Counts, in the page, every toast and alert shown, however briefly. */
async function countMessages(page: Page): Promise<void> {
  // Call this before the app is opened. The script runs ahead of the page's own scripts on every
  // load, so a reload starts again with an empty list.
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { shownMessages: string[] }).shownMessages = shown;
    // Ionic's overlay event bubbles, so one listener on the document hears overlays wherever they
    // are attached. The tag filter leaves out loading spinners and modals, which emit the same
    // event.
    document.addEventListener('didPresent', (event) => {
      const target = event.target as Element | null;
      if (target?.matches('ion-toast, ion-alert')) shown.push(target.localName);
    });
  });
}

/**
 * The array is serialised on its way out of the page, so a result is a snapshot that later
 * messages do not lengthen.
 */
const shownMessages = (page: Page) => page.evaluate(() => (window as unknown as { shownMessages: string[] }).shownMessages);

/** Keeps, in the page, every address the app's history moves to. */
async function recordAddresses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const visited: string[] = [];
    (window as unknown as { visited: string[] }).visited = visited;
    for (const name of ['pushState', 'replaceState'] as const) {
      // `bind` is needed because the browser's history methods throw when called without `history`
      // as their receiver.
      const original = history[name].bind(history);
      history[name] = (state: unknown, unused: string, url?: string | URL | null) => {
        // A call without an address changes only the state and is not a move. Back and forward
        // steps do not pass through these two methods and are not recorded.
        if (url !== undefined && url !== null) visited.push(String(url));
        original(state, unused, url);
      };
    }
  });
}

const visitedAddresses = (page: Page) => page.evaluate(() => (window as unknown as { visited: string[] }).visited);

async function openRegister(page: Page): Promise<void> {
  await openApp(page);
  await navigate(page, '/register');
  await expect(registerForm(page)).toBeVisible();
}

/**
 * `fill` replaces what a field holds, so a second call on the same form overwrites the first one's
 * values instead of adding to them.
 */
async function fillRegister(page: Page, username: string, email: string, password: string): Promise<void> {
  await field(page, 'username').fill(username);
  await field(page, 'email').fill(email);
  await field(page, 'password').fill(password);
}

test.describe('sign-up', () => {
  test('sends the three fields as typed to the registration route, toasts the answer and signs nobody in', async ({ page }) => {
    await openRegister(page);
    const button = registerForm(page).locator('ion-button.sign-up');
    // The e-mail text and the password have five characters each, one below the minimum of six, so
    // the button has to stay disabled.
    await fillRegister(page, 'newfan', 'short', 'pass5');
    await expect(button).toHaveAttribute('disabled', '');
    // Six characters suffice, an e-mail text without "@" included; the site judges it.
    await fillRegister(page, 'newfan', 'nf@k.io', 'pass66');
    await expect(button).not.toHaveAttribute('disabled', '');
    await overlaysGone(page);
    // Cleared just before the tap, so the requests read afterwards come from the tap and not from
    // the app's start.
    await site.clearRequests();
    await button.click();
    await expect(page.locator('ion-toast')).toHaveText('Registration complete. You can now sign in as newfan.');
    // Read only after the toast has shown, when the answer has already arrived. With no matching
    // request, `request` would be undefined and the next line would fail.
    const [request] = await site.requests((entry) => entry.method === 'POST' && entry.url === REGISTER_ROUTE);
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toContain('application/json');
    expect(JSON.parse(request.body)).toEqual({ username: 'newfan', email: 'nf@k.io', password: 'pass66' });
    expect(request.headers['authorization']).toBeUndefined();
    // Staying on the sign-up address with the name still filled in shows that the success neither
    // moved the user on nor reset the form.
    await expect(page).toHaveURL(/\/register$/);
    await expect(field(page, 'username')).toHaveValue('newfan');
  });

  // A registration answers at once: taps that come before its toast has gone must send nothing.
  const tapPatterns: [string, number][] = [
    ['three taps 120 ms apart', 120],
    ['three taps at once', 0],
  ];
  for (const [pattern, gapMs] of tapPatterns) {
    test(`${pattern} send one registration and show one message`, async ({ page }) => {
      // Has to come before `openRegister`, which loads the app; added later, the listener would
      // not exist and `shownMessages` would return undefined.
      await countMessages(page);
      await openRegister(page);
      await fillRegister(page, 'newfan', 'nf@k.io', 'pass66');
      const button = registerForm(page).locator('ion-button.sign-up');
      await expect(button).not.toHaveAttribute('disabled', '');
      await overlaysGone(page);
      await site.clearRequests();
      // Messages shown while the app started are in the list too. Their number marks where the
      // ones caused by the taps begin.
      const before = (await shownMessages(page)).length;
      if (gapMs === 0) {
        // All three clicks run in one synchronous turn of the page, so a guard that takes hold
        // only after a render or an awaited step would let the second and third through.
        await button.evaluate((element: HTMLElement) => [1, 2, 3].forEach(() => element.click()));
      } else {
        // Taps where the button stands, as a finger lands: whatever covers it then takes them.
        const box = (await button.boundingBox())!;
        for (let tap = 0; tap < 3; tap += 1) {
          // The wait precedes the second and third taps only, which puts them roughly 120 and 240
          // ms after the first.
          if (tap > 0) await page.waitForTimeout(gapMs);
          // A raw mouse click skips the checks a locator click makes for a covered or disabled
          // target, so a blocked tap is delivered rather than waited out.
          await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        }
      }
      await expect(page.locator('ion-toast')).toHaveText('Registration complete. You can now sign in as newfan.');
      await overlaysGone(page);
      await expect(button).not.toHaveAttribute('disabled', '');
      // Counted after the overlays have gone and the button is enabled again, so a duplicate sent
      // late by one of the taps is included.
      expect(await site.requests((entry) => entry.method === 'POST' && entry.url === REGISTER_ROUTE)).toHaveLength(1);
      // The recorded list also holds messages that have already closed, so a second toast or an
      // alert that flashed by would make this fail.
      expect((await shownMessages(page)).slice(before)).toEqual(['ion-toast']);
    });
  }

  test('a refusal shows the site\'s code, status and message, and keeps the form', async ({ page }) => {
    await openRegister(page);
    // The e-mail text and password are long enough to enable the button, so the refusal comes from
    // the site, over the user name `member`.
    await fillRegister(page, 'member', 'someone@kestrova.example', 'secret99');
    await overlaysGone(page);
    await registerForm(page).locator('ion-button.sign-up').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('username_exists');
    await expect(alert.locator('.alert-sub-title')).toHaveText('400');
    await expect(alert.locator('.alert-message')).toHaveText('Error: This username is already registered. Please choose another one.');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(field(page, 'email')).toHaveValue('someone@kestrova.example');
  });
});

test.describe('sign-out', () => {
  // Every road out of a session leads back to the same landing screen, which must not hand the
  // last user's name and password to whoever picks the phone up next.
  const roads: [string, (page: Page) => Promise<void>][] = [
    [
      '"Log Out" in the settings sheet',
      async (page) => {
        await navigate(page, '/betting-tools');
        await page.locator('app-betting-tools app-role-tab-bar ion-tab-button[data-tab="Settings"]').first().click();
        await page.locator('ion-modal app-settings-modal .accordian_list', { hasText: 'Log Out' }).click();
      },
    ],
    [
      'a token the site refuses',
      async (page) => {
        // Set before the navigation, so that a read made by the next screen meets it. With `times:
        // 1`, a single refusal has to be enough to end the session.
        await site.fault({ method: 'GET', path: '/kestrova-api/wp/v2/', status: 403, code: 'jwt_auth_invalid_token', message: 'Expired token', times: 1 });
        await navigate(page, '/spread-edge');
      },
    ],
  ];
  for (const [road, signOut] of roads) {
    test(`${road} leaves the sign-in form empty`, async ({ page }) => {
      await openApp(page);
      await signInAs(page, 'fan');
      await signOut(page);
      await expect(page).toHaveURL(/\/login$/);
      // Polled because the new address may show before the token has been removed from storage.
      await expect.poll(() => storedValue(page, JWT_KEY)).toBeUndefined();
      await expect(signInForm(page)).toBeVisible();
      await expect(signInField(page, 'username')).toHaveValue('');
      await expect(signInField(page, 'password')).toHaveValue('');
      // The disabled button confirms that the form itself counts the fields as empty, not just
      // that the inputs look blank.
      await expect(signInForm(page).locator('ion-button.sign-in')).toHaveAttribute('disabled', '');
    });
  }
});

test.describe('slow sign-in', () => {
  test('an answer that comes after the user went to sign-up signs in there, without moving them', async ({ page }) => {
    await recordAddresses(page);
    await openApp(page);
    await site.fault({ method: 'POST', path: TOKEN_ROUTE, delayMs: 3000, times: 1 });
    await signInField(page, 'username').fill('fan');
    await signInField(page, 'password').fill('talmeter');
    await signInForm(page).locator('ion-button.sign-in').click();
    // Seeing the spinner first makes sure the sign-in is under way before the user leaves;
    // otherwise the test could pass without a late answer.
    await expect(page.locator('ion-loading')).toBeVisible();
    await navigate(page, '/register');
    await expect(registerForm(page)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The answer is held back 3 seconds, and the 15-second limit leaves room beyond that. Once the
    // token is stored, the address check below speaks about the time after the answer.
    await expect.poll(() => storedValue(page, JWT_KEY), { timeout: 15_000 }).toBeDefined();
    await expect(page).toHaveURL(/\/register$/);
    // Back on the landing screen the signed-in face shows: the answer was published, not only stored.
    await navigate(page, '/login');
    await expect(page.locator('app-login app-dashboard-frame')).toBeVisible();
    // A short detour through `/home` would escape the address check above, but it would leave an
    // entry in the recorded moves.
    expect((await visitedAddresses(page)).filter((address) => address.includes('/home'))).toEqual([]);
  });

  test('an answer that never comes ends with a message, and "Sign in" can be tapped again', async ({ page }) => {
    await openApp(page);
    await site.fault({ method: 'POST', path: TOKEN_ROUTE, hang: true, times: 1 });
    await signInField(page, 'username').fill('fan');
    await signInField(page, 'password').fill('talmeter');
    const button = signInForm(page).locator('ion-button.sign-in');
    await button.click();
    await expect(page.locator('ion-loading')).toBeVisible();
    // The request must have reached the site before the clock is moved, so that the time skipped
    // counts against a form already waiting for its answer.
    await expect.poll(async () => (await site.requests((entry) => entry.method === 'POST' && entry.url === TOKEN_ROUTE)).length).toBe(1);
    // Jumps the page's clock by the full 20 seconds, so the timeout fires without the test really
    // waiting.
    await page.clock.fastForward(FORM_REQUEST_TIMEOUT_MS);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('No answer');
    await expect(alert.locator('.alert-message')).toHaveText('The site did not answer in time. Please check your connection and try again.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alert.getByRole('button', { name: 'OK' }).click();
    await overlaysGone(page);
    await expect(button).not.toHaveAttribute('disabled', '');
    await expect(signInField(page, 'password')).toHaveValue('talmeter');
    // The fault was good for one request, so this second tap gets a normal answer and leads to
    // `/home` with nothing typed again.
    await button.click();
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('forgotten password', () => {
  test('"Reset Password" posts what was typed and toasts the answer; "Back" sends nothing', async ({ page }) => {
    await openApp(page);
    await overlaysGone(page);
    const login = screen(page, 'app-login');
    await site.clearRequests();
    await login.locator('.forget').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Forgot password?');
    await alert.getByRole('button', { name: 'Back' }).click();
    await expect(alert).toHaveCount(0);
    // Nothing is cleared after this, yet the empty list guarantees that the first POST read
    // further down belongs to "Reset Password".
    expect(await site.requests((entry) => entry.method === 'POST')).toEqual([]);

    await login.locator('.forget').click();
    await alert.locator('input').fill('fan@kestrova.example');
    await alert.getByRole('button', { name: 'Reset Password' }).click();
    await expect(page.locator('ion-toast')).toHaveText('Check your email for the confirmation link, then visit the login page.');
    const [request] = await site.requests((entry) => entry.method === 'POST');
    expect(JSON.parse(request.body)).toEqual({ user_login: 'fan@kestrova.example' });
    // The prompt has to be gone before it is opened again, or the next `fill` could reach the old
    // one.
    await expect(alert).toHaveCount(0);

    await login.locator('.forget').click();
    await alert.locator('input').fill('nobody');
    await alert.getByRole('button', { name: 'Reset Password' }).click();
    // The prompt and the error may both be in the DOM for a moment; `last()` picks the later one,
    // where a plain locator would fail on two matches.
    await expect(page.locator('ion-alert .alert-title').last()).toHaveText('invalidcombo');
  });
});

test('the profile shows the signed-in record under one header', async ({ page }) => {
  await openApp(page);
  await signInAs(page, 'fan');
  await overlaysGone(page);
  await screen(page, 'app-home').locator('app-user-chip ion-chip').first().click();
  await expect(page).toHaveURL(/\/profile\/?$/);
  const profile = screen(page, 'app-profile');
  await expect(profile.locator('.profile-header')).toHaveCount(1);
  await expect(profile.locator('.profile-header[data-role="fan"] img.avatar')).toHaveAttribute('src', /fan/);
  await expect(profile.locator('.profile-title')).toHaveText('Casey Fanning');
  await expect(profile.locator('.profile-subtitle')).toHaveText('Casey Fanning');
  // An array of texts checks number and order as well as content. A fact without a value still has
  // its row, as `Website:` shows, and the expected date is worked out by the site's calendar.
  await expect(profile.locator('.fact')).toHaveText([
    'Name: Casey',
    'Phone: +1 555 0113',
    'Email: fan@kestrova.example',
    'Website:',
    `Member Since: ${(await site.calendar()).moved('2026-10-28 21:37:03')}`,
  ]);
  await expect(profile.locator('ion-tab-bar.role-tab-bar')).toHaveCount(1);
});

test.describe('membership plans', () => {
  test('lists the published plans with their markup, and hands a plan to the shop with one "?"', async ({ page, consoleLines }) => {
    await openApp(page);
    await site.clearRequests();
    await screen(page, 'app-login').locator('ion-button.register').click();
    await expect(page).toHaveURL(/\/plans$/);
    // Placeholder cards are left out, so the count of four is reached only once real plans are
    // shown.
    const cards = plans(page).locator('ion-card.plan-card:not(.placeholder)');
    await expect(cards).toHaveCount(4);
    await expect(plans(page).locator('ion-title')).toHaveText('plans');
    await expect(cards.locator('.plan-price')).toHaveText(['9.99', '29.99', '19.99', '199.00']);
    await expect(cards.locator('.plan-name')).toHaveText(['Fan Membership', 'Full Membership', 'Transfer Portal Pass', 'Season Pass 2026-27']);
    // Finding the text inside a `strong` element proves that the description is rendered as markup
    // rather than shown as escaped tags.
    await expect(cards.nth(2).locator('.plan-description.site-markup strong')).toHaveText('31-conference');
    // The descriptions in small type, their paragraphs and lists included.
    const sizes = await cards.locator('.plan-description p, .plan-description li').evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).fontSize));
    // Guards the next check against too small a sample. The set then collapses equal sizes: any
    // number of nodes at 10px gives one entry, while a single one at 16px would give two.
    expect(sizes.length).toBeGreaterThan(4);
    expect(new Set(sizes)).toEqual(new Set(['10px']));

    const [request] = await site.requests((entry) => entry.url.startsWith('/kestrova-api/wc/v3/products'));
    expect(request.url).toBe(`/kestrova-api/wc/v3/products?status=publish&consumer_key=${CONSUMER_KEY}&consumer_secret=${CONSUMER_SECRET}`);
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');

    // The season pass's permalink already holds a query.
    const opening = page.waitForEvent('popup');
    // The wait for the popup is started before this tap, because a window that opened first would
    // be missed.
    await cards.nth(3).click();
    const shop = await opening;
    // The permalink already has `?attribute_pa_season=2026-27`, so the cart parameter is joined
    // with `&`. The fan plan opened below has no query, and there the same parameter starts with
    // `?`.
    await expect(shop).toHaveURL(`${site.url}/product/season-pass-2026-27/?attribute_pa_season=2026-27&add-to-cart=20804`);
    await expect(shop.locator('.woocommerce-message')).toContainText('has been added to your cart');
    await shop.close();
    await expect(page.locator('ion-toast')).toContainText('Back from the shop');

    // A further plan opens only once the one-tap guard is over.
    await page.clock.fastForward(2000);
    const again = page.waitForEvent('popup');
    await cards.nth(0).click();
    await expect(await again).toHaveURL(`${site.url}/product/fan-membership/?add-to-cart=20801`);

    await plans(page).locator('ion-button.sign-in').click();
    await expect(page).toHaveURL(/\/login$/);
    // Runs last, so the lines logged while loading the plans and opening the shop are covered too.
    for (const line of consoleLines) {
      expect(line.text).not.toContain(CONSUMER_KEY);
      expect(line.text).not.toContain(CONSUMER_SECRET);
    }
  });

  test('the plans screen opens a store of its own, "Plans", which cannot see the app\u2019s bookmarks', async ({ page }) => {
    await openApp(page);
    await storeValue(page, 'bookmarks:141', { id: 141 });
    // Taken before the plans screen is opened, this shows that the second store appears because of
    // that screen and not at start-up.
    expect(await storeNames(page)).toEqual(['KestrovaTalmeter']);
    await screen(page, 'app-login').locator('ion-button.register').click();
    await expect(plans(page).locator('ion-card.plan-card:not(.placeholder)')).toHaveCount(4);
    await expect.poll(() => storeNames(page)).toEqual(['KestrovaTalmeter', 'Plans']);
    expect(await storedKeys(page, 'Plans')).toEqual([]);
    // Without a store name the keys come from the app's own store: the bookmark is still there,
    // while `Plans` is empty.
    expect(await storedKeys(page)).toContain('bookmarks:141');
  });

  test('a refused product request toasts the shop\'s message; a failure without one alerts; neither logs the credentials', async ({ page, consoleLines }) => {
    await openApp(page);
    await site.fault({ method: 'GET', path: '/kestrova-api/wc/v3/products', status: 401, message: 'Sorry, you cannot list resources.', times: 1 });
    await navigate(page, '/plans');
    await expect(page.locator('ion-toast')).toHaveText('Sorry, you cannot list resources.');
    await expect(plans(page).locator('.plans-note')).toHaveText('The plans could not be loaded.');
    // The way to sign in must remain even when no plan could be loaded.
    await expect(plans(page).locator('ion-button.sign-in')).toBeVisible();

    // This body carries no message to show, so the app falls back to an alert titled with the
    // status text. Going to `/login` and back makes the plans screen ask again and meet the fault.
    await site.fault({ method: 'GET', path: '/kestrova-api/wc/v3/products', status: 502, body: 'none', times: 1 });
    await navigate(page, '/login');
    await screen(page, 'app-login').locator('ion-button.register').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Bad Gateway');
    await expect(alert.locator('.alert-sub-title')).toHaveText('Plans');
    // Proves that the failure was logged with the secret replaced by a marker. Without it, the
    // loop below would also pass if nothing had been logged at all.
    expect(consoleLines.some((line) => line.text.includes('[consumer secret]'))).toBe(true);
    for (const line of consoleLines) {
      expect(line.text).not.toContain(CONSUMER_KEY);
      expect(line.text).not.toContain(CONSUMER_SECRET);
    }
  });
});
