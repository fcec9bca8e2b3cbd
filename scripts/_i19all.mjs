/*
 * Serves a built app from a folder, measures its first download and prints each file's gzipped
 * size, largest first, with the three inputs that take the most bytes in it.
 */
import { chromium } from '@playwright/test';
import { measureFirstDownload } from './first-download.mjs';
import { serveDist } from './serve-dist.mjs';
import { gzipSync } from 'node:zlib';
import fs from 'node:fs';
const root = process.argv[2];
const s = JSON.parse(fs.readFileSync(process.argv[3]));
/**
 * Port 0 lets the system pick a free one, read back below.
 */
const server = await serveDist(root, 0);
const appUrl = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const r = await measureFirstDownload(browser, { appUrl, root, answerSiteEmpty: true });
const sz = (f) => gzipSync(fs.readFileSync(root + '/' + f), { level: 9 }).length;
for (const f of r.before.files.sort((a, b) => sz(b) - sz(a))) {
  const o = s.outputs[f];
  // A file without an entry in the stats is still listed, with no inputs.
  const ins = o ? Object.entries(o.inputs).sort((a, b) => b[1].bytesInOutput - a[1].bytesInOutput).slice(0, 3).map(([k, v]) => `${k.replace('node_modules/', '')}:${v.bytesInOutput}`).join(' | ') : '';
  console.log(f, (sz(f) / 1000).toFixed(1), ins);
}
console.log('before', r.before.bytes, 'pre', r.preloaded.bytes);
await browser.close(); server.close();
