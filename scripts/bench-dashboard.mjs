// The dashboard after sign-in, measured for the benchmark: how soon after the last of its seven
// feeds has answered the games carousel is drawn, how soon after the sign-in answer the feeds leave
// and after the tap on "Sign in" the carousel stands, and which feed requests it sent.

/** The home screen's seven feeds, by the address of their request. */
const FEEDS = [
  ['categories', /\/kestrova-api\/wp\/v2\/categories\?/],
  ['tags', /\/kestrova-api\/wp\/v2\/tags\?/],
  ['betting_analysis', /\/kestrova-api\/wp\/v2\/betting_analysis\/\?/],
  ['strategies', /\/kestrova-api\/wp\/v2\/strategies\/\?/],
  ['spread_edge', /\/kestrova-api\/wp\/v2\/spread_edge\?/],
  ['posts (latest)', /\/kestrova-api\/wp\/v2\/posts\/\?(?!.*sticky)/],
  ['posts (sticky)', /\/kestrova-api\/wp\/v2\/posts\/\?.*sticky=true/],
];

const feedOf = (url) => FEEDS.find(([, pattern]) => pattern.test(url))?.[0] ?? null;

/** The sign-in request, whose answer sends the user home. */
const SIGN_IN = /\/kestrova-api\/jwt-auth\/v1\/token$/;

/**
 * Runs in the page: marks when "Sign in" is tapped and when the home screen's games carousel is first
 * drawn (five game slides inside an initialised carousel, with five dots).
 */
export function dashboardInstrument() {
  performance.setResourceTimingBufferSize(5000);
  window.__dashboard = { signInAt: null, drawnAt: null };
  // The landing screen's own reads go out before the sign-in; the home screen's after it.
  document.addEventListener('click', (event) => {
    // The event's own time is the tap's, before any handler of the page has run.
    if (window.__dashboard.signInAt === null && event.target?.closest?.('app-login ion-button.sign-in')) window.__dashboard.signInAt = event.timeStamp;
  }, true);
  const tick = () => {
    const marks = window.__dashboard;
    if (marks.signInAt !== null && marks.drawnAt === null && location.pathname === '/home') {
      const carousel = document.querySelector('app-home .games-carousel');
      const slides = carousel?.querySelectorAll('swiper-slide.game-slide:not(.placeholder-slide)').length ?? 0;
      const dots = carousel?.shadowRoot?.querySelectorAll('.swiper-pagination-bullet').length ?? 0;
      if (slides === 5 && carousel.swiper?.slides?.length === 5 && dots === 5) marks.drawnAt = performance.now();
    }
    if (marks.drawnAt === null) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

const drawnAfter = (ms) => (ms < 0 ? `${Math.round(-ms)} ms before the last answer came` : `${Math.round(ms)} ms`);
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * After a sign-in that leads home: waits for the games carousel, then gives how long after the
 * last feed answer it was drawn (negative: before it), how long after the sign-in answer the last
 * of the seven feeds left, and how long after the tap the carousel was drawn.
 */
export async function dashboardTimes(page) {
  await page.waitForFunction(() => window.__dashboard?.drawnAt !== null, null, { timeout: 20_000 });
  await page.waitForTimeout(1000);
  const timing = await page.evaluate(
    ({ patterns, signIn }) => {
      const { signInAt, drawnAt } = window.__dashboard;
      const feeds = patterns.map((source) => new RegExp(source));
      const entries = performance.getEntriesByType('resource').filter((entry) => entry.startTime >= signInAt);
      const sent = entries.filter((entry) => feeds.some((pattern) => pattern.test(entry.name)));
      const answer = entries.find((entry) => new RegExp(signIn).test(entry.name));
      // The first request of each feed: a feed sent twice is counted among the requests, not here.
      const firsts = feeds.map((pattern) => sent.find((entry) => pattern.test(entry.name))).filter(Boolean);
      return {
        drawnAt,
        signInAt,
        lastAnswer: Math.max(...sent.map((entry) => entry.responseEnd)),
        answerAt: answer ? answer.responseEnd : NaN,
        lastLeft: Math.max(...firsts.map((entry) => entry.startTime)),
      };
    },
    { patterns: FEEDS.map(([, pattern]) => pattern.source), signIn: SIGN_IN.source },
  );
  return {
    drawnAfter: timing.drawnAt - timing.lastAnswer,
    feedsLeft: timing.lastLeft - timing.answerAt,
    drawnFromTap: timing.drawnAt - timing.signInAt,
  };
}

/**
 * The benchmark's rows: the carousel's drawing over every sign-in measured, and the feed requests
 * of one of them (`sent`: the addresses requested since its sign-in was tapped).
 */
export function dashboardRows(times, sent) {
  const drawnAfterEach = times.map((time) => time.drawnAfter);
  const summary = (values) => `median ${Math.round(median(values))} ms, worst ${Math.round(Math.max(...values))} ms (each: ${values.map((ms) => Math.round(ms)).join(', ')} ms)`;
  const counts = {};
  for (const url of sent) {
    const feed = feedOf(url);
    if (feed) counts[feed] = (counts[feed] ?? 0) + 1;
  }
  const total = Object.values(counts).reduce((sum, n) => sum + n, 0);
  const beyond = FEEDS.reduce((sum, [feed]) => sum + Math.max(0, (counts[feed] ?? 0) - 1), 0);
  const missing = FEEDS.filter(([feed]) => !counts[feed]).map(([feed]) => feed);
  const described = FEEDS.map(([feed]) => `${feed} ×${counts[feed] ?? 0}`).join(', ');
  const each = drawnAfterEach.map((ms) => Math.round(ms)).join(', ');
  return [
    [
      'dashboard: games carousel drawn after the last feed answer',
      `median ${drawnAfter(median(drawnAfterEach))}, worst ${drawnAfter(Math.max(...drawnAfterEach))} over ${drawnAfterEach.length} sign-ins (each: ${each} ms)`,
      'median within 100 ms, worst within 150 ms',
    ],
    ['dashboard: last of the seven feeds leaves after the sign-in answer', summary(times.map((time) => time.feedsLeft)), 'median within 20 ms'],
    ['dashboard: games carousel drawn after the tap on "Sign in"', summary(times.map((time) => time.drawnFromTap)), 'median within 150 ms'],
    [
      'requests: dashboard feeds (sign-in answer onward)',
      `${total} sent, expected 7; beyond: ${beyond}${missing.length ? `; missing: ${missing.join(', ')}` : ''} (${described})`,
      'each of the seven ×1',
    ],
  ];
}
