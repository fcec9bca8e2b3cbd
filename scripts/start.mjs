// The app on http://localhost:4200 against the demo site; Ctrl-C stops both.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'demo-site/src/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--host', 'localhost', '--port', '4200'], { stdio: 'inherit' }),
];

let stopping = false;
/**
 * The first call fixes the exit code. The SIGTERM sent below makes the children exit, which calls
 * this again, and those later calls return at once.
 */
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500);
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
// A child ended by a signal reports null, which counts as 0.
for (const child of children) child.on('exit', (code) => stopAll(code ?? 0));
