/*
 * Walks through the news lists, the bookmarks and the site's users, judging them by what is shown
 * and by the requests that the site received. For the lists, the request log is cleared just
 * before the step under test, so the exact addresses prove which pages were read, in what order
 * and with which filter. Bookmarks are written straight into the app's storage before their screen
 * is opened. Failures are ordered from the site for one request and must replace the placeholders.
 */
import { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { navigate, openApp, overlaysGone, screen, storeValue, storedKeys, scrollUntilCount } from './support/app';
import { fullDatePattern } from './support/dates';
import { site } from './support/site';

// The demo site's "Film Room" series: a category of exactly 12 posts, a tag on 11 of them and a
// writer of 18 posts in all; one of the 12 has no featured image.
const FILM_ROOM = 60;
const FILM_STUDY = 61;
const WRITER = 4;
const NO_IMAGE_POST = 156;

/**
 * Names only the fields these tests use; the records fetched and stored keep whatever else the
 * site sent.
 */
interface SitePost {
  id: number;
  type: string;
  title: { rendered: string };
}

/**
 * Keeps the order in which the site lists its requests, which lets tests compare whole sequences
 * or look at the last one.
 */
const postGets = async () => (await site.contentRequests('posts')).filter((request) => request.method === 'GET').map((request) => request.url);
/**
 * Compared as plain text, so the order of the parameters counts and the search text must be given
 * already percent-encoded. Page 1 with `&tags=61` and `baseline` ends in
 * `search=baseline&tags=61&_embed`.
 */
const listAddress = (page: number, filter: string, search = '') =>
  `/kestrova-api/wp/v2/posts/?page=${page}&_embed=true&per_page=10&search=${search}${filter}&_embed`;

/**
 * Each kind of list has a component of its own, so a wrong member would look at a different
 * screen.
 */
function newsList(page: Page, member: 'author' | 'categories' | 'tags') {
  return screen(page, `app-posts-by-${member}`);
}

async function openList(page: Page, path: string, member: 'author' | 'categories' | 'tags', cards = 10): Promise<void> {
  await openApp(page);
  await overlaysGone(page);
  // Cleared after the start and before the navigation, so reads made while the app starts do not
  // count as the list's own.
  await site.clearRequests();
  await navigate(page, path);
  await expect(newsList(page, member).locator('.news-card')).toHaveCount(cards);
  // The first page's indicator may still be closing; it holds the focus until it has gone.
  await overlaysGone(page);
}

/** Scrolls to the foot until the list holds that many cards, as a user keeps scrolling. */
async function scrollUntil(page: Page, member: 'author' | 'categories' | 'tags', count: number): Promise<void> {
  await scrollUntilCount(newsList(page, member).locator('ion-content'), '.news-card', count);
}

test.describe('the news lists', () => {
  test('a category of exactly 12 posts pages to its end with two requests and no error', async ({ page }) => {
    await openList(page, `/posts-by-categories/${FILM_ROOM}`, 'categories');
    const list = newsList(page, 'categories');
    expect(await postGets()).toEqual([listAddress(1, `&categories=${FILM_ROOM}`)]);
    const first = list.locator('.news-card').first();
    await expect(first.locator('.news-title')).toHaveText('Film Room: how Duke hunts the mismatch after a switch');
    await expect(first.locator('.news-date')).toContainText(await fullDatePattern('2026-09-23'));
    // The text must run on for at least 20 characters after the two known sentences and end in
    // three dots, which shows that it was shortened.
    await expect(first.locator('.news-excerpt')).toHaveText(/^The ball is reversed until the small defender is on the block\. We cut the tape .{20,}\.\.\.$/);
    // The number is left open so that the check does not depend on the day the test runs.
    await expect(first.locator('.news-age')).toHaveText(/^\d+ months ago$/);

    // At ten posts a page, 12 posts come as 10 and 2, so this needs the second page.
    await scrollUntil(page, 'categories', 12);
    await page.waitForTimeout(1500);
    // Goes to the foot once more after the last card. A list that had not noticed its end would
    // ask for page 3 now and add a third address below.
    await list.locator('ion-content').evaluate((element: HTMLIonContentElement) => element.scrollToBottom(0));
    await page.waitForTimeout(800);
    expect(await postGets()).toEqual([listAddress(1, `&categories=${FILM_ROOM}`), listAddress(2, `&categories=${FILM_ROOM}`)]);
    await expect(page.locator('ion-toast')).toHaveCount(0);

    // The post without a picture has a card without one; "Readmore" opens the post, forward.
    const bare = list.locator('.news-card', { hasText: /Auburn.s press, and what beats it/ });
    await expect(bare.locator('.news-image')).toHaveCount(0);
    // Twelve posts less the one without a picture.
    await expect(list.locator('.news-image')).toHaveCount(11);
    await bare.locator('.readmore').click();
    await expect(page).toHaveURL(new RegExp(`/post-detail/${NO_IMAGE_POST}$`));
    // The dot in the pattern accepts a straight or a curly apostrophe.
    await expect(screen(page, 'app-post-detail').locator('.post-title')).toHaveText(/^Film Room: Auburn.s press, and what beats it$/);
  });

  test('all news: no filter key, and a pull to refresh starts again from page 1', async ({ page }) => {
    await openList(page, '/posts-by-categories', 'categories');
    await scrollUntil(page, 'categories', 20);
    const list = newsList(page, 'categories');
    // A pull starts at the top of the list; at its foot the shortened list would rightly scroll on to page 2.
    await list.locator('ion-content').evaluate((element: HTMLIonContentElement) => element.scrollToTop(0));
    // The last scroll to the foot may still be reading a page.
    await overlaysGone(page);
    // Lets a page read started by the last scroll reach the site before the log is cleared;
    // otherwise it would count as part of the refresh.
    await page.waitForTimeout(700);
    await site.clearRequests();
    // Sends the refresher's event directly, so the test covers what the screen does on a refresh
    // and not the pull gesture.
    await list.locator('ion-refresher').evaluate((element) => element.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })));
    await expect(list.locator('.news-card')).toHaveCount(10);
    await page.waitForTimeout(1000);
    // Checked again a second later: the fall from 20 cards to 10 must last, with no second page
    // added by itself.
    await expect(list.locator('.news-card')).toHaveCount(10);
    expect(await postGets()).toEqual([listAddress(1, '')]);
  });

  test('the search sends its text from three characters, percent-encoded, and clearing it reloads everything', async ({ page }) => {
    await openList(page, `/posts-by-tags/${FILM_STUDY}`, 'tags');
    const list = newsList(page, 'tags');
    const field = list.locator('ion-searchbar input');
    await site.clearRequests();
    await field.pressSequentially('ba');
    // Waits out any delay between typing and searching, so an empty log means that two characters
    // send nothing.
    await page.waitForTimeout(500);
    expect(await postGets()).toEqual([]);
    await expect(list.locator('.news-card')).toHaveCount(10);

    // Continues after the "ba" already in the field, making "baseline". Pauses between keys may
    // send shorter texts first, so only the last address is compared.
    await field.pressSequentially('seline');
    await expect(list.locator('.news-card')).toHaveCount(2);
    await expect(list.locator('.news-title')).toHaveText([/Marquette.s baseline drift, explained/, 'Film Room: the baseline out-of-bounds set nobody can stop']);
    await expect.poll(async () => (await postGets()).at(-1)).toBe(listAddress(1, `&tags=${FILM_STUDY}`, 'baseline'));

    // Replaces the whole text in one step. The spaces must arrive as `%20`, not as a plus sign.
    await field.fill('1-3-1 zone');
    await expect(list.locator('.news-card')).toHaveCount(1);
    await expect.poll(async () => (await postGets()).at(-1)).toBe(listAddress(1, `&tags=${FILM_STUDY}`, '1-3-1%20zone'));

    await field.fill('');
    await expect(list.locator('.news-card')).toHaveCount(10);
    await expect.poll(async () => (await postGets()).at(-1)).toBe(listAddress(1, `&tags=${FILM_STUDY}`));
    // Eleven posts carry the tag, so the last card needs page 2; paging still works after a search
    // was cleared.
    await scrollUntil(page, 'tags', 11);
  });

  test('an author\u2019s news pages through 18 posts; its back arrow makes the teams the root', async ({ page }) => {
    await openList(page, `/posts-by-author/${WRITER}`, 'author');
    await scrollUntil(page, 'author', 18);
    // Eighteen posts come as 10 and 8, so a third request would be one too many.
    expect(await postGets()).toEqual([listAddress(1, `&author=${WRITER}`), listAddress(2, `&author=${WRITER}`)]);
    await newsList(page, 'author').locator('.back-to-teams').click();
    await expect(page).toHaveURL(/\/teams$/);
  });

  test('an author who wrote nothing shows "There are no items" once the site has answered', async ({ page }) => {
    await openApp(page);
    await navigate(page, '/posts-by-author/13');
    await expect(newsList(page, 'author').locator('.no-items')).toHaveText('There are no items');
    // An empty result and a pending one must differ: the note may not stand beside placeholders.
    await expect(newsList(page, 'author').locator('.placeholder-row')).toHaveCount(0);
  });

  test('a failed first page shows the failure note in place of the placeholders, and the site\u2019s message', async ({ page }) => {
    await openApp(page);
    // Fails one request only, and is set before the navigation so that it meets the list's first
    // page.
    await site.fault({ method: 'GET', path: '/kestrova-api/wp/v2/posts', status: 503, body: 'none', times: 1 });
    await navigate(page, '/posts-by-tags/61');
    // Picks the alert by its sub-title, so one raised by another part of the app cannot be taken
    // for it.
    const alert = page.locator('ion-alert', { has: page.locator('.alert-sub-title', { hasText: 'News' }) });
    await expect(alert.locator('.alert-title')).toHaveText('Service Unavailable');
    await expect(newsList(page, 'tags').locator('.read-failed')).toHaveText('The list could not be loaded. Pull down to try again.');
    await expect(newsList(page, 'tags').locator('.placeholder-row')).toHaveCount(0);
    // A failed read says nothing about how many posts there are, so the note for an empty list
    // must stay away.
    await expect(newsList(page, 'tags').locator('.no-items')).toHaveCount(0);
  });
});

test.describe('from a post to the news lists', () => {
  test('the author button, a "#" tag and a category chip open their lists as the new root', async ({ page }) => {
    await openApp(page);
    await navigate(page, '/post-detail/151');
    const post = screen(page, 'app-post-detail');
    await expect(post.locator('.author-name')).toHaveText('Priya Castellanos');
    // A one-entry array also checks the count: a second tag would fail.
    await expect(post.locator('.post-tag')).toHaveText(['#Film Study']);
    await expect(post.locator('.post-category')).toHaveText(['Film Room']);

    await post.locator('.author-news').click();
    await expect(page).toHaveURL(new RegExp(`/posts-by-author/${WRITER}$`));
    await expect(newsList(page, 'author').locator('.news-card')).toHaveCount(10);

    // Goes back to the post by address, because the list was opened as the new root and leaves no
    // way back to it.
    await navigate(page, '/post-detail/151');
    await screen(page, 'app-post-detail').locator('.post-tag').click();
    await expect(page).toHaveURL(new RegExp(`/posts-by-tags/${FILM_STUDY}$`));
    await expect(newsList(page, 'tags').locator('.news-card')).toHaveCount(10);
  });
});

test.describe('the bookmarks screen', () => {
  // Route, screen and path stand together; an entry's expected address is its path followed by the
  // record's id.
  const KINDS: [route: string, tag: string, path: string][] = [
    ['spread_edge', 'app-spread-details', '/spread-details/'],
    ['strategies', 'app-strategies-details', '/strategies-details/'],
    ['betting_analysis', 'app-betting-analysis-details', '/betting-analysis-details/'],
    ['team_evaluation', 'app-team-eval-detail', '/team-eval-detail/'],
    ['transfer_performance', 'app-transfer-tool-detail', '/transfer-tool-detail/'],
  ];

  const bookmarks = (page: Page) => screen(page, 'app-bookmarks');

  async function openBookmarks(page: Page, entries: SitePost[]): Promise<void> {
    await openApp(page);
    // The key is the table's name, a colon and the record's id, so two records with the same id
    // would overwrite each other whatever their kind.
    for (const record of entries) await storeValue(page, `bookmarks:${record.id}`, record);
    // Belongs to another table, so it may neither be listed here nor be removed by the clean-up.
    await storeValue(page, 'notes:1', { id: 1, type: 'post' });
    await navigate(page, '/bookmarks');
    await expect(bookmarks(page).locator('.bookmark-entry')).toHaveCount(entries.length);
  }

  async function firstOf(route: string): Promise<SitePost> {
    const [first] = await site.get<SitePost[]>(`${route}?per_page=1`);
    // Reads the record again by its id, so what gets stored is the single record with its embedded
    // parts and not the list's version.
    return site.get<SitePost>(`${route}/${first!.id}?_embed=true`);
  }

  test('opens every kind of bookmark on its own detail screen, and an unknown kind on the post screen', async ({ page }) => {
    const post = await site.get<SitePost>('posts/102?_embed=true');
    // The reads run together, but Promise.all keeps their order, so `others[index]` still matches
    // `KINDS[index]` below.
    const others = await Promise.all(KINDS.map(([route]) => firstOf(route)));
    // Has a type that KINDS does not name and an id that the site does not know.
    const unknown = { id: 4242, type: 'ranking', title: { rendered: 'A ranking entry' } };
    await openBookmarks(page, [post, ...others, unknown]);
    await expect(bookmarks(page).locator('ion-list-header')).toHaveText('Bookmark List');

    // Maps each expected address to its screen. Two records with the same address would share one
    // entry and make the loop below one round short.
    const targets = new Map<string, string>([
      [`/post-detail/${post.id}`, 'app-post-detail'],
      ...others.map((record, index): [string, string] => [`${KINDS[index]![2]}${record.id}`, KINDS[index]![1]]),
      [`/post-detail/${unknown.id}`, 'app-post-detail'],
    ]);
    const opened: string[] = [];
    for (let index = 0; index < targets.size; index++) {
      // The first round starts on the bookmarks already; each later one has to come back from a
      // detail screen.
      if (index > 0) await navigate(page, '/bookmarks');
      await bookmarks(page).locator('.bookmark-entry ion-item').nth(index).click();
      // The address changes some time after the tap; reading it at once could still give the
      // bookmarks' own path.
      await expect(page).not.toHaveURL(/\/bookmarks$/);
      const path = new URL(page.url()).pathname;
      opened.push(path);
      // An address outside the map falls back to a tag that does not exist, so the round fails
      // here and not only at the end.
      await expect(screen(page, targets.get(path) ?? 'no-such-screen')).toBeAttached();
      // A record of no known kind is read as a post, which the site does not have.
      if (path === `/post-detail/${unknown.id}`) await expect(page.locator('ion-toast')).toHaveText(/Invalid post ID\./);
    }
    // Both sides are sorted because the order in which the screen lists its entries is left open.
    // Equal lists mean that each target was opened once.
    expect(opened.sort()).toEqual([...targets.keys()].sort());
    // Opening changes nothing stored.
    expect((await storedKeys(page)).filter((key) => key.startsWith('bookmarks:')).sort()).toEqual(
      [post, ...others, unknown].map((record) => `bookmarks:${record.id}`).sort(),
    );
  });

  test('"Delete" removes one entry at once, "Clean Up" the rest two seconds later, other keys kept', async ({ page }) => {
    const entries = await Promise.all([site.get<SitePost>('posts/102?_embed=true'), site.get<SitePost>('posts/151?_embed=true'), firstOf('spread_edge')]);
    await openBookmarks(page, entries);
    const list = bookmarks(page);
    await expect(list.locator('.bookmark-entry img')).toHaveCount(2);

    const first = list.locator('.bookmark-entry').first();
    // The delete button lies behind the entry, so the component's own method slides it open
    // without a drag.
    await first.evaluate((element: HTMLIonItemSlidingElement) => element.open('end'));
    await first.locator('.delete-bookmark').click();
    await expect(list.locator('.bookmark-entry')).toHaveCount(2);

    await list.locator('.clean-up').click();
    await page.waitForTimeout(1000);
    // Halfway through the two seconds both entries must still be there, which shows that the
    // clean-up waits.
    await expect(list.locator('.bookmark-entry')).toHaveCount(2);
    // About one second of the delay is left at this point, and the 3000 ms limit leaves room
    // beyond it.
    await expect(list.locator('.no-bookmarks')).toHaveText(/^No bookmarks found!?$/ , { timeout: 3000 });
    await expect(list.locator('.clean-up')).toHaveCount(0);
    const keys = await storedKeys(page);
    expect(keys.filter((key) => key.startsWith('bookmarks:'))).toEqual([]);
    // The clean-up goes by the key's prefix and not by clearing the whole storage.
    expect(keys).toContain('notes:1');
  });

  test('an empty table says "No bookmarks found!" and offers no "Clean Up"', async ({ page }) => {
    await openApp(page);
    await navigate(page, '/bookmarks');
    await expect(bookmarks(page).locator('.no-bookmarks')).toHaveText(/^No bookmarks found!?$/ );
    await expect(bookmarks(page).locator('.clean-up, .bookmark-entry')).toHaveCount(0);
  });
});

test.describe('the site users', () => {
  const users = (page: Page) => screen(page, 'app-users');

  test('one read of a hundred users; "Website" only for web pages, and the news button opens the writer\u2019s news', async ({ page, context }) => {
    // The website opens in a window of its own, so the answer is set on the context; a handler on
    // this page would not reach it.
    await context.route('https://example.org/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }));
    await openApp(page);
    await site.clearRequests();
    await navigate(page, '/users');
    const cards = users(page).locator('.user-card:not(.placeholder)');
    // Given an array, the check covers the count and order as well as the names: seven cards,
    // sorted by name.
    await expect(cards.locator('.user-name')).toHaveText([
      'Dana Whitfield', 'Kestrova Admin', 'Lena Marchetti', 'Marcus Oyelaran', 'Priya Castellanos', 'Quinn Mercer', 'Tom Brannigan',
    ]);
    // One address in the log means that a single read filled the screen, with no second page asked
    // for.
    expect((await site.contentRequests('users')).map((request) => request.url)).toEqual(['/kestrova-api/wp/v2/users/?per_page=100']);
    // Matches the name anywhere in a card, so it has to appear in that user's card alone.
    const card = (name: string) => cards.filter({ hasText: name });
    await expect(card('Priya Castellanos').locator('.user-slug')).toHaveText('pcastellanos');
    // Finding an `em` element shows that the description is rendered as markup and not printed
    // with its tags.
    await expect(card('Priya Castellanos').locator('.user-description em')).toHaveText('very');
    await expect(card('Priya Castellanos').locator('ion-avatar img')).toHaveAttribute('src', /pcastellanos-96\.png$/);
    await expect(card('Marcus Oyelaran').locator('.user-website')).toHaveCount(0);
    await expect(card('Quinn Mercer').locator('.user-website')).toHaveCount(0);

    // Waiting starts before the tap, or the new page could open unnoticed.
    const popup = context.waitForEvent('page');
    await card('Dana Whitfield').locator('.user-website').click();
    expect((await popup).url()).toBe('https://example.org/dana-whitfield');

    await card('Priya Castellanos').locator('.user-news').click();
    await expect(page).toHaveURL(new RegExp(`/posts-by-author/${WRITER}$`));
    await expect(newsList(page, 'author').locator('.news-card')).toHaveCount(10);
  });

  test('a failed read alerts "Team" and shows the failure note, no placeholder card', async ({ page }) => {
    await openApp(page);
    await site.fault({ method: 'GET', path: '/kestrova-api/wp/v2/users', status: 403, message: 'Sorry, you are not allowed to list users.', times: 1 });
    await navigate(page, '/users');
    const alert = page.locator('ion-alert', { has: page.locator('.alert-sub-title', { hasText: 'Team' }) });
    await expect(alert).toBeVisible();
    // The failure is reported once, by the alert, and not by a toast as well.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(users(page).locator('.read-failed')).toBeVisible();
    // The failure note takes the place of the placeholders, so no card may go on looking as if it
    // were loading.
    await expect(users(page).locator('.user-card.placeholder')).toHaveCount(0);
  });
});
