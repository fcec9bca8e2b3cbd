/*
 * Drives the transfer list, the transfer tool and its detail page in a browser, and checks both
 * what a user sees and which requests reach the content site. Expected values are read straight
 * from the site, passed through the same decoding as a reader's eye would apply, and compared with
 * the rendered text. The site keeps one request log for the test and the app alike, so the order
 * matters: read the expected records, clear the log, act, then compare the logged URLs. Things
 * that must not happen, such as a read past the last page, are checked after a fixed wait, because
 * there is nothing to wait for.
 */
import { Locator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { navigate, openApp, overlaysGone, screen, signInAs, storedValue, scrollUntilCount, scrollToFoot } from './support/app';
import { site } from './support/site';

/**
 * One record of the transfer list. A key may be absent from x_metadata; the first test then
 * expects an empty cell.
 */
interface Transfer {
  id: number;
  title: { rendered: string };
  x_metadata: Record<string, string>;
}

/**
 * Conference values sit at the top level of the record, beside id and title, under keys such as
 * big_east. They are typed unknown, so a test turns them into a string before decoding them.
 */
type Performance = { id: number; title: { rendered: string } } & Record<string, unknown>;

const PORTAL = '/kestrova-api/wp/v2/transfer/?';
const ORDER = '&filter[orderby]=date&order=asc';
/**
 * Builds the URL expected in the log. It is compared as a whole string, so the order of the
 * parameters counts, and an empty search still leaves "search=" in place.
 */
const portalPage = (page: number, search = '') =>
  `${PORTAL}page=${page}&_embed=true&per_page=13&search=${encodeURIComponent(search)}${ORDER}`;
const TOOL_FIRST_PAGE = '/kestrova-api/wp/v2/transfer_performance/?page=1&_embed=true&per_page=10&search=&_embed';
/**
 * Compared as an array, so the number and order of the headings must match too; the second column
 * has a blank heading.
 */
const HEADINGS = ['Player', '', 'Ranking', 'Former Team', 'Sample Size', 'Offensive Identity', 'D Grade', 'O Grade', 'Comparables', 'NBA Prospect'];
/**
 * Metadata keys in column order, starting at the third cell: index 0, Ranking, belongs to cell 2
 * and index 7, nba_prospect, to cell 9. The spelling is that of the record's keys, capital
 * included.
 */
const FIELDS = ['Ranking', 'former_team', 'sample_size', 'offensive_identity', 'd_grade', 'o_grade', 'comparable', 'nba_prospect'];
const CONFERENCE_LABELS = [
  'A 10', 'AAC', 'ACC', 'AEC', 'BIG 12', 'BIG EAST', 'BIG SKY', 'BIG SOUTH', 'BIG TEN', 'BIG WEST', 'CAA', 'CUSA', 'HORIZON',
  'IVY', 'MAAC', 'MAC', 'MEAC', 'MVC', 'MWC', 'NEC', 'OVC', 'PAC 12', 'PATRIOT', 'SEC', 'SOUTHERN', 'SOUTHLAND', 'SUMMIT',
  'SUN BELT', 'SWAC', 'WAC', 'WCC',
];

/**
 * Locators start from one page's host element, because Ionic can keep earlier pages in the DOM,
 * where the same selectors would match again.
 */
const portal = (page: Page) => screen(page, 'app-transfers');
const rows = (page: Page) => portal(page).locator('tr.transfer-row');
const tool = (page: Page) => screen(page, 'app-transfer-tool');
const detail = (page: Page) => screen(page, 'app-transfer-tool-detail');
/**
 * Takes a snapshot of the logged GET URLs in order and does not retry, so callers wrap it in
 * expect.poll when a request may still be on its way. decodeURI turns %5B and %5D back into the
 * brackets of filter[orderby], which lets the URLs be compared with the plain constants above.
 */
const gets = async (route: string) =>
  (await site.contentRequests(route)).filter((request) => request.method === 'GET').map((request) => decodeURI(request.url));

/** The text of a cell as a reader sees it: the site's references decoded. */
const decoded = (markup: string) => markup.replace(/&#8217;/g, '\u2019').replace(/&amp;/g, '&').replace(/<[^>]*>/g, '');

/**
 * Opens the list as the given user, or signed out when username is null. It returns only once 13
 * rows stand in the table, so the first page has been read and drawn by then.
 */
async function openPortal(page: Page, username: string | null): Promise<void> {
  await openApp(page);
  if (username) await signInAs(page, username);
  await overlaysGone(page);
  // Cleared after sign-in and before navigation: the log then starts with the reads of this
  // screen, without those of the start page or of the test itself.
  await site.clearRequests();
  await navigate(page, '/transfers');
  await expect(rows(page)).toHaveCount(13);
}

async function scrollHostToFoot(host: Locator): Promise<void> {
  await scrollToFoot(host.locator('ion-content'));
}

/** Scrolls to the foot until the table holds that many players, as a user keeps scrolling. */
async function scrollUntil(page: Page, count: number): Promise<void> {
  await scrollUntilCount(portal(page).locator('ion-content'), 'tr.transfer-row', count);
}

test('the portal reads 13 players a page, oldest first, shows every column and stops at the last page', async ({ page }) => {
  // Read before openPortal, which clears the log, so this request cannot be counted as one of the
  // app's.
  const records = await site.get<Transfer[]>('transfer/?per_page=13&filter[orderby]=date&order=asc');
  await openPortal(page, 'transfer');
  // A single URL also shows that the second page was not fetched before any scrolling.
  expect(await gets('transfer')).toEqual([portalPage(1)]);
  await expect(portal(page).locator('.transfers-toolbar')).toHaveCount(1);
  await expect(portal(page).locator('.transfers-toolbar .screen-title')).toHaveText('Transfers');
  await expect(portal(page).locator('.transfer-table thead th')).toHaveText(HEADINGS);

  // The first, middle and last row of the 13.
  for (const index of [0, 6, 12]) {
    const cells = rows(page).nth(index).locator('td');
    await expect(cells.nth(0)).toHaveText(decoded(records[index].title.rendered));
    await expect(cells.nth(1)).toHaveText('');
    for (const [column, field] of FIELDS.entries()) {
      await expect(cells.nth(column + 2)).toHaveText(decoded(records[index].x_metadata[field] ?? ''));
    }
  }

  // 40 players make three full pages of 13 and a fourth with one, which is why four reads are
  // expected below.
  await scrollUntil(page, 40);
  // The newest entry is not graded in full: its last two cells stay empty.
  await expect(rows(page).last().locator('td').nth(8)).toHaveText('');
  await expect(rows(page).last().locator('td').nth(9)).toHaveText('');
  // Scrolls on at the end of the list, pausing each time, so that a read of a fifth page would
  // have time to reach the log.
  for (let again = 0; again < 3; again++) {
    await scrollHostToFoot(portal(page));
    await page.waitForTimeout(700);
  }
  expect(await gets('transfer')).toEqual([1, 2, 3, 4].map((number) => portalPage(number)));
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test('scrolled sideways, the Player column stays at the left edge above the cells that pass beneath it', async ({ page }) => {
  await openPortal(page, 'member');
  const scroller = portal(page).locator('.table-scroll');
  const player = rows(page).first().locator('td').first();
  const ranking = rows(page).first().locator('td').nth(2);
  // Positions relative to the viewport, taken before the scroll as the baseline for both columns.
  const before = { player: (await player.boundingBox())!, ranking: (await ranking.boundingBox())! };
  // A precondition: if the table fitted its box, setting scrollLeft would move nothing and the
  // checks below would say nothing about the sticky column.
  expect(await scroller.evaluate((box) => box.scrollWidth > box.clientWidth)).toBe(true);

  await scroller.evaluate((box) => (box.scrollLeft = 260));
  // The scroll asks for 260 pixels; a shift of more than 200 is enough to prove that the ordinary
  // columns moved.
  await expect.poll(async () => (await ranking.boundingBox())!.x).toBeLessThan(before.ranking.x - 200);
  const after = (await player.boundingBox())!;
  // With 0 digits the two positions may differ by less than half a pixel.
  expect(after.x).toBeCloseTo(before.player.x, 0);
  // What shows at the player's cell is the player's cell, on an opaque ground: the ranking column passes beneath it.
  const onTop = () =>
    player.evaluate((cell) => {
      // Probes a point 4 pixels inside the cell's right edge, at half its height. contains also
      // accepts an element within the cell, such as one wrapping the name.
      const box = cell.getBoundingClientRect();
      return cell.contains(document.elementFromPoint(box.left + box.width - 4, box.top + box.height / 2));
    });
  await expect.poll(onTop).toBe(true);
  // Being on top is not enough: with a transparent ground the text passing beneath would show
  // through.
  expect(await player.evaluate((cell) => getComputedStyle(cell).backgroundColor)).not.toBe('rgba(0, 0, 0, 0)');
});

test('the search sends nothing below four characters, reloads page 1 at the fourth, and its cancel keeps the results', async ({ page }) => {
  // A surname of the portal's first player, four letters or more.
  const [first] = await site.get<Transfer[]>('transfer/?per_page=1&filter[orderby]=date&order=asc');
  // Takes the last word of the decoded title, so "Ann Smith" gives "Smith": "Smi" is typed first
  // and "t" completes the fourth letter. A word shorter than four letters would leave word[3]
  // undefined.
  const word = decoded(first.title.rendered).split(' ').at(-1)!;
  const expected = await site.get<Transfer[]>(`transfer/?per_page=13&search=${encodeURIComponent(word)}&filter[orderby]=date&order=asc`);
  await openPortal(page, 'transfer');
  const header = portal(page).locator('.transfers-toolbar');
  await header.locator('.search-toggle').click();
  const field = header.locator('ion-searchbar input');
  await expect(field).toHaveAttribute('placeholder', 'Player...');
  await field.pressSequentially(word.slice(0, 3));
  // The expected list is already true at this moment, so polling would pass at once; the wait
  // gives a delayed search time to show up.
  await page.waitForTimeout(600);
  expect(await gets('transfer')).toEqual([portalPage(1)]);

  await field.press(word[3]);
  // The whole list is compared, so a late request for the three-letter text would fail here.
  await expect.poll(() => gets('transfer')).toEqual([portalPage(1), portalPage(1, word.slice(0, 4))]);
  await field.fill(word);
  // Only the newest URL is checked. For a surname of exactly four letters it is already the right
  // one, and no further read is needed.
  await expect.poll(async () => (await gets('transfer')).at(-1)).toBe(portalPage(1, word));
  await expect(rows(page)).toHaveCount(expected.length);
  const found = expected.length;
  for (let index = 0; index < found; index++) await expect(rows(page).nth(index).locator('td').first()).toHaveText(decoded(expected[index].title.rendered));

  await header.locator('ion-searchbar .searchbar-cancel-button').click();
  await expect(header.locator('.screen-title')).toHaveText('Transfers');
  await expect(rows(page)).toHaveCount(found);

  // Nobody by that name: the table says so instead of waiting on placeholders.
  await header.locator('.search-toggle').click();
  await field.fill('Zzyzx');
  await expect(portal(page).locator('.no-items')).toHaveText('There are no items');
  // Empty text is the exception to the four-character minimum: it reloads the unfiltered first
  // page.
  await field.fill('');
  await expect(rows(page)).toHaveCount(13);
  // fill sets the text in one step, so one read for the whole word is expected, followed directly
  // by the unfiltered one.
  expect((await gets('transfer')).slice(-2)).toEqual([portalPage(1, 'Zzyzx'), portalPage(1)]);
});

test('a user of two roles sees one header, the first role\u2019s, and one tab bar, whose search button opens the bar', async ({ page }) => {
  await openPortal(page, 'multi');
  const headers = portal(page).locator('.transfers-toolbar');
  await expect(headers).toHaveCount(1);
  await expect(headers).toHaveAttribute('data-role', 'fullmember');
  await expect(headers.locator('.user-greeting')).toHaveCount(1);
  await expect(portal(page).locator('ion-tab-bar')).toHaveCount(1);
  // The one-element array also requires that exactly one tab is marked as current.
  await expect(portal(page).locator('ion-tab-bar .role-tab.current')).toHaveText(['Transfers']);
  await headers.locator('.search-toggle').click();
  await expect(portal(page).locator('.transfers-toolbar ion-searchbar')).toHaveCount(1);
  await expect(portal(page).locator('.transfers-toolbar .screen-title')).toHaveCount(0);
});

test.describe('the header follows the roles that get one', () => {
  // A null header means no toolbar, and a null bar means no tab bar at all. An asterisk marks the
  // current tab; fan and norole have no Transfers tab, so none of theirs is marked.
  const cases: { user: string | null; header: string | null; chip?: 'chip' | 'greeting'; bar: string[] | null }[] = [
    { user: 'fan', header: null, bar: ['Home', 'Models', 'Tools', 'Settings'] },
    { user: 'norole', header: null, bar: ['Home', 'Settings'] },
    { user: null, header: null, bar: null },
    { user: 'transfer', header: 'transfermember', chip: 'greeting', bar: ['Home', 'Transfers*', 'Settings'] },
    { user: 'admin', header: 'administrator', chip: 'chip', bar: ['Home', 'Teams', 'Transfers*', 'Strategies', 'Settings'] },
  ];
  for (const c of cases) {
    test(`${c.user ?? 'nobody signed in'}: ${c.header ? 'the titled header with its chip and search' : 'no header, no title, chip or search'}; the table and the tool button all the same`, async ({ page }) => {
      await openPortal(page, c.user);
      expect(await gets('transfer')).toEqual([portalPage(1)]);
      // The ion-header element is expected for every user, even without a toolbar in it, since its
      // box is measured below.
      const header = portal(page).locator('ion-header');
      await expect(header.locator('ion-toolbar')).toHaveCount(c.header ? 1 : 0);
      await expect(header.locator('.screen-title')).toHaveCount(c.header ? 1 : 0);
      await expect(header.locator('app-user-chip')).toHaveCount(c.header ? 1 : 0);
      await expect(header.locator('.search-toggle')).toHaveCount(c.header ? 1 : 0);
      if (c.header) {
        await expect(header.locator('.transfers-toolbar')).toHaveAttribute('data-role', c.header);
        await expect(header.locator('.screen-title')).toHaveText('Transfers');
        await expect(header.locator(c.chip === 'chip' ? '.user-chip' : '.user-greeting')).toHaveCount(1);
      }
      await expect(portal(page).locator('.transfer-tool-button')).toHaveText('Transfer Tool');
      const headerBox = await header.boundingBox();
      const buttonBox = await portal(page).locator('.transfer-tool-button').boundingBox();
      // The button must start at or below the header's foot; one pixel is allowed for rounding.
      expect(buttonBox!.y).toBeGreaterThanOrEqual(headerBox!.y + headerBox!.height - 1);
      const bar = portal(page).locator('ion-tab-bar');
      if (c.bar === null) {
        await expect(bar).toHaveCount(0);
      } else {
        // Reads all tabs in one go, without retrying, and appends the asterisk to the current one,
        // giving "Transfers*".
        expect(await bar.locator('.role-tab').evaluateAll((tabs) => tabs.map((tab) => `${tab.textContent!.trim()}${tab.classList.contains('current') ? '*' : ''}`))).toEqual(c.bar);
      }
    });
  }
});

test('the transfer tool lists players, and a detail shows the chosen conference\u2019s value, kept through a refresh', async ({ page }) => {
  await openPortal(page, 'transfer');
  await portal(page).locator('.transfer-tool-button').click();
  // The end anchor keeps the address of a detail page from matching.
  await expect(page).toHaveURL(/\/transfer-tool$/);
  // Placeholders carry the card class as well, so without the exclusion they would be counted as
  // loaded players.
  const cards = tool(page).locator('.record-card:not(.placeholder)');
  await expect(cards).toHaveCount(10);
  expect(await gets('transfer_performance')).toEqual([TOOL_FIRST_PAGE]);
  await expect(tool(page).locator('.tool-search input')).toHaveAttribute('placeholder', 'Search');

  const listed = await site.get<Performance[]>('transfer_performance/?per_page=10');
  const chosen = listed[4];
  await expect(cards.nth(4)).toHaveText(decoded(chosen.title.rendered));
  // Drops the list's reads and the test's own, leaving only what the tap causes.
  await site.clearRequests();
  await cards.nth(4).click();
  await expect(page).toHaveURL(new RegExp(`/transfer-tool-detail/${chosen.id}$`));
  await expect(detail(page).locator('.record-subtitle')).toHaveText(decoded(chosen.title.rendered));
  // The tap may have scrolled the list on to its next page; the detail itself reads these two.
  const reads = (await gets('transfer_performance')).filter((url) => !url.includes('page=2'));
  // Both sides are sorted because the two reads may arrive in either order.
  expect(reads.sort()).toEqual(
    [`/kestrova-api/wp/v2/transfer_performance/${chosen.id}?_embed=true`, '/kestrova-api/wp/v2/transfer_performance/?per_page=5&_embed'].sort(),
  );
  await overlaysGone(page);

  const picker = detail(page).locator('ion-select.conference-picker');
  await picker.click();
  const sheet = page.locator('ion-action-sheet');
  // Ionic puts the cancel button in a group of its own, which is left out so that only the
  // conferences are compared.
  await expect(sheet.locator('.action-sheet-group:not(.action-sheet-group-cancel) button')).toHaveText(CONFERENCE_LABELS);
  await sheet.getByRole('radio', { name: 'BIG EAST' }).click();
  await expect(sheet).toHaveCount(0);
  const value = detail(page).locator('.value-card .performance-value');
  await expect(value).toHaveText(decoded(String(chosen['big_east'])));

  // The analysts revise the projection: the refreshed record brings its own value for the same conference.
  await page.route(`${site.url}/kestrova-api/wp/v2/transfer_performance/${chosen.id}?_embed=true`, async (route) => {
    // Fetches the real record and replaces one value; status, headers and the other fields stay as
    // the site sent them.
    const response = await route.fetch();
    const record = (await response.json()) as Performance;
    await route.fulfill({ response, json: { ...record, big_east: '<strong>21.4</strong>' } });
  });
  // Raises the refresher's event directly instead of imitating a pull gesture.
  await detail(page).locator('ion-refresher').evaluate((refresher) => refresher.dispatchEvent(new CustomEvent('ionRefresh')));
  await expect(value).toHaveText('21.4');
  // The value is rendered as HTML: the strong tag becomes an element instead of showing as text.
  await expect(value.locator('strong')).toHaveCount(1);
  await expect(picker).toHaveJSProperty('value', 'big_east');

  // Back shows the list as it was left, without reading it again.
  await site.clearRequests();
  await detail(page).locator('.back-to-tool').click();
  await expect(page).toHaveURL(/\/transfer-tool$/);
  await expect(cards.first()).toHaveText(decoded(listed[0].title.rendered));
  expect(await gets('transfer_performance')).toEqual([]);
});

test('the transfer tool pages ten at a time to its last page and asks for nothing past it', async ({ page }) => {
  await openApp(page);
  await signInAs(page, 'transfer');
  await overlaysGone(page);
  await site.clearRequests();
  await navigate(page, '/transfer-tool');
  const cards = tool(page).locator('.record-card:not(.placeholder)');
  // Ten cards stand near the screen's foot: the second page may come by itself.
  await expect(cards.nth(9)).toBeAttached();
  await expect
    .poll(async () => {
      // Jumps to the top first so that every attempt really scrolls down. A list already at its
      // foot would not move, and without a scroll event the next page might not be asked for.
      await tool(page).locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToTop(0));
      await scrollHostToFoot(tool(page));
      return cards.count();
    })
    .toBe(30);
  for (let again = 0; again < 3; again++) {
    await scrollHostToFoot(tool(page));
    await page.waitForTimeout(700);
  }
  // replace changes only the first match, which is the page parameter; the "page=1" inside
  // "per_page=10" comes later and stays.
  expect(await gets('transfer_performance')).toEqual([1, 2, 3].map((number) => TOOL_FIRST_PAGE.replace('page=1', `page=${number}`)));
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test('a conference value\u2019s scouting link opens once outside the app', async ({ page, context }) => {
  // Set on the context, not on the page, so that it also covers the new window. The stub answer
  // keeps the test off the network.
  await context.route('https://example.org/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }));
  const opened: Page[] = [];
  // Collects every page opened from here on; the test's own page already exists and is not
  // counted.
  context.on('page', (other) => opened.push(other));
  await openApp(page);
  await signInAs(page, 'member');
  await overlaysGone(page);
  await navigate(page, '/transfer-tool-detail/9501');
  await expect(detail(page).locator('.record-subtitle')).not.toBeEmpty();
  await overlaysGone(page);
  await detail(page).locator('ion-select.conference-picker').click();
  await page.locator('ion-action-sheet').getByRole('radio', { name: 'BIG EAST' }).click();

  // The wait starts before the click, since the event could otherwise fire before anyone listens.
  // It is awaited only afterwards.
  const popup = context.waitForEvent('page');
  await detail(page).locator('.performance-value').getByText('scouting report').click();
  const outside = await popup;
  await outside.waitForLoadState();
  expect(outside.url()).toMatch(/^https:\/\/example\.org\/scouting\//);
  // Leaves time for a second window, which would make the list of opened pages longer than one.
  await page.waitForTimeout(1000);
  expect(opened).toHaveLength(1);
  await expect(page).toHaveURL(/\/transfer-tool-detail\/9501$/);
});

test('the detail bookmarks its record and posts a comment that awaits moderation', async ({ page }) => {
  await openApp(page);
  await signInAs(page, 'transfer');
  await overlaysGone(page);
  await navigate(page, '/transfer-tool-detail/9502');
  await expect(detail(page).locator('.record-subtitle')).not.toBeEmpty();
  await overlaysGone(page);

  await detail(page).locator('.bookmark-toggle').click();
  await expect(detail(page).locator('.bookmark-toggle.bookmarked')).toBeVisible();
  // Only the id is compared; the stored bookmark may hold further fields.
  expect(await storedValue<{ id: number }>(page, 'bookmarks:9502')).toEqual(expect.objectContaining({ id: 9502 }));

  await detail(page).locator('.add-comment').click();
  // Picks the alert by its textarea, which tells the comment form from a plain message such as the
  // moderation notice.
  const dialog = page.locator('ion-alert').filter({ has: page.locator('textarea') }).last();
  await expect(dialog.locator('.alert-message')).toHaveText(await detail(page).locator('.record-subtitle').innerText());
  await dialog.locator('textarea').fill('Better fit in the Big East than the numbers say.');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator('ion-alert', { hasText: 'Your comment is awaiting moderation' })).toBeVisible();
  const posted = await site.requests((request) => request.method === 'POST' && /kestrova-api\/wp\/v2\/comments/.test(request.url));
  // One body in the array means the comment was sent once. It is form-encoded, with spaces as %20,
  // and the author fields are sent empty although a user is signed in.
  expect(posted.map((request) => request.body)).toEqual([
    'post=9502&author_email=&author_name=&author_url=&content=Better%20fit%20in%20the%20Big%20East%20than%20the%20numbers%20say.',
  ]);
});

/**
 * The above selector names the element whose foot the placeholders must follow: the table head in
 * the list, the page header in the tool.
 */
const SLOW_LISTS = [
  { name: 'transfer list', path: '/transfers', host: 'app-transfers', route: '/kestrova-api/wp/v2/transfer', above: '.transfer-table thead' },
  { name: 'transfer tool', path: '/transfer-tool', host: 'app-transfer-tool', route: '/kestrova-api/wp/v2/transfer_performance', above: 'ion-header' },
];

for (const list of SLOW_LISTS) {
  test(`while the ${list.name}'s first page is slow its placeholders stand where the rows will, on the screen`, async ({ page }) => {
    await openApp(page);
    await signInAs(page, 'transfer');
    await overlaysGone(page);
    // Set just before navigation, and for one request only, so that the delay falls on the
    // screen's first read and later ones run at normal speed.
    await site.fault({ method: 'GET', path: list.route, delayMs: 4000, times: 1 });
    await navigate(page, list.path);
    const shown = screen(page, list.host);
    const placeholder = shown.locator('app-list-state .placeholder-row').first();
    await expect(placeholder).toBeVisible();
    const box = (await placeholder.boundingBox())!;
    const above = (await shown.locator(list.above).first().boundingBox())!;
    const viewport = page.viewportSize()!;
    // The whole placeholder must fit on the screen. With the element above ending at 200, its top
    // may lie from 199 up to, but not including, 260.
    expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
    expect(box.y).toBeGreaterThanOrEqual(above.y + above.height - 1);
    expect(box.y - (above.y + above.height)).toBeLessThan(60);
    // The timeout has to outlast the 4-second delay; the placeholders must then give way to the
    // loaded rows.
    await expect(shown.locator('app-list-state .placeholder-row')).toHaveCount(0, { timeout: 10_000 });
  });
}
