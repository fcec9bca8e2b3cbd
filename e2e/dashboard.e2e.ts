/*
 * Checks in a real browser which dashboard blocks each kind of account gets, and compares what the
 * page shows with records read from the same site. A test opens the app, signs in and waits with a
 * retrying expectation until the content it depends on is there; only then does it take the
 * one-shot snapshots of blocks and tab bars, which do not wait. Faults, altered sign-in answers
 * and request listeners are put in place before the sign-in, because the feeds leave with its
 * answer. The same locators serve both the home screen and the landing screen, which hold the same
 * dashboard frame.
 */
import { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { navigate, openApp, overlaysGone, pressBack, screen, signInAs } from './support/app';
import { forgetSends, recordSends, sends } from './support/sends';
import { site } from './support/site';

/**
 * The part of a "spread_edge" record that the tests compare. The spread is a string and is matched
 * as text, so its formatting counts as well as its value.
 */
interface Game {
  id: number;
  x_metadata: { home_team_name: string; home_team_init: string; away_team_name: string; away_team_init: string; spread: string };
}
interface Article {
  id: number;
  title: { rendered: string };
}

/**
 * Logo files are named by the full team name, while the slides show the initials, so both fields
 * of a game are needed to check one slide.
 */
const LOGOS = `${site.url}/wp-content/uploads/wpallimport/files/team-logo/`;
const ROLES = ['administrator', 'fullmember', 'transfermember', 'fan'];

const dashboard = (page: Page, selector = 'app-home') => screen(page, selector).locator('app-dashboard-frame');
/**
 * Leaves out the placeholder slide that stands in the carousel until the games arrive, so a count
 * of five is reached only with real games. An omitted selector falls through to "app-home".
 */
const gameSlides = (page: Page, selector?: string) => dashboard(page, selector).locator('.games-carousel swiper-slide.game-slide:not(.placeholder-slide)');
/**
 * Reduces a title's markup to the text a reader sees: "<b>Duke&#8217;s</b> A&#038;M" becomes
 * "Duke’s A&M". Only the curly apostrophe and the ampersand are decoded; a title with another
 * entity would keep it and fail the comparison. Ampersands come last, so "&amp;#8217;" ends as the
 * literal "&#8217;" and is not decoded twice.
 */
const plain = (markup: string) => markup.replace(/<[^>]*>/g, '').replace(/&#8217;/g, '’').replace(/&#0*38;|&amp;/g, '&');

/** The roles of the blocks a dashboard shows, group by group. */
async function blocks(page: Page, selector?: string) {
  const frame = dashboard(page, selector);
  // The callback runs in the browser and cannot see this function's variables, so the attribute
  // name is passed in as an argument. An element without the attribute gives null, one with an
  // empty attribute gives ''. No match gives an empty list at once, without waiting.
  const roles = (css: string, attribute = 'data-role') => frame.locator(css).evaluateAll((elements, name) => elements.map((element) => element.getAttribute(name)), attribute);
  // Headers carry a single role, contents and bars a space-separated list in one string, such as
  // "transfermember fan". The length of each array is the number of such blocks, so comparing it
  // also catches a block drawn twice.
  return { headers: await roles('.role-header'), contents: await roles('.role-content', 'data-roles'), bars: await roles('ion-tab-bar.role-tab-bar', 'data-roles') };
}

/** Each bar's tabs, the current one marked with "*" and a disabled one with "!". */
async function tabBars(page: Page, selector?: string) {
  // Returns one inner array per bar, so an expected value with a single inner array also demands
  // that there is just one bar. A tab that is both current and disabled reads "Home*!", with the
  // marks in that order.
  return dashboard(page, selector)
    .locator('ion-tab-bar.role-tab-bar')
    .evaluateAll((bars) =>
      bars.map((bar) =>
        [...bar.querySelectorAll('ion-tab-button')].map(
          (tab) => `${tab.getAttribute('data-tab')}${tab.classList.contains('current') ? '*' : ''}${(tab as HTMLIonTabButtonElement).disabled ? '!' : ''}`,
        ),
      ),
    );
}

test.describe('the fan', () => {
  test('sees the games, analyses, strategies and news, each feed asked for once at its address', async ({ page }) => {
    // Cleared before the app opens, not after: the counts at the end of this test include the
    // categories read that the menu makes at start.
    await site.clearRequests();
    await openApp(page);
    await signInAs(page, 'fan');
    await expect(gameSlides(page)).toHaveCount(5);
    expect(await blocks(page)).toEqual({ headers: ['fan'], contents: ['fan'], bars: ['fan'] });
    expect(await tabBars(page)).toEqual([['Home*!', 'Models', 'Tools', 'Settings']]);

    const games = await site.get<Game[]>('spread_edge?per_page=5');
    for (const [index, game] of games.entries()) {
      const slide = gameSlides(page).nth(index);
      // Compares the text as rendered, with CSS case changes applied, so the initials must appear
      // in capitals on screen however the markup spells them.
      await expect(slide.locator('.home .team-init')).toHaveText(game.x_metadata.home_team_init.toUpperCase(), { useInnerText: true });
      await expect(slide.locator('.away .team-init')).toHaveText(game.x_metadata.away_team_init.toUpperCase(), { useInnerText: true });
      await expect(slide.locator('.spread')).toHaveText(game.x_metadata.spread);
      await expect(slide.locator('.home img.team-logo')).toHaveAttribute('src', `${LOGOS}${game.x_metadata.home_team_name}.png`);
      await expect(slide.locator('.away img.team-logo')).toHaveAttribute('src', `${LOGOS}${game.x_metadata.away_team_name}.png`);
    }
    await expect(dashboard(page).locator('.games-carousel .swiper-pagination-bullet')).toHaveCount(5);

    const content = dashboard(page).locator('.role-content');
    await expect(content.locator('.trend')).toHaveText('Trending Insights');
    const analyses = await site.get<Article[]>('betting_analysis/?per_page=5&filter[orderby]=date&order=asc');
    const strategies = await site.get<Article[]>('strategies/?per_page=5');
    // An array given to toHaveText fixes the number of slides and their order along with the
    // texts, so this also checks that the page keeps the site's order.
    await expect(content.locator('.article-carousel[data-kind="analyses"] .article-slide .slide-title')).toHaveText(analyses.map((record) => plain(record.title.rendered)));
    await expect(content.locator('.article-carousel[data-kind="strategies"] .article-slide .slide-title')).toHaveText(strategies.map((record) => plain(record.title.rendered)));
    await expect(content.locator('.latest-news .news-item:not(.placeholder)')).toHaveCount(5);
    await expect(content.locator('.article-slide .author-name').first()).not.toBeEmpty();

    // The signed-out landing screen reads nothing of the dashboard; the home screen's seven follow the sign-in.
    await overlaysGone(page);
    const sent = (await site.requests((request) => request.method === 'GET' && /kestrova-api\/wp\/v2\//.test(request.url))).map((request) => request.url);
    // Address and count: the menu reads the categories too, at start.
    const reads: [string, number][] = [
      ['/kestrova-api/wp/v2/categories?per_page=100&parent=0', 2],
      ['/kestrova-api/wp/v2/tags?per_page=100', 1],
      ['//kestrova-api/wp/v2/betting_analysis/?per_page=5&filter[orderby]=date&order=asc&_embed', 1],
      ['/kestrova-api/wp/v2/strategies/?per_page=5&_embed', 1],
      ['//kestrova-api/wp/v2/spread_edge?per_page=5&_embed', 1],
      ['/kestrova-api/wp/v2/posts/?per_page=5&_embed', 1],
      ['/kestrova-api/wp/v2/posts/?per_page=10&sticky=true&_embed', 1],
    ];
    // The address must match in full, doubled leading slash included. decodeURI turns escaped
    // brackets back into "filter[orderby]" but leaves escaped separators such as "%26" alone. The
    // test's own reads above carry no "_embed", so they cannot add to these counts. The address is
    // passed as the message, to name the feed that fails.
    for (const [address, count] of reads) expect(sent.filter((url) => decodeURI(url) === address), address).toHaveLength(count);
  });

  test('the seven feeds leave in their order after the sign-in', async ({ page }) => {
    // In the order the page issues them: the site may take requests on parallel connections in another order.
    const feeds: [string, RegExp][] = [
      ['categories', /\/wp\/v2\/categories\?/],
      ['tags', /\/wp\/v2\/tags\?/],
      ['betting_analysis', /\/wp\/v2\/betting_analysis\/\?/],
      ['strategies', /\/wp\/v2\/strategies\/\?/],
      ['spread_edge', /\/wp\/v2\/spread_edge\?/],
      ['posts', /\/wp\/v2\/posts\/\?(?!.*sticky)/],
      ['sticky', /\/wp\/v2\/posts\/\?.*sticky=true/],
    ];
    await openApp(page);
    const sent: string[] = [];
    // Turns true when the sign-in request leaves. Feed requests before that are ignored; otherwise
    // the menu's categories read at start could put an extra "categories" at the head of the list.
    let signedIn = false;
    page.on('request', (request) => {
      if (request.url().includes('/jwt-auth/v1/token')) signedIn = true;
      const feed = feeds.find(([, address]) => address.test(request.url()));
      if (signedIn && request.method() === 'GET' && feed) sent.push(feed[0]);
    });
    await signInAs(page, 'fan');
    // Waits for at least seven rather than exactly seven, so that a repeated feed ends the wait
    // and then shows up in the comparison below.
    await expect.poll(() => sent.length).toBeGreaterThanOrEqual(feeds.length);
    expect(sent).toEqual(feeds.map(([name]) => name));
  });

  test('the seven feeds leave with the sign-in answer, before the home screen is built, each with the token', async ({ page }) => {
    const feeds = [/\/categories\?/, /\/tags\?/, /\/betting_analysis\/\?/, /\/strategies\/\?/, /\/spread_edge\?/, /\/posts\/\?(?!.*sticky)/, /\/posts\/\?.*sticky=true/];
    await recordSends(page);
    await openApp(page);
    // Recording has to begin before the app loads, and what was sent during start-up is dropped
    // here. Kept, the menu's categories read would make the first count 2 instead of 1.
    await forgetSends(page);
    await signInAs(page, 'fan');
    await expect(gameSlides(page)).toHaveCount(5);
    const sent = (await sends(page)).filter((send) => feeds.some((feed) => feed.test(send.url)));
    // One count per pattern, in feed order, so a failure shows which feed is missing or repeated.
    // Both posts feeds share a path; the lookahead keeps the sticky one out of the plain one's
    // count.
    expect(feeds.map((feed) => sent.filter((send) => feed.test(send.url)).length)).toEqual([1, 1, 1, 1, 1, 1, 1]);
    for (const send of sent) {
      // A feed that waited for the home screen to exist would have this flag set, so it proves the
      // early start for each request and not just for the first.
      expect(send.homeBuilt, send.url).toBe(false);
      expect(send.authorization, send.url).toMatch(/^Bearer \S+$/);
    }
  });

  test('a game slide opens its detail; a news item its post', async ({ page }) => {
    await openApp(page);
    await signInAs(page, 'fan');
    await expect(gameSlides(page)).toHaveCount(5);
    const games = await site.get<Game[]>('spread_edge?per_page=5');
    await overlaysGone(page);
    await gameSlides(page).first().click();
    // The closing "$" matters: without it, an id of 12 would also accept the address of game 123.
    await expect(page).toHaveURL(new RegExp(`/spread-details/${games[0].id}$`));
    await expect(page.locator('app-spread-details .comparison-line')).toHaveCount(10);
  });

  test('"View All" opens the "Daily Scoreboard" sheet; a game tapped there closes it', async ({ page }) => {
    await openApp(page);
    await signInAs(page, 'fan');
    await overlaysGone(page);
    await dashboard(page).locator('.matches-heading .view-all').click();
    const sheet = page.locator('ion-modal app-spread-edge');
    await expect(sheet.locator('ion-title')).toHaveText('Daily Scoreboard');
    await expect(sheet.locator('a.game')).toHaveCount(100);
    await sheet.locator('a.game').nth(2).click();
    await expect(page).toHaveURL(/\/spread-details\/\d+$/);
    // The sheet must be gone from the document, not merely hidden behind the detail screen.
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('the analyses and strategies "View All" open their lists, and a slide its article', async ({ page }) => {
    await openApp(page);
    await signInAs(page, 'fan');
    await overlaysGone(page);
    await dashboard(page).locator('.analyses-heading .view-all').click();
    await expect(page).toHaveURL(/\/betting-analysis$/);
    await page.goBack();
    // Being back on the dashboard is confirmed first, since the next "View All" is looked up
    // inside the home screen.
    await expect(page).toHaveURL(/\/home$/);
    await dashboard(page).locator('.strategies-heading .view-all').click();
    await expect(page).toHaveURL(/\/strategies$/);
    await page.goBack();
    const strategies = await site.get<Article[]>('strategies/?per_page=5');
    await dashboard(page).locator('.article-carousel[data-kind="strategies"] .article-slide').first().click();
    await expect(page).toHaveURL(new RegExp(`/strategies-details/${strategies[0].id}$`));
  });

  test('games that answer after the carousel is set up join it, with a dot each', async ({ page }) => {
    await openApp(page);
    // Set after the app has opened and before the sign-in, which is what sends the games request.
    // The three seconds give the carousel time to be set up around its placeholder, which the next
    // count confirms.
    await site.fault({ method: 'GET', path: '/kestrova-api/wp/v2/spread_edge', delayMs: 3000 });
    await signInAs(page, 'fan');
    await expect(dashboard(page).locator('.games-carousel swiper-slide.placeholder-slide')).toHaveCount(1);
    await expect(gameSlides(page)).toHaveCount(5, { timeout: 15_000 });
    await expect(dashboard(page).locator('.games-carousel .swiper-pagination-bullet')).toHaveCount(5);
    // Asks the carousel's own Swiper instance, not the document: slides added late could be
    // present as elements and still be unknown to it. Five also means the placeholder has left its
    // list; with it there would be six.
    expect(await dashboard(page).locator('.games-carousel').evaluate((carousel) => (carousel as HTMLElement & { swiper: { slides: unknown[] } }).swiper.slides.length)).toBe(5);
  });

  test('a failed games read shows the failure note in one slide, and the other feeds fill', async ({ page }) => {
    await openApp(page);
    await site.fault({ method: 'GET', path: '/kestrova-api/wp/v2/spread_edge', status: 500, body: 'none' });
    await signInAs(page, 'fan');
    await expect(page.locator('ion-alert .alert-sub-title').first()).toHaveText('Spread');
    // This locator counts placeholders too, so one slide means that the note has replaced the
    // loading slide rather than joined it.
    await expect(dashboard(page).locator('.games-carousel swiper-slide')).toHaveCount(1);
    await expect(dashboard(page).locator('.games-carousel swiper-slide .read-failed')).toBeVisible();
    await expect(dashboard(page).locator('.games-carousel ion-skeleton-text')).toHaveCount(0);
    // The news comes from a feed without a fault, so its five items show that one failed read does
    // not hold back the others.
    await expect(dashboard(page).locator('.latest-news .news-item:not(.placeholder)')).toHaveCount(5);
  });
});

test('the administrator sees the intro card, three tiles and the five-tab bar, no carousel and no news', async ({ page }) => {
  await openApp(page);
  await signInAs(page, 'admin');
  await expect(dashboard(page).locator('.role-content .tile')).toHaveCount(3);
  expect(await blocks(page)).toEqual({ headers: ['administrator'], contents: ['administrator'], bars: ['administrator'] });
  expect(await tabBars(page)).toEqual([['Home*!', 'Teams', 'Transfers', 'Strategies', 'Settings']]);
  await expect(dashboard(page).locator('.intro-title')).toHaveText('What is KestrovaTalmeter?');
  await expect(dashboard(page).locator('.tile .tile-title')).toHaveText(['Strategies', 'Transfers', 'Teams/Players']);
  // Absence passes at once on a page that is still empty. It means something here because the
  // three tiles and the intro title have already been seen.
  await expect(dashboard(page).locator('swiper-container, .latest-news')).toHaveCount(0);
  await overlaysGone(page);
  await dashboard(page).locator('.tile[data-path="/transfers"]').click();
  await expect(page).toHaveURL(/\/transfers$/);
});

test('the transfer member sees the intro card, the "Transfers" tile, the latest news and the three-tab bar', async ({ page }) => {
  await openApp(page);
  await signInAs(page, 'transfer');
  await expect(dashboard(page).locator('.latest-news .news-item:not(.placeholder)')).toHaveCount(5);
  expect(await blocks(page)).toEqual({ headers: ['transfermember'], contents: ['transfermember'], bars: ['transfermember'] });
  expect(await tabBars(page)).toEqual([['Home*!', 'Transfers', 'Settings']]);
  await expect(dashboard(page).locator('.tile .tile-title')).toHaveText(['Transfers']);
  // The page and this read take the posts in the same order, so index 1, the second item, is the
  // same post in both.
  const posts = await site.get<Article[]>('posts/?per_page=5');
  await overlaysGone(page);
  await dashboard(page).locator('.news-item').nth(1).click();
  await expect(page).toHaveURL(new RegExp(`/post-detail/${posts[1].id}$`));
});

/** Signs in as a demo account whose sign-in answer is given other roles, as the site could. */
async function signInWithRoles(page: Page, username: string, roles: string[] | null): Promise<void> {
  // With null the site's own answer stands. Otherwise the real sign-in still takes place, and only
  // "user_role" is replaced in its answer, so the token and the other fields remain those of the
  // named account. The route must be registered before signInAs sends the request.
  if (roles) {
    await page.route(`${site.url}/kestrova-api/jwt-auth/v1/token`, async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, json: { ...(await response.json()), user_role: roles } });
    });
  }
  await signInAs(page, username);
}

test.describe('a user of several roles sees each block once', () => {
  const INTRO = 'What is KestrovaTalmeter?';
  const MEMBER_TILES = ['Strategies', 'Transfers', 'Teams/Players'];
  const MEMBER_TABS = ['Home*!', 'Teams', 'Transfers', 'Strategies', 'Settings'];
  const FAN_TABS = ['Home*!', 'Models', 'Tools', 'Settings'];
  // In "frame" the first entry is the one header's role, the second the role list on both content
  // and bar. Merged tabs keep "Home" first and "Settings" last, once each: for administrator and
  // fan, four member tabs and the fan's last three give Home, Teams, Transfers, Strategies,
  // Models, Tools, Settings.
  const cases = [
    { name: 'fullmember and transfermember (multi)', user: 'multi', roles: null, frame: ['fullmember', 'fullmember transfermember'], tiles: MEMBER_TILES, carousels: [], news: true, tabs: MEMBER_TABS },
    { name: 'administrator and fullmember', user: 'admin', roles: ['administrator', 'fullmember'], frame: ['administrator', 'administrator fullmember'], tiles: MEMBER_TILES, carousels: [], news: false, tabs: MEMBER_TABS },
    { name: 'transfermember and fan', user: 'transfer', roles: ['transfermember', 'fan'], frame: ['transfermember', 'transfermember fan'], tiles: ['Transfers'], carousels: ['analyses', 'strategies'], news: true, tabs: ['Home*!', 'Transfers', ...FAN_TABS.slice(1)] },
    { name: 'administrator and fan (adminfan)', user: 'adminfan', roles: null, frame: ['administrator', 'administrator fan'], tiles: MEMBER_TILES, carousels: ['analyses', 'strategies'], news: true, tabs: [...MEMBER_TABS.slice(0, 4), ...FAN_TABS.slice(1)] },
  ];
  for (const c of cases) {
    test(`${c.name}: one header, and each intro, tile, carousel and news block once, over one bar`, async ({ page }) => {
      await openApp(page);
      await signInWithRoles(page, c.user, c.roles);
      const content = dashboard(page).locator('.role-content');
      // The snapshots below do not retry, so the test first waits for something this case is sure
      // to show: the news, which has to be loaded, or else the tiles.
      if (c.news) await expect(content.locator('.latest-news .news-item:not(.placeholder)')).toHaveCount(5);
      else await expect(content.locator('.tile')).toHaveCount(c.tiles.length);
      const [header, roles] = c.frame;
      expect(await blocks(page)).toEqual({ headers: [header], contents: [roles], bars: [roles] });
      expect(await tabBars(page)).toEqual([c.tabs]);
      await expect(content.locator('.intro-title')).toHaveText([INTRO]);
      // Splitting on a phrase gives one part more than it has occurrences, so two parts less one
      // is 1. This finds a second intro anywhere in the content, even one outside an
      // ".intro-title" element.
      expect((await content.innerText()).split('Talmeter?').length - 1).toBe(1);
      await expect(content.locator('.tile .tile-title')).toHaveText(c.tiles);
      await expect(content.locator('.trend')).toHaveCount(c.carousels.length ? 1 : 0);
      expect(await content.locator('.article-carousel').evaluateAll((found) => found.map((carousel) => carousel.getAttribute('data-kind')))).toEqual(c.carousels);
      await expect(content.locator('.latest-news')).toHaveCount(c.news ? 1 : 0);
    });
  }
});

test('a user with no role is told so, with the way to the plans and out', async ({ page }) => {
  await openApp(page);
  await signInAs(page, 'norole');
  const block = dashboard(page).locator('.account-block.no-role');
  await expect(block.locator('.no-role-title')).toHaveText('This account has no membership yet.');
  // The header is drawn but has no role attribute, hence null. There is no content block, so that
  // list is empty, and the bar's attribute is present but blank, hence ''.
  expect(await blocks(page)).toEqual({ headers: [null], contents: [], bars: [''] });
  expect(await tabBars(page)).toEqual([['Home*!', 'Settings']]);
  for (const role of ROLES) await expect(dashboard(page).locator(`[data-role="${role}"]`)).toHaveCount(0);
  await overlaysGone(page);
  await block.locator('ion-button.plans-link').click();
  await expect(page).toHaveURL(/\/plans$/);
  await page.goBack();
  await navigate(page, '/home');
  await screen(page, 'app-home').locator('.account-block.no-role ion-button.log-out').click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(screen(page, 'app-login').locator('form')).toBeVisible();
});

test('the signed-in landing screen shows the same dashboard over its own five feeds', async ({ page }) => {
  await openApp(page);
  await signInAs(page, 'fan');
  await expect(gameSlides(page)).toHaveCount(5);
  await overlaysGone(page);
  // Cleared once the home screen has its games and its overlays are gone, so that its feeds do not
  // count among the landing screen's five.
  await site.clearRequests();
  await navigate(page, '/login');
  await expect(gameSlides(page, 'app-login')).toHaveCount(5);
  expect(await blocks(page, 'app-login')).toEqual({ headers: ['fan'], contents: ['fan'], bars: ['fan'] });
  expect(await tabBars(page, 'app-login')).toEqual([['Home*!', 'Models', 'Tools', 'Settings']]);
  // Five analyses and five strategies, counted across both carousels.
  await expect(dashboard(page, 'app-login').locator('.article-carousel .article-slide:not(.placeholder-slide)')).toHaveCount(10);
  // Its five reads go out when it is first shown to somebody signed in; entering it again reloads nothing.
  const landingReads = '(spread_edge|posts|strategies|betting_analysis)';
  await overlaysGone(page);
  expect(await site.contentRequests(landingReads)).toHaveLength(5);
  await gameSlides(page, 'app-login').first().click();
  await expect(page.locator('app-spread-details .comparison-line')).toHaveCount(10);
  await overlaysGone(page);
  // Cleared while the detail screen is open, so that its own reads are not taken for a reload of
  // the landing screen.
  await site.clearRequests();
  await pressBack(page);
  await expect(page).toHaveURL(/\/login$/);
  await expect(gameSlides(page, 'app-login')).toHaveCount(5);
  // Gives a reload the chance to show itself before the empty list is checked; right after the
  // return, a late request could be missed.
  await overlaysGone(page);
  expect(await site.contentRequests(landingReads)).toEqual([]);

  // A stored sign-in lands on the dashboard face at start.
  await page.reload();
  // Moves the page's controlled clock on by six seconds, so timers due in that span fire now
  // instead of being waited for in real time. There is no second sign-in after the reload: the
  // games below can only come from the stored one.
  await page.clock.fastForward(6000);
  await expect(page).toHaveURL(/\/login$/);
  await expect(gameSlides(page, 'app-login')).toHaveCount(5);
});
