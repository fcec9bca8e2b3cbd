/*
 * Checks what screens show when the site's records arrive late or without some of their fields.
 * Two tables of cases feed one loop, which takes the first record's id from the site, signs in,
 * strips the fields from the answers and then opens the screen to look for dashes. Stripping
 * starts after the sign-in and before the navigation, so it reaches the screen's own read. The
 * remaining tests delay a single record and empty the team links of games.
 */
import { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { navigate, openApp, overlaysGone, screen, signInAs } from './support/app';
import { site } from './support/site';

type Json = Record<string, unknown>;

/** A screen whose record (or every listed record) arrives without the fields it names. */
interface MissingCase {
  name: string;
  /** The site route the record or list is read from; `id` is filled in from the site. */
  route: string;
  /**
   * The table cases ignore the id, as their addresses do not name a record.
   */
  path: (id: number) => string;
  host: string;
  /**
   * Top-level keys that are removed altogether, so the screen meets an absent field and not an
   * empty one.
   */
  drop: string[];
  /** Where the dash stands. */
  dash: string;
}

/**
 * Where a case names two selectors, the test's look at the first and last match can reach both the
 * title and the body.
 */
const DETAILS: MissingCase[] = [
  { name: 'a post without title or body', route: 'posts', path: (id) => `/post-detail/${id}`, host: 'app-post-detail', drop: ['title', 'content'], dash: '.post-title.missing, .post-body.missing' },
  { name: 'a strategy without its body', route: 'strategies', path: (id) => `/strategies-details/${id}`, host: 'app-strategies-details', drop: ['content'], dash: '.article-body.missing' },
  {
    name: 'an analysis without title or body', route: 'betting_analysis', path: (id) => `/betting-analysis-details/${id}`, host: 'app-betting-analysis-details',
    drop: ['title', 'content'], dash: '.analysis-title.missing, .analysis-body.missing',
  },
  { name: 'a team evaluation without its team', route: 'team_evaluation', path: (id) => `/team-eval-detail/${id}`, host: 'app-team-eval-detail', drop: ['team'], dash: '.team-name' },
  { name: 'a team without its name', route: 'teams', path: (id) => `/teams-detail/${id}`, host: 'app-teams-detail', drop: ['title'], dash: '.team-title' },
];

const TABLES: MissingCase[] = [
  { name: 'the teams table', route: 'teams', path: () => '/teams', host: 'app-teams', drop: ['title'], dash: '.team-row .team-link' },
  { name: 'the team evaluations table', route: 'team_evaluation', path: () => '/team-eval', host: 'app-team-eval', drop: ['team'], dash: '.evaluation-row .team-link' },
  { name: 'the transfers table', route: 'transfer', path: () => '/transfers', host: 'app-transfers', drop: ['title'], dash: '.transfer-row .player-name' },
  { name: 'the ShotQ table', route: 'shotq', path: () => '/shotq', host: 'app-shotq', drop: ['title'], dash: '.shotq-row .team-name' },
];

function without(record: Json, fields: string[]): Json {
  // A shallow copy, so the parsed answer keeps its fields. Deleting a key that the record lacks
  // does nothing.
  const copy = { ...record };
  for (const field of fields) delete copy[field];
  return copy;
}

/** Every answer of the route loses the named fields, whether it holds one record or a list. */
async function dropFields(page: Page, route: string, fields: string[]): Promise<void> {
  // The route must be followed by a slash, a query or the end, so `transfer` does not also catch
  // `transfer_performance`.
  await page.route(new RegExp(`/kestrova-api/wp/v2/${route}(/|\\?|$)`), async (request) => {
    const response = await request.fetch();
    const body = (await response.json()) as Json | Json[];
    const json = Array.isArray(body) ? body.map((record) => without(record, fields)) : without(body, fields);
    await request.fulfill({ response, json });
  });
}

async function signedIn(page: Page): Promise<void> {
  await openApp(page);
  await signInAs(page, 'admin');
  await overlaysGone(page);
}

for (const entry of [...DETAILS, ...TABLES]) {
  test(`${entry.name} shows what it has, a dash for the rest, and no placeholder once it has arrived`, async ({ page }) => {
    // Read before the stripping is in place. A route without records would leave `first`
    // undefined, and the test would fail at `first.id`.
    const [first] = await site.get<{ id: number }[]>(`${entry.route}?per_page=1`);
    await signedIn(page);
    await dropFields(page, entry.route, entry.drop);
    await navigate(page, entry.path(first.id));
    const shown = screen(page, entry.host);
    await expect(shown.locator(entry.dash).first()).toHaveText('—');
    // In a table the first and last match lie in different rows, so the dash is not just a matter
    // of the top row.
    await expect(shown.locator(entry.dash).last()).toHaveText('—');
    // A field that will not come must not look like one still loading.
    await expect(shown.locator('ion-skeleton-text')).toHaveCount(0);
  });
}

test('the transfer tool detail shows placeholders while its record is out, then its picker', async ({ page }) => {
  const [first] = await site.get<{ id: number }[]>('transfer_performance?per_page=1');
  await signedIn(page);
  // Holds back one answer for 1500 ms, which makes the placeholder last long enough to be seen. It
  // has to be set before the navigation that sends the request.
  await site.fault({ method: 'GET', path: `/kestrova-api/wp/v2/transfer_performance/${first.id}`, delayMs: 1500, times: 1 });
  await navigate(page, `/transfer-tool-detail/${first.id}`);
  const detail = screen(page, 'app-transfer-tool-detail');
  await expect(detail.locator('.value-placeholder')).toBeVisible();
  await expect(detail.locator('.value-placeholder')).toHaveCount(0, { timeout: 5000 });
  await expect(detail.locator('.conference-picker')).not.toHaveAttribute('disabled');
});

test.describe('a game without team links', () => {
  const GAME_ID = 6001;
  type Game = { home_team_name: { value: string }; away_team_name: { value: string } };

  /** Every game the site sends arrives with empty evaluation links, as a real site may send them. */
  async function emptyTeamLinks(page: Page): Promise<void> {
    await page.route(/\/kestrova-api\/wp\/v2\/spread_edge(\/|\?|$)/, async (request) => {
      const response = await request.fetch();
      const body = (await response.json()) as Json | Json[];
      // Uses two forms of an empty link in one record, `false` for the first team and an empty
      // list for the second, so both have to be handled.
      const strip = (record: Json): Json => ({ ...record, team_eval_1: { value: false, rendered: '' }, team_eval_2: { value: [], rendered: '' } });
      await request.fulfill({ response, json: Array.isArray(body) ? body.map(strip) : strip(body) });
    });
  }

  test('names both teams from its own record, and no screen asks for a logo without a name', async ({ page }) => {
    const game = await site.get<Game>(`spread_edge/${GAME_ID}`);
    const nameless: string[] = [];
    // Listens from before the app starts, so logo requests of the very first screen are caught as
    // well.
    page.on('request', (request) => {
      // With an empty name nothing is left between the slash and the extension, which gives
      // exactly this address.
      if (request.url().includes('/team-logo/.png')) nameless.push(request.url());
    });
    await emptyTeamLinks(page);
    await openApp(page);
    await signInAs(page, 'fan');
    await overlaysGone(page);
    // Each screen is waited for until it shows a game or a picture before moving on; leaving
    // earlier could skip the logo requests that the final check is about.
    await expect(screen(page, 'app-home').locator('.games-carousel .game-slide[data-id]').first()).toBeVisible();
    await navigate(page, '/spread-edge');
    await expect(screen(page, 'app-spread-edge').locator('img').first()).toBeVisible();
    await navigate(page, `/spread-details/${GAME_ID}`);
    const detail = screen(page, 'app-spread-details');
    // The team's name is escaped before it goes into the pattern, or the dot of a "St." would
    // match any character and brackets would form a group. The line has to end with the name.
    await expect(detail.locator('.date-line')).toHaveText(new RegExp(`\\| ${game.home_team_name.value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`));
    await expect(detail.locator('.comparison-heading .team-name')).toHaveText([game.home_team_name.value, game.away_team_name.value]);
    // Asks for at least one character other than a slash before the extension, so a nameless logo
    // fails here too.
    for (const logo of ['.home-logo', '.away-logo']) await expect(detail.locator(logo)).toHaveAttribute('src', /\/team-logo\/[^/]+\.png$/);
    expect(nameless).toEqual([]);
  });
});
