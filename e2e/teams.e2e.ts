/*
 * Drives the app in a browser and compares what the screens show, and which requests reached the
 * demo site, with records read straight from that site. Tests look up their samples with site.get
 * first; signedIn then opens the app, signs in and empties the request log, so the log afterwards
 * tells what the steps under test caused. That order matters, because the lookups go to the same
 * server whose log is checked. The log and faults live in the site, not in the page, and the page
 * fixture resets them before a test starts.
 */
import { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { navigate, openApp, overlaysGone, screen, signInAs, storedKeys, storedValue, scrollToFoot } from './support/app';
import { site } from './support/site';

/**
 * The index signature lets a metric be read by a name held in METRICS. It has to be unknown
 * because the fixed fields differ in type, so code that reads a metric casts it to an object with
 * a string value.
 */
interface Evaluation {
  id: number;
  title: { rendered: string };
  team: { value: string; rendered: string };
  [metric: string]: unknown;
}

interface Team {
  id: number;
  title: { rendered: string };
  x_metadata: Record<string, string>;
  /**
   * Terms come in groups told apart by position: the tests read group 0 as the team's report cards
   * and group 1 as its roster. A term's id is also the id in the address of its detail screen.
   */
  _embedded: { 'wp:term': { id: number; name: string; taxonomy: string }[][] };
}

/**
 * Compared as plain text with the logged address, so the order of the parameters and the repeated
 * _embed count. The search text goes in unencoded: 'car' gives "search=car", but a text with a
 * space or an ampersand would have to be passed already encoded.
 */
const EVALUATION_QUERY = (page: number, search = '') =>
  `/kestrova-api/wp/v2/team_evaluation/?page=${page}&_embed=true&per_page=20&search=${search}&_embed&filter[orderby]=date&order=desc`;
/**
 * Kept in the order of the detail screen's metric lines, since values are matched to lines by
 * position. Moving an entry here means moving its label in the test that reads them.
 */
const METRICS = [
  'twoptimpact', 'paint_touch_volume', 'threeptimpact', 'ball_screen_volume', 'offensivespeed',
  'passqualityimpact', 'orebimpact', 'manorzonedefense', 'defensivepressimpact', 'defensiveaggressiveness',
];

const table = (page: Page) => screen(page, 'app-team-eval');
const detail = (page: Page) => screen(page, 'app-team-eval-detail');
/**
 * Only an alert with a textarea counts as the comment dialog, which keeps it apart from the plain
 * message alert that answers a sent comment.
 */
const dialog = (page: Page) => page.locator('ion-alert').filter({ has: page.locator('textarea') }).last();
/**
 * Gives the GET addresses in the order the site logged them. The route must end at a slash, a
 * question mark or the end of the address, so 'teams' does not pick up requests for
 * 'team_evaluation'. It looks once and does not wait; a caller expecting a late request has to
 * poll or wait first.
 */
const reads = async (route: string) => (await site.contentRequests(route)).filter((request) => request.method === 'GET').map((request) => request.url);
/**
 * The search may return several teams, so the exact name is picked from the answer. Encoding keeps
 * the ampersand of "Texas A&M" from ending the parameter. A name without a match gives undefined
 * despite the assertion, and the test then fails where it first reads the record.
 */
const evaluationNamed = async (name: string) =>
  (await site.get<Evaluation[]>(`team_evaluation?search=${encodeURIComponent(name)}`)).find((record) => record.team.value === name)!;

/** Scrolls the table to its end from a little above, as a finger would, once its scroll has re-armed. */
async function scrollToEnd(page: Page): Promise<void> {
  // A scroll made while a page is still loading would not ask for the next one, so the loading
  // mark has to go first.
  await expect(table(page).locator('ion-infinite-scroll.infinite-scroll-loading')).toHaveCount(0);
  await scrollToFoot(table(page).locator('ion-content'));
}

/**
 * Clearing the log comes last on purpose. signInAs returns only after the home screen's last feed
 * has been requested, so the sign-in and home reads are dropped here and tests can compare the log
 * with an exact list.
 */
async function signedIn(page: Page, username: string): Promise<void> {
  await openApp(page);
  await signInAs(page, username);
  await overlaysGone(page);
  await site.clearRequests();
}

test('from the hub the evaluations open as a sheet; a team closes it and opens that evaluation', async ({ page }) => {
  const newest = await site.get<Evaluation[]>('team_evaluation?per_page=20&order=desc');
  await signedIn(page, 'fan');
  await navigate(page, '/betting-tools');
  await page.locator('app-betting-tools .tile', { hasText: 'Team Evaluation' }).click();
  const sheet = page.locator('ion-modal app-team-eval');
  const rows = sheet.locator('.evaluation-row');
  await expect(rows.nth(19)).toBeAttached();
  // Twenty rows may leave the sheet short: further pages then come by themselves, each asked for once.
  await expect.poll(async () => (await reads('team_evaluation')).length * 20 === (await rows.count())).toBe(true);
  // By now the rows equal twenty times the requests, so no page is still on its way. Forty rows,
  // for example, mean two pages, and the log must then hold page 1 and page 2 once each, in that
  // order.
  const pages = (await rows.count()) / 20;
  expect(await reads('team_evaluation')).toEqual(Array.from({ length: pages }, (_, index) => EVALUATION_QUERY(index + 1)));
  // A list given to toHaveText must match in number and order, so the three empty strings stand
  // for heading cells without text. The wording is this table's own; the detail screen's labels
  // are listed separately.
  await expect(sheet.locator('thead th')).toHaveText([
    'Team Name', '', '', '', '2PT Impact', 'Point Touch Valume', '3PT Impact', 'Ball Screen Volume', 'Offensive Speed',
    'Pass Quality Impact', 'OREB Impact', 'Man of Zone Defense', 'Defensive Press Impact', 'Defensive Aggressiveness',
  ]);
  await expect(sheet.locator('.team-link').first()).toHaveText(newest[0].team.value);
  // The sheet may already hold more than one page, while the lookup fetched twenty records, so
  // only the first twenty names are compared.
  expect((await sheet.locator('.team-link').allTextContents()).slice(0, 20)).toEqual(newest.map((record) => record.team.value));

  const third = newest[2];
  await sheet.locator('.team-link').nth(2).click();
  // The detail screen opens in the page itself, so the sheet has to be gone, not merely covered.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(`/team-eval-detail/${third.id}$`));
  await expect(detail(page).locator('.team-name')).toHaveText(third.team.value);
});

test('the settings tile opens the table by its path; the search goes to the site from three letters and back when cleared', async ({ page }) => {
  await signedIn(page, 'fan');
  await navigate(page, '/betting-tools');
  await page.locator('app-betting-tools app-role-tab-bar ion-tab-button[data-tab="Settings"]').first().click();
  await page.locator('ion-modal app-settings-modal .masonry .item', { hasText: 'Team Evaluations' }).click();
  await expect(page).toHaveURL(/\/team-eval$/);
  // Twenty rows leave the screen short: the second page comes by itself.
  await expect(table(page).locator('.evaluation-row')).toHaveCount(40);

  const search = table(page).locator('ion-searchbar input');
  await search.fill('ca');
  // That no request is sent cannot be polled for, so a fixed pause gives an unwanted one time to
  // reach the log before it is compared.
  await page.waitForTimeout(300);
  expect(await reads('team_evaluation')).toEqual([EVALUATION_QUERY(1), EVALUATION_QUERY(2)]);
  await search.fill('car');
  await expect(table(page).locator('.team-link')).toHaveText(['North Carolina']);
  await search.fill('');
  await expect(table(page).locator('.evaluation-row')).toHaveCount(40);
  // The log is cumulative: two pages on opening, one search whose single row brings no second
  // page, then pages 1 and 2 again because clearing the field starts the list afresh. "ca" leaves
  // no trace.
  expect(await reads('team_evaluation')).toEqual([EVALUATION_QUERY(1), EVALUATION_QUERY(2), EVALUATION_QUERY(1, 'car'), EVALUATION_QUERY(1), EVALUATION_QUERY(2)]);

  // Three pages of twenty: the third is the last, and nothing is asked past it.
  await scrollToEnd(page);
  await expect(table(page).locator('.evaluation-row')).toHaveCount(60);
  await page.waitForTimeout(600);
  // This second scroll, made with all sixty rows loaded, is the one that would ask for a fourth
  // page if the list did not know its end.
  await scrollToEnd(page);
  await page.waitForTimeout(800);
  // Dropping the five requests already checked leaves those caused by the two scrolls.
  expect((await reads('team_evaluation')).slice(5)).toEqual([EVALUATION_QUERY(3)]);
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test('a team name in the address opens that team\u2019s evaluation by a search; an unknown name says so', async ({ page }) => {
  const carolina = await evaluationNamed('North Carolina');
  await signedIn(page, 'fan');
  await navigate(page, '/team-eval-detail/North%20Carolina');
  await expect(detail(page).locator('.team-name')).toHaveText('North Carolina');
  // The metric is compared as stored, without removing tags, so this relies on the sample's value
  // being plain text. If the metric were absent, the expected text would become "undefined" and
  // the comparison would fail rather than throw.
  await expect(detail(page).locator('.metric-line:not(.heading) .metric-value').first()).toHaveText(String(carolina['twoptimpact'] && (carolina['twoptimpact'] as { value: string }).value));
  const sent = await reads('team_evaluation');
  expect(sent).toContain('/kestrova-api/wp/v2/team_evaluation/?search=North%20Carolina&per_page=20&_embed&filter[orderby]=date&order=desc');
  // One request with the name means that the app did not also try the name as a record's id.
  expect(sent.filter((url) => url.includes('North'))).toHaveLength(1);

  await navigate(page, '/team-eval-detail/Some%20Team');
  await expect(page.locator('ion-toast')).toHaveText(/No team evaluation found for "Some Team"/);
  await expect(detail(page).locator('.no-items')).toHaveText('There are no items');
  await expect(detail(page).locator('.placeholders')).toHaveCount(0);
  // The previous team was shown just before, so this also checks that nothing of it stays on the
  // shown screen.
  await expect(detail(page).locator('.team-name, .metrics-card')).toHaveCount(0);
});

test('a crafted address sends no request to any other route', async ({ page }) => {
  await signedIn(page, 'fan');
  // Decoded, the last segment reads "../users/me?", which would lead to another route if it were
  // joined into a request path. navigate is told not to check the address, so the toast is the
  // sign that the app has dealt with it.
  await navigate(page, '/team-eval-detail/..%2Fusers%2Fme%3F', { arrives: false });
  await expect(page.locator('ion-toast')).toHaveText(/No team evaluation found/);
  // Takes the whole log rather than reads, which looks at one route and GET only and would
  // therefore hide a request sent elsewhere.
  const sent = (await site.requests()).filter((request) => request.url.includes('kestrova-api'));
  // Without this the loop below would pass on an empty log.
  expect(sent.length).toBeGreaterThan(0);
  for (const request of sent) expect(request.url).toMatch(/^\/kestrova-api\/wp\/v2\/team_evaluation\/\?/);
  expect(sent.map((request) => request.url)).toContain(
    '/kestrova-api/wp/v2/team_evaluation/?search=..%2Fusers%2Fme%3F&per_page=20&_embed&filter[orderby]=date&order=desc',
  );
});

test('an evaluation shows its ten metrics and the latest five, takes a comment, a bookmark, and leads back', async ({ page }) => {
  const record = await evaluationNamed('Texas A&M');
  const latest = await site.get<Evaluation[]>('team_evaluation?per_page=5&order=desc');
  await signedIn(page, 'fan');
  await navigate(page, '/team-eval');
  await table(page).locator('ion-searchbar input').fill('Texas A&M');
  await expect(table(page).locator('.team-link')).toHaveText(['Texas A&M']);
  await table(page).locator('.team-link').click();
  await expect(page).toHaveURL(new RegExp(`/team-eval-detail/${record.id}$`));

  // The attribute is compared as written, so the team's name stands in it with its space and
  // ampersand unencoded.
  await expect(detail(page).locator('.team-logo')).toHaveAttribute('src', `${site.url}/wp-content/uploads/wpallimport/files/team-logo/Texas A&M.png`);
  const lines = detail(page).locator('.metric-line:not(.heading)');
  await expect(lines.locator('.metric-label')).toHaveText([
    '2PT Impact', 'Point Touch Volume', '3PT Impact', 'Ball Screen Volume', 'Offensive Speed',
    'Pass Quality Impact', 'OREB Impact', 'Man Or Zone Defense', 'Defensive Press Impact', 'Defensive Aggressiveness',
  ]);
  // A value with markup reads as its text, tags removed.
  await expect(lines.locator('.metric-value')).toHaveText(METRICS.map((metric) => (record[metric] as { value: string }).value.replace(/<[^>]*>/g, '')));
  await expect(detail(page).locator('.latest-item')).toHaveText(latest.map((item) => item.team.value));

  // A comment without text is not sent; the dialog keeps what was typed.
  await detail(page).locator('.add-comment').click();
  // The site's title carries the ampersand as an HTML entity while the dialog shows the character:
  // "A&amp;M" becomes "A&M". Each replace changes only the first occurrence, enough for a title
  // with one ampersand.
  await expect(dialog(page).locator('.alert-message')).toHaveText(record.title.rendered.replace('&amp;', '&').replace('&#038;', '&'));
  // Fields are addressed by position: 0 is the e-mail, 1 the name, 2 the web address and 3 the
  // comment's text. Field 2 is left empty and is still sent, as "author_url=".
  const inputs = dialog(page).locator('input, textarea');
  await inputs.nth(0).fill('casey@example.com');
  await inputs.nth(1).fill('Casey Fan');
  await dialog(page).getByRole('button', { name: 'Ok' }).click();
  await page.waitForTimeout(300);
  await expect(dialog(page)).toBeVisible();
  await expect(inputs.nth(1)).toHaveValue('Casey Fan');
  expect(await site.requests((request) => request.method === 'POST')).toEqual([]);
  await inputs.nth(3).fill('Their press is for real.');
  await dialog(page).getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator('ion-alert', { hasText: 'Your comment is awaiting moderation' })).toBeVisible();
  const [posted] = await site.requests((request) => request.method === 'POST');
  expect(posted.url).toBe('/kestrova-api/wp/v2/comments/');
  // The body is matched as one string, so field order and encoding count: "@" is sent as %40 and a
  // space as %20, not as a plus sign.
  expect(posted.body).toBe(`post=${record.id}&author_email=casey%40example.com&author_name=Casey%20Fan&author_url=&content=Their%20press%20is%20for%20real.`);
  // Role names match by default without regard to case; exact holds this button to "OK", where the
  // comment dialog has "Ok".
  await page.locator('ion-alert', { hasText: 'Your comment is awaiting moderation' }).getByRole('button', { name: 'OK', exact: true }).click();
  await overlaysGone(page);

  const toggle = detail(page).locator('.bookmark-toggle');
  await toggle.click();
  await expect(toggle).toHaveClass(/bookmarked/, { timeout: 1500 });
  // The store is read once, without polling, so the entry must already be written when the class
  // appears. The same holds for its removal below.
  expect((await storedValue<Evaluation>(page, `bookmarks:${record.id}`))?.id).toBe(record.id);
  await toggle.click();
  await expect(toggle).not.toHaveClass(/bookmarked/, { timeout: 1500 });
  expect(await storedKeys(page)).not.toContain(`bookmarks:${record.id}`);

  await detail(page).locator('.back-arrow').click();
  await expect(page).toHaveURL(/\/team-eval$/);
  // The search is still in force after going back: one row, not the full table.
  await expect(table(page).locator('.team-link')).toHaveText(['Texas A&M']);
});

test('the teams table leads to a team, its roster and report card, and a player', async ({ page }) => {
  // Asks in the same order as the table, oldest first, so the first record is the one expected in
  // the first row.
  const [first] = await site.get<Team[]>('teams/?per_page=14&_embed&filter[orderby]=date&order=asc');
  await signedIn(page, 'member');
  await navigate(page, '/betting-tools');
  await screen(page, 'app-betting-tools').locator('ion-tab-button[data-tab="Teams"]').first().click();
  await expect(page).toHaveURL(/\/teams\/?$/);
  const teams = screen(page, 'app-teams');
  // Fourteen rows leave the screen short: the second page comes by itself.
  await expect(teams.locator('.team-row')).toHaveCount(28);
  expect(await reads('teams')).toEqual([1, 2].map((number) => `/kestrova-api/wp/v2/teams/?page=${number}&_embed=true&per_page=14&search=&_embed&filter[orderby]=date&order=asc`));
  await expect(teams.locator('.team-row').first().locator('td:not(.gap)')).toHaveText([
    first.x_metadata['conference'], first.x_metadata['o_shotq'], first.x_metadata['o_efg'], first.x_metadata['d_shotq'], first.x_metadata['d_efg'],
  ]);

  await teams.locator('.team-link').first().click();
  await expect(page).toHaveURL(new RegExp(`/teams-detail/${first.id}$`));
  const team = screen(page, 'app-teams-detail');
  await expect(team.locator('.header-title')).toHaveText(first.title.rendered);
  await expect(team.locator('.team-conference')).toHaveText(first.x_metadata['conference']);
  await expect(team.locator('.d-shotq')).toHaveText(first.x_metadata['d_shotq']);
  const [cards, roster] = first._embedded['wp:term'];
  await expect(team.locator('.roster-row .player-link')).toHaveText(roster.map((player) => player.name));
  // Term names arrive with encoded ampersands, which are decoded before the comparison with the
  // shown text.
  await expect(team.locator('.report-card')).toHaveText(cards.map((entry) => entry.name.replace(/&amp;/g, '&')));

  await team.locator('.report-card').first().click();
  await expect(page).toHaveURL(new RegExp(`/team-report-cards-detail/${cards[0].id}$`));
  const card = screen(page, 'app-team-report-cards-detail');
  await expect(card.locator('.card-heading')).toHaveText('Team Report Card');
  await expect(card.locator('.report-line:not(.heading) .report-label')).toHaveCount(11);
  await expect(card.locator('.report-value').first()).not.toBeEmpty();
  await card.locator('.back-to-teams').click();
  await expect(page).toHaveURL(/\/teams$/);

  await screen(page, 'app-teams').locator('.team-link').first().click();
  await screen(page, 'app-teams-detail').locator('.player-link').first().click();
  await expect(page).toHaveURL(new RegExp(`/players-detail/${roster[0].id}$`));
  const player = screen(page, 'app-players-detail');
  await expect(player.locator('.player-name')).toHaveText(roster[0].name);
  await expect(player.locator('.stat-label')).toHaveText([
    'Ranking', 'Former Team', 'Sample Size', 'Offensive Identity', 'D Grade', 'O Grade', 'Performance Level', 'Upside Development Level', 'Comparable', 'NBA Prospect',
  ]);
  await player.locator('.back-to-teams').click();
  await expect(page).toHaveURL(/\/teams$/);
});

test('a team with two players lists them; a team with two report cards offers two buttons, each reachable', async ({ page }) => {
  const all = await site.get<Team[]>('teams/?per_page=100&_embed');
  // Both samples are found by their shape rather than by name, so the seed must keep a team with
  // fewer than three players and one with exactly two report cards; otherwise find gives undefined
  // and the test breaks on the first use.
  const short = all.find((team) => team._embedded['wp:term'][1].length < 3)!;
  const twoCards = all.find((team) => team._embedded['wp:term'][0].length === 2)!;
  await signedIn(page, 'member');
  await navigate(page, `/teams-detail/${short.id}`);
  await expect(screen(page, 'app-teams-detail').locator('.player-link')).toHaveText(short._embedded['wp:term'][1].map((player) => player.name));

  await navigate(page, `/teams-detail/${twoCards.id}`);
  const team = screen(page, 'app-teams-detail');
  const buttons = team.locator('.report-card');
  // The first pattern would fit either button; the second fixes the order, with the preseason card
  // last.
  await expect(buttons).toHaveText([/ Report Card$/, /Preseason Report Card$/]);
  const [upper, lower] = await Promise.all([buttons.nth(0).boundingBox(), buttons.nth(1).boundingBox()]);
  // The lower button must start at or below the upper one's bottom edge: with the upper at 100 and
  // 40 high, the lower may start at 140 but not at 130, where the two would overlap.
  expect(lower!.y).toBeGreaterThanOrEqual(upper!.y + upper!.height);
  await buttons.nth(1).click();
  await expect(page).toHaveURL(new RegExp(`/team-report-cards-detail/${twoCards._embedded['wp:term'][0][1].id}$`));
  await expect(screen(page, 'app-team-report-cards-detail').locator('.card-name')).toHaveText(/Preseason Report Card/);
});

test('"/players" shows the players as coloured cards in five colours; a card opens its player', async ({ page }) => {
  const players = await site.get<{ id: number; name: string }[]>('players/?per_page=100');
  await signedIn(page, 'member');
  await navigate(page, '/players');
  const list = screen(page, 'app-players');
  await expect(list.locator('.player-card')).toHaveCount(100);
  // evaluateAll reads what is there without waiting, so the count of 100 has to be confirmed
  // first. Seven cards are enough to show the five colours starting over: the cards at index 5 and
  // 6 repeat those at 0 and 1.
  const colours = await list.locator('.player-card').evaluateAll((cards) => cards.slice(0, 7).map((card) => card.getAttribute('data-color')));
  expect(colours).toEqual(['primary', 'secondary', 'tertiary', 'success', 'warning', 'primary', 'secondary']);
  await expect(list.locator('.player-card').first().locator('.card-name')).toHaveText(players[0].name);
  await list.locator('.player-card').nth(1).click();
  await expect(page).toHaveURL(new RegExp(`/players-detail/${players[1].id}$`));
  await expect(screen(page, 'app-players-detail').locator('.player-name')).toHaveText(players[1].name);
});

test('the report card\u2019s one bar carries an administrator\u2019s "Betting Tools" tab, which leads to the hub', async ({ page }) => {
  const [card] = await site.get<{ id: number; name: string }[]>('team_report_card?per_page=1');
  await signedIn(page, 'admin');
  await navigate(page, `/team-report-cards-detail/${card.id}`);
  const detail = screen(page, 'app-team-report-cards-detail');
  // Waits until the card's data is shown, so that the counts below are taken on a filled screen.
  // They ask for exactly one, so a second bar or a doubled "Settings" tab fails too.
  await expect(detail.locator('.report-value').first()).not.toBeEmpty();
  await expect(detail.locator('ion-footer ion-tab-bar')).toHaveCount(1);
  await expect(detail.locator('ion-footer ion-tab-button[data-tab="Settings"]')).toHaveCount(1);
  await detail.locator('ion-tab-button[data-tab="Betting Tools"]').click();
  await expect(page).toHaveURL(/\/betting-tools\/?$/);
  await expect(screen(page, 'app-betting-tools').locator('.tile')).toHaveCount(4);
});
