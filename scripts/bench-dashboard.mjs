// The dashboard after sign-in, measured for the benchmark: how soon after the last of its seven
// feeds has answered the games carousel is drawn, and which feed requests it sent.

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

/**
 * Runs in the page: marks when "Sign in" is tapped and when the home screen's games carousel is first
 * drawn (five game slides inside an initialised carousel, with five dots).
 */
export function dashboardInstrument() {
  performance.setResourceTimingBufferSize(5000);
  window.__dashboard = { signInAt: null, drawnAt: null };
  // The landing screen's own reads go out before the sign-in; the home screen's after it.
  document.addEventListener('click', (event) => {
    if (window.__dashboard.signInAt === null && event.target?.closest?.('app-login ion-button.sign-in')) window.__dashboard.signInAt = performance.now();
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

/**
 * After a sign-in that leads home: waits for the games carousel, then gives the benchmark's rows.
 * `sentSince` gives the addresses of the requests sent since the sign-in was tapped.
 */
export async function dashboardRows(page, sentSince) {
  await page.waitForFunction(() => window.__dashboard?.drawnAt !== null, null, { timeout: 20_000 });
  await page.waitForTimeout(1000);
  const timing = await page.evaluate(
    (patterns) => {
      const { signInAt, drawnAt } = window.__dashboard;
      const feeds = patterns.map((source) => new RegExp(source));
      const answers = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= signInAt && feeds.some((pattern) => pattern.test(entry.name)))
        .map((entry) => entry.responseEnd);
      return { drawnAt, lastAnswer: Math.max(...answers) };
    },
    FEEDS.map(([, pattern]) => pattern.source),
  );
  const sent = {};
  for (const url of sentSince()) {
    const feed = feedOf(url);
    if (feed) sent[feed] = (sent[feed] ?? 0) + 1;
  }
  const total = Object.values(sent).reduce((sum, n) => sum + n, 0);
  const beyond = FEEDS.reduce((sum, [feed]) => sum + Math.max(0, (sent[feed] ?? 0) - 1), 0);
  const missing = FEEDS.filter(([feed]) => !sent[feed]).map(([feed]) => feed);
  const described = FEEDS.map(([feed]) => `${feed} ×${sent[feed] ?? 0}`).join(', ');
  return [
    ['dashboard: games carousel drawn after the last feed answer', drawnAfter(timing.drawnAt - timing.lastAnswer), 'within 100 ms'],
    [
      'requests: dashboard feeds (sign-in answer onward)',
      `${total} sent, expected 7; beyond: ${beyond}${missing.length ? `; missing: ${missing.join(', ')}` : ''} (${described})`,
      'each of the seven ×1',
    ],
  ];
}
