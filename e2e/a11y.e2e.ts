/*
 * Opens the app's screens and sheets in a browser and scans them with axe, failing on critical or
 * serious findings. The table of cases is run once per theme, grouped by who is signed in, and a
 * group shares one page. For each case the page is cleared of sheets, brought to the screen, left
 * to come to rest and then scanned. A second group of tests checks that two scrolling areas can be
 * reached and moved from the keyboard. It reuses the same waiting step but gets a new page for
 * each test.
 */
import AxeBuilder from '@axe-core/playwright';
import { Browser, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { navigate, openApp, overlaysGone, screen, signInAs } from './support/app';
import { tapOneShotqPoint } from './support/chart';
import { site } from './support/site';
import { APP_URL } from '../playwright.config';

type User = 'fan' | 'member' | null;

/**
 * The beginning of `drawn` matters: a selector that starts with "ion-modal" is looked up in the
 * whole page, any other inside a shown page. A sheet's selector must therefore start with that
 * element.
 */
interface Case {
  name: string;
  /** Who is signed in; null for the screens before sign-in. */
  user: User;
  /** Brings the screen or sheet up, from wherever the previous case left the page. */
  open: (page: Page) => Promise<void>;
  /** The element that stands once the screen has drawn its records. */
  drawn: string;
  /** A sheet's dialog name: its title. */
  dialog?: string;
}

/**
 * These names are written as they are into the body's data-theme attribute and also appear in the
 * test titles.
 */
const THEMES = ['light', 'dark'] as const;

/** Opens a sheet from a control of the shown screen and waits for its content. */
function sheetFrom(path: string, host: string, control: string): Case['open'] {
  // Returns a function, so nothing touches the browser while the table of cases is being built.
  return async (page) => {
    await navigate(page, path);
    // An overlay left from loading the screen could catch the click meant for the control.
    await overlaysGone(page);
    // The search starts from the host element, because a page can hold more than one screen at a
    // time. When several controls match, the first is taken.
    await screen(page, host).locator(control).first().click();
    // Exactly one sheet may stand; a second would make it unclear which one the later checks look
    // at.
    await expect(page.locator('ion-modal')).toHaveCount(1);
  };
}

/**
 * Like sheetFrom, this defers the work: the path is fixed now and visited when the case runs.
 */
function at(path: string): Case['open'] {
  return async (page) => navigate(page, path);
}

/** One team's point on the ShotQ screen's chart, tapped. */
async function shotqPoint(page: Page): Promise<void> {
  await navigate(page, '/shotq');
  await overlaysGone(page);
  await tapOneShotqPoint(page, screen(page, 'app-shotq'));
  await expect(page.locator('ion-modal app-modal-page')).toBeVisible();
}

/**
 * Asks the site for a current id, so the cases need no fixed number for these records. An empty
 * list makes the read of `id` throw, which fails the case that asked.
 */
async function firstId(route: string): Promise<number> {
  const [record] = await site.get<{ id: number }[]>(`${route}?per_page=1`);
  return record!.id;
}

/**
 * Cases of one user run in this order on one page, so `open` must not count on the screen before
 * it. The two detail cases that use firstId look up their id inside `open`, when the site is up.
 * The rows at the end name just a path and a host; they wait for the screen's content element, and
 * the rest of the waiting is left to settled.
 */
const CASES: Case[] = [
  { name: 'sign-in', user: null, open: at('/login'), drawn: 'app-login form' },
  { name: 'sign-up', user: null, open: at('/register'), drawn: 'app-register form' },

  { name: 'fan dashboard', user: 'fan', open: at('/home'), drawn: 'app-home .games-carousel swiper-slide.game-slide:not(.placeholder-slide)' },
  { name: 'scoreboard sheet', user: 'fan', open: sheetFrom('/home', 'app-home', '.matches-heading .view-all'), drawn: 'ion-modal app-spread-edge a.game', dialog: 'Daily Scoreboard' },
  { name: 'game detail', user: 'fan', open: at('/spread-details/6001'), drawn: 'app-spread-details .comparison-line' },
  { name: 'betting models', user: 'fan', open: at('/betting-models'), drawn: 'app-betting-models ion-card.model-card' },
  { name: 'betting tools', user: 'fan', open: at('/betting-tools'), drawn: 'app-betting-tools .tile' },
  { name: 'team evaluation sheet', user: 'fan', open: sheetFrom('/betting-tools', 'app-betting-tools', '.tile:has-text("Team Evaluation")'), drawn: 'ion-modal app-team-eval .evaluation-row', dialog: 'Team Evaluation' },
  { name: 'rankings sheet', user: 'fan', open: sheetFrom('/betting-tools', 'app-betting-tools', '.tile:has-text("Top 25 Ranking")'), drawn: 'ion-modal app-ranking-modal .ranking-row', dialog: 'Top 25 Ranking' },
  { name: 'ShotQ sheet', user: 'fan', open: sheetFrom('/betting-tools', 'app-betting-tools', '.tile:has-text("ShotQ")'), drawn: 'ion-modal app-shotq .shotq-row', dialog: 'ShotQ' },
  { name: 'future evaluations sheet', user: 'fan', open: sheetFrom('/betting-tools', 'app-betting-tools', '.tile:has-text("Future Eval")'), drawn: 'ion-modal app-futureval-modal .future-row', dialog: 'Future Eval' },
  { name: 'ShotQ point sheet', user: 'fan', open: shotqPoint, drawn: 'ion-modal app-modal-page .point-sheet', dialog: 'Gonzaga' },
  { name: 'plans', user: 'fan', open: at('/plans'), drawn: 'app-plans ion-card.plan-card:not(.placeholder)' },

  { name: 'member dashboard', user: 'member', open: at('/home'), drawn: 'app-home .role-content .tile' },
  { name: 'teams', user: 'member', open: at('/teams'), drawn: 'app-teams .team-row' },
  { name: 'team detail', user: 'member', open: async (page) => navigate(page, `/teams-detail/${await firstId('teams')}`), drawn: 'app-teams-detail .player-link' },
  { name: 'team evaluation detail', user: 'member', open: async (page) => navigate(page, `/team-eval-detail/${await firstId('team_evaluation')}`), drawn: 'app-team-eval-detail .metric-line' },
  { name: 'transfers', user: 'member', open: at('/transfers'), drawn: 'app-transfers .transfers-toolbar' },
  { name: 'transfer tool', user: 'member', open: at('/transfer-tool'), drawn: 'app-transfer-tool ion-content' },
  { name: 'strategies', user: 'member', open: at('/strategies'), drawn: 'app-strategies .strategy-card' },
  { name: 'strategy detail', user: 'member', open: at('/strategies-details/9015'), drawn: 'app-strategies-details .article-title' },
  { name: 'post detail', user: 'member', open: at('/post-detail/103'), drawn: 'app-post-detail .post-date' },
  { name: 'settings sheet', user: 'member', open: sheetFrom('/home', 'app-home', 'ion-tab-button[data-tab="Settings"]'), drawn: 'ion-modal app-settings-modal ion-toggle', dialog: 'Settings' },
  { name: 'profile', user: 'member', open: at('/profile'), drawn: 'app-profile .profile-header' },
  { name: 'picture viewer', user: 'member', open: sheetFrom('/post-detail/103', 'app-post-detail', '.featured-image'), drawn: 'ion-modal app-image-zoom ion-content', dialog: 'Image' },
  ...(
    [
      ['bookmarks', '/bookmarks', 'app-bookmarks'],
      ['site users', '/users', 'app-users'],
      ['categories', '/categories', 'app-categories'],
      ['FAQ', '/faqs', 'app-faqs'],
      ['about', '/about-us', 'app-about-us'],
      ['privacy policy', '/privacy-policy', 'app-privacy-policy'],
      ['betting analyses', '/betting-analysis', 'app-betting-analysis'],
      ['betting impact', '/betting-impact', 'app-betting-impact'],
      ['point totals', '/point-total-edge', 'app-point-total-edge'],
      ['players', '/players', 'app-players'],
      ['team report cards', '/team-report-cards', 'app-team-report-cards'],
      ['transfer tool detail', '/transfer-tool-detail/9501', 'app-transfer-tool-detail'],
      ['news by author', '/posts-by-author/13', 'app-posts-by-author'],
    ] as const
  ).map(([name, path, host]): Case => ({ name, user: 'member', open: at(path), drawn: `${host} ion-content` })),
];

/**
 * The app forbids pinch zoom on purpose (a full-screen layout under notches), which axe's
 * viewport rule reports.
 */
const DISABLED_RULES = ['meta-viewport'];

/**
 * A finding cut down to what a failed comparison should print: the rule, its weight and the
 * places.
 */
interface Finding {
  id: string;
  impact: string;
  targets: string[];
}

/**
 * Runs axe on the page as it stands and keeps the two heaviest grades; moderate and minor
 * violations do not fail a test. Call it after settled, or a half-drawn screen is judged.
 */
async function seriousFindings(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).disableRules(DISABLED_RULES).analyze();
  // This filter lets through violations with a known impact, which is why the mapping below may
  // assert that it is set.
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact!,
      // What axe measured (a ratio, a missing name) beside each place, so a failure says what to mend.
      targets: violation.nodes.map((node) => `${node.target.join(' ')} (${node.any[0]?.message ?? node.failureSummary ?? ''})`),
    }));
}

/** Waits until the screen stands still: its records drawn, no indicator, no placeholder, no sheet moving. */
async function settled(page: Page, drawn: string): Promise<void> {
  // For example, "app-login form" is searched under a page that is not marked hidden, while
  // "ion-modal app-shotq .shotq-row" is searched as it stands.
  const shownPart = drawn.startsWith('ion-modal') ? page.locator(drawn) : page.locator(`.ion-page:not(.ion-page-hidden) ${drawn}`);
  await expect(shownPart.first()).toBeVisible();
  await overlaysGone(page);
  // Placeholders are looked for in shown pages and in sheets. Hidden ones may stay in the
  // document, since just the visible ones count.
  await expect(page.locator('.ion-page:not(.ion-page-hidden) ion-skeleton-text:visible, ion-modal ion-skeleton-text:visible')).toHaveCount(0);
  // A sheet or screen still sliding in would be scanned half drawn; endless animations are the placeholders' pulse.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity));
}

/**
 * Dismisses the sheets through their own method, which works without knowing the close button of
 * each. It then waits until the elements are gone, because sheetFrom expects to find exactly one
 * afterwards.
 */
async function closeSheets(page: Page): Promise<void> {
  if ((await page.locator('ion-modal').count()) === 0) return;
  await page.evaluate(() => Promise.all([...document.querySelectorAll('ion-modal')].map((modal) => modal.dismiss())));
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

// Two themes and three sign-in states make six groups.
for (const theme of THEMES) {
  // The null entry stands for the signed-out group, which covers the sign-in and sign-up screens.
  for (const user of [null, 'fan', 'member'] as const) {
    test.describe(`${theme} theme, ${user ?? 'signed out'}`, () => {
      // One page per user and theme: signing in for every screen would triple the run.
      let page: Page;

      // The order counts: the site is reset before the app loads, so nothing from an earlier group
      // shows, and a new context starts without a stored sign-in. The theme is set last, once the
      // app is open and any sign-in is done.
      test.beforeAll(async ({ browser }: { browser: Browser }) => {
        await site.reset();
        const context = await browser.newContext({ baseURL: APP_URL, viewport: { width: 412, height: 915 } });
        page = await context.newPage();
        await openApp(page);
        if (user) {
          await signInAs(page, user);
          await overlaysGone(page);
        }
        // The theme is held by the body's attribute alone, as the settings switch sets it.
        await page.evaluate((name) => document.body.setAttribute('data-theme', name), theme);
      });

      // When the setup fails before a page exists, the optional call does nothing, so no second
      // error hides the first.
      test.afterAll(async () => page?.context().close());

      // The comparison also works for null, so the signed-out group gets just the cases whose user
      // is null.
      for (const c of CASES.filter((entry) => entry.user === user)) {
        test(`${c.name} has no critical or serious findings`, async () => {
          // A sheet from the previous case would cover the next screen and be scanned with it, so
          // it goes first.
          await closeSheets(page);
          await c.open(page);
          await settled(page, c.drawn);
          // Screens have no `dialog` and skip this. For a sheet the name a screen reader announces
          // must equal the title.
          if (c.dialog) await expect(page.getByRole('dialog')).toHaveAccessibleName(c.dialog);
          // A colour still fading in (a segment's label, a sheet's title) reads low for a moment; what
          // stays after the screen has come to rest is a finding.
          await expect.poll(() => seriousFindings(page)).toEqual([]);
        });
      }
    });
  }
}

test.describe('scroll regions', () => {
  // The key and the scroll property of a row belong together: PageDown moves scrollTop, ArrowRight
  // moves scrollLeft. The literal types let the property name be used as an index on the element
  // below.
  const REGIONS = [
    { name: 'the game detail', user: 'fan', path: '/spread-details/6001', drawn: 'app-spread-details .comparison-line', box: 'app-spread-details ion-content.game .inner-scroll', key: 'PageDown', scrolled: 'scrollTop' },
    { name: 'the transfer table', user: 'member', path: '/transfers', drawn: 'app-transfers .transfer-row', box: 'app-transfers .table-scroll', key: 'ArrowRight', scrolled: 'scrollLeft' },
  ] as const;

  for (const region of REGIONS) {
    test(`${region.name} is a named keyboard stop that scrolls from the keys, without an outline`, async ({ page }) => {
      // The small window makes the content larger than its box; without overflow the keys would
      // have nothing to scroll.
      await page.setViewportSize({ width: 360, height: 640 });
      await openApp(page);
      await signInAs(page, region.user);
      await overlaysGone(page);
      await navigate(page, region.path);
      await settled(page, region.drawn);
      const box = page.locator(region.box);
      // The tab stop lets the keyboard reach the box, while the role and a label that is not blank
      // tell a screen reader what it is.
      await expect(box).toHaveAttribute('tabindex', '0');
      await expect(box).toHaveAttribute('role', 'region');
      await expect(box).toHaveAttribute('aria-label', /\S/);
      await box.focus();
      // Read after the focus call, since a focus outline would not show before it.
      expect(await box.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('none');
      await page.keyboard.press(region.key);
      await page.keyboard.press(region.key);
      // Polled because scrolling may be animated, so the position can still be 0 right after the
      // key presses.
      await expect.poll(() => box.evaluate((element, side) => element[side], region.scrolled)).toBeGreaterThan(0);
    });
  }
});
