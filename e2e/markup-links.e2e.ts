/*
 * Taps links, plan cards and board cells in the running app and checks what each tap reaches. In
 * the first two groups a recorder replaces the browser's window opening before the test starts, so
 * the tests read back pairs of address and window name. Route handlers rewrite the site's answers,
 * so they are registered before the screen that reads them is visited. The usual order is app
 * start, optional sign-in, overlays gone, navigation, then taps and checks. The last group plants
 * screen-filling boxes in markup holders and uses the browser's hit test to see whether one
 * catches taps outside its holder.
 */
import { BrowserContext, Locator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { navigate, openApp, overlaysGone, screen, signInAs } from './support/app';
import { redCentre } from './support/chart';
import { site } from './support/site';

/**
 * Each id goes into both the read pattern and the screen path of its entry in SCREENS, so the
 * record that gets the extra links is the one shown.
 */
const POST_ID = 141;
const STRATEGY_ID = 9016;

/** What a tapped link hands to the browser: [address, window name], or nothing at all. */
interface LinkCase {
  /**
   * Becomes the link's class as `case-` plus the name, so it must be unique and fit a CSS class
   * selector. It is also the message of a failing check.
   */
  name: string;
  href: string;
  target?: string;
  /**
   * Compared as text with what the recorder noted, so a relative href needs its full address here.
   * Null means that the tap may not even attempt to open a window.
   */
  opens: [string, string] | null;
}

/**
 * The plain and new-window cases differ in kind only by the link's own target: without one the app
 * is expected to use `_blank`, with `_blank` on the link it is `_system`. The relative case
 * expects the site's address in front of its path, not the app's.
 */
const LINK_CASES: LinkCase[] = [
  { name: 'plain', href: 'https://example.org/plain', opens: ['https://example.org/plain', '_blank'] },
  { name: 'relative', href: '/about-us/', opens: [`${site.url}/about-us/`, '_blank'] },
  { name: 'same-site', href: `${site.url}/faq/`, opens: [`${site.url}/faq/`, '_blank'] },
  { name: 'mail', href: 'mailto:help@kestrova.example', opens: ['mailto:help@kestrova.example', '_system'] },
  { name: 'new-window', href: 'https://example.org/new-window', target: '_blank', opens: ['https://example.org/new-window', '_system'] },
  { name: 'script', href: 'javascript:window.__pwned=1', opens: null },
];

/**
 * The label sits in an `em` inside the link, so a tap lands on a child of the anchor and the link
 * has to be found from there. Without a target the attribute is left out altogether, not written
 * empty.
 */
const CASES_MARKUP = `<p class="link-cases">${LINK_CASES.map(
  (entry) => `<a class="case-${entry.name}" href="${entry.href}"${entry.target ? ` target="${entry.target}"` : ''}><em>${entry.name} link</em></a>`,
).join(' ')}</p>`;

type Opened = [string, string];

/**
 * Every window the app opens is written down; web pages still open (as new windows), other
 * schemes are not passed on, and with `__blockWindows` set the browser refuses every window.
 */
async function recordWindows(context: BrowserContext): Promise<void> {
  // Set on the context and not on the page, because each opened window is a page of its own and
  // its request would pass by a page's handlers.
  await context.route(/^https:\/\/(example\.org|www\.kestrovatalmeter\.com)\//, (route) => route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }));
  // Runs before a document's own scripts, so app code that keeps a reference to `window.open` gets
  // the recorder. Each window has its own list.
  await context.addInitScript(() => {
    const state = window as unknown as { __opened: Opened[]; __blockWindows?: boolean; __sameApp: boolean };
    state.__opened = [];
    state.__sameApp = true;
    // The original must be taken before the assignment below, or the replacement would call itself
    // without end.
    const open = window.open.bind(window);
    window.open = (url?: string | URL, target?: string, features?: string) => {
      // Noted before either way of refusing, so the list counts attempts and not windows. A
      // missing target is noted as the text "undefined".
      state.__opened.push([String(url), String(target)]);
      // Null is what a browser returns for a blocked window, so the app meets the same answer as
      // with a popup blocker.
      if (state.__blockWindows) return null;
      return /^https?:/i.test(String(url)) ? open(url, target, features) : null;
    };
  });
}

/**
 * The array crosses from the browser as a copy, so each call gives a snapshot; later windows show
 * only in a new call.
 */
const openedWindows = (page: Page) => page.evaluate(() => (window as unknown as { __opened: Opened[] }).__opened.slice());
/**
 * The script addresses in these tests assign `__pwned`, so any value but undefined means that one
 * of them ran.
 */
const pwned = (page: Page) => page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned);
/** Set once when the app's page loads: still there means the page was never replaced or reloaded. */
const sameApp = (page: Page) => page.evaluate(() => (window as unknown as { __sameApp?: boolean }).__sameApp === true);

/** Adds the cases' links to every markup field of one read's answer. */
async function withLinkCases(page: Page, address: RegExp, onlyFirst = false): Promise<void> {
  await page.route(address, async (route) => {
    // The request really goes to the site, so everything but the added links is what the site
    // sent.
    const answer = await route.fetch();
    const body = (await answer.json()) as unknown;
    // A single record is wrapped in a list, yet the entries are still the objects inside `body`;
    // changing them below changes what is sent on.
    const records = (Array.isArray(body) ? body : [body]) as Record<string, any>[];
    for (const record of onlyFirst ? records.slice(0, 1) : records) {
      // The three checks cover the three places where these reads carry markup. A record with more
      // than one of them gets the links in each.
      if (record['content']?.rendered !== undefined) record['content'].rendered += CASES_MARKUP;
      if (typeof record['description'] === 'string') record['description'] += CASES_MARKUP;
      // The fallback to an empty string keeps the words "null" or "undefined" from being put in
      // front of the links.
      if (record['x_metadata'] && 'answer' in record['x_metadata']) record['x_metadata'].answer = `${record['x_metadata'].answer ?? ''}${CASES_MARKUP}`;
    }
    // The status and headers come from the site's answer and only the body is replaced.
    await route.fulfill({ response: answer, json: body });
  });
}

/**
 * The site's cleaning drops script addresses before they reach the page; the script case is put
 * back on the shown link, so the link path itself is what must refuse it.
 */
async function restoreScriptLink(box: Locator): Promise<void> {
  // Sets the attribute on the rendered element, so it has to run after the box is shown; a later
  // render of the markup would undo it. The lookup relies on an entry named `script` in
  // LINK_CASES.
  await box.locator('.case-script').evaluate((link, href) => link.setAttribute('href', href), LINK_CASES.find((entry) => entry.name === 'script')!.href);
}

/** Taps each case's link in the box and checks what opened, and that the app stayed where it was. */
async function tapEveryCase(page: Page, box: Locator): Promise<void> {
  await restoreScriptLink(box);
  const address = page.url();
  for (const entry of LINK_CASES) {
    // Only windows noted from this index on belong to this tap. With two already noted, `slice(2)`
    // must hold exactly the pair that the third case expects.
    const before = (await openedWindows(page)).length;
    await box.locator(`.case-${entry.name} em`).click();
    if (entry.opens) await expect.poll(async () => (await openedWindows(page)).slice(before), { message: entry.name }).toEqual([entry.opens]);
    else {
      // An absence cannot be polled for, as an empty list would pass at once. The pause gives a
      // late window time to show up.
      await page.waitForTimeout(300);
      expect((await openedWindows(page)).slice(before), entry.name).toEqual([]);
    }
    expect(page.url(), entry.name).toBe(address);
    expect(await sameApp(page), entry.name).toBe(true);
  }
  // Asked after the last tap, so it covers the whole round and not just the script case.
  expect(await pwned(page)).toBeUndefined();
}

test.describe('links in site markup', () => {
  test.beforeEach(async ({ context }) => recordWindows(context));

  /** Where site markup with links is shown: the read that brings it, and the box it lands in. */
  const SCREENS: { name: string; read: RegExp; onlyFirst?: boolean; user?: string; path: string; box: (page: Page) => Promise<Locator> }[] = [
    {
      name: 'a post',
      read: new RegExp(`/kestrova-api/wp/v2/posts/${POST_ID}\\?`),
      path: `/post-detail/${POST_ID}`,
      box: async (page) => screen(page, 'app-post-detail').locator('.post-body'),
    },
    {
      name: 'a strategy',
      read: new RegExp(`/kestrova-api/wp/v2/strategies/${STRATEGY_ID}\\?`),
      user: 'member',
      path: `/strategies-details/${STRATEGY_ID}`,
      box: async (page) => screen(page, 'app-strategies-details').locator('.article-body'),
    },
    {
      name: 'a question\u2019s answer',
      read: /\/kestrova-api\/wp\/v2\/faqs\/\?page=1&/,
      onlyFirst: true,
      path: '/faqs',
      // The answer has to be unfolded before its links can be tapped, which is why a box is a
      // function run after navigation and not a plain locator.
      box: async (page) => {
        const entry = screen(page, 'app-faqs').locator('.faq-entry').first();
        await entry.locator('.faq-question').click();
        return entry.locator('.faq-answer');
      },
    },
    {
      // A tap on a link in a description must not put the plan into the cart as well.
      name: 'a plan\u2019s description',
      read: /\/kestrova-api\/wc\/v3\/products\?/,
      onlyFirst: true,
      path: '/plans',
      // Placeholder cards are left out, or `first()` could pick one that goes away when the plans
      // arrive.
      box: async (page) => screen(page, 'app-plans').locator('ion-card.plan-card:not(.placeholder)').first().locator('.plan-description'),
    },
  ];

  // Makes one test per screen while the file loads. The name is part of the title, and Playwright
  // refuses two tests with the same title.
  for (const shown of SCREENS) {
    test(`in ${shown.name}, each kind of link does what it should and the app stays where it was`, async ({ page }) => {
      // Registered before the app starts, so even an early read of the same address brings the
      // links.
      await withLinkCases(page, shown.read, shown.onlyFirst);
      await openApp(page);
      if (shown.user) await signInAs(page, shown.user);
      await overlaysGone(page);
      await navigate(page, shown.path);
      const box = await shown.box(page);
      // All six anchors must be there, the script case included: it may have lost its address, but
      // restoreScriptLink still finds it by its class.
      await expect(box.locator('.link-cases a')).toHaveCount(LINK_CASES.length);
      await tapEveryCase(page, box);
      await expect(box).toBeVisible();
      // Matters for the plan card, where a tap passed on from the link to the card would note a
      // shop address as well.
      expect((await openedWindows(page)).filter(([address]) => address.includes('add-to-cart'))).toEqual([]);
    });
  }

  test('the seeded "About Us" answer opens the site\u2019s page, not the app again', async ({ page }) => {
    await openApp(page);
    await overlaysGone(page);
    await navigate(page, '/faqs');
    const faqs = screen(page, 'app-faqs');
    // Searching brings the wanted question into the list whatever its usual place there.
    await faqs.locator('ion-searchbar input').fill('writes');
    const entry = faqs.locator('.faq-entry').filter({ hasText: 'Who writes the articles?' });
    await entry.locator('.faq-question').click();
    await entry.locator('.faq-answer a').click();
    // The whole list is compared, without a starting index, so a window opened before the tap
    // would fail the test too.
    await expect.poll(() => openedWindows(page)).toEqual([[`${site.url}/about-us/`, '_blank']]);
    await expect(page).toHaveURL(/\/faqs$/);
    expect(await sameApp(page)).toBe(true);
  });

  test('the seeded "Questions?" link of a plan opens the site\u2019s page and not the shop', async ({ page }) => {
    await openApp(page);
    await overlaysGone(page);
    await navigate(page, '/plans');
    const season = screen(page, 'app-plans').locator('ion-card.plan-card').filter({ hasText: 'Season Pass' });
    await season.getByText('Questions?').click();
    await expect.poll(() => openedWindows(page)).toEqual([['https://www.kestrovatalmeter.com/faq/', '_blank']]);
    // The poll ends at the first window. A second one, from the card taking the same tap, would
    // come a little later and is counted after this pause.
    await page.waitForTimeout(500);
    expect(await openedWindows(page)).toHaveLength(1);
    await expect(page).toHaveURL(/\/plans$/);
  });
});

test.describe('the shop hand-off', () => {
  test.beforeEach(async ({ context }) => recordWindows(context));

  const plans = (page: Page) => screen(page, 'app-plans').locator('ion-card.plan-card:not(.placeholder)');

  test('a plan whose permalink is a script address runs nothing, opens nothing and says it cannot be opened', async ({ page }) => {
    await page.route(/\/kestrova-api\/wc\/v3\/products\?/, async (route) => {
      const answer = await route.fetch();
      const products = (await answer.json()) as { permalink: string }[];
      // The closing `//` turns anything appended to the address into a script comment, so an added
      // cart query would not stop the assignment from being valid script.
      products[0].permalink = 'javascript:window.__pwned=7//';
      // URL parsing drops leading spaces and tabs and any newline inside the scheme, so this is
      // still a script address although a simple prefix test would not see it.
      products[1].permalink = ' \tjava\nscript:window.__pwned=8//';
      await route.fulfill({ response: answer, json: products });
    });
    await openApp(page);
    await overlaysGone(page);
    await navigate(page, '/plans');
    for (const index of [0, 1]) {
      await plans(page).nth(index).click();
      await expect(page.locator('ion-toast')).toContainText('This plan cannot be opened.');
      // Moves the page's clock instead of waiting. The toast has to be gone before the next tap,
      // or its text would satisfy the second round's check.
      await page.clock.fastForward(4000);
      await overlaysGone(page);
    }
    expect(await openedWindows(page)).toEqual([]);
    expect(await pwned(page)).toBeUndefined();
    await expect(page).toHaveURL(/\/plans$/);
    expect(await sameApp(page)).toBe(true);
  });

  test('three quick taps open one shop window; a window the browser refuses is said so and a signed-in user stays', async ({ page, context }) => {
    await openApp(page);
    await signInAs(page, 'fan');
    await overlaysGone(page);
    await navigate(page, '/plans');
    const fan = plans(page).first();
    await expect(fan).toBeVisible();
    const shops: Page[] = [];
    // Counts windows that really opened, while openedWindows counts attempts. The app's own page
    // already exists here, so it is not among them.
    context.on('page', (opened) => shops.push(opened));

    await fan.click();
    await fan.click();
    await fan.click();
    await expect.poll(() => shops.length).toBe(1);
    // The poll above is content as soon as one window is there; this real-time pause lets a second
    // or third one appear before the count is checked again.
    await page.waitForTimeout(800);
    expect(shops).toHaveLength(1);
    expect((await openedWindows(page)).map(([address]) => address)).toEqual([`${site.url}/product/fan-membership/?add-to-cart=20801`]);

    // Back from the shop with its window still open, a later tap opens it anew; the return to the
    // dashboard waits for the window opened last.
    await page.bringToFront();
    // Takes the next tap beyond the guard's time. LATER_TAPS below shows a tap refused after 1000
    // ms and accepted after 2500 ms.
    await page.clock.fastForward(5000);
    await fan.click();
    await expect.poll(() => shops.length).toBe(2);
    await shops[0].close();
    // Page timers due within the next second run now, so a watch on the window closed first would
    // already have led away from the plans.
    await page.clock.fastForward(1000);
    // Nothing to wait on: the user must stay on the plans for a while.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/plans$/);
    await shops[1].close();
    await expect(page).toHaveURL(/\/home$/);

    await navigate(page, '/plans');
    // The recorder reads this flag at each call, so setting it now affects only the tap that
    // follows.
    await page.evaluate(() => ((window as unknown as { __blockWindows: boolean }).__blockWindows = true));
    await page.clock.fastForward(5000);
    await plans(page).first().click();
    await expect(page.locator('ion-toast')).toContainText('The shop could not be opened.');
    // Lets any wait for a shop window come due: with none opened, the user must not be taken to
    // the dashboard.
    await page.clock.fastForward(5000);
    await page.waitForTimeout(800);
    await expect(page).toHaveURL(/\/plans$/);
    // One attempt from the three quick taps, one from the later tap and the refused one, which is
    // noted before null is returned.
    expect(await openedWindows(page)).toHaveLength(3);
  });

  // Gives the expected address in full: `shopOf('fan-membership', 20801)` ends in
  // `/product/fan-membership/?add-to-cart=20801`.
  const shopOf = (slug: string, id: number) => `${site.url}/product/${slug}/?add-to-cart=${id}`;
  // These three belong to the plan cards at index 0, 1 and 2, in that order, and the tests below
  // depend on it.
  const FAN = shopOf('fan-membership', 20801);
  const FULL = shopOf('full-membership', 20802);
  const TRANSFER = shopOf('transfer-portal-pass', 20803);

  // A first plan's shop window stays open while the user comes back to the app and taps again;
  // the third tap, after the guard's time, shows whether the second one opened anything.
  const LATER_TAPS = [
    { name: 'another plan 2.5 s later, tapped twice quickly, opens its shop once', second: 1, after: 2500, taps: 2, opened: [FAN, FULL, TRANSFER] },
    { name: 'the same plan 2.5 s later opens its shop anew', second: 0, after: 2500, taps: 1, opened: [FAN, FAN, TRANSFER] },
    { name: 'another plan within the guard\u2019s time opens nothing', second: 1, after: 1000, taps: 1, opened: [FAN, TRANSFER] },
  ];
  for (const c of LATER_TAPS) {
    test(`with a shop window open, ${c.name}`, async ({ page }) => {
      await openApp(page);
      await overlaysGone(page);
      await navigate(page, '/plans');
      await expect(plans(page)).toHaveCount(4);
      // The wait starts before the tap and is awaited after it; started later, it could miss the
      // popup.
      const shop = page.waitForEvent('popup');
      await plans(page).nth(0).click();
      await expect(await shop).toHaveURL(FAN);
      await page.bringToFront();

      await page.clock.fastForward(c.after);
      // The clock is not moved between these taps, so a repeated one falls within the guard's time
      // of the one before.
      for (let tap = 0; tap < c.taps; tap++) await plans(page).nth(c.second).click();
      await page.clock.fastForward(2500);
      await plans(page).nth(2).click();
      // The third plan's address serves as an end mark: once it is last in the list, whatever the
      // second tap opened is already in front of it. For a tap after 1000 ms the list is the first
      // and third plan only.
      await expect.poll(async () => (await openedWindows(page)).at(-1)?.[0]).toBe(TRANSFER);
      expect((await openedWindows(page)).map(([address]) => address)).toEqual(c.opened);
      // A tap that the guard drops stays silent; it is not reported as a shop that failed to open.
      await expect(page.locator('ion-toast')).toHaveCount(0);
    });
  }
});

/** Puts a fixed box over the whole screen into every markup holder inside the container. */
async function plantFixedBoxes(container: Locator): Promise<number> {
  return container.evaluate((root) => {
    // Matches descendants only, so the container has to lie above the holders and cannot be one
    // itself.
    const holders = Array.from(root.querySelectorAll('.site-markup'));
    for (const holder of holders) {
      const box = document.createElement('div');
      box.setAttribute('data-planted', '');
      // A fixed box normally fills the viewport. It stays in its holder only if the holder, or
      // something around it, contains fixed content or clips it, and that is what these tests look
      // for.
      box.style.cssText = 'position:fixed;inset:0;z-index:2147483647;background:rgba(255,0,0,0.15)';
      holder.appendChild(box);
    }
    // Callers compare this count with the number of holders they expect, so a selector that
    // matches nothing cannot pass unnoticed.
    return holders.length;
  });
}

/**
 * Taps a 5 by 9 grid over the screen and each holder's middle, as the hit test sees them: a
 * planted box may catch a tap only inside its own holder.
 */
async function plantedHits(page: Page): Promise<{ grid: number; outside: number; own: number }> {
  return page.evaluate(() => {
    // Gives only the topmost element at a point, and null for points outside the viewport.
    const plantedAt = (x: number, y: number) => document.elementFromPoint(x, y)?.closest('[data-planted]') ?? null;
    const inside = (holder: Element, x: number, y: number) => {
      const r = holder.getBoundingClientRect();
      return x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
    };
    let grid = 0;
    let outside = 0;
    for (let column = 0; column < 5; column++) {
      for (let line = 0; line < 9; line++) {
        // Aims at the middle of each grid cell: on a screen 400 wide the columns are tapped at 40,
        // 120, 200, 280 and 360.
        const x = ((column + 0.5) * innerWidth) / 5;
        const y = ((line + 0.5) * innerHeight) / 9;
        const hit = plantedAt(x, y);
        if (!hit) continue;
        grid++;
        // The box was appended straight to its holder, so its parent is the area where it may
        // catch taps.
        if (!inside(hit.parentElement!, x, y)) outside++;
      }
    }
    let own = 0;
    for (const box of Array.from(document.querySelectorAll('[data-planted]'))) {
      const r = box.parentElement!.getBoundingClientRect();
      // Holders without area, or wholly above or below the screen, have no middle that could be
      // tapped.
      if (r.width === 0 || r.height === 0 || r.bottom < 0 || r.top > innerHeight) continue;
      const hit = plantedAt(r.left + r.width / 2, r.top + r.height / 2);
      // Another holder's box on top of this middle has left its own cell, even where the grid
      // points missed it.
      if (hit && hit !== box) outside++;
      // Shows that planted boxes do catch taps. Without this count, zero hits outside could just
      // mean that no box was reachable.
      if (hit === box) own++;
    }
    return { grid, outside, own };
  });
}

test.describe('markup in board cells stays in its cell', () => {
  async function openHubBoard(page: Page, username: string, tile: string, board: string): Promise<Locator> {
    await openApp(page);
    await signInAs(page, username);
    await overlaysGone(page);
    await navigate(page, '/betting-tools');
    await screen(page, 'app-betting-tools').locator('.tile').filter({ hasText: tile }).click();
    // Looks inside the modal because a board may also exist as a routed screen, as the ShotQ one
    // does.
    const sheet = page.locator(`ion-modal ${board}`);
    await expect(sheet).toBeVisible();
    return sheet;
  }

  async function expectContained(page: Page, rows: Locator, holders: string[]): Promise<void> {
    await expect(rows.first()).toBeVisible();
    for (const holder of holders) await expect(rows.first().locator(holder).first()).toBeAttached();
    await rows.first().scrollIntoViewIfNeeded();
    // Plants from the first row's parent, so the other rows get boxes too. With two selectors at
    // least three holders are needed, more than one holder for each selector.
    expect(await plantFixedBoxes(rows.locator('xpath=..').first())).toBeGreaterThan(holders.length);
    // Polled: while the screen slides in, its taps go to the outlet.
    await expect
      .poll(async () => {
        // Both figures come from one look at the page, so the poll cannot mix two moments of the
        // slide.
        const hits = await plantedHits(page);
        return { outside: hits.outside, holdersHit: hits.own > 0 };
      })
      .toEqual({ outside: 0, holdersHit: true });
    expect((await plantedHits(page)).outside).toBe(0);
  }

  test('the rankings: rank, team and trend cells; another team\u2019s link still takes its tap', async ({ page }) => {
    const board = await openHubBoard(page, 'fan', 'Top 25 Ranking', 'app-ranking-modal');
    const rows = board.locator('.ranking-row');
    await expectContained(page, rows, ['.rank .site-markup', '.team-name.site-markup']);
    const second = rows.nth(1).locator('.team-name');
    const name = (await second.textContent())!.trim();
    const box = (await second.boundingBox())!;
    // Clicks bare coordinates, so whatever lies on top there gets the tap, as with a finger. A box
    // leaking from another cell would swallow it.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // The path is decoded before comparing because a space in a team name appears as `%20` in an
    // address.
    await expect.poll(() => decodeURIComponent(new URL(page.url()).pathname)).toBe(`/team-eval-detail/${name}`);
  });

  test('the future values: team, future value and implied odds cells', async ({ page }) => {
    const board = await openHubBoard(page, 'fan', 'Future Eval', 'app-futureval-modal');
    await expectContained(page, board.locator('.future-row'), ['.team-name.site-markup', '.future-value .site-markup', '.implied-odds .site-markup']);
  });

  test('the ShotQ table and its point sheet: team, conference, O ShotQ and D ShotQ cells, and the sheet\u2019s card', async ({ page }) => {
    const board = await openHubBoard(page, 'fan', 'ShotQ', 'app-shotq');
    const rows = board.locator('.shotq-row');
    // The first page, and maybe more: ten rows leave the sheet short.
    await expect(rows.nth(9)).toBeAttached();
    await expectContained(page, rows, ['.team-name.site-markup', '.conference .site-markup', '.o-shotq .site-markup', '.d-shotq .site-markup']);

    // The point sheet opens on a tapped point; here it is opened the way the chart opens it.
    await page.evaluate(() => document.querySelectorAll('[data-planted]').forEach((box) => box.remove()));
    // Leaves one row and one point on the chart, so the centre found below can belong to that
    // point alone.
    await board.locator('ion-searchbar input').fill('GONZ');
    await expect(rows).toHaveCount(1);
    await overlaysGone(page);
    const canvas = board.locator('canvas#shotq-chart');
    await canvas.scrollIntoViewIfNeeded();
    await expect(canvas).toHaveAttribute('data-points', '1');
    await expect.poll(async () => (await redCentre(canvas)).n).toBeGreaterThan(20);
    // Measured again after the poll, so the tap uses coordinates taken once the point has been
    // drawn.
    const point = await redCentre(canvas);
    expect(point.n).toBeGreaterThan(20);
    // A chart point is drawn on the canvas and has no element of its own, so it can be tapped only
    // by position.
    await page.mouse.click(point.x, point.y);
    const pointSheet = page.locator('ion-modal app-modal-page');
    await expect(pointSheet.locator('.point-card')).toBeVisible();
    // The sheet must hold exactly two markup holders; one more or one fewer fails here.
    expect(await plantFixedBoxes(pointSheet)).toBe(2);
    const hits = await plantedHits(page);
    expect(hits.outside).toBe(0);
    await pointSheet.locator('.close-sheet').click();
    await expect(pointSheet).toHaveCount(0);
  });

  test('the teams table: team, conference and figure cells', async ({ page }) => {
    await openApp(page);
    await signInAs(page, 'member');
    await overlaysGone(page);
    await navigate(page, '/teams');
    const rows = screen(page, 'app-teams').locator('.team-row');
    // The first page, and maybe more: fourteen rows leave the screen short.
    await expect(rows.nth(13)).toBeAttached();
    await expectContained(page, rows, ['.team-link.site-markup', 'td.conference.site-markup', 'td.figure.site-markup']);
  });
});
