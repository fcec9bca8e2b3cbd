/*
 * Puts the app in a browser through failing reads, refused comments, held form requests, quick
 * history steps and open sheets, and checks which overlays show, what they say and what remains
 * once they close. Each describe block keeps a table of cases and loops over it, so a new row is a
 * new test. The order inside a test matters: the recorder goes in before the app opens, sign-in
 * runs while the site still answers, and a failing route is added just before the step that should
 * meet it. Live overlays are found with locators, while the recorder keeps what was true at the
 * moment an alert or toast began to show.
 */
import { Page, Route } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { navigate, openApp, overlaysGone, pressBack, screen, signInAs } from './support/app';
import { site } from './support/site';

/**
 * The default pattern of `unreachable`: it covers the content reads on any host, and a caller that
 * wants one failing read passes a narrower pattern instead.
 */
const CONTENT = '**/kestrova-api/wp/v2/**';
const CLIENT_WORDS = /HttpErrorResponse|Http failure|https?:\/\//;

/**
 * One alert or toast as it was when it began to show. The values are copied at that moment, so a
 * text that changes afterwards is not seen here but has to be read from the live element.
 */
interface Told {
  tag: 'ion-alert' | 'ion-toast';
  header: string;
  subHeader: string;
  message: string;
  /** Loading indicators still in the page, shown or leaving, when this one started to show. */
  indicatorsUp: number;
}

/** Records every alert and toast as it starts to show, with the indicators then still up. */
async function recordTold(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every document load, so this has to be
  // called before the app opens. Each load also starts an empty list: after a second load only the
  // later overlays are in it.
  await page.addInitScript(() => {
    const told: unknown[] = [];
    (window as unknown as { told: unknown[] }).told = told;
    // Ionic sends these events from the overlay element before its entry animation, and they
    // bubble up to the document. One listener per name therefore catches overlays that do not
    // exist yet.
    for (const name of ['ionAlertWillPresent', 'ionToastWillPresent']) {
      document.addEventListener(name, (event) => {
        const shown = event.target as HTMLElement & { header?: string; subHeader?: string; message?: string };
        // `tagName` is upper case for HTML elements, so it is lowered to fit the `Told` type.
        // Unset texts become empty strings, which lets the tests join and match them without null
        // checks.
        told.push({
          tag: shown.tagName.toLowerCase(),
          header: shown.header ?? '',
          subHeader: shown.subHeader ?? '',
          message: String(shown.message ?? ''),
          indicatorsUp: document.querySelectorAll('ion-loading:not(.overlay-hidden)').length,
        });
      });
    }
  });
}

/**
 * Returns a serialised copy of the list so far. It needs `recordTold` to have run before the
 * document loaded.
 */
const told = (page: Page) => page.evaluate(() => (window as unknown as { told: Told[] }).told);

/** Leaves the content reads matching the pattern without an answer, as an unreachable site does. */
const unreachable = (page: Page, pattern = CONTENT) => page.route(pattern, (route: Route) => route.abort('connectionrefused'));

/** What is left of the app while no overlay shows: hidden parts and locks. */
async function appLocks(page: Page): Promise<{ hiddenOutlet: boolean; noScroll: boolean }> {
  // Ionic hides the outlet from assistive technology and stops the body's scrolling while an
  // overlay is up; both must be undone at the end. A missing outlet reads as not hidden.
  return page.evaluate(() => ({
    hiddenOutlet: document.querySelector('ion-router-outlet')?.getAttribute('aria-hidden') === 'true',
    noScroll: document.body.classList.contains('backdrop-no-scroll'),
  }));
}

/**
 * Ionic keeps earlier screens in the page with `ion-page-hidden`, so they are filtered out. The
 * child combinator leaves out pages of any outlet nested further down.
 */
const shownPages = (page: Page) => page.locator('ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)');
/**
 * The same selector as in the recorder, so the live count and `indicatorsUp` mean the same thing.
 */
const shownIndicators = (page: Page) => page.locator('ion-loading:not(.overlay-hidden)');

test.describe('a failure is told over the screen, once its indicator has gone, in the app\u2019s words', () => {
  // Each row holds the test's name, address, screen element, way of failing, expected overlay and
  // kind of content. An aborted read must give an alert naming the kind; an answer with the site's
  // own message must give a toast, whose row leaves the kind empty because it is not compared.
  const cases: [string, string, string, (page: Page) => Promise<unknown>, 'ion-alert' | 'ion-toast', string][] = [
    ['a post that cannot be read', '/post-detail/103', 'app-post-detail', (page) => unreachable(page, '**/wp/v2/posts/103?*'), 'ion-alert', 'News'],
    ['a site page that cannot be read', '/about-us', 'app-about-us', (page) => unreachable(page, '**/wp/v2/pages/**'), 'ion-alert', 'Page'],
    ['a list that cannot be read', '/strategies', 'app-strategies', (page) => unreachable(page, '**/wp/v2/strategies/**'), 'ion-alert', 'News'],
    ['a post the site refuses with its message', '/post-detail/103', 'app-post-detail',
      (page) => page.route('**/wp/v2/posts/103?*', (route) => route.fulfill({ status: 404, json: { code: 'rest_post_invalid_id', message: 'Invalid post ID.' } })),
      'ion-toast', ''],
  ];
  for (const [name, path, screenName, fail, tag, kind] of cases) {
    test(name, async ({ page }) => {
      await recordTold(page);
      await openApp(page);
      await signInAs(page, 'admin');
      await overlaysGone(page);
      // The route comes after sign-in, so that the reads before it succeed, and before the
      // navigation, so that the screen's first read already fails.
      await fail(page);
      await navigate(page, path);
      await expect(screen(page, screenName)).toBeVisible();
      await expect(page.locator(tag)).toBeVisible();
      // Taken from the record and not from the live overlay, because the number of indicators
      // matters at the moment the overlay began to show.
      const shown = (await told(page)).filter((entry) => entry.tag === tag);
      // Without this, an empty record would let the loop below pass with nothing checked.
      expect(shown.length).toBeGreaterThan(0);
      for (const entry of shown) {
        expect(entry.indicatorsUp).toBe(0);
        expect(`${entry.header} ${entry.subHeader} ${entry.message}`).not.toMatch(CLIENT_WORDS);
      }
      if (tag === 'ion-alert') {
        expect(shown.map((entry) => entry.subHeader)).toContain(kind);
        await expect(shownIndicators(page)).toHaveCount(0);
      } else {
        expect(shown[0].message).toBe('Invalid post ID.');
      }
    });
  }
});

test.describe('failures of one screen that come together make one alert naming the kinds of content', () => {
  // Each row arranges its own failure and lists the kinds the single alert has to name.
  const cases: [string, (page: Page) => Promise<void>, string[]][] = [
    // Signed out, the landing screen reads nothing but the menu's categories: a stored sign-in shows its dashboard.
    ['the signed-in landing screen with the site unreachable', async (page) => {
      // The app is opened twice: first with the site answering, to store a sign-in, then with all
      // content reads aborted, so that the reads of the signed-in screen fail together.
      await openApp(page);
      await signInAs(page, 'fan');
      await overlaysGone(page);
      await unreachable(page);
      await openApp(page);
    }, ['Categories', 'Betting Analysis', 'News', 'Spread']],
    ['the ShotQ board with its reads failing', async (page) => {
      await openApp(page);
      await signInAs(page, 'fan');
      await navigate(page, '/betting-tools');
      // The tiles are awaited before the route is set, so only the board's own read fails and
      // "ShotQ" is the kind expected.
      await expect(screen(page, 'app-betting-tools').locator('.tile')).toHaveCount(4);
      await overlaysGone(page);
      await unreachable(page, '**/wp/v2/shotq?*');
      await screen(page, 'app-betting-tools').locator('.tile').filter({ hasText: 'ShotQ' }).click();
    }, ['ShotQ']],
  ];
  for (const [name, arrange, kinds] of cases) {
    test(name, async ({ page }) => {
      // Goes before `arrange`, which opens the app itself.
      await recordTold(page);
      await arrange(page);
      const alert = page.locator('ion-alert');
      await expect(alert).toBeVisible();
      // A failure that comes late joins the open alert rather than stacking another.
      const named = async () => ((await alert.locator('.alert-sub-title').textContent()) ?? '').split(', ');
      // Polled, since the kinds may arrive one by one: the text can be "News" first and "News,
      // Spread" a moment later.
      for (const kind of kinds) await expect.poll(named).toContain(kind);
      await expect(alert).toHaveCount(1);
      // The live count above shows one alert now; the record shows that no other was presented and
      // closed earlier in this document.
      expect((await told(page)).filter((entry) => entry.tag === 'ion-alert')).toHaveLength(1);
      const subHeader = (await alert.locator('.alert-sub-title').textContent()) ?? '';
      // Compares the names with their own set, both sorted, so only repeats can fail it: "News,
      // News" gives two entries against one.
      expect(subHeader.split(', ').sort()).toEqual([...new Set(subHeader.split(', '))].sort());
      for (const kind of kinds) expect(subHeader.split(', ')).toContain(kind);
      await alert.getByRole('button', { name: 'OK' }).click();
      await overlaysGone(page);
      // The ShotQ board is a sheet, still open over the app.
      if ((await page.locator('ion-modal').count()) === 0) await expect.poll(() => appLocks(page)).toEqual({ hiddenOutlet: false, noScroll: false });
    });
  }
});

test.describe('once every overlay has closed, nothing of the app stays hidden or scroll-locked', () => {
  // Each row has to end with no overlay showing, because the shared check afterwards judges the
  // locks only in that state.
  const cases: [string, (page: Page) => Promise<void>][] = [
    ['the landing screen after its reads', async (page) => {
      await openApp(page);
      await overlaysGone(page);
    }],
    ['home after signing in', async (page) => {
      await openApp(page);
      await signInAs(page, 'fan');
      await overlaysGone(page);
    }],
    ['a post after its failure alert is closed', async (page) => {
      await openApp(page);
      await signInAs(page, 'fan');
      await overlaysGone(page);
      await unreachable(page, '**/wp/v2/posts/103?*');
      await navigate(page, '/post-detail/103');
      await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
      await overlaysGone(page);
    }],
  ];
  for (const [name, arrange] of cases) {
    test(name, async ({ page }) => {
      await arrange(page);
      await expect.poll(() => appLocks(page)).toEqual({ hiddenOutlet: false, noScroll: false });
      // Role queries skip whatever lies under `aria-hidden`, so finding the field and the button
      // proves they are exposed again. The row is picked by the start of its name, so renaming it
      // would drop these checks.
      if (name.startsWith('the landing')) {
        await expect(page.getByRole('textbox', { name: 'Username' })).toBeVisible();
        await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
      }
    });
  }
});

test.describe('a comment the site does not take is told until closed, then offered again with what was typed', () => {
  // Two ways of not taking a comment: an error status with a message, which must be shown word for
  // word, and a success status whose body has no id, which must give the app's own sentence.
  const refusals: [string, (route: Route) => Promise<void>, string][] = [
    ['refused with the site\u2019s reason', (route) => route.fulfill({ status: 409, json: { code: 'comment_duplicate', message: 'Duplicate comment detected.' } }),
      'Duplicate comment detected.'],
    ['answered without a comment id', (route) => route.fulfill({ status: 200, json: {} }), 'The site did not take your comment. Please try again.'],
  ];
  // The address is a function because the evaluation's id is asked of the site when the test runs.
  const screens: [string, (page: Page) => Promise<string>][] = [
    ['a post', async () => '/post-detail/103'],
    ['a team evaluation', async () => `/team-eval-detail/${(await site.get<{ id: number }[]>('team_evaluation?per_page=1'))[0].id}`],
  ];
  for (const [screenName, address] of screens) {
    for (const [refusal, answer, reason] of refusals) {
      test(`${screenName}: ${refusal}`, async ({ page }) => {
        const path = await address(page);
        await recordTold(page);
        await openApp(page);
        await signInAs(page, 'fan');
        await overlaysGone(page);
        await navigate(page, path);
        const add = page.locator('.add-comment:visible').last();
        await expect(add).toBeVisible();
        await overlaysGone(page);
        // Only the POST gets the refusal. Other methods on the same address fall back to the
        // normal handling, so comments can still be read.
        await page.route('**/wp/v2/comments/', (route) => (route.request().method() === 'POST' ? answer(route) : route.fallback()));
        await add.click();
        const dialog = page.locator('ion-alert').filter({ has: page.locator('textarea') }).last();
        await dialog.locator('textarea').fill('Kept whatever the site says');
        await dialog.getByRole('button', { name: 'Ok' }).click();

        // Inside this test the name covers the helper `told`: here it is the live alert, found by
        // the reason it shows.
        const told = page.locator('ion-alert', { hasText: reason });
        await expect(told).toBeVisible();
        await expect(shownIndicators(page)).toHaveCount(0);
        // It stays until it is closed: longer than a toast or an indicator would.
        await page.waitForTimeout(2500);
        await expect(told).toBeVisible();
        await expect(page.locator('ion-toast')).toHaveCount(0);
        // Closing the reason comes before the search for the reopened dialog, as the typed text is
        // to be offered again only then.
        await told.getByRole('button', { name: 'OK' }).click();

        // Locators are resolved at each use, so this finds the dialog open now, not the one that
        // was sent above.
        const again = page.locator('ion-alert').filter({ has: page.locator('textarea') });
        await expect(again).toBeVisible();
        await expect(again.locator('textarea')).toHaveValue('Kept whatever the site says');
        await expect(shownIndicators(page)).toHaveCount(0);
      });
    }
  }
});

test.describe('sign-up and lost password: one request per tap, an indicator while it is out, a clear text without a message', () => {
  // Each row holds a name, the request to hold back, the step that gets the form ready, the step
  // that sends it and taps again, and the toast expected for an answer without a message.
  const forms: [string, RegExp, (page: Page) => Promise<void>, (page: Page) => Promise<void>, string][] = [
    ['sign-up', /\/users\/register$/, async (page) => {
      await navigate(page, '/register');
      const form = screen(page, 'app-register').locator('form');
      await form.locator('ion-input[name="username"] input').fill('newfan');
      await form.locator('ion-input[name="email"] input').fill('nf@k.io');
      await form.locator('ion-input[name="password"] input').fill('pass66');
      await overlaysGone(page);
    }, async (page) => {
      const button = screen(page, 'app-register').locator('ion-button.sign-up');
      await button.click();
      // Waits until the first tap has disabled the button. The forced clicks skip Playwright's
      // checks, which would otherwise hold a click back until the button could take it.
      await expect(button).toHaveAttribute('disabled', '');
      await button.click({ force: true });
      await button.click({ force: true });
    }, 'The site sent no word on the registration. Try signing in; if that fails, register again later.'],
    ['lost password', /\/users\/lostpassword$/, async (page) => {
      await overlaysGone(page);
    }, async (page) => {
      const link = screen(page, 'app-login').locator('.forget');
      await link.click();
      const dialog = page.locator('ion-alert', { hasText: 'Forgot password?' });
      await dialog.locator('input').fill('fan');
      await dialog.getByRole('button', { name: 'Reset Password' }).click();
      // Taps the link again while the request is out. The test later expects that no second
      // "Forgot password?" dialog has opened.
      await link.click({ force: true });
    }, 'The site sent no word on the password request. Please try again later.'],
  ];
  for (const [name, route, open, tapAgainAndAgain, text] of forms) {
    test(name, async ({ page }) => {
      await openApp(page);
      await open(page);
      let sent = 0;
      // Starts as an empty function to satisfy the compiler. The promise's executor runs at once
      // and puts the real resolver here, before any request can wait on it.
      let answer: () => void = () => undefined;
      const answered = new Promise<void>((resolve) => (answer = resolve));
      await page.route(route, async (request) => {
        // Counted on arrival, before the wait, so a second request sent while the first is held
        // would be counted too.
        sent += 1;
        await answered;
        await request.fulfill({ status: 200, json: {} });
      });
      await tapAgainAndAgain(page);
      await expect(shownIndicators(page)).toHaveCount(1);
      await expect(page.locator('ion-alert', { hasText: 'Forgot password?' })).toHaveCount(0);
      // Lets the held request finish. The checks for the indicator and the missing dialog stand
      // before it because they concern the time while the request is out.
      answer();
      await expect(page.locator('ion-toast')).toHaveText(text);
      await expect(shownIndicators(page)).toHaveCount(0);
      expect(sent).toBe(1);
    });
  }
});

test.describe('after a storm of back and forward steps one screen stands, with no indicator, and takes taps', () => {
  // Steps count from 0. The second pattern goes back on 0 and 1, forward on 2 and 3, then repeats;
  // over 40 steps both patterns hold 20 of each.
  const storms: [string, (step: number) => 'back' | 'forward'][] = [
    ['back and forward by turns', (step) => (step % 2 === 0 ? 'back' : 'forward')],
    ['two back, two forward', (step) => (step % 4 < 2 ? 'back' : 'forward')],
  ];
  for (const [name, direction] of storms) {
    test(name, async ({ page }) => {
      await openApp(page);
      await signInAs(page, 'admin');
      // Builds the history the storm moves through. Each screen has to stand alone before the next
      // navigation, so the storm starts from a settled stack.
      for (const path of ['/strategies', '/post-detail/103', '/teams', '/about-us', '/betting-tools']) {
        await navigate(page, path);
        await expect(shownPages(page)).toHaveCount(1);
      }
      await overlaysGone(page);
      // The whole storm runs inside the page, so the gap between steps is the timer's 40 ms and
      // not a round trip from the test. The promise resolves one timer after the last step.
      await page.evaluate(
        (steps) =>
          new Promise<void>((resolve) => {
            let step = 0;
            const next = () => {
              if (step === steps.length) return resolve();
              if (steps[step++] === 'back') history.back();
              else history.forward();
              setTimeout(next, 40);
            };
            next();
          }),
        Array.from({ length: 40 }, (_, step) => direction(step)),
      );
      const lastStep = Date.now();
      // Both counts sit in one object, so a single poll has to find one screen and no indicator;
      // each being right at a different time is not enough.
      await expect
        .poll(async () => ({ pages: await shownPages(page).count(), indicators: await shownIndicators(page).count() }), { timeout: 1000, intervals: [50] })
        .toEqual({ pages: 1, indicators: 0 });
      expect(Date.now() - lastStep).toBeLessThan(1500);
      // A tap at the middle of the window reaches the shown screen, not an overlay's backdrop.
      const reached = await page.evaluate(() => {
        // Gives the topmost element at that point, which is the one a tap would reach, so a
        // backdrop left over the screen shows up here.
        const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
        return hit?.closest('ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)') !== null && !hit?.closest('ion-loading, ion-backdrop');
      });
      expect(reached).toBe(true);
    });
  }
});

test.describe('back closes an open sheet and leaves the screen beneath as it was', () => {
  interface SheetCase {
    name: string;
    /** The screen the sheet opens over, reached from home. */
    path: string;
    /**
     * The screen's element name. It finds the opener and is later compared with the tag names of
     * the shown screens.
     */
    host: string;
    opener: string;
    sheet: string;
  }
  const SHEETS: SheetCase[] = [
    { name: 'the rankings board', path: '/betting-tools', host: 'app-betting-tools', opener: '.tile:has-text("Top 25 Ranking")', sheet: 'app-ranking-modal' },
    { name: 'the future evaluations board', path: '/betting-tools', host: 'app-betting-tools', opener: '.tile:has-text("Future Eval")', sheet: 'app-futureval-modal' },
    { name: 'the ShotQ board', path: '/betting-tools', host: 'app-betting-tools', opener: '.tile:has-text("ShotQ")', sheet: 'app-shotq' },
    { name: 'the team evaluations', path: '/betting-tools', host: 'app-betting-tools', opener: '.tile:has-text("Team Evaluation")', sheet: 'app-team-eval' },
    { name: 'the scoreboard', path: '/home', host: 'app-home', opener: '.matches-heading .view-all', sheet: 'app-spread-edge' },
  ];
  type Way = 'browser back' | 'device back' | 'its close button';
  // Every sheet is closed in every way: 5 sheets by 3 ways make 15 tests.
  const WAYS: Way[] = ['browser back', 'device back', 'its close button'];

  /** The shown screens of the main view, by their element names. */
  const shownScreens = (page: Page) =>
    page.locator('ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)').evaluateAll((pages) => pages.map((element) => element.tagName.toLowerCase()));

  async function closeBy(page: Page, way: Way, sheet: string): Promise<void> {
    if (way === 'browser back') await page.evaluate(() => history.back());
    else if (way === 'device back') await pressBack(page);
    else await page.locator(`ion-modal ${sheet} .close-sheet`).first().click();
  }

  for (const entry of SHEETS) {
    for (const way of WAYS) {
      test(`${entry.name}, closed by ${way}`, async ({ page }) => {
        await openApp(page);
        await signInAs(page, 'fan');
        await overlaysGone(page);
        if (entry.path !== '/home') await navigate(page, entry.path);
        // Read before the sheet opens, as the address to return to. The address alone cannot show
        // a leftover history entry, which is why the test ends with one more step back.
        const url = page.url();
        const host = screen(page, entry.host);
        await expect(host.locator(entry.opener)).toBeVisible();
        await host.locator(entry.opener).click();
        const sheet = page.locator(`ion-modal ${entry.sheet}`);
        await expect(sheet).toBeVisible();
        await overlaysGone(page);

        await closeBy(page, way, entry.sheet);
        await expect(page.locator('ion-modal')).toHaveCount(0);
        expect(page.url()).toBe(url);
        await expect(host).toBeVisible();
        // The exact list is compared, so a second screen left showing fails as surely as a wrong
        // one.
        expect(await shownScreens(page)).toEqual([entry.host]);

        // One more back is an ordinary one: the screen before, or on home the question to leave the app.
        if (entry.path === '/home' && way === 'device back') {
          const questions: string[] = [];
          // The listener has to be in place before the press. Once a page has one, Playwright
          // waits for it to answer each dialog; dismissing means "no", so the app stays open.
          page.on('dialog', (dialog) => {
            questions.push(dialog.message());
            void dialog.dismiss();
          });
          await pressBack(page);
          await expect.poll(() => questions).toEqual(['Do you want to exit App?']);
          expect(page.url()).toBe(url);
        } else {
          if (way === 'device back') await pressBack(page);
          else await page.evaluate(() => history.back());
          await expect(page).not.toHaveURL(url);
          // Home was reached from the sign-in form, so one step back from it leads to `/login`;
          // from the hub it leads to `/home`.
          await expect(page).toHaveURL(entry.path === '/home' ? /\/login$/ : /\/home$/);
        }
      });
    }
  }
});
