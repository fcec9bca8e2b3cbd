// The first download: every script and stylesheet the browser fetches before the sign-in form is
// usable, compressed, counted in the system's Chromium as the bench counts it
// (scripts/first-download.mjs). Fails when it passes the limit; the screen modules preloaded
// after the form are listed beside it and do not count.
import { chromium } from '@playwright/test';
import { MISSING_CHROMIUM_MESSAGE, findChromium } from './find-chromium.mjs';
import { measureFirstDownload } from './first-download.mjs';
import { serveDist } from './serve-dist.mjs';

export const LIMIT_BYTES = 256 * 1000;

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

async function main(root) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(`${MISSING_CHROMIUM_MESSAGE}\nThe first download is counted in the browser: not checked.`);
    process.exit(1);
  }
  // Any free port: the count is of the app's own files, with the site's reads answered empty.
  const server = await serveDist(root, 0);
  const appUrl = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'] });
  try {
    const { before, preloaded } = await measureFirstDownload(browser, { appUrl, root, answerSiteEmpty: true });
    console.log(`first download, before the sign-in form is usable: ${kB(before.bytes)} compressed in ${before.files.length + 1} files (limit ${kB(LIMIT_BYTES)})`);
    console.log(`preloaded after it: ${kB(preloaded.bytes)} in ${preloaded.files.length} files`);
    if (before.bytes > LIMIT_BYTES) {
      console.error('The first download is over its limit: move code out of the host page and the sign-in screen into the modules that use it.');
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    server.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await main(process.argv[2] ?? 'dist/kestrova-talmeter/browser');
}
