/*
 * Signs demo accounts in to the running app and checks the frame around its screens: the header,
 * the tab bar at the foot, and the contrast of the header's controls. A test opens the app, signs
 * in and waits for overlays to go before it moves to a screen, because the helpers that read bars,
 * tab boxes and colours measure what is shown at that moment. The expected tabs and header roles
 * sit in two tables keyed by account. Where detail screens are visited, their addresses are built
 * from record ids fetched from the site at the start of the test.
 */
import { Locator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { SPLASH_DELAY_MS, navigate, openApp, overlaysGone, screen, signInAs, storeValue } from './support/app';
import { lowContrastTexts } from './support/contrast';
import { site } from './support/site';

/**
 * Both tables below are typed as a Record over this union, so adding a name here fails to compile
 * until its tabs and its role are filled in. The "adminfan" account is signed in directly further
 * down and has no row in them.
 */
type Account = 'admin' | 'member' | 'transfer' | 'fan' | 'multi' | 'norole';

/**
 * Shared by admin, member and multi, so a change here moves all three expectations. Order counts,
 * since the bars are compared as arrays.
 */
const MEMBER_TABS = ['Home', 'Teams', 'Transfers', 'Strategies', 'Settings'];
/** The one bar each demo account finds at the foot of a screen. */
const BAR: Record<Account, string[]> = {
  admin: MEMBER_TABS,
  member: MEMBER_TABS,
  transfer: ['Home', 'Transfers', 'Settings'],
  fan: ['Home', 'Models', 'Tools', 'Settings'],
  multi: MEMBER_TABS,
  norole: ['Home', 'Settings'],
};
/** The role whose header each account gets: the first it holds. */
const FIRST_ROLE: Record<Account, string | null> = {
  admin: 'administrator',
  member: 'fullmember',
  transfer: 'transfermember',
  fan: 'fan',
  multi: 'fullmember',
  norole: null,
};
/**
 * Object.keys is typed as string[], hence the cast. One test is generated per key, so a new row in
 * the table above brings its own test.
 */
const ACCOUNTS = Object.keys(BAR) as Account[];

/**
 * Ionic picks its "ios" styles from the user agent, so an iPhone string is enough to get that look
 * in a desktop browser.
 */
const IOS = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

/** The record ids the detail screens open with. */
async function recordIds() {
  // An empty list makes [0].id throw, which stops the test here rather than later on an address
  // that ends in "undefined".
  const first = async (route: string) => (await site.get<{ id: number }[]>(route))[0].id;
  // The reads run one after another, as each property awaits its own. The ids are then put into
  // addresses: a first team with id 12 would give "/teams-detail/12".
  return {
    strategy: await first('strategies/?per_page=1'),
    analysis: await first('betting_analysis/?per_page=1'),
    team: await first('teams/?per_page=1'),
    card: await first('team_report_card?per_page=1'),
    player: await first('players/?per_page=1'),
    evaluation: await first('team_evaluation?per_page=1'),
    post: await first('posts/?per_page=1'),
    game: await first('spread_edge?per_page=1'),
  };
}

/** The shown screen, whatever its kind. */
const shownPage = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

/**
 * Shared way to reach a screen. It resolves only when the screen is visible and overlays are gone,
 * so a caller can take one-off measurements straight away. The result is a locator, which looks
 * the element up again at each use.
 */
async function arrive(page: Page, path: string, element: string): Promise<Locator> {
  await navigate(page, path);
  const shown = screen(page, element);
  await expect(shown).toBeVisible();
  await overlaysGone(page);
  return shown;
}

/** The tabs of each bar at the foot of a screen, the current one marked with "*". */
const bars = (shown: Locator) =>
  shown
    .locator('ion-footer ion-tab-bar')
    .evaluateAll((found) => found.map((bar) => [...bar.querySelectorAll('ion-tab-button')].map((tab) => `${tab.getAttribute('data-tab')}${tab.classList.contains('current') ? '*' : ''}`)));

/**
 * Drops the mark so that the comparison does not depend on which tab is current: [["Home*",
 * "Settings"]] becomes [["Home", "Settings"]]. The outer array stays, so a second bar on the
 * screen would still fail against a list holding one bar.
 */
const unmarked = (tabs: string[][]) => tabs.map((bar) => bar.map((tab) => tab.replace('*', '')));

test.describe('one header and one tab bar for any set of roles', () => {
  for (const account of ACCOUNTS) {
    test(`${account}: one bar of its roles' tabs, and the header of its first role`, async ({ page }) => {
      const ids = await recordIds();
      const role = FIRST_ROLE[account];
      await openApp(page);
      await signInAs(page, account);
      await overlaysGone(page);

      const home = screen(page, 'app-home');
      // This assertion retries until the bar is there. The helper on the next line reads the page
      // once without waiting, so it would see an empty list if it ran first.
      await expect(home.locator('ion-footer ion-tab-bar')).toHaveCount(1);
      expect(unmarked(await bars(home))).toEqual([BAR[account]]);
      await expect(home.locator('ion-header .role-header')).toHaveCount(1);
      // The norole account still has the header element, but with a null role there is no
      // attribute value to compare.
      if (role) await expect(home.locator('ion-header .role-header')).toHaveAttribute('data-role', role);

      const portal = await arrive(page, '/transfers', 'app-transfers');
      // Members get the titled header, the administrator's with the chip, the others greeting; fans and no-role accounts none.
      const portalHeader = ['admin', 'member', 'transfer', 'multi'].includes(account);
      await expect(portal.locator('ion-header ion-toolbar.transfers-toolbar')).toHaveCount(portalHeader ? 1 : 0);
      if (portalHeader) await expect(portal.locator('ion-header .screen-title')).toHaveText('Transfers');
      await expect(portal.locator('ion-header .user-chip')).toHaveCount(account === 'admin' ? 1 : 0);
      await expect(portal.locator('ion-header .user-greeting')).toHaveCount(portalHeader && account !== 'admin' ? 1 : 0);
      expect(unmarked(await bars(portal))).toEqual([BAR[account]]);
      // The "Transfer Tool" button stands whole below the header.
      const header = await portal.locator('ion-header').boundingBox();
      const button = await portal.locator('.transfer-tool-button').boundingBox();
      // Both boxes are measured from the top of the viewport, and one pixel is allowed for
      // rounding. With a header from 0 to 56 the button may start at 55, but not at 54.
      expect(button!.y).toBeGreaterThanOrEqual(header!.y + header!.height - 1);

      const teams = await arrive(page, '/teams', 'app-teams');
      // Narrower than the portal's list: transfer gets a titled header there but not here. The
      // search bar below is expected for all accounts.
      const titled = ['admin', 'member', 'multi'].includes(account);
      await expect(teams.locator('ion-header ion-toolbar.teams-toolbar')).toHaveCount(titled ? 1 : 0);
      if (titled) await expect(teams.locator('ion-header .screen-title')).toHaveText('Teams');
      await expect(teams.locator('ion-header ion-searchbar')).toHaveCount(1);
      expect(unmarked(await bars(teams))).toEqual([BAR[account]]);

      const evaluation = await arrive(page, `/team-eval-detail/${ids.evaluation}`, 'app-team-eval-detail');
      // Here the deciding point is whether a role is held at all, so a fan gets the toolbar and
      // the greeting that the portal withholds. Only norole goes without.
      await expect(evaluation.locator('ion-header app-brand-toolbar')).toHaveCount(role ? 1 : 0);
      await expect(evaluation.locator('ion-header .user-chip')).toHaveCount(account === 'admin' ? 1 : 0);
      await expect(evaluation.locator('ion-header .user-greeting')).toHaveCount(role && account !== 'admin' ? 1 : 0);
      if (role && account !== 'admin') await expect(evaluation.locator('ion-header .user-hello')).toHaveText('Hello');
      expect(unmarked(await bars(evaluation))).toEqual([BAR[account]]);

      const card = await arrive(page, `/team-report-cards-detail/${ids.card}`, 'app-team-report-cards-detail');
      // For the administrator this screen has a sixth tab, "Betting Tools", between Strategies and
      // Settings. The other accounts keep their usual bar.
      const cardBar = account === 'admin' ? ['Home', 'Teams', 'Transfers', 'Strategies', 'Betting Tools', 'Settings'] : BAR[account];
      expect(unmarked(await bars(card))).toEqual([cardBar]);

      // The profile, reached from the name chip: one avatar header, and a bar to leave by.
      await arrive(page, '/home', 'app-home');
      // Playwright refuses to click a locator that matches several elements, so first() keeps this
      // working if the home screen holds more than one chip.
      await screen(page, 'app-home').locator('app-user-chip ion-chip').first().click();
      await expect(page).toHaveURL(/\/profile\/?$/);
      const profile = screen(page, 'app-profile');
      await expect(profile.locator('.profile-header')).toHaveCount(role ? 1 : 0);
      expect(unmarked(await bars(profile))).toEqual([BAR[account]]);
      // Leaving through the bar proves that it works on the profile and is not merely drawn there.
      await profile.locator('ion-tab-button[data-tab="Home"]').click();
      await expect(page).toHaveURL(/\/home$/);
    });
  }

  // One account holding two roles, where bars or headers could pile up, and one holding none,
  // where both could be missing.
  for (const account of ['multi', 'norole'] as const) {
    test(`${account}: on every screen at most one header and one bar, and always a way back or a bar`, async ({ page }) => {
      const ids = await recordIds();
      await openApp(page);
      await signInAs(page, account);
      await overlaysGone(page);
      for (const path of [
        '/home',
        '/transfers',
        '/transfer-tool',
        '/teams',
        `/teams-detail/${ids.team}`,
        '/team-report-cards',
        `/team-report-cards-detail/${ids.card}`,
        '/players',
        `/players-detail/${ids.player}`,
        `/team-eval-detail/${ids.evaluation}`,
        '/strategies',
        `/strategies-details/${ids.strategy}`,
        '/betting-analysis',
        `/betting-analysis-details/${ids.analysis}`,
        '/betting-models',
        '/betting-tools',
        `/spread-details/${ids.game}`,
        `/post-detail/${ids.post}`,
        '/posts-by-categories',
        '/categories',
        '/bookmarks',
        '/about-us',
        '/privacy-policy',
        '/faqs',
        '/profile',
      ]) {
        await navigate(page, path);
        // The whole walk happens in one session, so screens visited earlier may still be in the
        // document. Taking the last one not hidden gives the one on top, with no need for an
        // element name per address.
        const shown = shownPage(page);
        await expect(shown).toBeVisible();
        await overlaysGone(page);
        // Passed as the message of the assertions below, so a failure within this long loop names
        // the account and the address.
        const where = `${account} on ${path}`;
        expect(await shown.locator('ion-footer ion-tab-bar').count(), where).toBeLessThanOrEqual(1);
        // The two kinds of header are counted together, so one of each on a screen fails as well.
        // None at all is allowed.
        expect(await shown.locator('ion-header ion-toolbar.app-toolbar, ion-header .role-header').count(), where).toBeLessThanOrEqual(1);
        // Tab bars and buttons in the header's start slot are added up. A detail screen with no
        // bar but one back button gives 1 and passes, while a screen with neither gives 0 and
        // would leave the user stuck.
        const ways = shown.locator('ion-footer ion-tab-bar, ion-header ion-buttons[slot="start"] ion-button');
        expect(await ways.count(), where).toBeGreaterThanOrEqual(1);
      }
    });
  }
});

/** Each tab of the shown bar: its box, whether its label is cut, and whether a tap at its middle reaches it. */
const tabFits = (shown: Locator) =>
  shown.locator('ion-footer ion-tab-button').evaluateAll((tabs) =>
    tabs.map((tab) => {
      // Viewport coordinates, the same system elementFromPoint takes. In a 320 pixel wide window a
      // tab from 274 to 320 counts as inside, and one from 275 to 321 does not.
      const box = tab.getBoundingClientRect();
      // The label's scroll size exceeds its client size when text overflows, which is how a cut
      // label is told from a whole one.
      const label = tab.querySelector('ion-label')!;
      // Gives null for a point outside the viewport, hence the null check below. A hit within the
      // tab's shadow root is reported as the tab itself, so contains() still holds.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return {
        tab: tab.getAttribute('data-tab'),
        inside: box.left >= 0 && box.right <= innerWidth && box.bottom <= innerHeight,
        whole: label.scrollWidth <= label.clientWidth && label.scrollHeight <= label.clientHeight,
        // The current tab takes no taps: nothing else may stand over it either.
        tappable: hit !== null && (tab.contains(hit) || ((tab as HTMLIonTabButtonElement).disabled && hit === tab.parentElement)),
      };
    }),
  );

test.describe('the seven-tab bar of an administrator who is also a fan', () => {
  // These are data-tab values, which stay English when the labels are translated. The Spanish run
  // is therefore compared with the same list, and only its visible "Transfers" label is checked as
  // "Transferencias".
  const ENGLISH = ['Home', 'Teams', 'Transfers', 'Strategies', 'Models', 'Tools', 'Settings'];
  const phones = [
    { width: 320, height: 568, locale: null },
    { width: 360, height: 640, locale: null },
    { width: 412, height: 915, locale: null },
    // The longest labels the dictionaries hold ("Transferencias") break over two lines rather than lose letters.
    { width: 320, height: 568, locale: 'es' },
  ];
  for (const phone of phones) {
    test(`at ${phone.width} by ${phone.height}${phone.locale ? ` in "${phone.locale}"` : ''} every tab stands whole and tappable`, async ({ page }) => {
      // Set before the app opens, so it is laid out at this size from the start.
      await page.setViewportSize(phone);
      await openApp(page);
      await signInAs(page, 'adminfan');
      await overlaysGone(page);
      if (phone.locale) {
        // The stored language takes effect through the reload. The reload also brings back the
        // splash delay, which is skipped by moving the page's clock forward instead of waiting it
        // out.
        await storeValue(page, 'locale', phone.locale);
        await page.reload();
        await page.clock.fastForward(SPLASH_DELAY_MS);
        await expect(page).toHaveURL(/\/login$/);
      }
      for (const [path, element] of [['/home', 'app-home'], ['/transfers', 'app-transfers']] as const) {
        // After a plain sign-in the home screen is already showing and is used as it stands. With
        // a locale the reload has ended on the login address, so home must be navigated to as
        // well.
        const shown = phone.locale || path !== '/home' ? await arrive(page, path, element) : screen(page, element);
        await expect(shown.locator('ion-footer ion-tab-button')).toHaveCount(7);
        if (phone.locale) await expect(shown.locator('ion-footer ion-tab-button[data-tab="Transfers"]')).toHaveText('Transferencias');
        // Polled because the layout may still be settling. Comparing whole objects makes a failure
        // show which tab broke and in which respect.
        await expect
          .poll(() => tabFits(shown), { message: `${path} at ${phone.width}` })
          .toEqual(ENGLISH.map((tab) => ({ tab, inside: true, whole: true, tappable: true })));
      }
    });
  }
});

/** The header controls of a screen or sheet that keep less than 3:1 against the header. */
const dimControls = (root: Locator) =>
  lowContrastTexts(root.locator('ion-header').first(), { minimum: 3, controls: 'ion-back-button, ion-buttons ion-button, ion-menu-button' });

/**
 * Sets the attribute on the live body, so it holds only until the next full page load. It must be
 * applied after the app has opened and before anything is measured.
 */
async function useTheme(page: Page, theme: 'light' | 'dark'): Promise<void> {
  await page.evaluate((dark) => document.body.setAttribute('data-theme', dark ? 'dark' : 'light'), theme === 'dark');
}

for (const look of ['md', 'ios'] as const) {
  test.describe(`header controls in the ${look} look`, () => {
    // Applies to the tests of this describe block alone. The "md" round keeps the default user
    // agent.
    if (look === 'ios') test.use({ userAgent: IOS });

    test('back arrows, the gear and close crosses stay white on the red header, reached by address or from a list, in both themes', async ({ page }) => {
      const ids = await recordIds();
      await openApp(page);
      await signInAs(page, 'admin');
      await overlaysGone(page);
      const screens: [string, string][] = [
        ['/privacy-policy', 'app-privacy-policy'],
        [`/post-detail/${ids.post}`, 'app-post-detail'],
        [`/strategies-details/${ids.strategy}`, 'app-strategies-details'],
        [`/betting-analysis-details/${ids.analysis}`, 'app-betting-analysis-details'],
        [`/teams-detail/${ids.team}`, 'app-teams-detail'],
        [`/team-report-cards-detail/${ids.card}`, 'app-team-report-cards-detail'],
        [`/players-detail/${ids.player}`, 'app-players-detail'],
        [`/team-eval-detail/${ids.evaluation}`, 'app-team-eval-detail'],
        ['/transfer-tool', 'app-transfer-tool'],
      ];
      for (const theme of ['light', 'dark'] as const) {
        await useTheme(page, theme);
        for (const [path, element] of screens) {
          const shown = await arrive(page, path, element);
          // Waits for at least one control before measuring. A header without buttons yet could
          // give an empty list of dim controls and pass without testing anything.
          await expect(shown.locator('ion-header ion-buttons ion-button').first()).toBeVisible();
          expect(await dimControls(shown), `${path}, ${theme}`).toEqual([]);
        }
        // Reached from a list, with the list behind it.
        const strategies = await arrive(page, '/strategies', 'app-strategies');
        // Opens the same kind of screen as in the loop above, but from a tap, so the list stays
        // beneath it.
        await strategies.locator('ion-card.strategy-card').first().click();
        const article = screen(page, 'app-strategies-details');
        await expect(article).toBeVisible();
        await overlaysGone(page);
        expect(await dimControls(article), `strategy from its list, ${theme}`).toEqual([]);
        // The portal's search bar, with its "Cancel".
        const portal = await arrive(page, '/transfers', 'app-transfers');
        // The search bar has to be open before measuring, because its controls are what this step
        // is about.
        await portal.locator('ion-header .search-toggle').click();
        await expect(portal.locator('ion-header ion-searchbar')).toBeVisible();
        expect(await dimControls(portal), `portal search, ${theme}`).toEqual([]);
        // A second pass over the header's texts in general, not just its buttons, leaving out the
        // search input and its container.
        expect(await lowContrastTexts(portal.locator('ion-header'), { minimum: 3, skip: 'ion-searchbar input, .searchbar-input-container' }), `portal search texts, ${theme}`).toEqual([]);
      }
    });

    test('the sheets\u2019 close crosses stay white, in both themes', async ({ page }) => {
      await openApp(page);
      await signInAs(page, 'fan');
      await overlaysGone(page);
      for (const theme of ['light', 'dark'] as const) {
        await useTheme(page, theme);
        const hub = await arrive(page, '/betting-tools', 'app-betting-tools');
        for (const tile of ['Team Evaluation', 'Top 25 Ranking', 'ShotQ', 'Future Eval']) {
          await hub.locator(`.tile[data-tile="${tile}"]`).click();
          // The topmost modal. This is unambiguous only because each round waits for the modal
          // count to return to 0 before the next tile is tapped.
          const sheet = page.locator('ion-modal').last();
          await expect(sheet.locator('ion-header ion-buttons ion-button').first()).toBeVisible();
          await overlaysGone(page);
          expect(await dimControls(sheet), `${tile}, ${theme}`).toEqual([]);
          await sheet.locator('ion-header ion-buttons ion-button').first().click();
          await expect(page.locator('ion-modal')).toHaveCount(0);
        }
        // "Settings" opens a sheet over the hub rather than a screen, so the hub is still there
        // for the next theme.
        await hub.locator('ion-tab-button[data-tab="Settings"]').click();
        const settings = page.locator('ion-modal app-settings-modal');
        await expect(settings.locator('.close-button')).toBeVisible();
        expect(await dimControls(settings), `settings sheet, ${theme}`).toEqual([]);
        await settings.locator('.close-button').click();
        await expect(page.locator('ion-modal')).toHaveCount(0);
      }
    });
  });
}
