/*
 * Compares the game detail screen with the game records that the site itself serves. The tests
 * mostly load up to two hundred games, pick one whose linked records fit the case at hand, open it
 * and work out the expected texts, colours and arrows from its raw fields; a few use a fixed game
 * id instead. Opening a game clears the site's request log after sign-in, so the read counts cover
 * the detail screen alone. Faults are set up after sign-in and before navigation, so that they hit
 * the reads of this screen.
 */
import { Locator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { navigate, openApp, overlaysGone, signInAs } from './support/app';
import { forgetSends, recordSends, sends } from './support/sends';
import { site } from './support/site';

type Flat = Record<string, string | number>;
/**
 * A linked record comes as a list, as false, or not at all. The "first" helper turns these cases
 * into one record or undefined, so the tests need not tell them apart.
 */
interface Link {
  value?: Flat[] | false;
}
/**
 * Only the fields read directly are spelled out. Linked records fall under the index signature as
 * unknown and are meant to be read through "first".
 */
interface Game {
  id: number;
  spread: { value: string };
  projected: { value: string };
  pick: { value: string };
  datetime: { value: string };
  home_team_name: { value: string };
  [field: string]: unknown;
}

/**
 * The order is that of the comparison lines on the screen, since the test pairs entry n with line
 * n. The first entry is the line captioned "Two Point Impact:".
 */
const METRICS = [
  'twoptimpact', 'paint_touch_volume', 'threeptimpact', 'ball_screen_volume', 'offensivespeed',
  'passqualityimpact', 'orebimpact', 'manorzonedefense', 'defensivepressimpact', 'defensiveaggressiveness',
];
/**
 * Each band includes its lower bound and excludes its upper one, so 30 takes the second colour and
 * not the first. The last bound lies just above 100 so that 100 itself still gets green.
 */
const BANDS: [number, number, string][] = [
  [0, 30, 'rgb(200, 37, 56)'], [30, 40, 'rgb(177, 52, 51)'], [40, 50, 'rgb(255, 165, 0)'], [50, 60, 'rgb(141, 71, 43)'],
  [60, 80, 'rgb(103, 94, 36)'], [80, 90, 'rgb(69, 115, 30)'], [90, 100.0001, 'rgb(0, 128, 0)'],
];
const LOGOS = `${site.url}/wp-content/uploads/wpallimport/files/team-logo/`;

/**
 * Matches more than one element once a second game is opened over the first, because the earlier
 * screen stays in the document. Tests that open two games therefore add last().
 */
const detail = (page: Page) => page.locator('app-spread-details');
const lines = (page: Page) => detail(page).locator('.comparison-line');
/**
 * An empty list also gives undefined, through its missing element 0. The tests use that both to
 * pick games with a link and to pick games without it.
 */
const first = (game: Game, field: string): Flat | undefined => {
  const link = game[field] as Link | false | undefined;
  return link && Array.isArray(link.value) ? link.value[0] : undefined;
};
const spreadReads = async () => (await site.contentRequests('spread_edge')).filter((request) => request.method === 'GET').map((request) => request.url);

/**
 * Two pages of a hundred, fetched in order. The searches below expect a match among these games;
 * without one, the non-null assertion lets undefined through and the test stops with a type error.
 */
async function allGames(): Promise<Game[]> {
  return [...(await site.get<Game[]>('spread_edge?per_page=100&page=1')), ...(await site.get<Game[]>('spread_edge?per_page=100&page=2'))];
}

/**
 * The log is cleared between sign-in and navigation. Otherwise reads made by the dashboard would
 * be counted as reads of the detail screen.
 */
async function openGame(page: Page, id: number, username = 'fan'): Promise<void> {
  await openApp(page);
  await signInAs(page, username);
  await site.clearRequests();
  await navigate(page, `/spread-details/${id}`);
}

/** The shown value of a plain whole-number metric text: "n%" in its band, or the caption alone outside 0 to 100. */
async function expectCell(column: Locator, text: string | undefined): Promise<void> {
  // No text means the side is left out altogether, caption included. That differs from a number
  // out of range, which keeps its caption.
  if (text === undefined || text === '') {
    await expect(column.locator('.caption')).toHaveCount(0);
    return;
  }
  await expect(column.locator('.caption')).toHaveCount(1);
  // Strips percent signs and thousands separators: "63%" gives 63, "1,234" gives 1234 and "-7"
  // stays -7. Text that is no number gives NaN, which fits no band.
  const value = Number(text.replace(/[%,]/g, ''));
  const band = BANDS.find(([from, below]) => value >= from && value < below);
  // The comma test is separate from the range, since a text such as "1,2" would be read as 12 and
  // land in a band, yet is still expected to show no value.
  if (!band || text.includes(',')) {
    await expect(column.locator('.value')).toHaveCount(0);
    return;
  }
  await expect(column.locator('.value')).toHaveText(`${value}%`);
  // For 63 the band from 60 to 80 applies, so the colour must be rgb(103, 94, 36).
  await expect(column.locator('.value')).toHaveCSS('color', band[2]);
}

test('a game is read twice at its address with no query, and shows its lines, picks and ten comparison lines', async ({ page }) => {
  // All four links are required because each supplies an expected text below, and a game lacking
  // one would show a fall-back instead.
  const game = (await allGames()).find((candidate) => first(candidate, 'moneyline') && first(candidate, 'point_total') && first(candidate, 'team_eval_1') && first(candidate, 'team_eval_2'))!;
  await openGame(page, game.id);
  await expect(lines(page)).toHaveCount(10);
  // Two identical addresses: one read for the record and one that the chart makes for itself.
  // Polling allows for the second arriving later.
  await expect.poll(spreadReads).toEqual([`//kestrova-api/wp/v2/spread_edge/${game.id}`, `//kestrova-api/wp/v2/spread_edge/${game.id}`]);

  const home = first(game, 'team_eval_1')!;
  const away = first(game, 'team_eval_2')!;
  const moneyline = first(game, 'moneyline')!;
  const total = first(game, 'point_total')!;
  await expect(detail(page).locator('.date-line')).toHaveText(`${game.datetime.value} | ${home['team']}`);
  // Each expected text becomes a pattern. Special characters are escaped first, then the first
  // colon is made to accept white space after it, so "Spread:-3.5" becomes /Spread:\s*-3\.5/. In
  // the reverse order the added \s* would be escaped too and match literally.
  await expect(detail(page).locator('.line-badge')).toHaveText([
    `Spread:${game.spread.value}`,
    `MoneyLine:${moneyline['moneyline_model_edge']}`,
    `Point Total:${total['point_total']}`,
  ].map((text) => new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(':', ':\\s*'))));
  await expect(detail(page).locator('.home-logo')).toHaveAttribute('src', `${LOGOS}${home['team']}.png`);
  await expect(detail(page).locator('.away-logo')).toHaveAttribute('src', `${LOGOS}${away['team']}.png`);
  // Order matters here and for the picks: the spread, then the moneyline, then the point total.
  await expect(detail(page).locator('.projected')).toHaveText([game.projected.value, String(moneyline['projected']), String(total['projected'])]);
  await expect(detail(page).locator('.pick')).toHaveText([game.pick.value, String(moneyline['pick']), String(total['pick'])]);
  await expect(detail(page).locator('.comparison-heading .home .team-name')).toHaveText(String(home['team']));
  await expect(detail(page).locator('.comparison-heading .away .team-name')).toHaveText(String(away['team']));

  for (const [index, field] of METRICS.entries()) {
    const line = lines(page).nth(index);
    // A missing field becomes an empty string, which the cell check takes as "this side shows
    // nothing".
    const homeText = String(home[field] ?? '');
    const awayText = String(away[field] ?? '');
    // The one metric that is text and not a number. It has no colour band and no arrow, so it is
    // checked apart and skips the numeric checks.
    if (field === 'manorzonedefense') {
      await expect(line.locator('.home .value')).toHaveText(homeText.replace(/<[^>]+>/g, ''));
      // The away side shows the text a reader sees, its tags removed.
      await expect(line.locator('.away .value')).toHaveText(awayText.replace(/<[^>]+>/g, ''));
      await expect(line.locator('.middle')).toHaveCount(0);
      continue;
    }
    await expectCell(line.locator('.home'), homeText);
    await expectCell(line.locator('.away'), awayText);
    // The arrow is worked out only when both sides are plain digits. With 55 at home and 40 away
    // it points back, to the home side; equal numbers give none. Texts with commas, percent signs
    // or a minus have a test of their own.
    if (/^\d+$/.test(homeText) && /^\d+$/.test(awayText)) {
      const arrow = Number(homeText) > Number(awayText) ? 'chevron-back-outline' : Number(awayText) > Number(homeText) ? 'chevron-forward-outline' : null;
      const chevron = line.locator('ion-icon.chevron');
      if (arrow) await expect(chevron).toHaveAttribute('name', arrow);
      else await expect(chevron).toHaveCount(0);
    }
  }
});

// Two ways to a game. Each entry returns the element to tap and may be asynchronous, because the
// sheet has to be opened before its list exists.
for (const [where, tapGame] of [
  ['a game slide of the dashboard', (page: Page) => page.locator('app-home .games-carousel swiper-slide.game-slide:not(.placeholder-slide)').first()],
  [
    'a game of the "Daily Scoreboard" sheet',
    async (page: Page) => {
      await page.locator('app-home .matches-heading .view-all').click();
      // Only describes the fourth game; the lookup happens when it is clicked, after the count
      // below has confirmed that the list is filled.
      const game = page.locator('ion-modal app-spread-edge a.game').nth(3);
      await expect(page.locator('ion-modal app-spread-edge a.game')).toHaveCount(100);
      return game;
    },
  ],
] as [string, (page: Page) => Locator | Promise<Locator>][]) {
  test(`${where} sends its record read within the tap, and the screen sends it no second time`, async ({ page }) => {
    // Placed before the app opens, so that recording is in place before the page sends anything.
    await recordSends(page);
    await openApp(page);
    await signInAs(page, 'fan');
    await expect(page.locator('app-home .games-carousel swiper-slide.game-slide:not(.placeholder-slide)')).toHaveCount(5);
    await overlaysGone(page);
    const game = await tapGame(page);
    // Cleared after the game has been found and just before the tap, so whatever the dashboard or
    // the sheet sent is left out.
    await forgetSends(page);
    await site.clearRequests();
    await game.click();
    await expect(page).toHaveURL(/\/spread-details\/\d+$/);
    // Neither entry point knows its game's id in advance, so it is taken from the address, which
    // the previous line has made sure ends in digits.
    const id = page.url().split('/').pop();
    await expect(lines(page).locator('.caption').first()).toBeAttached();
    await expect.poll(spreadReads).toEqual([`//kestrova-api/wp/v2/spread_edge/${id}`, `//kestrova-api/wp/v2/spread_edge/${id}`]);
    const reads = (await sends(page)).filter((send) => send.url.endsWith(`/spread_edge/${id}`));
    // Sends in order: the first left during the tap itself, the second afterwards. A third would
    // mean the screen had asked again for the record already on its way.
    expect(reads.map((send) => send.inTap)).toEqual([true, false]);
  });
}

test('metric texts are read as the numbers they hold, and the arrow points at the greater one', async ({ page }) => {
  const games = await allGames();
  // Matched on the raw text as the site stores it, before any parsing. These games cover the forms
  // that the plain-digit check above leaves out.
  const odd = games.find((game) => first(game, 'team_eval_1')?.['twoptimpact'] === '1,234')!;
  const percent = games.find((game) => first(game, 'team_eval_1')?.['twoptimpact'] === '63%')!;
  const negative = games.find((game) => first(game, 'team_eval_1')?.['twoptimpact'] === '-7')!;

  await openGame(page, odd.id);
  const twoPoint = lines(page).first();
  await expect(twoPoint.locator('.home .caption')).toHaveText('Two Point Impact:');
  // The value is hidden, but the number still counts in the comparison: read as 1234 it beats the
  // away side, so the arrow points home. Reading it as 1 or as NaN could lose that arrow.
  await expect(twoPoint.locator('.home .value')).toHaveCount(0);
  await expect(twoPoint.locator('ion-icon.chevron')).toHaveAttribute('name', 'chevron-back-outline');

  await navigate(page, `/spread-details/${percent.id}`);
  // The stored percent sign must not be doubled, so "63%" is shown as "63%". From here on last()
  // picks the newly opened game over the one beneath it.
  await expect(detail(page).last().locator('.comparison-line').first().locator('.home .value')).toHaveText('63%');
  await expect(detail(page).last().locator('.comparison-line').first().locator('.home .value')).toHaveCSS('color', 'rgb(103, 94, 36)');

  await navigate(page, `/spread-details/${negative.id}`);
  const negativeLine = detail(page).last().locator('.comparison-line').first();
  await expect(negativeLine.locator('.home .caption')).toHaveText('Two Point Impact:');
  await expect(negativeLine.locator('.home .value')).toHaveCount(0);
  // -7 is below 0, so it has no band and no shown value, yet it is compared as a negative number
  // and the arrow points to the away side.
  await expect(negativeLine.locator('ion-icon.chevron')).toHaveAttribute('name', 'chevron-forward-outline');
});

test('season performance shows the ranking and the championship odds, with "-" and 0.0% where there are none', async ({ page }) => {
  const games = await allGames();
  // The home odds must be non-empty, not just linked, since the text expected below is built from
  // them.
  const withOdds = games.find((game) => first(game, 'futurevaluator_home')?.['implied_odds'] && first(game, 'rankings_away'))!;
  await openGame(page, withOdds.id);
  const ranking = String(first(withOdds, 'rankings_home')!['implied_odds']);
  // A leading plus is dropped and a percent sign added, so a stored "+5.2" is expected as "5.2%".
  const odds = String(first(withOdds, 'futurevaluator_home')!['implied_odds']).replace('+', '');
  await expect(detail(page).locator('.season .home .ranking')).toHaveText(ranking);
  await expect(detail(page).locator('.season .home .odds')).toHaveText(`${odds}%`);

  // Both sides must lack the link, because the assertion below expects the fall-back twice, for
  // home and for away.
  const noOdds = games.find((game) => !first(game, 'futurevaluator_home') && !first(game, 'futurevaluator_away'))!;
  await navigate(page, `/spread-details/${noOdds.id}`);
  await expect(detail(page).last().locator('.season .odds')).toHaveText(['0.0%', '0.0%']);
});

test('missing links and values fall back to "No Edge", hide their side, keep the rest and the game\u2019s own team name', async ({ page }) => {
  const games = await allGames();
  const undated = games.find((game) => game.datetime.value === '' && !first(game, 'point_total') && !first(game, 'moneyline'))!;
  await openGame(page, undated.id);
  await expect(lines(page)).toHaveCount(10);
  await expect(detail(page).locator('.date-line')).toHaveCount(0);
  await expect(detail(page).locator('.line-badge')).toHaveCount(0);
  // The spread's projection is the game's own field and stays. The other two come from the missing
  // links and fall back.
  await expect(detail(page).locator('.projected')).toHaveText([undated.projected.value, 'No Edge', 'No Edge']);
  await expect(detail(page).locator('.pick')).toHaveText([undated.pick.value, 'No Edge', 'No Edge']);

  // A different gap from the one above: the home evaluation is missing and the spread is an empty
  // string.
  const noHome = games.find((game) => !first(game, 'team_eval_1') && game.spread.value === '')!;
  await navigate(page, `/spread-details/${noHome.id}`);
  const screen = detail(page).last();
  await expect(screen.locator('.comparison-line')).toHaveCount(10);
  await expect(screen.locator('.line-badge').first()).toHaveText(/Spread:\s*No Edge/);
  await expect(screen.locator('.comparison-line .home .caption')).toHaveCount(0);
  // Waits for at least one away caption, which shows that only the home side was dropped and not
  // the whole comparison.
  await expect(screen.locator('.comparison-line .away .caption')).not.toHaveCount(0);
  // An arrow needs a number on both sides, so with the home side gone none may be drawn.
  await expect(screen.locator('ion-icon.chevron')).toHaveCount(0);
  // Without its evaluation the home team is named, and its logo found, by the game's own field.
  await expect(screen.locator('.comparison-heading .home .team-name')).toHaveText(noHome.home_team_name.value);
  await expect(screen.locator('.home-logo')).toHaveAttribute('src', `${LOGOS}${noHome.home_team_name.value}.png`);
});

test('the chart places the two teams, names them in its legend and colours the home team green', async ({ page }) => {
  const game = (await allGames()).find((candidate) => first(candidate, 'shotq_home') && first(candidate, 'shotq_away') && first(candidate, 'team_eval_1'))!;
  const home = first(game, 'shotq_home')!;
  const away = first(game, 'shotq_away')!;
  await openGame(page, game.id);
  const canvas = detail(page).locator('canvas#scatter-chart');
  // The away record also keeps its team's name under "home_team", so the same field is read from
  // both.
  await expect(canvas).toHaveAttribute('aria-label', `${home['home_team']} vs ${away['home_team']}`);
  // List items inside a canvas are fall-back content: never painted, but in the document, so the
  // chart's data can be read as text. Number() evens out the format, turning "55.0" into 55.
  await expect(canvas.locator('li')).toHaveText([
    `${home['home_team']}: O Shotq Percentile ${Number(home['o_shotq_percentile'])}, D Shotq Percentile ${Number(home['d_shotq_percentile'])}`,
    `${away['home_team']}: O Shotq Percentile ${Number(away['o_shotq_percentile'])}, D Shotq Percentile ${Number(away['d_shotq_percentile'])}`,
  ]);
  // The mouse is later moved by viewport coordinates, so the chart has to be within the window.
  await canvas.scrollIntoViewIfNeeded();

  // Where the green and the red points were drawn, below the legend.
  const centres = () =>
    canvas.evaluate((element: HTMLCanvasElement) => {
      // The size of the bitmap, which can differ from the size on the page when the screen has a
      // higher pixel density.
      const { width, height } = element;
      const pixels = element.getContext('2d')!.getImageData(0, 0, width, height).data;
      const found: Record<string, { x: number; y: number; n: number }> = { green: { x: 0, y: 0, n: 0 }, red: { x: 0, y: 0, n: 0 }, dark: { x: 0, y: 0, n: 0 } };
      // Skips the top 15 percent, where the legend repeats the points' colours and would pull the
      // averages upwards. A canvas 400 high is scanned from row 60.
      for (let y = Math.round(height * 0.15); y < height; y++) {
        for (let x = 0; x < width; x++) {
          // Four bytes per pixel, row by row: in a canvas 300 wide, x 5 and y 2 give (2 * 300 + 5)
          // * 4 = 2420.
          const i = (y * width + x) * 4;
          const [r, g, b, a] = [pixels[i], pixels[i + 1], pixels[i + 2], pixels[i + 3]];
          // Looks for nearly opaque pixels close to rgb(0, 128, 0) or rgb(255, 0, 0), so the
          // softened edges of a point are ignored. The near-black kind accepts lower opacity and
          // serves to notice the tooltip.
          const kind = a > 200 && r < 10 && g > 120 && g < 136 && b < 10 ? 'green' : a > 200 && r > 245 && g < 10 && b < 10 ? 'red' : a > 150 && r < 40 && g < 40 && b < 40 ? 'dark' : null;
          if (kind) {
            found[kind].x += x;
            found[kind].y += y;
            found[kind].n += 1;
          }
        }
      }
      // Dividing the sums by the count gives the centre of each colour. A colour that was not
      // found becomes null, which avoids a division by zero and lets callers test for it.
      return Object.fromEntries(Object.entries(found).map(([kind, sum]) => [kind, sum.n ? { x: sum.x / sum.n, y: sum.y / sum.n, n: sum.n } : null]));
    });
  // Waits until the point has really been painted, because the list items can be present before
  // the drawing is finished.
  await expect.poll(async () => (await centres())['green']?.n ?? 0).toBeGreaterThan(10);
  const drawn = await centres();
  const homeIsRight = Number(home['o_shotq_percentile']) > Number(away['o_shotq_percentile']);
  const homeIsHigher = Number(home['d_shotq_percentile']) > Number(away['d_shotq_percentile']);
  expect(drawn['red']).not.toBeNull();
  expect(drawn['green']!.x > drawn['red']!.x).toBe(homeIsRight);
  // Canvas rows count downwards, so the higher percentile has the smaller y. With 80 at home
  // against 40 away, green must lie above red.
  expect(drawn['green']!.y < drawn['red']!.y).toBe(homeIsHigher);

  // Touching the green point brings up its tooltip.
  const box = (await canvas.boundingBox())!;
  const size = await canvas.evaluate((element: HTMLCanvasElement) => ({ width: element.width, height: element.height }));
  // Dark pixels already in the chart before the tooltip shows, so that only the increase is
  // judged.
  const before = drawn['dark']?.n ?? 0;
  // Converts bitmap pixels to page pixels: a centre at x 600 in a bitmap 800 wide, shown 400 wide,
  // lies 300 from the left edge of the box.
  await page.mouse.move(box.x + (drawn['green']!.x * box.width) / size.width, box.y + (drawn['green']!.y * box.height) / size.height);
  await expect.poll(async () => (await centres())['dark']?.n ?? 0).toBeGreaterThan(before + 200);
});

test('coming back to the game reads it once more for the chart and keeps one chart', async ({ page }) => {
  // Both games need data for both teams, as two list items are expected in each chart.
  const games = (await allGames()).filter((candidate) => first(candidate, 'shotq_home') && first(candidate, 'shotq_away'));
  await openGame(page, games[0].id);
  await expect(detail(page).locator('canvas li')).toHaveCount(2);
  await navigate(page, `/spread-details/${games[1].id}`);
  // Opening the second game leaves the first in the document, which is what makes coming back to
  // it possible.
  await expect(detail(page)).toHaveCount(2);
  await expect(detail(page).last().locator('canvas li')).toHaveCount(2);
  // The event a device's hardware back button raises on the document, sent by hand since the
  // browser has no such button.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(page).toHaveURL(new RegExp(`/spread-details/${games[0].id}$`));
  // Two reads for each game and one more on return make 2 + 2 + 1 = 5. The next line shows that
  // the extra one belongs to the first game, which then has 3.
  await expect.poll(async () => (await spreadReads()).length).toBe(5);
  expect((await spreadReads()).filter((url) => url.endsWith(`/${games[0].id}`))).toHaveLength(3);
  await expect(detail(page)).toHaveCount(1);
  // The chart must be redrawn in place. A second canvas would mean that each return adds another.
  await expect(detail(page).locator('canvas')).toHaveCount(1);
});

// Each row gives the account, the roles it holds as a space-separated list, and the tabs in order.
// An account with two roles still gets a single bar.
for (const [username, roles, tabs] of [
  ['fan', 'fan', ['Home', 'Models', 'Tools', 'Settings']],
  ['admin', 'administrator', ['Home', 'Teams', 'Transfers', 'Strategies', 'Settings']],
  ['member', 'fullmember', ['Home', 'Teams', 'Transfers', 'Strategies', 'Settings']],
  ['transfer', 'transfermember', ['Home', 'Transfers', 'Settings']],
  ['multi', 'fullmember transfermember', ['Home', 'Teams', 'Transfers', 'Strategies', 'Settings']],
  ['norole', '', ['Home', 'Settings']],
] as [string, string, string[]][]) {
  test(`the game detail shows ${username} one tab bar of the roles held`, async ({ page }) => {
    await openGame(page, 6001, username);
    await expect(lines(page)).toHaveCount(10);
    const shown = detail(page).locator('app-role-tab-bar ion-tab-bar');
    await expect(shown).toHaveCount(1);
    await expect(shown).toHaveAttribute('data-roles', roles);
    await expect(shown.locator('ion-tab-button ion-label')).toHaveText(tabs);
    // Only the fan's bar has a tab marked as current on this screen; the bars of the other
    // accounts mark none.
    await expect(detail(page).locator('.role-tab.current')).toHaveCount(username === 'fan' ? 1 : 0);
  });
}

test('a fan\'s "Tools" tab is marked and still opens the hub as the new root', async ({ page }) => {
  await openGame(page, 6001);
  const tools = detail(page).locator('ion-tab-button[data-tab="Tools"]');
  await expect(tools).toHaveClass(/current/);
  await expect(tools).toHaveCSS('border-top', '2px solid rgb(255, 4, 4)');
  await tools.click();
  await expect(page).toHaveURL(/\/betting-tools\/?$/);
  await expect(page.locator('app-betting-tools')).toBeVisible();
  // The game's screen has to leave the document, not just be covered. That is what sets a new root
  // apart from a screen opened on top.
  await expect(page.locator('app-spread-details')).toHaveCount(0);
});

test('a failed read with a site message shows it in a toast, then the failure note and no placeholder', async ({ page }) => {
  await openApp(page);
  await signInAs(page, 'fan');
  // Set for two requests because the screen reads the address twice. With one, the chart's read
  // would succeed and its list items would appear.
  await site.fault({ method: 'GET', path: '/kestrova-api/wp/v2/spread_edge/6001', status: 404, message: 'Invalid post ID.', times: 2 });
  await navigate(page, '/spread-details/6001');
  await expect(page.locator('ion-toast').first()).toHaveText(/Invalid post ID\./);
  await expect(detail(page).locator('.read-failed')).toBeVisible();
  // Neither placeholders nor the fall-backs of a game that arrived with those values empty.
  await expect(detail(page).locator('.value-placeholder, ion-skeleton-text')).toHaveCount(0);
  await expect(detail(page).locator('.projected, .pick, .season .ranking, .season .odds')).toHaveCount(0);
  await expect(detail(page).locator('canvas li')).toHaveCount(0);
});

test('a failed read without a body shows the alert with the sub-header "Spread"', async ({ page }) => {
  await openApp(page);
  await signInAs(page, 'fan');
  // Fails just the first of the two reads and sends no body, so there is no site message to show
  // and the alert appears in place of a toast.
  await site.fault({ method: 'GET', path: '/kestrova-api/wp/v2/spread_edge/6001', status: 500, body: 'none', times: 1 });
  await navigate(page, '/spread-details/6001');
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Internal Server Error');
  await expect(alert.locator('.alert-sub-title')).toHaveText('Spread');
  await expect(alert.locator('.alert-message')).toHaveText(/Connection lost/i);
  await expect(detail(page).locator('.read-failed')).toBeVisible();
  await expect(detail(page).locator('.comparison-line .caption')).toHaveCount(0);
  // The chart's own read came through.
  await expect(detail(page).locator('canvas li')).toHaveCount(2);
});

test('entering a game closes a sheet left open over the screen beneath', async ({ page }) => {
  await openApp(page);
  await signInAs(page, 'fan');
  // The sheet opened here is deliberately not closed before the game is entered, so closing it is
  // left to the app.
  await navigate(page, '/betting-tools');
  await page.locator('app-betting-tools .tile[data-tile="Top 25 Ranking"]').click();
  await expect(page.locator('ion-modal app-ranking-modal')).toBeVisible();
  await navigate(page, '/spread-details/6001');
  await expect(lines(page)).toHaveCount(10);
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test('"Settings" opens the settings sheet over the game, and closing it leaves the game as it was', async ({ page }) => {
  await openGame(page, 6001);
  await expect(lines(page)).toHaveCount(10);
  await detail(page).locator('ion-tab-button[data-tab="Settings"]').click();
  const sheet = page.locator('ion-modal app-settings-modal');
  await expect(sheet).toBeVisible();
  // The sheet is laid over the screen without navigating, so the address must still name the game.
  await expect(page).toHaveURL(/\/spread-details\/6001$/);
  await sheet.locator('.close-button').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // Checks a metric caption after the sheet has closed, to show that the comparison is still
  // filled and was not reset.
  await expect(lines(page).first().locator('.home .caption')).toHaveText('Two Point Impact:');
});
