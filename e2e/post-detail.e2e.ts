/*
 * Exercises the screen of a single post against the running site: its content and the reads behind
 * it, markup from the site, the picture viewer, the header popover, the bookmark toggle and the
 * comment dialog. Except for the not-found case, the tests start through openPost, which empties
 * the site's request log just before navigating, so the log then tells what the screen asked for.
 * Bookmark tests change the browser's store directly and wait for the toggle to follow. Comment
 * tests fill the dialog by field position, and the first of them compares the logged request with
 * the exact expected form.
 */
import { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { navigate, openApp, overlaysGone, pressBack, screen, signInAs, storeValue, storedKeys, storedValue } from './support/app';
import { fullDatePattern, servedDate } from './support/dates';
import { site } from './support/site';

/**
 * Just the part of the REST answer that the tests read. The featured media is optional because a
 * post may have no picture.
 */
interface SitePost {
  id: number;
  _embedded: { 'wp:featuredmedia'?: { media_details: { sizes: Record<string, { source_url: string }> } }[] };
}

// A post with a picture, an author, two tags, a category and one approved comment.
const POST_ID = 103;
/**
 * The apostrophe is the typographic one; the exact text comparisons below would fail with a
 * straight quote.
 */
const POST_TITLE = 'Why Colgate\u2019s ball-screen defense travels';
const MARKUP_POST_ID = 141;

const post = (page: Page) => screen(page, 'app-post-detail');
const toggle = (page: Page) => post(page).locator('.bookmark-toggle');
// The newest comment dialog: one that has just been sent may still be fading out.
const dialog = (page: Page) => page.locator('ion-alert').filter({ has: page.locator('textarea') }).last();
/**
 * Keeps GET requests only, so a browser's OPTIONS preflight is not mistaken for a read.
 */
const postReads = async () => (await site.contentRequests('posts')).filter((request) => request.method === 'GET').map((request) => request.url);
/**
 * The pattern has no end anchor, so it matches the comments path with or without a trailing slash.
 */
const commentPosts = async () => site.requests((request) => request.method === 'POST' && /kestrova-api\/wp\/v2\/comments/.test(request.url));

/**
 * Opens the post as a guest unless a username is given. The order matters: overlays must be gone
 * before the log is cleared, or late reads of the previous screen could land in it, and clearing
 * must come before navigation, or the post's own reads would be lost.
 */
async function openPost(page: Page, id: number, username?: string): Promise<void> {
  await openApp(page);
  if (username) await signInAs(page, username);
  await overlaysGone(page);
  await site.clearRequests();
  await navigate(page, `/post-detail/${id}`);
  await expect(post(page).locator('.post-title')).toBeVisible();
}

/** Removes one store entry behind the screen's back, as another screen would. */
async function removeStored(page: Page, key: string): Promise<void> {
  await page.evaluate(
    (wanted) =>
      new Promise<void>((resolve, reject) => {
        // Opening without a version uses the one the app created and runs no upgrade, so the app
        // must have set up its store before this is called.
        const opening = indexedDB.open('KestrovaTalmeter');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const transaction = opening.result.transaction('_ionickv', 'readwrite');
          transaction.objectStore('_ionickv').delete(wanted);
          // Waits for the whole transaction and not just the delete request, so the removal is
          // committed when the test goes on.
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    key,
  );
}

test('a post shows its title, date, author, picture, body, terms, comments and the latest news from exactly two reads', async ({ page }) => {
  // Fetched before openPost clears the request log, so this read cannot be counted among the
  // screen's two.
  const record = await site.get<SitePost>(`posts/${POST_ID}?_embed=true`);
  await openPost(page, POST_ID);
  const card = post(page).locator('.post-card');
  await expect(post(page).locator('.header-title')).toHaveText(POST_TITLE);
  await expect(card.locator('.post-title')).toHaveText(POST_TITLE);
  // The pattern is anchored only at its end, so the element may show other text before the date.
  await expect(card.locator('.post-date')).toHaveText(new RegExp(`${(await fullDatePattern('2026-10-13')).source}$`));
  await expect(card.locator('.author-name')).toHaveText('Priya Castellanos');
  // The non-null assertion relies on this post having a picture. The screen must use the full
  // size, not one of the smaller ones.
  await expect(card.locator('.featured-image')).toHaveAttribute('src', record._embedded['wp:featuredmedia']![0].media_details.sizes['full'].source_url);
  await expect(card.locator('.post-body')).toContainText('Full numbers in the box score.');
  // An array fixes the number and order of the elements as well as their texts.
  await expect(card.locator('.post-tag')).toHaveText(['#Road Teams', '#Freshmen']);
  await expect(card.locator('.post-category')).toHaveText(['Analytics']);

  const comments = post(page).locator('.comments-card');
  await expect(comments.locator('.add-comment')).toBeVisible();
  await expect(comments.locator('.comment-author')).toHaveText(['Casey Fanning']);
  await expect(comments.locator('.comment-date')).toHaveText([await servedDate('2026-10-13', 'medium')]);
  await expect(comments.locator('.comment-content')).toHaveText(['Don\u2019t sleep on Marquette\u2019s bench \u2014 they\u2019ve been better than the starters lately.']);
  await expect(comments.locator('.comment-content').getByText('better than the starters lately.')).toBeVisible();
  await expect(comments.locator('.no-comment')).toHaveCount(0);

  await expect(post(page).locator('.latest-slide .slide-title')).toHaveText([
    'Totals report: unders are cashing in the ACC',
    'Recruiting notebook: Virginia lands a top-50 wing',
    'Podcast: Colgate at Dayton and the rest of Saturday\u2019s board',
    'Bracketology: the \u201cFirst Four\u201d watch starts with Houston',
    'Transfer portal tracker \u2014 week 36',
  ]);
  // The two reads may reach the site in either order, so both lists are sorted. Comparing whole
  // lists makes a third read or a repeated one fail.
  expect((await postReads()).sort()).toEqual([`/kestrova-api/wp/v2/posts/${POST_ID}?_embed=true`, '/kestrova-api/wp/v2/posts/?per_page=5&_embed'].sort());

  await card.locator('.post-category').click();
  await expect(page).toHaveURL(/\/posts-by-categories\/8$/);
});

test('a post that is not found drops its placeholders for dashes and says "No comment" without the add button', async ({ page }) => {
  await openApp(page);
  await navigate(page, '/post-detail/99999');
  await expect(page.locator('ion-toast')).toHaveText(/Invalid post ID\./);
  await expect(post(page).locator('.post-card ion-skeleton-text')).toHaveCount(0);
  // The two matches come in document order, title then body, and each must hold a single dash.
  await expect(post(page).locator('.post-title.missing, .post-body.missing')).toHaveText(['—', '—']);
  await expect(post(page).locator('.no-comment')).toBeVisible();
  await expect(post(page).locator('.add-comment, .bookmark-toggle, .featured-image, .author-item')).toHaveCount(0);
  await expect(post(page).locator('.header-title')).toHaveText('');
});

test('the site\u2019s markup runs nothing, and its target="_blank" link opens once in the system browser', async ({ page, context }) => {
  // Routed on the context because the link opens a second page, which a route on this page would
  // not cover. The local answer keeps the test off the network.
  await context.route('https://example.org/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }));
  const opened: Page[] = [];
  // Listening starts before the post opens, so a page opened by the markup while it loads is
  // counted too.
  context.on('page', (other) => opened.push(other));
  await openPost(page, MARKUP_POST_ID);
  const body = post(page).locator('.post-body');
  await expect(body).toContainText('This post checks that markup from the site is shown safely.');
  await expect(body).toHaveClass(/\bsite-markup\b/);
  await expect(body.locator('script, [onerror], [onload]')).toHaveCount(0);
  await expect(body.locator('a[href^="javascript"], a[href*="__pwned"]')).toHaveCount(0);

  // Both taps would set off any handler left in the markup. Their effects are checked at the end,
  // through the opened pages, the URL and the global.
  await body.getByText('bad link').click();
  await body.locator('img').first().click();
  // The wait starts before the tap and is awaited after it; started later, it could miss a page
  // that opens at once.
  const popup = context.waitForEvent('page');
  await body.getByText('good link').click();
  const outside = await popup;
  await outside.waitForLoadState();
  expect(outside.url()).toBe('https://example.org/article');

  // Gives a second, delayed opening time to appear before the count is taken.
  await page.waitForTimeout(1000);
  expect(opened).toHaveLength(1);
  await expect(page).toHaveURL(new RegExp(`/post-detail/${MARKUP_POST_ID}$`));
  expect(await page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned)).toBeUndefined();
});

test('the featured picture opens in the viewer, a double tap zooms it to three times, and the back arrow closes it', async ({ page }) => {
  await openPost(page, POST_ID);
  const source = await post(page).locator('.featured-image').getAttribute('src');
  await post(page).locator('.featured-image').click();
  const viewer = page.locator('ion-modal app-image-zoom');
  await expect(viewer).toBeVisible();
  const picture = viewer.locator('.swiper-zoom-container img');
  await expect(picture).toHaveAttribute('src', source!);
  await expect(picture).toBeVisible();

  await picture.dblclick();
  // Swiper writes the zoom into the element's inline transform. Polling covers the delay, and the
  // containment check leaves room for other transform functions beside scale.
  await expect.poll(() => picture.evaluate((element) => (element as HTMLElement).style.transform)).toContain('scale(3)');

  await viewer.locator('ion-button.back').click();
  // A count of zero means that the modal has left the page, not merely that it is out of sight.
  await expect(viewer).toHaveCount(0);
  await expect(post(page).locator('.featured-image')).toBeVisible();
});

test('the header\u2019s popover offers its five items and a choice of English or Bahasa Indonesia', async ({ page }) => {
  await openPost(page, POST_ID);
  await post(page).locator('ion-header .popover-button').click();
  const popover = page.locator('ion-popover app-popover');
  await expect(popover.locator('ion-item')).toHaveText(['Privacy Policy', 'Dark Mode', 'About Us', 'Administrator', 'Select Language?']);

  await popover.locator('ion-item', { hasText: 'Select Language?' }).click();
  await expect(popover).toHaveCount(0);
  const alert = page.locator('ion-alert');
  const radios = alert.locator('button.alert-radio-button');
  await expect(radios).toHaveText(['English', 'Bahasa Indonesia']);
  await radios.filter({ hasText: 'Bahasa Indonesia' }).click();
  // The last button confirms the choice; picking it by position keeps the test independent of its
  // label.
  await alert.locator('button.alert-button').last().click();
  await expect(alert).toHaveCount(0);
  // The value is the language code for Indonesian, not an identifier. It is polled because the
  // write may finish after the alert has closed.
  await expect.poll(() => storedValue(page, 'locale')).toBe('id');
});

test('the toggle stores the whole post under "bookmarks:" and its id, and removes it again', async ({ page }) => {
  await openPost(page, POST_ID);
  await expect(toggle(page)).not.toHaveClass(/bookmarked/);
  await toggle(page).click();
  await expect(toggle(page)).toHaveClass(/bookmarked/, { timeout: 1500 });
  // The site is asked with the same _embed query as the screen, so equality covers the embedded
  // author, picture and terms and not just the id.
  expect(await storedValue(page, `bookmarks:${POST_ID}`)).toEqual(await site.get(`posts/${POST_ID}?_embed=true`));

  await toggle(page).click();
  await expect(toggle(page)).not.toHaveClass(/bookmarked/, { timeout: 1500 });
  // The key itself must be gone; an entry emptied or set to false would still fail here.
  expect(await storedKeys(page)).not.toContain(`bookmarks:${POST_ID}`);
});

test('the toggle follows the store within a second, also after a return from the history', async ({ page }) => {
  await openPost(page, POST_ID);
  // An entry with nothing but an id is enough to light the toggle, so it follows the presence of
  // the key and not the stored content.
  await storeValue(page, `bookmarks:${POST_ID}`, { id: POST_ID });
  // The limit is the second named in the title plus half a second of slack. Playwright's usual
  // five seconds would let a much slower toggle pass.
  await expect(toggle(page)).toHaveClass(/bookmarked/, { timeout: 1500 });

  // The first latest post opens on top; the post left behind waits in the history.
  await post(page).locator('.latest-slide').first().click();
  await expect(page).toHaveURL(/\/post-detail\/140$/);
  // Post 103 is still stored at this point, so an unlit toggle shows that the state belongs to the
  // post on screen.
  await expect(toggle(page)).not.toHaveClass(/bookmarked/);
  // Both entries change while 140 is on top: 103 loses its bookmark and 140 gains one. A toggle
  // still tied to the earlier post would show the opposite.
  await removeStored(page, `bookmarks:${POST_ID}`);
  await storeValue(page, 'bookmarks:140', { id: 140 });
  await expect(toggle(page)).toHaveClass(/bookmarked/, { timeout: 1500 });

  await pressBack(page);
  await expect(page).toHaveURL(new RegExp(`/post-detail/${POST_ID}$`));
  await expect(post(page).locator('.header-title')).toHaveText(POST_TITLE);
  // This toggle was lit when its screen was left, so it has to read the store again on return.
  // Storing the entry once more then shows that it keeps following.
  await expect(toggle(page)).not.toHaveClass(/bookmarked/, { timeout: 1500 });
  await storeValue(page, `bookmarks:${POST_ID}`, { id: POST_ID });
  await expect(toggle(page)).toHaveClass(/bookmarked/, { timeout: 1500 });
});

async function fillAndSend(page: Page, values: { email: string; name: string; url: string; content: string }): Promise<void> {
  // Inputs and textarea are matched together in document order: email, name, address, comment.
  // Reordering the dialog's fields would put values in the wrong places.
  const inputs = dialog(page).locator('input, textarea');
  await inputs.nth(0).fill(values.email);
  await inputs.nth(1).fill(values.name);
  await inputs.nth(2).fill(values.url);
  await inputs.nth(3).fill(values.content);
  await dialog(page).getByRole('button', { name: 'Ok' }).click();
}

async function openDialog(page: Page): Promise<void> {
  await post(page).locator('.add-comment').click();
  await expect(dialog(page)).toBeVisible();
}

test('a signed-in user\u2019s comment goes out as the exact form; a repeat is refused with the site\u2019s message in an alert and offered again', async ({ page }) => {
  await openPost(page, POST_ID, 'fan');
  await openDialog(page);
  await expect(dialog(page).locator('.alert-title')).toHaveText('Comments');
  await expect(dialog(page).locator('.alert-message')).toHaveText(POST_TITLE);
  // The text holds spaces and the characters &, ? and %, each of which would spoil the form body
  // if sent unencoded.
  const typed = { email: 'casey@example.com', name: 'Casey Fan', url: 'https://casey.example', content: 'Totals & freshmen? 100% yes.' };
  await fillAndSend(page, typed);

  const moderation = page.locator('ion-alert', { hasText: 'Your comment is awaiting moderation' });
  await expect(moderation).toBeVisible();
  await expect(moderation.locator('.alert-title')).toHaveText('Comments');
  // The moderation alert above shows that the site has answered, so the request is already in the
  // log.
  const [posted] = await commentPosts();
  expect(posted.url).toBe('/kestrova-api/wp/v2/comments/');
  expect(posted.headers['content-type']).toBe('application/x-www-form-urlencoded');
  // Fields must keep this order, and spaces become %20, not a plus sign. In the content, "&
  // freshmen? 100%" turns into %26%20freshmen%3F%20100%25.
  expect(posted.body).toBe(
    `post=${POST_ID}&author_email=casey%40example.com&author_name=Casey%20Fan&author_url=https%3A%2F%2Fcasey.example&content=Totals%20%26%20freshmen%3F%20100%25%20yes.`,
  );
  // Read back from the store, so the header is compared with the token of this very sign-in.
  const user = await storedValue<{ token: string }>(page, 'oomjczxpgpflilc');
  expect(posted.headers['authorization']).toBe(`Bearer ${user!.token}`);
  await moderation.getByRole('button', { name: 'OK' }).click();
  await expect(moderation).toHaveCount(0);

  await openDialog(page);
  // The same values are sent again on purpose, since an identical comment is what the site refuses
  // as a duplicate.
  await fillAndSend(page, typed);
  const refusal = page.locator('ion-alert', { hasText: /Duplicate comment detected; it looks as though you\u2019ve already said that!/ });
  await expect(refusal).toBeVisible();
  await refusal.getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toBeVisible();
  const inputs = dialog(page).locator('input, textarea');
  await expect(inputs.nth(0)).toHaveValue(typed.email);
  await expect(inputs.nth(1)).toHaveValue(typed.name);
  await expect(inputs.nth(2)).toHaveValue(typed.url);
  await expect(inputs.nth(3)).toHaveValue(typed.content);
  await expect(page.locator('ion-alert', { hasText: 'Your comment is awaiting moderation' })).toHaveCount(0);
  // One request for the first comment and one for the repeat: offering the dialog again must not
  // send anything by itself.
  expect(await commentPosts()).toHaveLength(2);
});

test('a failed comment without a message alerts "Comments", then offers the typed text again', async ({ page }) => {
  await openPost(page, POST_ID, 'fan');
  // Set after the post has opened and limited to one use. With no body there is no message from
  // the site to show.
  await site.fault({ method: 'POST', path: '/kestrova-api/wp/v2/comments', status: 503, body: 'none', times: 1 });
  await openDialog(page);
  await fillAndSend(page, { email: '', name: '', url: '', content: 'Kept after the failure' });
  // Found by its sub-header, because the comment dialog carries the same word as its title and
  // would match a looser search.
  const failure = page.locator('ion-alert', { has: page.locator('.alert-sub-title', { hasText: 'Comments' }) });
  // Without a message from the site, the title falls back to the standard reason phrase of status
  // 503.
  await expect(failure.locator('.alert-title')).toHaveText('Service Unavailable');
  await failure.getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page).locator('textarea')).toHaveValue('Kept after the failure');
});
