// The ShotQ board opened from the "Betting Tools" hub, measured: how soon after the chart's answer
// the chart stands drawn with all its points, and the requests each opening sent against those
// the board should send (its chart, and the table's pages that fill the bench's 412×915 sheet). Called by bench.mjs, on a page
// where a user is signed in; returns rows for its table.

/**
 * What one opening of the board should ask the site, by request. Ten rows under the chart leave the
 * 412×915 sheet short, so the list asks for its second page by itself.
 */
export const EXPECTED_SHOTQ = { 'shotq (table page 1)': 1, 'shotq (table page 2)': 1, 'shotq (chart)': 1 };

function shotqRequestOf(url) {
  const { pathname, searchParams } = new URL(url);
  const path = pathname.replace(/^\/+/, '/');
  if (!/^\/kestrova-api\//.test(path)) return null;
  if (!/^\/kestrova-api\/wp\/v2\/shotq\/?$/.test(path)) return path.replace(/^\/kestrova-api\/(wp\/v2\/)?/, '');
  if (searchParams.get('per_page') === '100') return 'shotq (chart)';
  return `shotq (table page ${searchParams.get('page')})`;
}

function tally(urls) {
  const counts = {};
  for (const url of urls) {
    const request = shotqRequestOf(url);
    if (request) counts[request] = (counts[request] ?? 0) + 1;
  }
  return counts;
}

const describe = (counts) =>
  Object.keys(counts).length === 0 ? 'none' : Object.entries(counts).map(([request, n]) => `${request} ×${n}`).join(', ');

function beyond(sent, expected) {
  let extra = 0;
  for (const [request, n] of Object.entries(sent)) extra += Math.max(0, n - (expected[request] ?? 0));
  return extra;
}

/** Inside the page: marks the first frame in which the sheet's chart shows `points` points and has painted. */
function watchChart(points) {
  const painted = (canvas) => {
    if (!canvas.width || !canvas.height) return false;
    const pixels = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
    for (let i = 3; i < pixels.length; i += 16) if (pixels[i] !== 0) return true;
    return false;
  };
  window.__shotqBench = { drawnAt: null };
  const tick = () => {
    const canvas = document.querySelector('ion-modal app-shotq canvas');
    if (canvas && canvas.getAttribute('data-points') === String(points) && painted(canvas)) {
      window.__shotqBench.drawnAt = performance.now();
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * Opens the board from the hub `rounds` times, closing it each time. `requests` is the list of
 * every address the page has asked, kept by the caller.
 */
export async function benchShotq(page, requests, { site, rounds }) {
  const answer = await (await fetch(`${site}/kestrova-api/wp/v2/shotq?page=1&per_page=100&search=`)).json();
  const points = answer.length;
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, '/betting-tools');
  const tile = page.locator('app-betting-tools .tile').filter({ hasText: 'ShotQ' });
  await tile.waitFor();
  await page.waitForTimeout(500);

  const drawn = [];
  const sent = [];
  for (let round = 0; round < rounds; round++) {
    await page.evaluate(() => performance.clearResourceTimings());
    await page.evaluate(watchChart, points);
    const from = requests.length;
    await tile.click();
    await page.waitForFunction(() => window.__shotqBench.drawnAt !== null, null, { timeout: 20_000 });
    const after = await page.evaluate(() => {
      const answers = performance
        .getEntriesByType('resource')
        .filter((entry) => /\/kestrova-api\/wp\/v2\/shotq\?page=1&per_page=100&/.test(entry.name))
        .map((entry) => entry.responseEnd);
      return window.__shotqBench.drawnAt - Math.max(...answers);
    });
    drawn.push(after);
    // Settle, so a late or repeated request is counted with this opening.
    await page.waitForTimeout(800);
    sent.push(tally(requests.slice(from)));
    await page.locator('ion-modal app-shotq .close-sheet').click();
    await page.waitForFunction(() => document.querySelectorAll('ion-modal').length === 0, null, { timeout: 10_000 });
    await page.waitForTimeout(300);
  }

  const ms = (value) => `${Math.round(value)} ms`;
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const extra = sent.reduce((sum, counts) => sum + beyond(counts, EXPECTED_SHOTQ), 0);
  return [
    [`ShotQ board: chart of ${points} points drawn after its answer`, `median ${ms(median(drawn))}, worst ${ms(Math.max(...drawn))}`, 'within 100 ms'],
    ['requests: ShotQ board from the hub, each opening', `${describe(sent[0])}; beyond expected over ${rounds} openings: ${extra}`, `expected: ${describe(EXPECTED_SHOTQ)}`],
  ];
}
