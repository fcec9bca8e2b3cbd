/*
 * Looks through the file system for an executable browser and returns its path without starting
 * it; callers print the exported message when the result is null.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The system's Chromium: CHROME_BIN when set, else the first known name on PATH; null when there is none. */
export function findChromium(env = process.env) {
  // A CHROME_BIN that cannot be executed gives null instead of falling back to PATH.
  if (env.CHROME_BIN) return isExecutable(env.CHROME_BIN) ? env.CHROME_BIN : null;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      // An empty PATH entry would turn the candidate into a bare name resolved against the working
      // directory, so it is skipped.
      if (dir && isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

export const MISSING_CHROMIUM_MESSAGE = [
  'No Chromium found: the browser tests drive the system Chromium and never download one.',
  'Install it (Debian/Ubuntu: sudo apt-get install chromium) or set CHROME_BIN to its full path.',
].join('\n');
