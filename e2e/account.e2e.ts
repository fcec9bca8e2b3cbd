import { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { navigate, openApp, overlaysGone, screen, signInAs, storeNames, storeValue, storedKeys } from './support/app';
import { site } from './support/site';

const REGISTER_ROUTE = '/kestrova-api/wp/v2/users/register';
const CONSUMER_KEY = 'ck_4b7f2c9e1a6d3085f2e7c4b1a9d6e3f0c7b4a1d8';
const CONSUMER_SECRET = 'cs_e2a9c6f3b0d7a4e1c8f5b2d9a6e3c0f7b4d1a8e5';

const registerForm = (page: Page) => screen(page, 'app-register').locator('form');
const field = (page: Page, name: string) => registerForm(page).locator(`ion-input[name="${name}"] input`);
const plans = (page: Page) => screen(page, 'app-plans');

async function openRegister(page: Page): Promise<void> {
  await openApp(page);
  await navigate(page, '/register');
  await expect(registerForm(page)).toBeVisible();
}

async function fillRegister(page: Page, username: string, email: string, password: string): Promise<void> {
  await field(page, 'username').fill(username);
  await field(page, 'email').fill(email);
  await field(page, 'password').fill(password);
}

test.describe('sign-up', () => {
  test('sends the three fields as typed to the registration route, toasts the answer and signs nobody in', async ({ page }) => {
    await openRegister(page);
    const button = registerForm(page).locator('ion-button.sign-up');
    await fillRegister(page, 'newfan', 'short', 'pass5');
    await expect(button).toHaveAttribute('disabled', '');
    // Six characters suffice, an e-mail text without "@" included; the site judges it.
    await fillRegister(page, 'newfan', 'nf@k.io', 'pass66');
    await expect(button).not.toHaveAttribute('disabled', '');
    await overlaysGone(page);
    await site.clearRequests();
    await button.click();
    await expect(page.locator('ion-toast')).toHaveText('Registration complete. You can now sign in as newfan.');
    const [request] = await site.requests((entry) => entry.method === 'POST' && entry.url === REGISTER_ROUTE);
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toContain('application/json');
    expect(JSON.parse(request.body)).toEqual({ username: 'newfan', email: 'nf@k.io', password: 'pass66' });
    expect(request.headers['authorization']).toBeUndefined();
    await expect(page).toHaveURL(/\/register$/);
    await expect(field(page, 'username')).toHaveValue('newfan');
  });

  test('a refusal shows the site\'s code, status and message, and keeps the form', async ({ page }) => {
    await openRegister(page);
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
    expect(await site.requests((entry) => entry.method === 'POST')).toEqual([]);

    await login.locator('.forget').click();
    await alert.locator('input').fill('fan@kestrova.example');
    await alert.getByRole('button', { name: 'Reset Password' }).click();
    await expect(page.locator('ion-toast')).toHaveText('Check your email for the confirmation link, then visit the login page.');
    const [request] = await site.requests((entry) => entry.method === 'POST');
    expect(JSON.parse(request.body)).toEqual({ user_login: 'fan@kestrova.example' });
    await expect(alert).toHaveCount(0);

    await login.locator('.forget').click();
    await alert.locator('input').fill('nobody');
    await alert.getByRole('button', { name: 'Reset Password' }).click();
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
    const cards = plans(page).locator('ion-card.plan-card:not(.placeholder)');
    await expect(cards).toHaveCount(4);
    await expect(plans(page).locator('ion-title')).toHaveText('plans');
    await expect(cards.locator('.plan-price')).toHaveText(['9.99', '29.99', '19.99', '199.00']);
    await expect(cards.locator('.plan-name')).toHaveText(['Fan Membership', 'Full Membership', 'Transfer Portal Pass', 'Season Pass 2026-27']);
    await expect(cards.nth(2).locator('.plan-description.site-markup strong')).toHaveText('31-conference');
    // The descriptions in small type, their paragraphs and lists included.
    const sizes = await cards.locator('.plan-description p, .plan-description li').evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).fontSize));
    expect(sizes.length).toBeGreaterThan(4);
    expect(new Set(sizes)).toEqual(new Set(['10px']));

    const [request] = await site.requests((entry) => entry.url.startsWith('/kestrova-api/wc/v3/products'));
    expect(request.url).toBe(`/kestrova-api/wc/v3/products?status=publish&consumer_key=${CONSUMER_KEY}&consumer_secret=${CONSUMER_SECRET}`);
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');

    // The season pass's permalink already holds a query.
    const opening = page.waitForEvent('popup');
    await cards.nth(3).click();
    const shop = await opening;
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
    for (const line of consoleLines) {
      expect(line.text).not.toContain(CONSUMER_KEY);
      expect(line.text).not.toContain(CONSUMER_SECRET);
    }
  });

  test('the plans screen opens a store of its own, "Plans", which cannot see the app\u2019s bookmarks', async ({ page }) => {
    await openApp(page);
    await storeValue(page, 'bookmarks:141', { id: 141 });
    expect(await storeNames(page)).toEqual(['KestrovaTalmeter']);
    await screen(page, 'app-login').locator('ion-button.register').click();
    await expect(plans(page).locator('ion-card.plan-card:not(.placeholder)')).toHaveCount(4);
    await expect.poll(() => storeNames(page)).toEqual(['KestrovaTalmeter', 'Plans']);
    expect(await storedKeys(page, 'Plans')).toEqual([]);
    expect(await storedKeys(page)).toContain('bookmarks:141');
  });

  test('a refused product request toasts the shop\'s message; a failure without one alerts; neither logs the credentials', async ({ page, consoleLines }) => {
    await openApp(page);
    await site.fault({ method: 'GET', path: '/kestrova-api/wc/v3/products', status: 401, message: 'Sorry, you cannot list resources.', times: 1 });
    await navigate(page, '/plans');
    await expect(page.locator('ion-toast')).toHaveText('Sorry, you cannot list resources.');
    await expect(plans(page).locator('.plans-note')).toHaveText('The plans could not be loaded.');
    await expect(plans(page).locator('ion-button.sign-in')).toBeVisible();

    await site.fault({ method: 'GET', path: '/kestrova-api/wc/v3/products', status: 502, body: 'none', times: 1 });
    await navigate(page, '/login');
    await screen(page, 'app-login').locator('ion-button.register').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Bad Gateway');
    await expect(alert.locator('.alert-sub-title')).toHaveText('Plans');
    expect(consoleLines.some((line) => line.text.includes('[consumer secret]'))).toBe(true);
    for (const line of consoleLines) {
      expect(line.text).not.toContain(CONSUMER_KEY);
      expect(line.text).not.toContain(CONSUMER_SECRET);
    }
  });
});
