/*
 * Measures how screens look once they are drawn: text against pictures and card edges, contrast in
 * both themes, column width, shown dates and ages, and sticky table cells. A test signs in at a
 * chosen window size, moves to a screen, waits for its real content and only then reads boxes or
 * computed styles inside the page, because those reads happen once and do not retry. Expected
 * texts that depend on the site come from the site's own records. The dark theme has to be
 * switched on while the home screen is shown, before moving on, as the switch is reached through
 * that screen's tab bar.
 */
import { Locator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { navigate, openApp, overlaysGone, screen, signInAs } from './support/app';
import { lowContrastTexts } from './support/contrast';
import { fullDatePattern } from './support/dates';
import { site } from './support/site';
import { ageOf } from '../src/app/pipes/time-ago';

/**
 * The fields of a site record used here. The title arrives as markup with entities, so it passes
 * through plain before it is compared with shown text; the whole record goes to ageOf for the
 * expected age.
 */
interface SitePost {
  id: number;
  title: { rendered: string };
  modified: string;
  modified_gmt: string;
}

/**
 * Light is the theme the app is expected to start in: tests act only for 'dark' and leave 'light'
 * untouched.
 */
const THEMES = ['light', 'dark'] as const;
const dashboard = (page: Page) => screen(page, 'app-home').locator('app-dashboard-frame');
/**
 * Tags go first, so that a "<" decoded from an entity is not taken for one. Then decimal entities
 * are turned into characters, and &amp; comes last: "<em>Q</em>&#8217;s" becomes "Q’s".
 * Hexadecimal and other named entities stay as they are.
 */
const plain = (markup: string) =>
  markup.replace(/<[^>]*>/g, '').replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(Number(code))).replace(/&amp;/g, '&');

/**
 * The size is set before the app opens, so the first layout already happens at that width. The
 * last wait keeps leftover overlays from covering what a test clicks next.
 */
async function signedIn(page: Page, username: string, size = { width: 412, height: 915 }): Promise<void> {
  await page.setViewportSize(size);
  await openApp(page);
  await signInAs(page, username);
  await overlaysGone(page);
}

/** Switches the dark theme on through the settings sheet of the shown screen's tab bar. */
async function darkTheme(page: Page, shown: Locator): Promise<void> {
  await shown.locator('ion-tab-button[data-tab="Settings"]').click();
  const sheet = page.locator('ion-modal app-settings-modal');
  await expect(sheet).toBeVisible();
  // A click flips the toggle rather than setting it, so this helper needs a light start. Called
  // twice, it would switch back to light and fail on the next line.
  await sheet.locator('ion-toggle').click();
  await expect(page.locator('body')).toHaveAttribute('data-theme', 'dark');
  await sheet.locator('.close-button').click();
  // Waits until the sheet has left the document, so it cannot cover the screen for later clicks.
  await expect(sheet).toHaveCount(0);
}

test.describe('the dashboard', () => {
  for (const width of [320, 360, 412, 1280]) {
    test(`at ${width} px every tile title stands beside its picture, whole`, async ({ page }) => {
      await signedIn(page, 'member', { width, height: 800 });
      const tiles = dashboard(page).locator('.role-content .tile');
      // evaluateAll takes whatever tiles exist at that moment, so the full count is awaited first.
      await expect(tiles).toHaveCount(3);
      // A picture that has not loaded may have no width yet, which would shift the left edge
      // measured below.
      await expect(tiles.locator('.tile-picture').last()).toHaveJSProperty('complete', true);
      const layout = await tiles.evaluateAll((cards) =>
        cards.map((card) => {
          const title = card.querySelector('.tile-title') as HTMLElement;
          const picture = card.querySelector('.tile-picture') as HTMLElement;
          // A range around the contents gives the box of the text itself. The title element's own
          // box can be wider than its words and would hide or fake a collision with the picture.
          const range = document.createRange();
          range.selectNodeContents(title);
          const text = range.getBoundingClientRect();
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
        expect(tile.textEnd, `${tile.title} at ${width}`).toBeLessThanOrEqual(tile.pictureStart);
        expect(tile.textStart, `${tile.title} at ${width}`).toBeGreaterThanOrEqual(tile.cardStart);
        // Both widths are whole numbers, so one pixel is allowed for rounding: 121 in a box of 120
        // passes, 122 counts as cut off.
        expect(tile.overflows, `${tile.title} at ${width}`).toBe(false);
      }
    });
  }

  for (const theme of THEMES) {
    test(`the headings keep 4.5:1 and the carousels' dots show, ${theme}`, async ({ page }) => {
      await signedIn(page, 'fan');
      const frame = dashboard(page);
      // Headings and dots are judged with real items in place, not with the placeholders shown
      // while loading.
      await expect(frame.locator('.news-item:not(.placeholder)').first()).toBeVisible();
      await expect(frame.locator('.article-slide:not(.placeholder-slide)').first()).toBeVisible();
      if (theme === 'dark') await darkTheme(page, screen(page, 'app-home'));
      // Colours are read once, without a retry, so anything still fading after the theme switch
      // gets a moment to settle.
      await page.waitForTimeout(300);
      const headings = frame.locator('.dashboard-content .list-header');
      await expect(headings).toHaveText(['Trending Insights', 'Latest News']);
      for (const heading of await headings.all()) expect(await lowContrastTexts(heading), `${await heading.textContent()}, ${theme}`).toEqual([]);

      // An inactive dot against the page: at least 3:1, as any control.
      const dots = await frame.locator('.dashboard-content swiper-container').evaluateAll((carousels) =>
        carousels.map((carousel) => {
          // Swiper's element may draw its dots inside its shadow root, where a plain query does
          // not reach, so that is searched first. A carousel without an inactive dot yields null,
          // which fails the ratio check.
          const dot = carousel.shadowRoot?.querySelector('.swiper-pagination-bullet:not(.swiper-pagination-bullet-active)') ?? carousel.querySelector('.swiper-pagination-bullet:not(.swiper-pagination-bullet-active)');
          if (!dot) return null;
          const style = getComputedStyle(dot);
          // Pulls the numbers out of a computed colour: "rgba(0, 0, 0, 0.2)" gives four, while
          // "rgb(0, 0, 0)" gives three, and the alpha then defaults to 1.
          const rgb = (text: string) => (text.match(/[\d.]+/g) ?? []).map(Number);
          const [r, g, b, a = 1] = rgb(style.backgroundColor);
          // A dot can be made faint by its colour's alpha, by its opacity or by both, and the two
          // multiply: 0.5 and 0.5 leave 0.25.
          const alpha = a * Number(style.opacity);
          // Reading the variable directly would return it as written, perhaps as a hex value.
          // Applied to a real element under body, it comes back as resolved numbers in the current
          // theme.
          const probe = document.body.appendChild(document.createElement('div'));
          probe.style.background = 'var(--ion-background-color)';
          const page = rgb(getComputedStyle(probe).backgroundColor);
          probe.remove();
          // What the eye sees is the dot blended into the page: black at alpha 0.2 over white
          // gives 0 * 0.2 + 255 * 0.8 = 204 per channel.
          const mixed = [r, g, b].map((value, index) => value * alpha + page[index]! * (1 - alpha));
          // Relative luminance as WCAG defines it: each channel is made linear, then weighted, so
          // white gives 1 and black 0.
          const luminance = (channels: number[]) => {
            const [lr, lg, lb] = channels.map((value) => {
              const c = value / 255;
              return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
            });
            return 0.2126 * lr! + 0.7152 * lg! + 0.0722 * lb!;
          };
          // The brighter one must be on top of the fraction in either theme. White against black
          // gives 1.05 / 0.05 = 21; the blended 204 grey on white gives only about 1.6 and would
          // fail.
          const [light, dark] = [luminance(mixed), luminance(page)].sort((x, y) => y - x);
          return (light! + 0.05) / (dark! + 0.05);
        }),
      );
      // Without this count, a screen with no carousels would pass the loop below unnoticed.
      expect(dots).toHaveLength(2);
      for (const ratio of dots) expect(ratio, theme).toBeGreaterThanOrEqual(3);
    });
  }

  test.describe('on a phone set to Tokyo time', () => {
    // Tokyo is nine hours ahead of UTC, so a UTC time mistaken for local time would make a post
    // look nine hours older than it is.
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
      // The time is taken from the page, whose clock is the one the app counts with.
      const now = await page.evaluate(() => Date.now());
      for (const item of shown) {
        const record = posts.find((post) => plain(post.title.rendered) === item.title)!;
        expect(record, item.title).toBeDefined();
        // Two ages are accepted, for this moment and for a minute later, so the check allows for a
        // unit turning over in between.
        const expected = [now, now + 60_000].map((moment) => {
          const age = ageOf(record, new Date(moment))!;
          return `${age.count} ${age.unit}`;
        });
        // On a list, toContain asks for an equal entry, so the shown age has to match one of the
        // two texts in full.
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
        // Ionic keeps earlier screens in the document and marks them hidden. Of those not hidden,
        // the last in document order is measured.
        const shown = page.locator('.ion-page:not(.ion-page-hidden) ion-content').last();
        const boxes = await shown.evaluate((content) => {
          // Fixed-slot elements lie outside the reading column, and children without width are not
          // drawn; either could distort the outer edges.
          const children = [...content.children].filter((child) => child.getAttribute('slot') !== 'fixed' && child.getBoundingClientRect().width > 0);
          const pictures = [...content.querySelectorAll('img')].filter((img) => img.getBoundingClientRect().width > 0);
          return {
            left: Math.min(...children.map((child) => child.getBoundingClientRect().left)),
            right: Math.max(...children.map((child) => child.getBoundingClientRect().right)),
            tallest: Math.max(0, ...pictures.map((img) => img.getBoundingClientRect().height)),
          };
        });
        // The limits 250 and 1030 leave a column of at most 780 pixels with equal margins of 250
        // in a window of 1280.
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
  // Makes sure the record still suits the test: a title of 100 characters or fewer would not show
  // the cut in the header.
  expect(title.length).toBeGreaterThan(100);
  await expect(article.locator('.article-title')).toHaveText(title);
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
  // The site's calendar shifts the written date, so the expected one is shifted the same way. It
  // is then read and formatted as UTC, which keeps the test machine's time zone from changing the
  // day.
  const moved = (await site.calendar()).moved('2026-10-13T12:00:00');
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
      // Scrolls sideways so that other columns pass beneath the sticky one; unscrolled, the cell
      // would sit at the edge even without being sticky.
      await board.locator('.table-scroll').evaluate((scroller) => (scroller.scrollLeft = 200));
      const cells = await board.locator('.shotq-row .zui-sticky-col').evaluateAll((all) =>
        all.slice(0, 3).map((cell) => {
          const style = getComputedStyle(cell);
          const scroller = cell.closest('.table-scroll')!.getBoundingClientRect();
          // A z-index of "auto" turns into NaN and fails the comparison, so the cell needs an
          // explicit level. Less than two pixels of distance from the scroller's edge is allowed.
          return { background: style.backgroundColor, above: style.position === 'sticky' && Number(style.zIndex) >= 1, atEdge: Math.abs(cell.getBoundingClientRect().left - scroller.left) < 2 };
        }),
      );
      for (const cell of cells) {
        // Browsers write an opaque colour as rgb(...) and a translucent one as rgba(...), so the
        // opening bracket right after "rgb" proves opacity.
        expect(cell.background, theme).toMatch(/^rgb\(/);
        expect([cell.above, cell.atEdge], theme).toEqual([true, true]);
      }
    });
  }
});

test('a team evaluation whose value holds markup shows the text without its tags', async ({ page }) => {
  const evaluations = await site.get<({ id: number } & Record<string, { value: string }>)[]>('team_evaluation?per_page=100');
  // The record is found by its content, not by a fixed id; the next line stops the test if no
  // evaluation holds markup.
  const marked = evaluations.find((record) => /</.test(record['manorzonedefense']?.value ?? ''))!;
  expect(marked).toBeDefined();
  await signedIn(page, 'member');
  await navigate(page, `/team-eval-detail/${marked.id}`);
  const line = screen(page, 'app-team-eval-detail').locator('.metric-line', { hasText: 'Man Or Zone Defense' });
  await expect(line.locator('.metric-value')).toHaveText(marked['manorzonedefense']!.value.replace(/<[^>]*>/g, ''));
  await expect(line.locator('.metric-value')).not.toContainText('<');
});
