/// <reference types="node" />
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { environment as testBuild } from './environment.test';

const ROOT = process.cwd();

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : /\.(ts|html|scss|json)$/.test(name) && !name.endsWith('.spec.ts') ? [path] : [];
  });
}

describe('release settings', () => {
  // The unit tests build with the test settings in place of the release ones, so the release file is read as text.
  const release = readFileSync(join(ROOT, 'src/environments/environment.ts'), 'utf8');
  // Returns source text, not a value: it captures what follows the first "name: " up to a comma on
  // the same line, quotes included. `production: true,` gives "true", and a setting that is absent
  // gives undefined.
  const setting = (name: string) => new RegExp(`\\b${name}: ([^,\\n]*),`).exec(release)?.[1];

  it('carry no demo values: no shop key, and the link defaults that would act on someone are empty', () => {
    expect(setting('production')).toBe('true');
    for (const name of ['consumerKey', 'consumerSecret', 'phoneNumber', 'mailAddress', 'mapPosition', 'facebookAppId']) {
      // The expected text is the two quote characters, since setting() keeps them; the second
      // argument of expect names the setting that failed.
      expect(setting(name), name).toBe("''");
    }
    // Matched as exact text because the commas inside the braces would cut setting() short;
    // reordering the fields fails too.
    expect(release).toContain("developerContact: { name: '', url: '', email: '' },");
    expect(release).not.toContain('manifestPackageId');
  });

  it('keep the demo shop key and secret in the test build alone', () => {
    const holders = files(resolve(ROOT, 'src')).filter((file) => {
      const text = readFileSync(file, 'utf8');
      // Either value alone makes a file a holder. This spec reads both from the import instead of
      // spelling them out.
      return text.includes(testBuild.consumerKey) || text.includes(testBuild.consumerSecret);
    });
    // The extra 1 drops the separator after the root, leaving a project-relative path.
    expect(holders.map((file) => file.slice(ROOT.length + 1))).toEqual(['src/environments/environment.test.ts']);
  });

  it('leave out what nothing uses', () => {
    const manifest = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
    expect(Object.keys(manifest.dependencies)).not.toContain('chartjs-plugin-zoom');
    expect(existsSync(join(ROOT, 'src/styles.scss'))).toBe(false);
  });
});
