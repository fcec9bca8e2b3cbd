// The main road, measured: a fan signs in, goes home, opens the "Daily Scoreboard" and then one
// game's detail after another, going back each time. Prints one table. Not part of the tests.
//
//   npm run bench                  forty round trips (twenty to warm up, twenty measured)
//   npm run bench -- --rounds 10   another number of round trips
//   npm run bench -- --no-build    reuse the build of an earlier run
//   npm run bench -- --sign-ins 3  another number of measured sign-ins (seven by default)
//
// Each measure is one entry of MEASURES below: a function of the shared browser session that
// returns rows of the table. A measure of its own file is imported and added to that list.
//
// It builds the app with the test configuration (the production build's optimisation, pointed
// at the demo site) into dist/bench, serves it on 127.0.0.1:4310 and starts the demo site on
// 127.0.0.1:8788, the address that build reads from. Both ports must be free.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { benchShotq } from './bench-shotq.mjs';
import { dashboardInstrument, dashboardRows, dashboardTimes } from './bench-dashboard.mjs';
import { LIMIT_BYTES } from './check-first-download.mjs';
import { SLOW_PHONE_NETWORK, SPLASH_MS, measureFirstDownload } from './first-download.mjs';
import { MISSING_CHROMIUM_MESSAGE, findChromium } from './find-chromium.mjs';
import { run } from './run.mjs';
import { serveDist } from './serve-dist.mjs';

const SITE_PORT = 8788;
const APP_PORT = 4310;
const SITE = `http://127.0.0.1:${SITE_PORT}`;
const APP = `http://127.0.0.1:${APP_PORT}`;
const DIST = 'dist/bench';
const PASSWORD = 'talmeter';

const args = process.argv.slice(2);
const rounds = Math.max(2, Number(args[args.indexOf('--rounds') + 1]) || 40);
const build = !args.includes('--no-build');
const signIns = Math.max(1, Number(args.includes('--sign-ins') ? args[args.indexOf('--sign-ins') + 1] : 7) || 7);
// With --diagnose, the kinds of app objects that grew most between the half and the end are listed.
const diagnose = args.includes('--diagnose');

/** The requests each screen is expected to send, by the route of the site they ask. */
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

// Marks, inside the page, when the sign-in form first shows, when a game is tapped and when its detail is drawn.
function instrument() {
  const seen = (selector) => document.querySelector(selector) !== null;
  const chartDrawn = (canvas) => {
    if (!canvas || !canvas.width || !canvas.height) return false;
    const pixels = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
    for (let i = 3; i < pixels.length; i += 16) if (pixels[i] !== 0) return true;
    return false;
  };
  window.__bench = { signInFormAt: null, watch: null };
  // The event's own time is the tap's, before any handler of the page has run.
  document.addEventListener('click', (event) => {
    const watch = window.__bench.watch;
    if (watch && watch.tapAt === null && event.target?.closest?.('app-spread-edge a.game')) watch.tapAt = event.timeStamp;
  }, true);
  const tick = () => {
    const bench = window.__bench;
    if (bench.signInFormAt === null && seen('app-login form ion-input[name="password"].hydrated input') && seen('app-login form ion-button.sign-in.hydrated')) {
      bench.signInFormAt = performance.now();
    }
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
 * tells the app's own objects apart from compiled code, which grows while the engine optimises,
 * and says what the page still holds: game detail screens, charts and game records.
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
  const { node_fields: fields, edge_fields: edgeFields, node_types: nodeTypes, edge_types: edgeTypes } = snapshot.snapshot.meta;
  const [typeAt, sizeAt, edgeCountAt] = [fields.indexOf('type'), fields.indexOf('self_size'), fields.indexOf('edge_count')];
  const [edgeTypeAt, edgeNameAt] = [edgeFields.indexOf('type'), edgeFields.indexOf('name_or_index')];
  const propertyType = edgeTypes[0].indexOf('property');
  const objectType = nodeTypes[0].indexOf('object');
  const codeType = nodeTypes[0].indexOf('code');
  // What the app's code can reach as values; the rest (hidden, shapes, system) is the engine's own.
  const appTypes = new Set(['object', 'closure', 'array', 'string', 'concatenated string', 'sliced string', 'number', 'regexp', 'symbol', 'bigint'].map((name) => nodeTypes[0].indexOf(name)));
  // Property names survive the build's minifying: each kind is told by the fields it carries.
  const kinds = {
    detailScreens: ['chartPoints', 'chartLabel', 'placeholders'],
    charts: ['chartArea', 'canvas', 'ctx', 'config'],
    gameRecords: ['team_eval_1', 'shotq_home', 'point_total'],
  };
  const wanted = new Set(Object.values(kinds).flat());
  const held = Object.fromEntries(Object.keys(kinds).map((kind) => [kind, 0]));
  let code = 0;
  let app = 0;
  let edge = 0;
  const nameAt = fields.indexOf('name');
  const byName = new Map();
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const edges = snapshot.nodes[i + edgeCountAt];
    const type = snapshot.nodes[i + typeAt];
    if (type === codeType) code += snapshot.nodes[i + sizeAt];
    else if (appTypes.has(type)) {
      app += snapshot.nodes[i + sizeAt];
      if (diagnose) {
        const name = `${nodeTypes[0][type]}:${snapshot.strings[snapshot.nodes[i + nameAt]].slice(0, 40)}`;
        byName.set(name, (byName.get(name) ?? 0) + snapshot.nodes[i + sizeAt]);
      }
    }
    if (type === objectType) {
      const names = new Set();
      for (let e = edge; e < edge + edges * edgeFields.length; e += edgeFields.length) {
        if (snapshot.edges[e + edgeTypeAt] !== propertyType) continue;
        const name = snapshot.strings[snapshot.edges[e + edgeNameAt]];
        if (wanted.has(name)) names.add(name);
      }
      for (const [kind, marks] of Object.entries(kinds)) if (marks.every((mark) => names.has(mark))) held[kind] += 1;
    }
    edge += edges * edgeFields.length;
  }
  return { used: usedSize, code, objects: app, engine: usedSize - code - app, held, byName };
}

/** Opens one game from the scoreboard and measures its drawing against the answers it drew from. */
async function openGame(page, index, requests) {
  await page.evaluate(() => {
    performance.clearResourceTimings();
    window.__bench.watch = { tapAt: null, linesAt: null, chartAt: null };
  });
  const from = requests.length;
  const game = page.locator('app-spread-edge a.game').nth(index);
  const href = await game.getAttribute('href');
  await game.click();
  await page.waitForFunction(() => window.__bench.watch.linesAt !== null && window.__bench.watch.chartAt !== null, null, { timeout: 20_000 });
  const id = href.split('/').pop();
  const timing = await page.evaluate((gameId) => {
    const reads = performance
      .getEntriesByType('resource')
      .filter((entry) => new RegExp(`/kestrova-api/wp/v2/spread_edge/${gameId}$`).test(entry.name))
      .sort((a, b) => a.responseEnd - b.responseEnd);
    const answers = reads.map((entry) => entry.responseEnd);
    const { tapAt, linesAt, chartAt } = window.__bench.watch;
    return {
      lines: linesAt - answers[0],
      chart: chartAt - (answers[1] ?? answers[0]),
      reads: answers.length,
      // The record read is the one that leaves first; the chart's read follows it.
      recordLeft: Math.min(...reads.map((entry) => entry.startTime)) - tapAt,
      linesFromTap: linesAt - tapAt,
    };
  }, id);
  return { ...timing, requests: requests.slice(from) };
}

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value) => `${Math.round(value)} ms`;
const signed = (format, value) => `${value >= 0 ? '+' : '-'}${format(Math.abs(value))}`;
const max = (values) => Math.max(...values);
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * What the browser fetches before the sign-in form is usable, with what is preloaded after it,
 * and the time from opening the app to that form on this machine and on a slow phone network.
 */
async function firstDownload({ browser, root }) {
  const plain = await measureFirstDownload(browser, { appUrl: APP, root });
  const slow = await measureFirstDownload(browser, { appUrl: APP, root, network: SLOW_PHONE_NETWORK });
  const files = (tally) => `${tally.files.length} files`;
  return [
    [
      'first download: before the sign-in form is usable',
      `${kB(plain.before.bytes)} compressed (${files(plain.before)} and the host page); preloaded after it: ${kB(plain.preloaded.bytes)} (${files(plain.preloaded)})`,
      `at most ${kB(LIMIT_BYTES)}`,
    ],
    [
      'open to a usable sign-in form, less the splash',
      `${ms(plain.usableAt - SPLASH_MS)}; on a slow phone network (1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip): ${ms(slow.usableAt - SPLASH_MS)}`,
      '-',
    ],
  ];
}

/** Opens the app, signs a fan in from the form and measures the dashboard; gives the requests sent since the tap. */
async function signInOnce(page, requests) {
  await page.goto(`${APP}/`);
  await page.locator('app-login form').waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => window.__bench.signInFormAt !== null, null, { timeout: 30_000 });
  const signInFormAt = await page.evaluate(() => window.__bench.signInFormAt);
  await page.locator('app-login form ion-input[name="username"] input').fill('fan');
  await page.locator('app-login form ion-input[name="password"] input').fill(PASSWORD);
  const mark = requests.length;
  await page.locator('app-login form ion-button.sign-in').click();
  await page.waitForURL(/\/home$/);
  const times = await dashboardTimes(page);
  return { signInFormAt, times, sent: requests.slice(mark) };
}

/**
 * From opening the app to the sign-in form, then a fan signs in and reaches home: several times,
 * each but the last in a fresh browser context; the last goes on to the main road.
 */
async function signIn({ browser, page, requests, newPage }) {
  const times = [];
  for (let round = 1; round < signIns; round++) {
    const { context, page: other } = await newPage(browser);
    times.push((await signInOnce(other, [])).times);
    await context.close();
  }
  const last = await signInOnce(page, requests);
  times.push(last.times);
  return [
    ['requests: home (sign-in answer onward)', describe(tally(last.sent)), 'the dashboard\u2019s own reads'],
    ...dashboardRows(times, last.sent),
  ];
}

/**
 * The scoreboard, then one game after another and back each time. The first half of the round
 * trips warms the engine up; the heap is compared between the half and the end.
 */
async function mainRoad({ page, cdp, requests }) {
  let mark = requests.length;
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

  const half = Math.floor(rounds / 2);
  const before = await heap(cdp);
  const trips = [];
  let atHalf = null;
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
    if (round + 1 === half) atHalf = await heap(cdp);
  }
  const atEnd = await heap(cdp);
  if (diagnose) {
    const growth = [...atEnd.byName].map(([name, size]) => [name, size - (atHalf.byName.get(name) ?? 0)]).sort((a, b) => b[1] - a[1]);
    console.log('Grown most, round trip', half, 'to', rounds, growth.slice(0, 25));
  }

  // Timings count the measured half; the warm-up half is told apart (its first visit is cold).
  const measured = trips.slice(half);
  const lines = measured.map((trip) => trip.lines);
  const charts = measured.map((trip) => trip.chart);
  const fromTap = (values) => `median ${ms(median(values))}, worst ${ms(max(values))} over the measured visits`;
  const warmUp = trips.slice(0, half);
  const warmUpLines = `warm-up: first visit ${ms(warmUp[0].lines)}, worst ${ms(max(warmUp.map((trip) => trip.lines)))}`;
  const detailSent = trips[0].sent;
  const extraDetail = trips.reduce((sum, trip) => sum + beyond(trip.sent, EXPECTED['game detail (first visit)']), 0);
  const extraBack = trips.reduce((sum, trip) => sum + beyond(trip.backSent, EXPECTED['back to the scoreboard']), 0);
  const heapRow = (label, at) => [label, `${kB(at.used)} (app objects ${kB(at.objects)}, engine data ${kB(at.engine)}, compiled code ${kB(at.code)})`, '-'];
  // The scoreboard sheet closes when a game is tapped, so at the end its own records may be gone too.
  const records = Math.max(0, atEnd.held.gameRecords - before.held.gameRecords);
  return [
    ['game detail: ten lines drawn after the record\u2019s answer', `median ${ms(median(lines))}, worst ${ms(max(lines))} over the ${measured.length} measured visits (${warmUpLines})`, 'within 100 ms'],
    ['game detail: record request leaves after the tap on a game', fromTap(measured.map((trip) => trip.recordLeft)), 'median within 15 ms'],
    ['game detail: ten lines drawn after the tap on a game', fromTap(measured.map((trip) => trip.linesFromTap)), 'median within 50 ms'],
    ['game detail: chart drawn after its answer', `median ${ms(median(charts))}, worst ${ms(max(charts))} over the measured visits`, 'within 100 ms'],
    ['requests: scoreboard', `${describe(scoreboardSent)}; beyond the expected: ${beyond(scoreboardSent, EXPECTED.scoreboard)}`, describe(EXPECTED.scoreboard)],
    ['requests: game detail, each visit', `${describe(detailSent)}; beyond the expected over ${rounds} visits: ${extraDetail}`, describe(EXPECTED['game detail (first visit)'])],
    ['requests: back to the scoreboard', `beyond the expected over ${rounds} returns: ${extraBack}`, 'none'],
    heapRow(`JS heap after round trip ${half}`, atHalf),
    heapRow(`JS heap after round trip ${rounds}`, atEnd),
    [`app objects, round trip ${half} to ${rounds}`, `${signed(kB, atEnd.objects - atHalf.objects)} (engine data ${signed(kB, atEnd.engine - atHalf.engine)})`, 'at most +20.0 kB'],
    [
      'held after the last return',
      `${atEnd.held.detailScreens} game detail screens, ${atEnd.held.charts} charts, ${records} game records beyond the scoreboard\u2019s`,
      'none',
    ],
  ].concat([['scoreboard opened', bySheet ? 'as a sheet over the dashboard' : 'by its path', '-']]);
}

/** The ShotQ board from the hub, ten openings at most: its chart is the same at every opening. */
async function shotqBoard({ page, requests, site, rounds }) {
  return benchShotq(page, requests, { site, rounds: Math.min(rounds, 10) });
}

/** The table's rows, measure by measure; each runs on the session the ones before it left. */
const MEASURES = [firstDownload, signIn, mainRoad, shotqBoard];

/** A page in a fresh browser context, with the bench's marks. */
async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(instrument);
  await context.addInitScript(dashboardInstrument);
  return { context, page: await context.newPage() };
}

function printTable(rows) {
  const width = [0, 1, 2].map((column) => Math.max(...rows.map((row) => row[column].length), ['measure', 'result', 'aim'][column].length));
  const line = (row) => `| ${row.map((cell, column) => cell.padEnd(width[column])).join(' | ')} |`;
  console.log(`\nMain road, ${rounds} round trips, ${signIns} sign-ins:\n`);
  console.log(line(['measure', 'result', 'aim']));
  console.log(`|${width.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const row of rows) console.log(line(row));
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
    const { context, page } = await newPage(browser);
    const cdp = await context.newCDPSession(page);
    const requests = [];
    page.on('request', (request) => requests.push(request.url()));
    const session = { browser, newPage, root, page, cdp, requests, rounds, site: SITE, app: APP };
    const rows = [];
    for (const measure of MEASURES) rows.push(...(await measure(session)));
    printTable(rows);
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
