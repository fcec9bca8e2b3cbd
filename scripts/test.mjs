// Every test: the unit tests, a test build of the app, its first-download check, then the browser tests.
import { MISSING_CHROMIUM_MESSAGE, findChromium } from './find-chromium.mjs';
import { run } from './run.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(MISSING_CHROMIUM_MESSAGE);
  process.exit(1);
}

const steps = [
  ['npx', ['ng', 'test', '--watch=false']],
  ['npx', ['vitest', 'run', '--config', 'demo-site/vitest.config.ts']],
  ['npx', ['ng', 'build', '--configuration', 'test']],
  ['node', ['scripts/check-first-download.mjs', 'dist/kestrova-talmeter/browser']],
  ['npx', ['playwright', 'test']],
];

for (const [command, args] of steps) {
  console.log(`\n> ${command} ${args.join(' ')}`);
  const code = await run(command, args, { env: { ...process.env, CHROME_BIN: chromium } });
  if (code !== 0) {
    console.error(`\nFailed: ${command} ${args.join(' ')} (exit ${code})`);
    process.exit(code);
  }
}
