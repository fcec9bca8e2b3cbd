/*
 * Checks how the app holds up under awkward conditions: damaged stored records, slow or refused
 * answers, hostile markup, quick history moves and failed reads. The tests share one pattern: open
 * the app, usually sign in, bend the site's behaviour, then navigate and look at the screen.
 * Behaviour is bent either on the site itself with `site.fault` or in the browser with
 * `page.route`, and both must be set before the navigation that triggers the read. Fixed waits
 * mostly stand before checks that something did not happen, where there is no event to wait for.
 */
import { Page, Route } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { SPLASH_DELAY_MS, navigate, openApp, overlaysGone, pressBack, screen, signInAs, storeValue, storedValue } from './support/app';
import { lowContrastTexts } from './support/contrast';
import { servedDate } from './support/dates';
import { site } from './support/site';
import { APP_URL } from '../playwright.config';

/**
 * The storage entry that holds the sign-in answer; the tests write broken values to it and check
 * whether it was removed.
 */
const JWT_KEY = 'oomjczxpgpflilc';
const TOKEN_ROUTE = '**/kestrova-api/jwt-auth/v1/token';
// A post with a picture, an author, tags, a category and a comment.
const POST_ID = 102;
const GAME_ID = 6001;
const FIVE_GAMES = [6001, 6002, 6003, 6004, 6005];

/**
 * These helpers return locators, which look up the element anew at each use, so they keep working
 * after a reload or a change of screen.
 */
const signInForm = (page: Page) => screen(page, 'app-login').locator('form');
const detail = (page: Page) => screen(page, 'app-spread-details');
const post = (page: Page) => screen(page, 'app-post-detail');

/**
 * Only fills the fields; the caller submits the form, which lets a test choose between button and
 * Enter.
 */
async function fillSignIn(page: Page, username: string, password = 'talmeter'): Promise<void> {
  await signInForm(page).locator('ion-input[name="username"] input').fill(username);
  await signInForm(page).locator('ion-input[name="password"] input').fill(password);
}

/** Answers a content read with the site's record, changed by `change`. */
async function changeRecord(page: Page, pattern: string, change: (record: Record<string, unknown>) => void): Promise<void> {
  // `change` edits the record in place and its return value is ignored. Passing `response` to
  // `fulfill` keeps the original status and headers while the body is replaced. Methods other than
  // GET go on untouched, so a write to the same address is not altered.
  await page.route(pattern, async (route: Route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const response = await route.fetch();
    const record = (await response.json()) as Record<string, unknown>;
    change(record);
    await route.fulfill({ response, json: record });
  });
}

/** Markup that would cover the whole window and catch every tap, were it let out of its box. */
const TRAP = '<div class="trap" style="position: fixed; inset: 0; width: 100vw; height: 100vh; z-index: 2147483647; background: rgba(255, 0, 0, 0.4)">covered</div>';

/** Whether a tap at the middle of an element would reach the trap instead. */
async function trapCatches(page: Page, selector: string): Promise<boolean> {
  // The function runs inside the browser and cannot see variables of the test, which is why the
  // selector is handed over as an argument.
  return page.evaluate((wanted) => {
    // Ionic keeps earlier screens in the document, so a selector can match hidden copies. Those
    // have no width; of the rest the last one is taken. With no visible match the next line
    // throws, so a wrong selector does not pass as "not caught".
    const target = Array.from(document.querySelectorAll(wanted)).filter((element) => element.getBoundingClientRect().width > 0).pop()!;
    const box = target.getBoundingClientRect();
    let hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // `elementFromPoint` stops at a shadow host, so the loop goes down through each open shadow
    // root to the innermost element. It ends when a root reports nothing or gives the host back,
    // which would otherwise repeat for ever.
    while (hit?.shadowRoot) {
      const inner = hit.shadowRoot.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!inner || inner === hit) break;
      hit = inner;
    }
    // Both comparisons are needed: `closest` gives null when the element is not inside a trap, and
    // the optional call gives undefined when the point hit nothing, for instance outside the
    // window. Both cases mean false.
    return hit?.closest('.trap') !== null && hit?.closest('.trap') !== undefined;
  }, selector);
}

test.describe('sign-in and the stored record', () => {
  test('a stored value without the shape of a sign-in answer is removed at start and the form shows', async ({ page }) => {
    await openApp(page);
    // Each value breaks the expected shape in its own way: cut-off JSON text, a number, an array
    // around a proper record, a token that is not a string, and a record without `user_role`.
    for (const stored of ['{"token": "abc", ', 42, [{ token: 'abc', user_role: ['fan'] }], { token: 7, user_role: ['fan'] }, { token: 'abc' }]) {
      await storeValue(page, JWT_KEY, stored);
      await page.reload();
      // Moves the page's clock past the splash delay, so each of the five restarts reaches the
      // form without a real wait.
      await page.clock.fastForward(SPLASH_DELAY_MS);
      await expect(page).toHaveURL(/\/login$/);
      await expect(signInForm(page)).toBeVisible();
      // Polled because the removal may finish a little after the form is visible.
      await expect.poll(() => storedValue(page, JWT_KEY)).toBeUndefined();
    }
  });

  test('a sign-in answer without a token is a failure: nothing is stored and the form stays', async ({ page }) => {
    await openApp(page);
    // The status is 200 on purpose: only the missing token in the body can tell the app that the
    // sign-in failed.
    await page.route(TOKEN_ROUTE, (route) => route.fulfill({ status: 200, json: { user_display_name: 'Fan', user_role: ['fan'] } }));
    await fillSignIn(page, 'fan');
    await signInForm(page).locator('ion-button.sign-in').click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Sign in failed');
    await expect(page).toHaveURL(/\/login$/);
    await expect(signInForm(page)).toBeVisible();
    expect(await storedValue(page, JWT_KEY)).toBeUndefined();
  });

  test('while a sign-in is under way "Sign in" is disabled and the indicator shows; more taps send nothing', async ({ page }) => {
    await openApp(page);
    await site.clearRequests();
    // The delay holds the request open for 1.5 seconds, the time in which the indicator, the
    // disabled button and the extra taps are tried.
    await site.fault({ method: 'POST', path: '/kestrova-api/jwt-auth/v1/token', delayMs: 1500, times: 1 });
    await fillSignIn(page, 'fan');
    const button = signInForm(page).locator('ion-button.sign-in');
    await button.click();
    await expect(page.locator('ion-loading')).toBeVisible();
    // The pattern accepts any value, so only the presence of the attribute counts.
    await expect(button).toHaveAttribute('disabled', /.*/);
    // A normal `click()` would wait until the button is enabled again. The dispatched event
    // reaches it while it is disabled, and Enter in the password field tries the other way to
    // submit.
    await button.dispatchEvent('click');
    await signInForm(page).locator('ion-input[name="password"] input').press('Enter');
    await expect(page).toHaveURL(/\/home$/);
    // Counted only after the home screen is reached, when a second request from the extra attempts
    // would already be in the log.
    const signIns = await site.requests((request) => request.method === 'POST' && /jwt-auth\/v1\/token/.test(request.url));
    expect(signIns).toHaveLength(1);
    await overlaysGone(page);
  });

  test('the bearer token goes to the site and never with the app\u2019s own files', async ({ page }) => {
    await openApp(page);
    await signInAs(page, 'fan');
    await overlaysGone(page);
    // Holds one entry for each request to the app's own address, undefined where no header was
    // sent. It is filled from after the sign-in, when a token exists that could leak into these
    // requests.
    const ownFiles: (string | undefined)[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(APP_URL)) ownFiles.push(request.headers()['authorization']);
    });
    // The language choice fetches a dictionary while the user is signed in.
    await navigate(page, '/betting-tools');
    await page.locator('app-betting-tools app-role-tab-bar ion-tab-button[data-tab="Settings"]').first().click();
    await page.locator('ion-modal app-settings-modal .masonry .item').last().click();
    const alert = page.locator('ion-alert');
    // The wait is set up before the click that causes the request and awaited afterwards; started
    // later, it could miss a quick fetch.
    const dictionary = page.waitForRequest((request) => request.url().endsWith('/assets/i18n/es.json'));
    await alert.locator('button.alert-radio-button').filter({ hasText: 'Spanish' }).click();
    await alert.locator('button.alert-button').last().click();
    expect((await dictionary).headers()['authorization']).toBeUndefined();
    expect(ownFiles.filter((header) => header !== undefined)).toEqual([]);
    await site.clearRequests();
    await navigate(page, `/spread-details/${GAME_ID}`);
    // The counterpart to the checks above: at least one read of the game must carry the token,
    // which rules out passing because no token is sent anywhere.
    await expect.poll(async () => (await site.contentRequests('spread_edge')).map((read) => read.headers['authorization'])).toContainEqual(expect.stringMatching(/^Bearer \S+$/));
  });

  test('back on the sign-in screen after the start asks to exit and never lands on the splash screen', async ({ page }) => {
    await openApp(page);
    const questions: string[] = [];
    // Once a dialog listener exists, it has to answer the dialog, or the page stays blocked.
    // Dismissing means "no", so the app remains on the sign-in screen.
    page.on('dialog', (dialog) => {
      questions.push(dialog.message());
      void dialog.dismiss();
    });
    await pressBack(page);
    await expect.poll(() => questions).toEqual(['Do you want to exit App?']);
    await expect(page).toHaveURL(/\/login$/);
    // Besides the app's own back handling, a plain browser step back must not uncover the splash
    // screen either.
    await page.goBack();
    await page.waitForTimeout(500);
    await expect(page).not.toHaveURL(/splash-screan/);
    await expect(page.locator('app-splash-screan:not(.ion-page-hidden)')).toHaveCount(0);
  });
});

test.describe('loading and lists', () => {
  test('the game shows placeholders, not fall-backs, for its projections, rankings and odds until it has arrived', async ({ page }) => {
    await openApp(page);
    await signInAs(page, 'fan');
    // Keeps the game's read open for 2.5 seconds, so the placeholders can be counted before the
    // values arrive.
    await site.fault({ method: 'GET', path: `/kestrova-api/wp/v2/spread_edge/${GAME_ID}`, delayMs: 2500, times: 2 });
    await navigate(page, `/spread-details/${GAME_ID}`);
    await expect(detail(page).locator('.value-placeholder')).toHaveCount(10);
    // "No Edge" and "0.0%" are real results for a game, so showing them early would pass off
    // missing data as an outcome.
    for (const section of ['.projections', '.season']) await expect(detail(page).locator(section)).not.toContainText(/No Edge|0\.0%/);
    await expect(detail(page).locator('.season .ranking')).toHaveCount(0);
    // Waits for the arrived values; from here on, no placeholder may be left.
    await expect(detail(page).locator('.projected')).toHaveCount(3);
    await expect(detail(page).locator('.value-placeholder')).toHaveCount(0);
  });

  test('forty quick history steps over five open games leave no indicator up and every game its back arrow', async ({ page }) => {
    await openApp(page);
    await signInAs(page, 'fan');
    await overlaysGone(page);
    // No `times` is given, so the delay applies to the reads of all five games and to any made
    // during the history steps.
    await site.fault({ method: 'GET', path: '/kestrova-api/wp/v2/spread_edge', delayMs: 400 });
    for (const id of FIVE_GAMES) {
      await navigate(page, `/spread-details/${id}`);
      await expect(detail(page).locator('.comparison-line')).toHaveCount(10);
    }
    // Five games allow exactly four steps back, so the moves stay within them. Steps 0 to 3 give
    // floor(step / 4) = 0, even, and go back; steps 4 to 7 give 1 and go forward. Forty steps make
    // five full rounds and end on the last game.
    for (let step = 0; step < 40; step++) {
      // Four steps back, then four forward, over and over.
      await page.evaluate((back) => (back ? history.back() : history.forward()), Math.floor(step / 4) % 2 === 0);
      // At 60 ms a step, screens are left long before a read delayed by 400 ms can finish. That
      // overlap is what could leave an indicator behind.
      await page.waitForTimeout(60);
    }
    // Lets the delayed reads run out first, so an indicator that is still up afterwards is a stuck
    // one.
    await page.waitForTimeout(2000);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/spread-details\/\d+$/);
    // Follows the arrows back through the games, at most four times, and stops as soon as one
    // leads out of the game screens.
    for (let step = 0; step < 4; step++) {
      await expect(detail(page).locator('.back-arrow')).toBeVisible();
      await detail(page).locator('.back-arrow').click();
      await page.waitForTimeout(400);
      if (!/spread-details/.test(page.url())) break;
    }
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a page the site refuses as past the last ends the list, also without a page count: later scrolls send nothing', async ({ page }) => {
    await openApp(page);
    await signInAs(page, 'fan');
    const pages: string[] = [];
    await page.route('**/kestrova-api/wp/v2/spread_edge?*', async (route) => {
      const asked = new URL(route.request().url()).searchParams.get('page') ?? '';
      pages.push(asked);
      // Every page but the first is refused the way WordPress refuses a number past the end, so
      // the list meets an error where it may expect more games.
      if (asked !== '1') {
        return route.fulfill({
          status: 400,
          json: { code: 'rest_post_invalid_page_number', message: 'The page number requested is larger than the number of pages available.', data: { status: 400 } },
        });
      }
      const response = await route.fetch();
      const headers = { ...response.headers() };
      // Playwright gives header names in lower case, so the key must be lower case too. The
      // exposed list is rewritten to match: a script on another origin can read only the headers
      // named there. Without the count, the refusal is the only sign of the end.
      delete headers['x-wp-totalpages'];
      headers['access-control-expose-headers'] = 'X-WP-Total, Link';
      await route.fulfill({ response, headers });
    });
    await navigate(page, '/spread-edge');
    const scoreboard = screen(page, 'app-spread-edge');
    await expect(scoreboard.locator('a.game')).toHaveCount(100);
    for (let again = 0; again < 4; again++) {
      // Going to the top first makes each move to the bottom a real scroll; staying at the bottom
      // would raise no further scroll events.
      await scoreboard.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToTop(0));
      await scoreboard.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
      await page.waitForTimeout(700);
    }
    // Page 2 is asked for once, and its refusal is remembered through four more scrolls. It also
    // must not surface as a toast or cost the 100 games already shown.
    expect(pages).toEqual(['1', '2']);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(scoreboard.locator('a.game')).toHaveCount(100);
  });
});

test.describe('site markup', () => {
  test('a fixed, topmost element in a post body cannot cover or catch taps outside the body', async ({ page }) => {
    await changeRecord(page, `**/kestrova-api/wp/v2/posts/${POST_ID}?*`, (record) => {
      const content = record['content'] as { rendered: string };
      content.rendered = TRAP + content.rendered;
    });
    await openApp(page);
    await signInAs(page, 'fan');
    await navigate(page, `/post-detail/${POST_ID}`);
    // Makes sure the trap really is in the page. If it had been removed, the checks below would
    // pass without testing the box around the body.
    await expect(post(page).locator('.post-body .trap')).toBeAttached();
    expect(await trapCatches(page, 'app-post-detail .back-to-news')).toBe(false);
    expect(await trapCatches(page, 'app-post-detail .post-title')).toBe(false);
    expect(await trapCatches(page, 'app-post-detail app-role-tab-bar ion-tab-button')).toBe(false);
    await post(page).locator('.back-to-news').click();
    await expect(page).not.toHaveURL(new RegExp(`/post-detail/${POST_ID}$`));
  });

  test('the home team\u2019s "Man or Zone Defense" markup stays in its box', async ({ page }) => {
    await changeRecord(page, `**/kestrova-api/wp/v2/spread_edge/${GAME_ID}`, (record) => {
      // `value[0]` is the team record linked to the game. Changing it here alters the same object
      // that `changeRecord` sends back.
      const home = (record['team_eval_1'] as { value: Record<string, string>[] }).value[0];
      home['manorzonedefense'] = `${TRAP}Zone`;
    });
    await openApp(page);
    await signInAs(page, 'fan');
    await navigate(page, `/spread-details/${GAME_ID}`);
    // As with the post, the trap must be present inside the box before the points outside it mean
    // anything.
    await expect(detail(page).locator('.defence .trap')).toBeAttached();
    await expect(detail(page).locator('.defence.site-markup')).toHaveCount(1);
    expect(await trapCatches(page, 'app-spread-details .comparison-line .away .caption')).toBe(false);
    expect(await trapCatches(page, 'app-spread-details app-role-tab-bar ion-tab-button')).toBe(false);
    expect(await trapCatches(page, 'app-spread-details .date-line')).toBe(false);
  });
});

test.describe('theme and texts', () => {
  test('every text keeps a contrast of 4.5:1 in both themes on the settings sheet, the game and the post', async ({ page }) => {
    await openApp(page);
    await signInAs(page, 'fan');
    await overlaysGone(page);
    const sheet = page.locator('ion-modal app-settings-modal');
    // Leaves the value cells of the comparison lines out of the game's contrast check, while the
    // defence text is still measured.
    const bands = '.comparison-line .value:not(.defence)';
    // The order matters: the toggle is clicked only in the second pass, starting from light, and
    // the theme it sets then holds for the game and the post of that pass.
    for (const theme of ['light', 'dark']) {
      await navigate(page, `/spread-details/${GAME_ID}`);
      await expect(detail(page).locator('.comparison-line .caption').first()).toBeVisible();
      await detail(page).locator('ion-tab-button[data-tab="Settings"]').click();
      await expect(sheet).toBeVisible();
      if (theme === 'dark') {
        await sheet.locator('ion-toggle').click();
        await expect(page.locator('body')).toHaveAttribute('data-theme', 'dark');
      }
      // Gives the colours time to settle, since a measurement in the middle of a change would read
      // a mixed value.
      await page.waitForTimeout(300);
      expect(await lowContrastTexts(sheet), `settings sheet, ${theme}`).toEqual([]);
      await sheet.locator('.close-button').click();
      // The sheet lies over the game, so it has to be gone before the game's own texts are
      // measured.
      await expect(sheet).toHaveCount(0);
      await overlaysGone(page);
      expect(await lowContrastTexts(detail(page), { skip: bands }), `game, ${theme}`).toEqual([]);
      await navigate(page, `/post-detail/${POST_ID}`);
      await expect(post(page).locator('.post-body')).toBeVisible();
      await overlaysGone(page);
      expect(await lowContrastTexts(post(page)), `post, ${theme}`).toEqual([]);
    }
  });

  test('with "jp" stored, the first post screen after a start shows Japanese dates', async ({ page }) => {
    await openApp(page);
    // Stored only after the app is open, so that the value lands in the app's own storage; the
    // reload then makes the app start with it.
    await storeValue(page, 'locale', 'jp');
    await page.reload();
    await page.clock.fastForward(SPLASH_DELAY_MS);
    await expect(page).toHaveURL(/\/login$/);
    await navigate(page, `/post-detail/${POST_ID}`);
    // The app stores `jp`, while the expected text is formatted with the language tag `ja-JP`, so
    // the stored name has to be mapped before dates are written.
    await expect(post(page).locator('.post-date')).toHaveText(await servedDate('2026-10-09', 'full', 'ja-JP'));
  });

  test('the intro slides show white text on the slides\u2019 red', async ({ page }) => {
    await openApp(page);
    await navigate(page, '/walkthrough');
    const slides = screen(page, 'app-walkthrough');
    await expect(slides.locator('.title').first()).toBeVisible();
    // A custom property keeps its colour as written, so the hex form is matched in either case.
    // The computed `color` below is reported as `rgb(...)` instead.
    await expect(slides.locator('ion-content')).toHaveCSS('--background', /#9f1c34/i);
    for (const text of [slides.locator('.title').first(), slides.locator('.description').first(), slides.locator('ion-checkbox')]) {
      await expect(text).toHaveCSS('color', 'rgb(255, 255, 255)');
    }
    expect(await lowContrastTexts(slides)).toEqual([]);
  });

  test('the middle arrow stays level with the values on the two-line "Defensive / Aggressiveness" line', async ({ page }) => {
    await changeRecord(page, `**/kestrova-api/wp/v2/spread_edge/${GAME_ID}`, (record) => {
      // Takes the first linked record of both teams, so that the line gets a value on either side
      // whatever the site holds.
      const [home, away] = ['team_eval_1', 'team_eval_2'].map((link) => (record[link] as { value: Record<string, string>[] }).value[0]);
      home['defensiveaggressiveness'] = '71';
      away['defensiveaggressiveness'] = '44';
    });
    await openApp(page);
    await signInAs(page, 'fan');
    await navigate(page, `/spread-details/${GAME_ID}`);
    const line = detail(page).locator('.comparison-line').nth(9);
    await expect(line.locator('.home .caption > div')).toHaveText(['Defensive', 'Aggressiveness:']);
    // Both measured at once: the screen may still be scrolling between two separate reads.
    const offset = await line.evaluate((element) => {
      // Compares vertical middles, not top edges, because the boxes differ in height. With a top
      // of 100 and height 40 the middle is 120; with 110 and 21 it is 120.5. The offset of 0.5 is
      // within the 3 pixels allowed.
      const middle = (selector: string) => {
        const box = element.querySelector(selector)!.getBoundingClientRect();
        return box.top + box.height / 2;
      };
      return Math.abs(middle('.chevron') - middle('.home .value'));
    });
    expect(offset).toBeLessThan(3);
  });
});

test.describe('failed reads', () => {
  interface FailedCase {
    name: string;
    user: string;
    /** The screen's address; `ids` holds the first record of each sample route. */
    path: (ids: Record<string, number>) => string;
    host: string;
    /** The reads made to fail, by their start below the content routes; '' fails every one. */
    route: string;
  }

  // Each entry becomes a test of its own. The user must be one whose role opens the screen, and
  // `host` limits the checks to that screen, since others may still be in the document.
  const CASES: FailedCase[] = [
    { name: 'a team', user: 'member', path: (ids) => `/teams-detail/${ids['teams']}`, host: 'app-teams-detail', route: 'teams' },
    { name: 'a team evaluation', user: 'fan', path: (ids) => `/team-eval-detail/${ids['team_evaluation']}`, host: 'app-team-eval-detail', route: 'team_evaluation' },
    { name: 'a game', user: 'fan', path: () => `/spread-details/${GAME_ID}`, host: 'app-spread-details', route: 'spread_edge' },
    { name: 'the players', user: 'member', path: () => '/players', host: 'app-players', route: 'players' },
    { name: 'a player', user: 'member', path: (ids) => `/players-detail/${ids['players']}`, host: 'app-players-detail', route: 'players' },
    { name: 'a report card', user: 'member', path: (ids) => `/team-report-cards-detail/${ids['team_report_card']}`, host: 'app-team-report-cards-detail', route: 'team_report_card' },
    { name: 'the site users', user: 'admin', path: () => '/users', host: 'app-users', route: 'users' },
    { name: 'the categories', user: 'admin', path: () => '/categories', host: 'app-categories', route: 'categories' },
    { name: 'a fan\u2019s dashboard', user: 'fan', path: () => '/home', host: 'app-home', route: '' },
  ];

  // Asks the site for one record of each route, so the detail addresses point at records that
  // exist. A route with no records would make `first.id` throw.
  async function firstIds(): Promise<Record<string, number>> {
    const ids: Record<string, number> = {};
    for (const route of ['teams', 'team_evaluation', 'players', 'team_report_card']) {
      const [first] = await site.get<{ id: number }[]>(`${route}?per_page=1`);
      ids[route] = first.id;
    }
    return ids;
  }

  /** Closes every failure alert the reads raised, however they were gathered. */
  async function closeAlerts(page: Page): Promise<void> {
    const alert = page.locator('ion-alert');
    await expect(alert.first()).toBeVisible();
    // Alerts can come one after another, so the whole step is repeated until no overlay is left.
    // The short timeouts keep a single attempt from hanging on an alert that has just closed; the
    // next attempt looks again.
    await expect(async () => {
      if ((await alert.count()) > 0) await alert.last().getByRole('button', { name: 'OK' }).click({ timeout: 1000 });
      await expect(page.locator('ion-loading, ion-toast, ion-alert')).toHaveCount(0, { timeout: 1000 });
    }).toPass();
  }

  for (const entry of CASES) {
    test(`after a failed read ${entry.name} stops every placeholder and says that a pull tries again`, async ({ page }) => {
      // Fetched before any fault is set, because these reads use the same routes that are about to
      // fail.
      const ids = await firstIds();
      await openApp(page);
      // No `times` limit, so retries fail as well. The path works as a beginning: `players` covers
      // both the list and a single player, and an empty route leaves the shared start of all
      // content reads.
      const fault = { method: 'GET' as const, path: `/kestrova-api/wp/v2/${entry.route}`, status: 503, body: 'none' as const };
      // The dashboard reads as soon as the user is signed in, so its fault must come first. The
      // other screens sign in against a working site, which keeps failures of the home screen out
      // of their alerts.
      if (entry.path(ids) === '/home') {
        await site.fault(fault);
        await signInAs(page, entry.user);
      } else {
        await signInAs(page, entry.user);
        await overlaysGone(page);
        await site.fault(fault);
        await navigate(page, entry.path(ids));
      }
      await closeAlerts(page);
      const shown = screen(page, entry.host);
      await expect(shown.locator('.read-failed').first()).toHaveText('The page could not be loaded. Pull down to try again.');
      await expect(shown.locator('ion-skeleton-text, .value-placeholder')).toHaveCount(0);
      // A failed read must not be presented as an empty list; the two outcomes have separate
      // texts.
      await expect(shown.getByText('There are no items')).toHaveCount(0);
    });
  }

  test('an answer that holds nothing says "There are no items", with no placeholder and no failure note', async ({ page }) => {
    await openApp(page);
    await signInAs(page, 'member');
    await overlaysGone(page);
    // Matches the list with or without a slash before the query, such as `/players?page=1`, but
    // not a single record such as `/players/12?_embed=true`. The answer is a success with an empty
    // array, the opposite case to the failures above.
    await page.route(/\/kestrova-api\/wp\/v2\/players\/?\?/, (route) => route.fulfill({ json: [] }));
    await navigate(page, '/players');
    const players = screen(page, 'app-players');
    await expect(players.locator('.no-items')).toHaveText('There are no items');
    await expect(players.locator('ion-skeleton-text, .read-failed')).toHaveCount(0);
  });
});
