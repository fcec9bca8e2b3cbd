// The first download is what the host page loads before any screen module: its scripts,
// module preloads and stylesheets, and every chunk those scripts import statically (the host
// page preloads only some of them). Fails when their compressed size passes the limit.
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

/** Static imports of a built chunk (`import{a}from"./chunk-X.js"`, `import"./chunk-X.js"`); `import("...")` loads later. */
export function staticImports(code) {
  const found = new Set();
  for (const match of code.matchAll(/(?:^|[;\s}])(?:import|export)\s*(?:[^"'();]*?from\s*)?["']\.\/([^"']+\.js)["']/g)) found.add(match[1]);
  return [...found];
}

/** The host page's files and, transitively, the chunks its scripts import statically. */
export function initialFiles(dir) {
  const files = new Set(firstDownloadFiles(readFileSync(join(dir, 'index.html'), 'utf8')));
  for (const file of files) {
    if (!file.endsWith('.js')) continue;
    for (const imported of staticImports(readFileSync(join(dir, file), 'utf8'))) files.add(imported);
  }
  return [...files];
}

export function firstDownloadBytes(dir) {
  const files = initialFiles(dir);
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
