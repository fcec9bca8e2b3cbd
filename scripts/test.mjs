// Every test: the unit tests, a test build of the app, its first-download check, the browser tests, then
// the journeys that need the framework's development checks, on a build that keeps them.
// Says at the start what it runs and about how long each step takes, and how long each one took.
import { MISSING_CHROMIUM_MESSAGE, findChromium } from './find-chromium.mjs';
import { run } from './run.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(MISSING_CHROMIUM_MESSAGE);
  process.exit(1);
}

// [what, command, arguments, about how long on an idle 8-core machine]
const steps = [
  ['the app\u2019s unit tests', 'npx', ['ng', 'test', '--watch=false'], '1 minute'],
  ['the demo site\u2019s tests', 'npx', ['vitest', 'run', '--config', 'demo-site/vitest.config.ts'], 'under a minute'],
  ['a test build of the app', 'npx', ['ng', 'build', '--configuration', 'test'], 'under a minute'],
  ['the first-download check, in the browser', 'node', ['scripts/check-first-download.mjs', 'dist/kestrova-talmeter/browser'], 'half a minute'],
  ['the browser journeys, one at a time', 'npx', ['playwright', 'test'], '25 to 30 minutes'],
  ['a build with the framework\u2019s development checks', 'npx', ['ng', 'build', '--configuration', 'checks'], 'under a minute'],
  ['the journeys that need those checks, on that build', 'npx', ['playwright', 'test', '--grep', '@dev-checks'], 'a minute', { E2E_DIST: 'dist/checks/browser' }],
];

console.log('npm test runs, in order (about half an hour in all, a little more on a busy machine):');
steps.forEach(([what, , , takes], index) => console.log(`  ${index + 1}. ${what} (about ${takes})`));

const minutes = (ms) => (ms < 60_000 ? `${Math.round(ms / 1000)} s` : `${(ms / 60_000).toFixed(1)} min`);
const started = Date.now();
for (const [what, command, args, , env = {}] of steps) {
  console.log(`\n> ${what}: ${command} ${args.join(' ')}`);
  const stepStarted = Date.now();
  const code = await run(command, args, { env: { ...process.env, CHROME_BIN: chromium, ...env } });
  if (code !== 0) {
    console.error(`\nFailed: ${what} (${command} ${args.join(' ')}, exit ${code}) after ${minutes(Date.now() - stepStarted)}`);
    process.exit(code);
  }
  console.log(`< ${what}: done in ${minutes(Date.now() - stepStarted)}`);
}
console.log(`\nEvery test passed in ${minutes(Date.now() - started)}.`);
