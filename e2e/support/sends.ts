import { Page } from '@playwright/test';

/** One request of the app, as the page saw it leave. */
export interface Send {
  url: string;
  /** Whether it left within the handlers of a tap (a click's dispatch). */
  inTap: boolean;
  /** Whether the home screen was in the page by then. */
  homeBuilt: boolean;
  authorization: string | null;
}

type Recorder = { sends: Send[] };

/**
 * Runs in the page before the app: records every request the app sends, with the moment it left.
 * The window's own click listeners run first (capturing) and last (bubbling) in a tap's dispatch.
 */
function record(): void {
  const recorder: Recorder = { sends: [] };
  (window as unknown as { __sends: Recorder }).__sends = recorder;
  let tapping = false;
  window.addEventListener('click', () => (tapping = true), true);
  window.addEventListener('click', () => (tapping = false));
  const { open, send, setRequestHeader } = XMLHttpRequest.prototype;
  const seen = new WeakMap<XMLHttpRequest, { url: string; authorization: string | null }>();
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
    seen.set(this, { url: String(args[1]), authorization: null });
    return (open as (...rest: unknown[]) => void).apply(this, args);
  };
  XMLHttpRequest.prototype.setRequestHeader = function (this: XMLHttpRequest, name: string, value: string) {
    const entry = seen.get(this);
    if (entry && name.toLowerCase() === 'authorization') entry.authorization = value;
    return setRequestHeader.call(this, name, value);
  };
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
    const entry = seen.get(this) ?? { url: '', authorization: null };
    recorder.sends.push({ ...entry, inTap: tapping, homeBuilt: document.querySelector('app-home') !== null });
    return send.call(this, body);
  };
}

/** Call before the app opens: from then on the page records the requests it sends. */
export async function recordSends(page: Page): Promise<void> {
  await page.addInitScript(record);
}

/** The requests recorded since the page opened, or since the last `forgetSends`. */
export async function sends(page: Page): Promise<Send[]> {
  return page.evaluate(() => (window as unknown as { __sends: Recorder }).__sends.sends);
}

export async function forgetSends(page: Page): Promise<void> {
  await page.evaluate(() => ((window as unknown as { __sends: Recorder }).__sends.sends = []));
}
