/// <reference types="node" />
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

/**
 * Derived from the working directory, so the tests have to be started at the project root.
 */
const SRC = resolve(process.cwd(), 'src');
/**
 * Only the path of a resolved address is used, so the directory matters and the host does not:
 * "icon/logo.png" becomes /assets/icon/logo.png, and "../" becomes "/".
 */
const MANIFEST_ADDRESS = 'https://app.example/assets/manifest.json';

// Browsers resolve a manifest's addresses against the manifest's own address, not the host page.
function fileBehind(address: string): string {
  // URL escapes a space in a path as %20, so the path is decoded before it is joined to a disk
  // directory.
  return join(SRC, decodeURIComponent(new URL(address, MANIFEST_ADDRESS).pathname));
}

function pngSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(file);
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  // After the 8-byte signature come the first chunk's 4-byte length and 4-byte type, which puts
  // the big-endian width at byte 16 and the height at byte 20.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|html|scss)$/.test(name) && !name.endsWith('.spec.ts') ? [path] : [];
  });
}

describe('web manifest', () => {
  const manifest = JSON.parse(readFileSync(join(SRC, 'assets/manifest.json'), 'utf8'));

  it('describes the installable app and prefers the store app', () => {
    expect(manifest).toMatchObject({
      name: 'Kestrova Talmeter Lite',
      short_name: 'Kestrova Talmeter',
      display: 'standalone',
      background_color: '#d72828',
      prefer_related_applications: true,
      related_applications: [{ platform: 'play', id: 'com.brevalon.v3.zr.kestrovatalmeter' }],
    });
  });

  it('has one icon, without size or type, that resolves to the 512 px logo', () => {
    expect(manifest.icons).toHaveLength(1);
    expect(Object.keys(manifest.icons[0])).toEqual(['src']);
    const file = fileBehind(manifest.icons[0].src);
    expect(file).toBe(join(SRC, 'assets/icon/logo.png'));
    expect(pngSize(file)).toEqual({ width: 512, height: 512 });
  });

  it('starts on the host page', () => {
    // join keeps a trailing slash, so the start address has to resolve to "/" itself;
    // "/index.html" would fail.
    expect(fileBehind(manifest.start_url)).toBe(join(SRC, '/'));
  });
});

describe('asset addresses in the app', () => {
  it('every "assets/..." address that the app names exists', () => {
    const named = new Set<string>();
    for (const file of [...sourceFiles(join(SRC, 'app')), join(SRC, 'index.html')]) {
      // Finds literal addresses only: in `assets/${name}.png` the "$" is outside the character
      // class, so an address put together at run time goes unchecked.
      for (const match of readFileSync(file, 'utf8').matchAll(/assets\/[\w./-]*\.(?:png|jpe?g|svg|json)/g)) {
        named.add(match[0]);
      }
    }
    // Comparing a list instead of a count makes a failure print the missing addresses.
    const missing = [...named].filter((address) => !existsSync(join(SRC, address)));
    expect(missing).toEqual([]);
  });

  it.each([
    ['assets/images/placeholder-480x480.png', 480, 480],
    ['assets/images/thumbnail_KT_symbol.png', 512, 512],
  ])('%s is a PNG of %ix%i', (address, width, height) => {
    expect(pngSize(join(SRC, address))).toEqual({ width, height });
  });
});
