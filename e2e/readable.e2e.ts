/*
 * Measures in a real browser whether the app can be read: where boxes lie, how strongly texts and
 * controls contrast, and whether titles, ages and dates come out right. Each test starts with
 * `signedIn`, and the dark runs then call `darkTheme`, which needs a shown screen with a tab bar.
 * Several expected values are worked out from the site's own records, so they follow its data. The
 * largest part is the sweep: `SWEEPS` lists stops per user, and for each stop the loop navigates,
 * opens a sheet if asked, waits with `settled` and collects weak contrasts with `faint`. A stop
 * without an address builds on the screen the stop before it left, so the order of the lists
 * matters.
 */
import { Locator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { navigate, openApp, overlaysGone, screen, signInAs } from './support/app';
import { tapOneShotqPoint } from './support/chart';
import { lowContrastTexts } from './support/contrast';
import { fullDatePattern } from './support/dates';
import { site } from './support/site';
import { ageOf } from '../src/app/pipes/time-ago';

interface SitePost {
  id: number;
  title: { rendered: string };
  /**
   * WordPress gives this in the site's own time and the next field in UTC, both without an offset
   * in the text.
   */
  modified: string;
  modified_gmt: string;
}

const THEMES = ['light', 'dark'] as const;
const dashboard = (page: Page) => screen(page, 'app-home').locator('app-dashboard-frame');
/**
 * Turns rendered markup into the text a reader sees: "A &#038; B" becomes "A & B". The ampersand
 * entity is replaced last, so "&amp;#38;" ends as the literal "&#38;" and is not decoded twice.
 * Other named entities are left as they are.
 */
const plain = (markup: string) =>
  markup.replace(/<[^>]*>/g, '').replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(Number(code))).replace(/&amp;/g, '&');

async function signedIn(page: Page, username: string, size = { width: 412, height: 915 }): Promise<void> {
  // The size is set before the app opens, so it is laid out for this window from the start.
  await page.setViewportSize(size);
  await openApp(page);
  await signInAs(page, username);
  await overlaysGone(page);
}

/** Switches the dark theme on through the settings sheet of the shown screen's tab bar. */
async function darkTheme(page: Page, shown: Locator): Promise<void> {
  // Looked up inside the given screen, because other screens kept in the page can have tab bars of
  // their own.
  await shown.locator('ion-tab-button[data-tab="Settings"]').click();
  const sheet = page.locator('ion-modal app-settings-modal');
  await expect(sheet).toBeVisible();
  // The click flips the toggle, so the helper has to be called while the light theme is on.
  await sheet.locator('ion-toggle').click();
  await expect(page.locator('body')).toHaveAttribute('data-theme', 'dark');
  await sheet.locator('.close-button').click();
  // Waits until the sheet has left the page, so that it covers nothing the caller measures or taps
  // next.
  await expect(sheet).toHaveCount(0);
}

test.describe('the dashboard', () => {
  for (const width of [320, 360, 412, 1280]) {
    test(`at ${width} px every tile title stands beside its picture, whole`, async ({ page }) => {
      await signedIn(page, 'member', { width, height: 800 });
      const tiles = dashboard(page).locator('.role-content .tile');
      await expect(tiles).toHaveCount(3);
      // A picture that has not loaded may take no room yet, and the titles would then be measured
      // against the wrong layout.
      await expect(tiles.locator('.tile-picture').last()).toHaveJSProperty('complete', true);
      const layout = await tiles.evaluateAll((cards) =>
        cards.map((card) => {
          const title = card.querySelector('.tile-title') as HTMLElement;
          const picture = card.querySelector('.tile-picture') as HTMLElement;
          // A range around the title's contents gives the extent of the text itself; the element's
          // box can be wider than its words.
          const range = document.createRange();
          range.selectNodeContents(title);
          const text = range.getBoundingClientRect();
          // All positions are taken in one pass, so they belong to the same layout. One pixel of
          // overflow is allowed because `scrollWidth` and `clientWidth` are whole numbers, rounded
          // separately.
          return {
            title: title.textContent,
            textEnd: text.right,
            textStart: text.left,
            pictureStart: picture.getBoundingClientRect().left,
            cardStart: card.getBoundingClientRect().left,
            overflows: title.scrollWidth > title.clientWidth + 1,
          };
        }),
      );
      expect(layout.map((tile) => tile.title)).toEqual(['Strategies', 'Transfers', 'Teams/Players']);
      for (const tile of layout) {
        // The text has to end at or before the left edge of the picture. The second argument names
        // the tile and the width in a failure.
        expect(tile.textEnd, `${tile.title} at ${width}`).toBeLessThanOrEqual(tile.pictureStart);
        expect(tile.textStart, `${tile.title} at ${width}`).toBeGreaterThanOrEqual(tile.cardStart);
        expect(tile.overflows, `${tile.title} at ${width}`).toBe(false);
      }
    });
  }

  for (const theme of THEMES) {
    test(`the headings keep 4.5:1 and the carousels' dots show, ${theme}`, async ({ page }) => {
      await signedIn(page, 'fan');
      const frame = dashboard(page);
      // Real items have to replace the placeholders first, or the headings and dots would be
      // measured on a dashboard that is still loading.
      await expect(frame.locator('.news-item:not(.placeholder)').first()).toBeVisible();
      await expect(frame.locator('.article-slide:not(.placeholder-slide)').first()).toBeVisible();
      if (theme === 'dark') await darkTheme(page, screen(page, 'app-home'));
      await page.waitForTimeout(300);
      const headings = frame.locator('.dashboard-content .list-header');
      await expect(headings).toHaveText(['Trending Insights', 'Latest News']);
      // The helper lists the texts that fall short, so an empty list is the pass and a failure
      // shows the texts themselves.
      for (const heading of await headings.all()) expect(await lowContrastTexts(heading), `${await heading.textContent()}, ${theme}`).toEqual([]);

      // An inactive dot against the page: at least 3:1, as any control.
      const dots = await frame.locator('.dashboard-content swiper-container').evaluateAll((carousels) =>
        carousels.map((carousel) => {
          // Swiper's element draws its dots in its shadow root, which a plain query does not
          // enter; the light DOM is tried second.
          const dot = carousel.shadowRoot?.querySelector('.swiper-pagination-bullet:not(.swiper-pagination-bullet-active)') ?? carousel.querySelector('.swiper-pagination-bullet:not(.swiper-pagination-bullet-active)');
          // A carousel without an inactive dot gives null, which fails the comparison with 3 below
          // instead of being passed over.
          if (!dot) return null;
          const style = getComputedStyle(dot);
          // Picks the numbers out of a computed colour: "rgba(0, 0, 0, 0.5)" gives 0, 0, 0, 0.5.
          // An opaque colour has three, so its alpha falls back to 1.
          const rgb = (text: string) => (text.match(/[\d.]+/g) ?? []).map(Number);
          const [r, g, b, a = 1] = rgb(style.backgroundColor);
          // Both kinds of transparency count: a colour alpha of 0.5 under an opacity of 0.4 leaves
          // 0.2.
          const alpha = a * Number(style.opacity);
          // A custom property reads back as the text it was written in. Painting it on a
          // short-lived element makes the browser resolve it to plain channels.
          const probe = document.body.appendChild(document.createElement('div'));
          probe.style.background = 'var(--ion-background-color)';
          const page = rgb(getComputedStyle(probe).backgroundColor);
          probe.remove();
          // The colour the eye gets after blending with the page: a black dot at alpha 0.2 on
          // white gives 0 * 0.2 + 255 * 0.8 = 204 per channel.
          const mixed = [r, g, b].map((value, index) => value * alpha + page[index]! * (1 - alpha));
          // The relative luminance of WCAG: each channel is made linear, then weighted. The
          // weights add up to 1, so white gives 1 and black 0.
          const luminance = (channels: number[]) => {
            const [lr, lg, lb] = channels.map((value) => {
              const c = value / 255;
              return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
            });
            return 0.2126 * lr! + 0.7152 * lg! + 0.0722 * lb!;
          };
          // The lighter one goes on top, so the ratio is at least 1 in either theme. The grey of
          // 204 on white comes to about 1.6, well short of the 3 asked for.
          const [light, dark] = [luminance(mixed), luminance(page)].sort((x, y) => y - x);
          return (light! + 0.05) / (dark! + 0.05);
        }),
      );
      // One entry per carousel, which also keeps the loop below from running over an empty list.
      expect(dots).toHaveLength(2);
      for (const ratio of dots) expect(ratio, theme).toBeGreaterThanOrEqual(3);
    });
  }

  test.describe('on a phone set to Tokyo time', () => {
    // Tokyo is nine hours ahead of UTC. A UTC time without an offset, read as local time there,
    // would make every age nine hours too long, so the mistake cannot hide.
    test.use({ timezoneId: 'Asia/Tokyo' });

    test('"Latest News" counts each age from the last change in UTC, as the news list does', async ({ page }) => {
      const posts = await site.get<SitePost[]>('posts?per_page=20');
      await signedIn(page, 'fan');
      const items = dashboard(page).locator('.latest-news .news-item:not(.placeholder)');
      await expect(items.first()).toBeVisible();
      const shown = await items.evaluateAll((rows) =>
        rows.map((row) => ({ title: row.querySelector('.news-title')!.textContent!.trim(), age: row.querySelector('.news-age')!.textContent!.trim() })),
      );
      expect(shown.length).toBeGreaterThan(0);
      // The clock is read in the page, since the ages on the screen were counted by that clock and
      // not by the test runner's.
      const now = await page.evaluate(() => Date.now());
      for (const item of shown) {
        // Rows carry no id, so the record is found by its title, with the markup turned into text
        // first.
        const record = posts.find((post) => plain(post.title.rendered) === item.title)!;
        expect(record, item.title).toBeDefined();
        // Two ages are accepted, at the page's time and one minute on, because an age at the edge
        // of its unit can have moved: 59 minutes at the first moment is a full hour at the second.
        const expected = [now, now + 60_000].map((moment) => {
          const age = ageOf(record, new Date(moment))!;
          return `${age.count} ${age.unit}`;
        });
        expect(expected, item.title).toContain(item.age);
      }
      // The news is dated before the day the site started: never "0 seconds ago".
      for (const item of shown) expect(item.age).not.toMatch(/seconds ago/);
    });
  });
});

test.describe('a desktop window of 1280 by 800', () => {
  const SCREENS = ['/home', '/strategies', '/spread-details/6001', '/post-detail/103', '/teams', '/strategies-details/9015', '/betting-analysis'];

  for (const theme of THEMES) {
    test(`every screen reads in one column in the middle, no picture taller than half the window, ${theme}`, async ({ page }) => {
      await signedIn(page, 'member', { width: 1280, height: 800 });
      if (theme === 'dark') await darkTheme(page, screen(page, 'app-home'));
      for (const path of SCREENS) {
        await navigate(page, path);
        await overlaysGone(page);
        await page.waitForTimeout(800);
        const shown = page.locator('.ion-page:not(.ion-page-hidden) ion-content').last();
        const boxes = await shown.evaluate((content) => {
          // Content in the `fixed` slot does not scroll with the column, and children without
          // width are not drawn; either would distort the column's edges.
          const children = [...content.children].filter((child) => child.getAttribute('slot') !== 'fixed' && child.getBoundingClientRect().width > 0);
          const pictures = [...content.querySelectorAll('img')].filter((img) => img.getBoundingClientRect().width > 0);
          // The outermost edges of all children stand for the column. The 0 among the heights
          // gives a screen without pictures a tallest of 0, where an empty maximum would be minus
          // infinity.
          return {
            left: Math.min(...children.map((child) => child.getBoundingClientRect().left)),
            right: Math.max(...children.map((child) => child.getBoundingClientRect().right)),
            tallest: Math.max(0, ...pictures.map((img) => img.getBoundingClientRect().height)),
          };
        });
        // The limits leave 250 px free on each side of 1280, so the column is at most 780 px wide.
        // The picture limit of 400 is half the window's height of 800.
        expect(boxes.left, `${path} starts`).toBeGreaterThanOrEqual(250);
        expect(boxes.right, `${path} ends`).toBeLessThanOrEqual(1030);
        expect(boxes.tallest, `${path} pictures`).toBeLessThanOrEqual(400);
      }
    });
  }
});

test('the strategy article shows its whole title in its content, above the body', async ({ page }) => {
  const record = await site.get<SitePost>('strategies/9015?_embed=true');
  await signedIn(page, 'member', { width: 360, height: 780 });
  await navigate(page, '/strategies-details/9015');
  const article = screen(page, 'app-strategies-details');
  const title = plain(record.title.rendered);
  // Guards the test's premise: a title of 100 characters or fewer would not show the difference
  // between the whole and the cut form.
  expect(title.length).toBeGreaterThan(100);
  await expect(article.locator('.article-title')).toHaveText(title);
  // The header keeps the first 100 characters and adds three dots, so it shows 103 in all, while
  // the content has the full title.
  await expect(article.locator('.header-title')).toHaveText(`${title.slice(0, 100)}...`);
});

test('after a language is chosen, the post shows its date in that language at once', async ({ page }) => {
  await signedIn(page, 'fan');
  await navigate(page, '/post-detail/103');
  const post = screen(page, 'app-post-detail');
  // The pattern is tied to the end of the text only, so other words may stand before the date.
  await expect(post.locator('.post-date')).toHaveText(new RegExp(`${(await fullDatePattern('2026-10-13')).source}$`));
  await post.locator('ion-header .popover-button').click();
  await page.locator('ion-popover app-popover ion-item', { hasText: 'Select Language?' }).click();
  const alert = page.locator('ion-alert');
  await alert.locator('button.alert-radio-button', { hasText: 'Bahasa Indonesia' }).click();
  await alert.locator('button.alert-button').last().click();
  await expect(alert).toHaveCount(0);

  await navigate(page, '/post-detail/103');
  // The post's date goes through the site's calendar before it is formatted, so the expected text
  // follows the date the calendar gives.
  const moved = (await site.calendar()).moved('2026-10-13T12:00:00');
  // The moved time has no zone. Reading it as UTC and formatting it in UTC keeps the same calendar
  // day whatever zone the test runs in.
  const indonesian = new Intl.DateTimeFormat('id-ID', { weekday: 'long', day: '2-digit', month: 'long', year: 'numeric', timeZone: 'UTC' }).format(new Date(`${moved}Z`));
  await expect(screen(page, 'app-post-detail').locator('.post-date')).toHaveText(indonesian);
});

test.describe('tables', () => {
  for (const theme of THEMES) {
    test(`the ShotQ table's team column stays opaque over the scrolled columns, ${theme}`, async ({ page }) => {
      await signedIn(page, 'fan', { width: 360, height: 780 });
      if (theme === 'dark') await darkTheme(page, screen(page, 'app-home'));
      await navigate(page, '/shotq');
      const board = screen(page, 'app-shotq');
      await expect(board.locator('.shotq-row').first()).toBeVisible();
      await board.locator('.shotq-row').nth(2).scrollIntoViewIfNeeded();
      // The column has to be tested while other columns lie beneath it. Unscrolled, it would stand
      // at the left edge even without being sticky.
      await board.locator('.table-scroll').evaluate((scroller) => (scroller.scrollLeft = 200));
      const cells = await board.locator('.shotq-row .zui-sticky-col').evaluateAll((all) =>
        all.slice(0, 3).map((cell) => {
          const style = getComputedStyle(cell);
          const scroller = cell.closest('.table-scroll')!.getBoundingClientRect();
          // Three things keep the column readable: a solid background, a sticky position with a
          // layer above its neighbours, and a place at the scroller's edge, give or take 2 px.
          return { background: style.backgroundColor, above: style.position === 'sticky' && Number(style.zIndex) >= 1, atEdge: Math.abs(cell.getBoundingClientRect().left - scroller.left) < 2 };
        }),
      );
      for (const cell of cells) {
        // Browsers write an opaque computed colour as "rgb(" and a translucent one as "rgba(", so
        // the start of the text tells them apart.
        expect(cell.background, theme).toMatch(/^rgb\(/);
        expect([cell.above, cell.atEdge], theme).toEqual([true, true]);
      }
    });
  }
});

test('a team evaluation whose value holds markup shows the text without its tags', async ({ page }) => {
  const evaluations = await site.get<({ id: number } & Record<string, { value: string }>)[]>('team_evaluation?per_page=100');
  // The record is searched for by its content, so no fixed id is needed. Records without the field
  // count as empty.
  const marked = evaluations.find((record) => /</.test(record['manorzonedefense']?.value ?? ''))!;
  expect(marked).toBeDefined();
  await signedIn(page, 'member');
  await navigate(page, `/team-eval-detail/${marked.id}`);
  const line = screen(page, 'app-team-eval-detail').locator('.metric-line', { hasText: 'Man Or Zone Defense' });
  // Only the tags are taken out to build the expected text; the words between them have to stay.
  await expect(line.locator('.metric-value')).toHaveText(marked['manorzonedefense']!.value.replace(/<[^>]*>/g, ''));
  await expect(line.locator('.metric-value')).not.toContainText('<');
});

/** One stop of a sweep: a screen by its address, or a sheet opened from the screen shown. */
interface Stop {
  name: string;
  /** The address to go to; a route of the site gives its first record's id at the end. */
  path?: string;
  /**
   * The route whose first record completes the address: with `/teams-detail/` and a first id of 7,
   * the stop goes to `/teams-detail/7`.
   */
  firstOf?: string;
  /** The element measured: the shown screen, or the sheet the step opens. */
  host: string;
  /**
   * Opens the sheet and returns its locator, which is then measured in place of `host`. Without a
   * `path` it works on the screen left by the stop before, as the ShotQ point sheet does after the
   * ShotQ screen.
   */
  opens?: (page: Page) => Promise<Locator>;
}

const sheetOf = (page: Page, component: string) => page.locator(`ion-modal ${component}`);

/**
 * Needs the hub to be the shown screen. The tile is found by part of its text.
 */
async function hubBoard(page: Page, tile: string, component: string): Promise<Locator> {
  await screen(page, 'app-betting-tools').locator('.tile').filter({ hasText: tile }).click();
  return sheetOf(page, component);
}

/** The shown screen's tab bar's settings button opens the settings sheet. */
async function settingsSheet(page: Page): Promise<Locator> {
  await page.locator('.ion-page:not(.ion-page-hidden) ion-tab-button[data-tab="Settings"]').last().click();
  return sheetOf(page, 'app-settings-modal');
}

async function headerPopover(page: Page): Promise<Locator> {
  await page.locator('.ion-page:not(.ion-page-hidden) ion-header .popover-button').last().click();
  return page.locator('ion-popover app-popover');
}

/** The shown ShotQ board narrowed to one team, whose point is tapped. */
async function shotqPoint(page: Page): Promise<Locator> {
  // The board has to be on screen already; the sheet returned is the one this tap opens.
  await tapOneShotqPoint(page, screen(page, 'app-shotq'));
  return sheetOf(page, 'app-modal-page');
}

/**
 * Makes a stop that goes to the hub itself before opening its tile, so these stops can be moved
 * within a list freely.
 */
const board = (name: string, tile: string, component: string): Stop => ({
  name,
  host: component,
  opens: async (page) => {
    await navigate(page, '/betting-tools');
    return hubBoard(page, tile, component);
  },
});

/** Each user signs in once and walks through the screens of its roles, then the sheets. */
const SWEEPS: { user: string; stops: Stop[] }[] = [
  {
    user: 'fan',
    stops: [
      { name: 'dashboard', path: '/home', host: 'app-home' },
      {
        name: 'scoreboard sheet',
        host: 'app-spread-edge',
        opens: async (page) => {
          await screen(page, 'app-home').locator('.header-games .view-all').click();
          return sheetOf(page, 'app-spread-edge');
        },
      },
      { name: 'settings sheet', host: 'app-settings-modal', opens: settingsSheet },
      { name: 'hub', path: '/betting-tools', host: 'app-betting-tools' },
      board('team evaluations sheet', 'Team Evaluation', 'app-team-eval'),
      board('rankings sheet', 'Top 25 Ranking', 'app-ranking-modal'),
      board('ShotQ sheet', 'ShotQ', 'app-shotq'),
      board('future evaluations sheet', 'Future Eval', 'app-futureval-modal'),
      { name: 'popover', path: '/post-detail/103', host: 'app-popover', opens: headerPopover },
    ],
  },
  {
    user: 'member',
    stops: [
      { name: 'dashboard', path: '/home', host: 'app-home' },
      { name: 'scoreboard', path: '/spread-edge', host: 'app-spread-edge' },
      { name: 'point totals', path: '/point-total-edge', host: 'app-point-total-edge' },
      { name: 'game detail', firstOf: 'spread_edge', path: '/spread-details/', host: 'app-spread-details' },
      { name: 'models', path: '/betting-models', host: 'app-betting-models' },
      { name: 'impact', path: '/betting-impact', host: 'app-betting-impact' },
      { name: 'analyses', path: '/betting-analysis', host: 'app-betting-analysis' },
      { name: 'analysis', firstOf: 'betting_analysis', path: '/betting-analysis-details/', host: 'app-betting-analysis-details' },
      { name: 'strategies', path: '/strategies', host: 'app-strategies' },
      { name: 'strategy', firstOf: 'strategies', path: '/strategies-details/', host: 'app-strategies-details' },
      { name: 'team evaluations', path: '/team-eval', host: 'app-team-eval' },
      { name: 'team evaluation', firstOf: 'team_evaluation', path: '/team-eval-detail/', host: 'app-team-eval-detail' },
      { name: 'future evaluations', path: '/futureeval', host: 'app-futureeval' },
      { name: 'ShotQ', path: '/shotq', host: 'app-shotq' },
      { name: 'ShotQ point sheet', host: 'app-modal-page', opens: shotqPoint },
      { name: 'teams', path: '/teams', host: 'app-teams' },
      { name: 'team', firstOf: 'teams', path: '/teams-detail/', host: 'app-teams-detail' },
      { name: 'players', path: '/players', host: 'app-players' },
      { name: 'player', firstOf: 'players', path: '/players-detail/', host: 'app-players-detail' },
      { name: 'report cards', path: '/team-report-cards', host: 'app-team-report-cards' },
      { name: 'report card', firstOf: 'team_report_card', path: '/team-report-cards-detail/', host: 'app-team-report-cards-detail' },
      { name: 'news by category', path: '/posts-by-categories', host: 'app-posts-by-categories' },
      { name: 'news by author', path: '/posts-by-author/13', host: 'app-posts-by-author' },
      { name: 'news by tag', path: '/posts-by-tags/61', host: 'app-posts-by-tags' },
      { name: 'post', path: '/post-detail/103', host: 'app-post-detail' },
      { name: 'categories', path: '/categories', host: 'app-categories' },
      { name: 'bookmarks', path: '/bookmarks', host: 'app-bookmarks' },
      { name: 'questions', path: '/faqs', host: 'app-faqs' },
      { name: 'about', path: '/about-us', host: 'app-about-us' },
      { name: 'privacy', path: '/privacy-policy', host: 'app-privacy-policy' },
      { name: 'profile', path: '/profile', host: 'app-profile' },
      { name: 'plans', path: '/plans', host: 'app-plans' },
      { name: 'walkthrough', path: '/walkthrough', host: 'app-walkthrough' },
    ],
  },
  {
    user: 'transfer',
    stops: [
      { name: 'dashboard', path: '/home', host: 'app-home' },
      { name: 'transfers', path: '/transfers', host: 'app-transfers' },
      { name: 'transfer tool', path: '/transfer-tool', host: 'app-transfer-tool' },
      { name: 'transfer record', firstOf: 'transfer_performance', path: '/transfer-tool-detail/', host: 'app-transfer-tool-detail' },
      { name: 'settings sheet', host: 'app-settings-modal', opens: settingsSheet },
    ],
  },
  {
    user: 'admin',
    stops: [
      { name: 'dashboard', path: '/home', host: 'app-home' },
      { name: 'users', path: '/users', host: 'app-users' },
    ],
  },
  {
    user: 'norole',
    stops: [{ name: 'dashboard without membership', path: '/home', host: 'app-home' }],
  },
];

/** Controls drawn by their glyph, and controls drawn by their outline: both at 3:1. */
const GLYPH_CONTROLS = 'ion-button, ion-tab-button, ion-back-button, ion-menu-button';
/**
 * Only the checked segment button is listed, so the unchecked ones are not measured for an
 * outline.
 */
const OUTLINE_CONTROLS = 'ion-toggle, ion-checkbox, ion-radio, ion-input, ion-searchbar, ion-select, ion-segment-button.segment-button-checked';
/**
 * Whatever stands in for content during a read. `settled` waits until none of it is visible, so
 * new kinds of placeholder have to be added here.
 */
const LOADING = 'ion-skeleton-text, [aria-busy="true"], .placeholder, .placeholders, .placeholder-slide, .placeholder-row, ion-spinner';

/** Everything too faint in `root`: texts under 4.5:1, controls under 3:1. */
async function faint(root: Locator): Promise<string[]> {
  // Three passes fill one list: texts, then controls judged by their glyph, then controls judged
  // by their outline. The options decide which elements a pass looks at.
  const found = [
    ...(await lowContrastTexts(root)),
    ...(await lowContrastTexts(root, { controls: GLYPH_CONTROLS })),
    ...(await lowContrastTexts(root, { outlines: OUTLINE_CONTROLS })),
  ];
  return found.map((low) => `"${low.text}" ${low.element}: ${low.color} on ${low.background}, ${low.ratio}:1`);
}

/** Waits until the root's reads are drawn: no indicator, no placeholder, no overlay left. */
async function settled(page: Page, root: Locator): Promise<void> {
  // Visibility comes first, because a root that has not been drawn has no placeholders either and
  // would count as loaded.
  await expect(root).toBeVisible();
  await overlaysGone(page);
  // Placeholders that stay in the page but are hidden do not count. The animation check that
  // follows leaves out endless animations, since waiting for those would never finish.
  await expect(root.locator(LOADING).filter({ visible: true })).toHaveCount(0);
  // A sheet sliding in or a segment's pill moving shows colours halfway: measure once they stand.
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().filter((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().iterations !== Infinity).length))
    .toBe(0);
}

async function closeSheets(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  // Waits until the sheet is out of the page, so the next stop neither taps on it nor measures
  // through it.
  await expect(page.locator('ion-modal, ion-popover')).toHaveCount(0);
}

test.describe('every screen and sheet at 412 px', () => {
  for (const theme of THEMES) {
    for (const sweep of SWEEPS) {
      test(`${sweep.user}'s screens keep texts at 4.5:1 and controls at 3:1, ${theme}`, async ({ page }) => {
        // One test walks through all stops of a user, and the member's list is long, so it gets
        // far more time than a single screen would need.
        test.setTimeout(150_000);
        await signedIn(page, sweep.user);
        if (theme === 'dark') await darkTheme(page, screen(page, 'app-home'));
        for (const stop of sweep.stops) {
          if (stop.path) {
            // A stop without `firstOf` adds an empty string, which leaves its address unchanged.
            const id = stop.firstOf ? (await site.get<{ id: number }[]>(`${stop.firstOf}?per_page=1`))[0]!.id : '';
            await navigate(page, `${stop.path}${id}`);
          }
          const root = stop.opens ? await stop.opens(page) : screen(page, stop.host);
          await settled(page, root);
          // A soft expectation notes the failure and goes on, so one run names every stop that
          // falls short.
          expect.soft(await faint(root), stop.name).toEqual([]);
          if (stop.opens) await closeSheets(page);
        }
        // Runs after the member's stops because it signs out, and they need the sign-in.
        if (sweep.user === 'member') {
          // Signed out, the sign-in and sign-up forms and the splash keep the theme.
          await navigate(page, '/home');
          // Logging out goes through the settings sheet in the app itself, so whatever theme this
          // run has set is still the one in force on the forms.
          await (await settingsSheet(page)).locator('.accordian_list', { hasText: 'Log Out' }).click();
          await expect(page).toHaveURL(/\/login$/);
          // The splash moves on to the sign-in form by itself a few seconds later: it comes last.
          for (const [path, host] of [['/login', 'app-login'], ['/register', 'app-register'], ['/splash-screan', 'app-splash-screan']] as const) {
            await navigate(page, path);
            const root = screen(page, host);
            await settled(page, root);
            expect.soft(await faint(root), host).toEqual([]);
          }
        }
      });
    }
  }
});

test('in the dark theme the site markup\'s own text and fill colours give way to the theme\'s', async ({ page }) => {
  // Colours an editor picked for a white page, as the block editor writes them.
  const markup =
    '<p class="has-text-color" style="color:#333333">Grey words picked for white</p>' +
    '<p class="has-background" style="background-color:#ffffff">A white box</p>' +
    '<figure class="wp-block-image"><figcaption class="wp-element-caption">A caption</figcaption></figure>';
  // The end of the pattern allows a query or nothing after the id, so a post such as 1030 is not
  // caught.
  await page.route(/\/kestrova-api\/wp\/v2\/posts\/103(\?|$)/, async (request) => {
    // The real answer is fetched and only its rendered content is replaced; status, headers and
    // the other fields stay, so the screen reads an otherwise normal post.
    const response = await request.fetch();
    const body = (await response.json()) as { content: { rendered: string } };
    await request.fulfill({ response, json: { ...body, content: { ...body.content, rendered: markup } } });
  });
  await signedIn(page, 'member');
  await darkTheme(page, screen(page, 'app-home'));
  await navigate(page, '/post-detail/103');
  const post = screen(page, 'app-post-detail');
  // Waits for a phrase from the replaced markup, which proves that the contrast below is measured
  // on these colours and not on the post's usual text.
  await expect(post.locator('.site-markup', { hasText: 'A white box' })).toBeVisible();
  await overlaysGone(page);
  expect(await lowContrastTexts(post)).toEqual([]);
});
