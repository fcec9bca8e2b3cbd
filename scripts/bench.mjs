// The main road, measured: a fan signs in, goes home, opens the "Daily Scoreboard" and then one
// game's detail after another, going back each time. Prints one table. Not part of the tests.
//
//   npm run bench                  twenty round trips
//   npm run bench -- --rounds 5    another number of round trips
//   npm run bench -- --no-build    reuse the build of an earlier run
//
// It builds the app with the test configuration (the production build's optimisation, pointed
// at the demo site) into dist/bench, serves it on 127.0.0.1:4310 and starts the demo site on
// 127.0.0.1:8788, the address that build reads from. Both ports must be free.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { dashboardInstrument, dashboardRows } from './bench-dashboard.mjs';
import { firstDownloadBytes, firstDownloadFiles } from './check-first-download.mjs';
import { MISSING_CHROMIUM_MESSAGE, findChromium } from './find-chromium.mjs';
import { run } from './run.mjs';
import { serveDist } from './serve-dist.mjs';

const SITE_PORT = 8788;
const APP_PORT = 4310;
const SITE = `http://127.0.0.1:${SITE_PORT}`;
const APP = `http://127.0.0.1:${APP_PORT}`;
const DIST = 'dist/bench';
const SPLASH_MS = 6000;
const PASSWORD = 'talmeter';

const args = process.argv.slice(2);
const rounds = Number(args[args.indexOf('--rounds') + 1]) || 20;
const build = !args.includes('--no-build');

/** What each screen's own reads are, by the route of the site they ask. */
const EXPECTED = {
  scoreboard: { 'spread_edge (list)': 1 },
  'game detail (first visit)': { 'spread_edge (one game)': 2 },
  'back to the scoreboard': {},
};

async function portFree(port) {
  try {
    await fetch(`http://127.0.0.1:${port}/`, { signal: AbortSignal.timeout(800) });
    return false;
  } catch {
    return true;
  }
}

async function waitFor(url, ms = 30_000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      const response = await fetch(url, { signal: AbortSignal.timeout(1000) });
      if (response.ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((done) => setTimeout(done, 250));
  }
  throw new Error(`${url} did not answer`);
}

function startDemoSite() {
  const child = spawn('npx', ['tsx', 'demo-site/src/main.ts'], {
    env: { ...process.env, DEMO_SITE_PORT: String(SITE_PORT) },
    stdio: 'ignore',
    detached: true,
  });
  return {
    stop: () => {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        /* already gone */
      }
    },
  };
}

/** The route a request of the app asks, in words. */
function routeOf(url) {
  const path = new URL(url).pathname.replace(/^\/+/, '/');
  const match = /^\/kestrova-api\/(.+?)\/?$/.exec(path);
  if (!match) return null;
  const route = match[1].replace(/^wp\/v2\//, '');
  if (/^spread_edge\/\d+$/.test(route)) return 'spread_edge (one game)';
  if (route === 'spread_edge') return 'spread_edge (list)';
  return route;
}

function tally(requests) {
  const counts = {};
  for (const request of requests) {
    const route = routeOf(request);
    if (route) counts[route] = (counts[route] ?? 0) + 1;
  }
  return counts;
}

const describe = (counts) =>
  Object.keys(counts).length === 0 ? 'none' : Object.entries(counts).map(([route, n]) => `${route} ×${n}`).join(', ');

function beyond(sent, expected) {
  let extra = 0;
  for (const [route, n] of Object.entries(sent)) extra += Math.max(0, n - (expected[route] ?? 0));
  return extra;
}

// Marks, inside the page, when the sign-in form first shows and when a game detail is drawn.
function instrument() {
  const seen = (selector) => document.querySelector(selector) !== null;
  const chartDrawn = (canvas) => {
    if (!canvas || !canvas.width || !canvas.height) return false;
    const pixels = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
    for (let i = 3; i < pixels.length; i += 16) if (pixels[i] !== 0) return true;
    return false;
  };
  window.__bench = { signInFormAt: null, watch: null };
  const tick = () => {
    const bench = window.__bench;
    if (bench.signInFormAt === null && seen('app-login form')) bench.signInFormAt = performance.now();
    const watch = bench.watch;
    if (watch) {
      const screens = document.querySelectorAll('app-spread-details');
      const screen = screens[screens.length - 1];
      if (screen && screen.isConnected) {
        const lines = screen.querySelectorAll('.comparison-line');
        if (watch.linesAt === null && lines.length === 10 && screen.querySelector('.comparison-line .caption')) watch.linesAt = performance.now();
        if (watch.chartAt === null && chartDrawn(screen.querySelector('canvas'))) watch.chartAt = performance.now();
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** In-app navigation, as a link would do it, without reloading the app. */
async function navigate(page, path) {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/**
 * The page's JavaScript heap after a full collection. The console entries are dropped first: the
 * browser keeps every logged answer alive for the inspector, which no phone does. A heap snapshot
 * tells the app's own objects apart from compiled code, which grows while the engine optimises.
 */
async function heap(cdp) {
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let code = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (types[snapshot.nodes[i + typeAt]] === 'code') code += snapshot.nodes[i + sizeAt];
  }
  return { used: usedSize, code };
}

/** Opens one game from the scoreboard and measures its drawing against the answers it drew from. */
async function openGame(page, index, requests) {
  await page.evaluate(() => {
    performance.clearResourceTimings();
    window.__bench.watch = { linesAt: null, chartAt: null };
  });
  const from = requests.length;
  const game = page.locator('app-spread-edge a.game').nth(index);
  const href = await game.getAttribute('href');
  await game.click();
  await page.waitForFunction(() => window.__bench.watch.linesAt !== null && window.__bench.watch.chartAt !== null, null, { timeout: 20_000 });
  const id = href.split('/').pop();
  const timing = await page.evaluate((gameId) => {
    const answers = performance
      .getEntriesByType('resource')
      .filter((entry) => new RegExp(`/kestrova-api/wp/v2/spread_edge/${gameId}$`).test(entry.name))
      .map((entry) => entry.responseEnd)
      .sort((a, b) => a - b);
    const { linesAt, chartAt } = window.__bench.watch;
    return { lines: linesAt - answers[0], chart: chartAt - (answers[1] ?? answers[0]), reads: answers.length };
  }, id);
  return { ...timing, requests: requests.slice(from) };
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(MISSING_CHROMIUM_MESSAGE);
    process.exit(1);
  }
  for (const port of [SITE_PORT, APP_PORT]) {
    if (!(await portFree(port))) {
      console.error(`Port ${port} is in use (a test run?). Stop it and run the benchmark again.`);
      process.exit(1);
    }
  }
  if (build) {
    const code = await run('npx', ['ng', 'build', '--configuration', 'test', '--output-path', DIST]);
    if (code !== 0) process.exit(code);
  }
  const root = join(DIST, 'browser');
  const site = startDemoSite();
  const server = await serveDist(root, APP_PORT);
  let browser;
  try {
    await waitFor(`${SITE}/kestrova-api/wp/v2/categories`);
    browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'] });
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await context.addInitScript(instrument);
    await context.addInitScript(dashboardInstrument);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const requests = [];
    page.on('request', (request) => requests.push(request.url()));

    // The first download: what the host page loads before any screen module.
    const download = firstDownloadBytes(root);
    const rawBytes = firstDownloadFiles(readFileSync(join(root, 'index.html'), 'utf8')).reduce((sum, file) => sum + readFileSync(join(root, file)).length, 0);

    await page.goto(`${APP}/`);
    await page.locator('app-login form').waitFor({ timeout: 30_000 });
    const signInFormAt = await page.evaluate(() => window.__bench.signInFormAt);

    // Sign in as a fan and wait for home.
    await page.locator('app-login form ion-input[name="username"] input').fill('fan');
    await page.locator('app-login form ion-input[name="password"] input').fill(PASSWORD);
    let mark = requests.length;
    await page.locator('app-login form ion-button.sign-in').click();
    await page.waitForURL(/\/home$/);
    await page.waitForTimeout(1500);
    const homeSent = tally(requests.slice(mark));
    const signInMark = mark;
    const dashboard = await dashboardRows(page, () => requests.slice(signInMark));

    // The scoreboard: the dashboard's "View All" where there is one, else by its path.
    mark = requests.length;
    const viewAll = page.locator('app-home').getByText('View All');
    const bySheet = (await viewAll.count()) > 0;
    if (bySheet) await viewAll.first().click();
    else await navigate(page, '/spread-edge');
    await page.locator('app-spread-edge a.game').nth(19).waitFor();
    await page.waitForTimeout(800);
    const scoreboardSent = tally(requests.slice(mark));

    // Games whose record links both teams' evaluations and ShotQ entries, so each detail draws in full.
    const listed = await (await fetch(`${SITE}/kestrova-api/wp/v2/spread_edge?per_page=100`)).json();
    const linked = (game, field) => Array.isArray(game[field]?.value) && game[field].value.length > 0;
    const whole = listed
      .map((game, index) => ({ game, index }))
      .filter(({ game }) => ['team_eval_1', 'team_eval_2', 'shotq_home', 'shotq_away'].every((field) => linked(game, field)))
      .map(({ index }) => index)
      .slice(0, 20);

    const trips = [];
    let heapAfterFirst = null;
    for (let round = 0; round < rounds; round++) {
      if (bySheet && round > 0) {
        await viewAll.first().click();
        await page.locator('app-spread-edge a.game').nth(19).waitFor();
      }
      const trip = await openGame(page, whole[round % whole.length], requests);
      await page.waitForTimeout(300);
      const backMark = requests.length;
      await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
      await page.waitForFunction(() => document.querySelectorAll('app-spread-details').length === 0, null, { timeout: 10_000 });
      await page.waitForTimeout(300);
      trips.push({ ...trip, sent: tally(trip.requests), backSent: tally(requests.slice(backMark)) });
      if (round === 0) heapAfterFirst = await heap(cdp);
    }
    const heapAfterLast = await heap(cdp);

    const max = (values) => Math.max(...values);
    const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
    const lines = trips.map((trip) => trip.lines);
    const charts = trips.map((trip) => trip.chart);
    const detailSent = trips[0].sent;
    const extraDetail = trips.reduce((sum, trip) => sum + beyond(trip.sent, EXPECTED['game detail (first visit)']), 0);
    const extraBack = trips.reduce((sum, trip) => sum + beyond(trip.backSent, EXPECTED['back to the scoreboard']), 0);
    const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
    const ms = (value) => `${Math.round(value)} ms`;
    const signed = (format, value) => `${value >= 0 ? '+' : '-'}${format(Math.abs(value))}`;

    const table = [
      ['first download', `${kB(download.total)} compressed, ${kB(rawBytes)} as served (${download.sizes.length} files)`, 'small'],
      ['open to sign-in form, less the splash', ms(signInFormAt - SPLASH_MS), '-'],
      ['game detail: ten lines drawn after the record\u2019s answer', `median ${ms(median(lines))}, worst ${ms(max(lines))}`, 'within 100 ms'],
      ['game detail: chart drawn after its answer', `median ${ms(median(charts))}, worst ${ms(max(charts))}`, 'within 100 ms'],
      ['requests: home (sign-in answer onward)', describe(homeSent), 'its own Part'],
      ...dashboard,
      ['requests: scoreboard', `${describe(scoreboardSent)}; beyond its Part: ${beyond(scoreboardSent, EXPECTED.scoreboard)}`, describe(EXPECTED.scoreboard)],
      ['requests: game detail, each visit', `${describe(detailSent)}; beyond its Part over ${rounds} visits: ${extraDetail}`, describe(EXPECTED['game detail (first visit)'])],
      ['requests: back to the scoreboard', `beyond its Part over ${rounds} returns: ${extraBack}`, 'none'],
      ['JS heap after round trip 1', `${kB(heapAfterFirst.used)} (objects ${kB(heapAfterFirst.used - heapAfterFirst.code)}, compiled code ${kB(heapAfterFirst.code)})`, '-'],
      [
        `JS heap after round trip ${rounds}`,
        `${kB(heapAfterLast.used)} (objects ${kB(heapAfterLast.used - heapAfterLast.code)}, compiled code ${kB(heapAfterLast.code)})`,
        'no growth',
      ],
      ['heap growth, round trip 1 to ' + rounds, `objects ${signed(kB, heapAfterLast.used - heapAfterLast.code - (heapAfterFirst.used - heapAfterFirst.code))}, compiled code ${signed(kB, heapAfterLast.code - heapAfterFirst.code)}`, 'objects: none'],
    ];
    const width = [0, 1, 2].map((column) => Math.max(...table.map((row) => row[column].length), ['measure', 'result', 'aim'][column].length));
    const line = (row) => `| ${row.map((cell, column) => cell.padEnd(width[column])).join(' | ')} |`;
    console.log(`\nMain road, ${rounds} round trips (scoreboard ${bySheet ? 'as a sheet over the dashboard' : 'by its path'}):\n`);
    console.log(line(['measure', 'result', 'aim']));
    console.log(`|${width.map((w) => '-'.repeat(w + 2)).join('|')}|`);
    for (const row of table) console.log(line(row));
  } finally {
    await browser?.close();
    server.close();
    site.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
