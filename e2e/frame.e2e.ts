import { Locator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { navigate, openApp, overlaysGone, screen, signInAs } from './support/app';
import { lowContrastTexts } from './support/contrast';
import { site } from './support/site';

type Account = 'admin' | 'member' | 'transfer' | 'fan' | 'multi' | 'norole';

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
const ACCOUNTS = Object.keys(BAR) as Account[];

const IOS = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

/** The record ids the detail screens open with. */
async function recordIds() {
  const first = async (route: string) => (await site.get<{ id: number }[]>(route))[0].id;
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
      await expect(home.locator('ion-footer ion-tab-bar')).toHaveCount(1);
      expect(unmarked(await bars(home))).toEqual([BAR[account]]);
      await expect(home.locator('ion-header .role-header')).toHaveCount(1);
      if (role) await expect(home.locator('ion-header .role-header')).toHaveAttribute('data-role', role);

      const portal = await arrive(page, '/transfers', 'app-transfers');
      // Everyone gets the titled header; the administrator's shows the chip, the others greet.
      await expect(portal.locator('ion-header ion-toolbar.transfers-toolbar')).toHaveCount(1);
      await expect(portal.locator('ion-header .screen-title')).toHaveText('Transfers');
      await expect(portal.locator('ion-header .user-chip')).toHaveCount(account === 'admin' ? 1 : 0);
      await expect(portal.locator('ion-header .user-greeting')).toHaveCount(account === 'admin' ? 0 : 1);
      expect(unmarked(await bars(portal))).toEqual([BAR[account]]);
      // The "Transfer Tool" button stands whole below the header.
      const header = await portal.locator('ion-header').boundingBox();
      const button = await portal.locator('.transfer-tool-button').boundingBox();
      expect(button!.y).toBeGreaterThanOrEqual(header!.y + header!.height - 1);

      const teams = await arrive(page, '/teams', 'app-teams');
      const titled = ['admin', 'member', 'multi'].includes(account);
      await expect(teams.locator('ion-header ion-toolbar.teams-toolbar')).toHaveCount(titled ? 1 : 0);
      if (titled) await expect(teams.locator('ion-header .screen-title')).toHaveText('Teams');
      await expect(teams.locator('ion-header ion-searchbar')).toHaveCount(1);
      expect(unmarked(await bars(teams))).toEqual([BAR[account]]);

      const evaluation = await arrive(page, `/team-eval-detail/${ids.evaluation}`, 'app-team-eval-detail');
      await expect(evaluation.locator('ion-header app-brand-toolbar')).toHaveCount(role ? 1 : 0);
      await expect(evaluation.locator('ion-header .user-chip')).toHaveCount(account === 'admin' ? 1 : 0);
      await expect(evaluation.locator('ion-header .user-greeting')).toHaveCount(role && account !== 'admin' ? 1 : 0);
      if (role && account !== 'admin') await expect(evaluation.locator('ion-header .user-hello')).toHaveText('Hello');
      expect(unmarked(await bars(evaluation))).toEqual([BAR[account]]);

      const card = await arrive(page, `/team-report-cards-detail/${ids.card}`, 'app-team-report-cards-detail');
      const cardBar = account === 'admin' ? ['Home', 'Teams', 'Transfers', 'Strategies', 'Betting Tools', 'Settings'] : BAR[account];
      expect(unmarked(await bars(card))).toEqual([cardBar]);

      // The profile, reached from the name chip: one avatar header, and a bar to leave by.
      await arrive(page, '/home', 'app-home');
      await screen(page, 'app-home').locator('app-user-chip ion-chip').first().click();
      await expect(page).toHaveURL(/\/profile\/?$/);
      const profile = screen(page, 'app-profile');
      await expect(profile.locator('.profile-header')).toHaveCount(role ? 1 : 0);
      expect(unmarked(await bars(profile))).toEqual([BAR[account]]);
      await profile.locator('ion-tab-button[data-tab="Home"]').click();
      await expect(page).toHaveURL(/\/home$/);
    });
  }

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
        const shown = shownPage(page);
        await expect(shown).toBeVisible();
        await overlaysGone(page);
        const where = `${account} on ${path}`;
        expect(await shown.locator('ion-footer ion-tab-bar').count(), where).toBeLessThanOrEqual(1);
        expect(await shown.locator('ion-header ion-toolbar.app-toolbar, ion-header .role-header').count(), where).toBeLessThanOrEqual(1);
        const ways = shown.locator('ion-footer ion-tab-bar, ion-header ion-back-button, ion-header ion-buttons[slot="start"] ion-button');
        expect(await ways.count(), where).toBeGreaterThanOrEqual(1);
      }
    });
  }
});
