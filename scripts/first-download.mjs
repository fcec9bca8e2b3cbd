// What the browser fetches before the sign-in form is usable, counted in a fresh browser context:
// every script and stylesheet of the app whose fetch started before that moment, at its size
// compressed (gzip, level 9, as a web host would send it). What starts after it, the screen
// modules fetched in the background, is counted apart as preloaded. The bench and the
// first-download check both count this way.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const SPLASH_MS = 6000;

/** A phone on a slow mobile network: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip. */
export const SLOW_PHONE_NETWORK = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };

/** Runs in the page: marks when the sign-in form can be typed into and sent. */
export function signInFormInstrument() {
  performance.setResourceTimingBufferSize(5000);
  window.__signInForm = { usableAt: null };
  const usable = () => {
    const form = document.querySelector('app-login:not(.ion-page-hidden) form');
    if (!form) return false;
    const fields = ['username', 'password'].every((name) => form.querySelector(`ion-input[name="${name}"].hydrated input`));
    return fields && form.querySelector('ion-button.sign-in.hydrated') !== null;
  };
  const tick = () => {
    if (usable()) window.__signInForm.usableAt = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

const compressed = new Map();
function gzipBytes(root, file) {
  const key = join(root, file);
  if (!compressed.has(key)) compressed.set(key, gzipSync(readFileSync(key), { level: 9 }).length);
  return compressed.get(key);
}

/**
 * Opens the app at `appUrl` in a fresh context of `browser` and counts its first download and
 * what is preloaded after it. `answerSiteEmpty` answers the site's reads with empty lists, for a
 * count without the demo site; `network` throttles the page (Network.emulateNetworkConditions).
 */
export async function measureFirstDownload(browser, { appUrl, root, network = null, answerSiteEmpty = false, settleMs = 3000 }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    await context.addInitScript(signInFormInstrument);
    if (answerSiteEmpty) {
      await context.route(
        (url) => !url.href.startsWith(appUrl) || url.pathname.includes('/kestrova-api/'),
        (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '[]', headers: { 'Access-Control-Allow-Origin': '*' } }),
      );
    }
    const page = await context.newPage();
    if (network) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', network);
    }
    await page.goto(`${appUrl}/`);
    await page.waitForFunction(() => window.__signInForm.usableAt !== null, null, { timeout: 60_000, polling: 100 });
    // The background fetches start once the network is quiet; wait until they have stopped too.
    let count = -1;
    for (;;) {
      const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
      if (now === count) break;
      count = now;
      await page.waitForTimeout(settleMs);
    }
    const { usableAt, entries } = await page.evaluate(() => ({
      usableAt: window.__signInForm.usableAt,
      entries: performance.getEntriesByType('resource').map((entry) => ({ name: entry.name, startTime: entry.startTime })),
    }));
    const own = entries
      .map((entry) => ({ ...entry, url: new URL(entry.name) }))
      .filter((entry) => entry.name.startsWith(appUrl) && /\.(js|css)$/.test(entry.url.pathname));
    const tally = (list) => {
      const files = [...new Set(list.map((entry) => entry.url.pathname.replace(/^\//, '')))];
      return { files, bytes: files.reduce((sum, file) => sum + gzipBytes(root, file), 0) };
    };
    // The host page itself, fetched before any entry is recorded.
    const hostPage = gzipBytes(root, 'index.html');
    const before = tally(own.filter((entry) => entry.startTime <= usableAt));
    return {
      usableAt,
      before: { ...before, bytes: before.bytes + hostPage },
      preloaded: tally(own.filter((entry) => entry.startTime > usableAt)),
    };
  } finally {
    await context.close();
  }
}
