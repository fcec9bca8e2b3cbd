/*
 * Runs the comment dialog of a game screen through its three outcomes: accepted, refused with a
 * message, and failed with none. Each test opens the game through openGame, fills the dialog
 * through openDialog and fillAndSend, then checks what the user sees. Where the request itself
 * matters, commentPosts reads what the test site received. After either failure the typed text
 * must survive, so the dialog is expected again with its fields filled.
 */
import { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { navigate, openApp, signInAs, storedValue } from './support/app';
import { site } from './support/site';

// The newest dialog: one that has just been sent may still be fading out.
const dialog = (page: Page) => page.locator('ion-alert').filter({ has: page.locator('textarea') }).last();

async function openDialog(page: Page): Promise<void> {
  await page.locator('app-spread-details .comment-button').click();
  await expect(dialog(page)).toBeVisible();
}

async function fillAndSend(page: Page, values: { email: string; name: string; url: string; content: string }): Promise<void> {
  // The fields are addressed by position, so this order of e-mail, name, address and comment must
  // match the dialog's.
  const inputs = dialog(page).locator('input, textarea');
  await inputs.nth(0).fill(values.email);
  await inputs.nth(1).fill(values.name);
  await inputs.nth(2).fill(values.url);
  await inputs.nth(3).fill(values.content);
  await dialog(page).getByRole('button', { name: 'Ok' }).click();
}

const commentPosts = async () => site.requests((request) => request.method === 'POST' && /kestrova-api\/wp\/v2\/comments/.test(request.url));

async function openGame(page: Page): Promise<void> {
  await openApp(page);
  await signInAs(page, 'fan');
  await navigate(page, '/spread-details/6001');
  await expect(page.locator('app-spread-details .comparison-line')).toHaveCount(10);
}

test('a signed-in user\'s comment goes out as the exact form and is told to await moderation', async ({ page }) => {
  await openGame(page);
  await openDialog(page);
  await expect(dialog(page).locator('.alert-title')).toHaveText('Comments');
  await expect(dialog(page).locator('.alert-message')).toHaveText('Akron at UC San Diego');
  await fillAndSend(page, { email: 'casey@example.com', name: 'Casey Fan', url: 'https://casey.example', content: 'Akron & the +8.5? Bold.' });

  // Matched by its text, since the sent dialog may still be in the document as a second alert.
  const moderation = page.locator('ion-alert', { hasText: 'Your comment is awaiting moderation' });
  await expect(moderation).toBeVisible();
  await expect(moderation.locator('.alert-title')).toHaveText('Comments');
  const [posted] = await commentPosts();
  expect(posted.url).toBe('//kestrova-api/wp/v2/comments/');
  // The body is compared as raw text to fix the escaping: a space goes out as "%20" and the typed
  // "+8.5" as "%2B8.5", since a bare plus in a form body reads as a space.
  expect(posted.body).toBe('post=6001&author_email=casey%40example.com&author_name=Casey%20Fan&author_url=https%3A%2F%2Fcasey.example&content=Akron%20%26%20the%20%2B8.5%3F%20Bold.');
  expect(posted.headers['content-type']).toBe('application/x-www-form-urlencoded');
  // The token comes from the stored user record, so the header is checked against the sign-in this
  // run made.
  const user = await storedValue<{ token: string }>(page, 'oomjczxpgpflilc');
  expect(posted.headers['authorization']).toBe(`Bearer ${user!.token}`);
});

test('the site\'s refusal shows as its message and the dialog comes back with what was typed', async ({ page }) => {
  await openGame(page);
  await openDialog(page);
  await fillAndSend(page, { email: 'casey@example.com', name: 'Casey', url: '', content: 'First thought' });
  await page.locator('ion-alert', { hasText: 'Your comment is awaiting moderation' }).getByRole('button', { name: 'OK' }).click();

  // A second comment at once is refused by the site as too quick.
  await openDialog(page);
  await fillAndSend(page, { email: 'casey@example.com', name: 'Casey', url: '', content: 'Second thought' });
  await expect(page.locator('ion-toast')).toHaveText(/You are posting comments too quickly\. Slow down\./);
  await expect(dialog(page)).toBeVisible();
  const inputs = dialog(page).locator('input, textarea');
  await expect(inputs.nth(0)).toHaveValue('casey@example.com');
  await expect(inputs.nth(1)).toHaveValue('Casey');
  await expect(inputs.nth(3)).toHaveValue('Second thought');
  // A refusal that carries its own message must not raise the general connection alert too.
  await expect(page.locator('ion-alert', { hasText: 'Connection lost' })).toHaveCount(0);
});

test('a failure without a message alerts "Comments" first, then offers the typed comment again', async ({ page }) => {
  await openGame(page);
  // One failure only: the first post gets the 502 without a body, and the resend later goes
  // through.
  await site.fault({ method: 'POST', path: '/kestrova-api/wp/v2/comments', status: 502, body: 'none', times: 1 });
  await openDialog(page);
  await fillAndSend(page, { email: '', name: '', url: '', content: 'Kept after the failure' });
  const failure = page.locator('ion-alert', { has: page.locator('.alert-sub-title', { hasText: 'Comments' }) });
  await expect(failure.locator('.alert-title')).toHaveText('Bad Gateway');
  // The order matters here: while the failure alert is open, the filled dialog must not be back
  // yet.
  await expect(dialog(page)).toHaveCount(0);
  await failure.getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page).locator('textarea')).toHaveValue('Kept after the failure');
  await dialog(page).getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator('ion-alert', { hasText: 'Your comment is awaiting moderation' })).toBeVisible();
  // Two equal bodies show that the resend carried the restored text and that empty fields are
  // still sent by name.
  expect((await commentPosts()).map((request) => request.body)).toEqual([
    'post=6001&author_email=&author_name=&author_url=&content=Kept%20after%20the%20failure',
    'post=6001&author_email=&author_name=&author_url=&content=Kept%20after%20the%20failure',
  ]);
});
