// The first download is what the host page loads before any screen module: its scripts,
// module preloads and stylesheets. Fails when their compressed size passes the limit.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const LIMIT_BYTES = 250 * 1000;

export function firstDownloadFiles(indexHtml) {
  const files = new Set();
  for (const match of indexHtml.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.(?:js|css))"/g)) {
    if (!/^(https?:)?\/\//.test(match[1])) files.add(match[1]);
  }
  return [...files];
}

export function firstDownloadBytes(dir) {
  const files = firstDownloadFiles(readFileSync(join(dir, 'index.html'), 'utf8'));
  const sizes = files.map((file) => ({ file, bytes: gzipSync(readFileSync(join(dir, file)), { level: 9 }).length }));
  return { sizes, total: sizes.reduce((sum, entry) => sum + entry.bytes, 0) };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { sizes, total } = firstDownloadBytes(process.argv[2] ?? 'dist/kestrova-talmeter/browser');
  for (const { file, bytes } of sizes) console.log(`${file.padEnd(40)} ${(bytes / 1000).toFixed(1)} kB`);
  console.log(`first download, compressed: ${(total / 1000).toFixed(1)} kB (limit ${LIMIT_BYTES / 1000} kB)`);
  if (total > LIMIT_BYTES) {
    console.error('The first download is over its limit: move code into the screen modules that use it.');
    process.exit(1);
  }
}
