// Starts a demo site in-process on a free port; each test file gets its own.
import { afterAll, beforeAll } from 'vitest';
import { createDemoSite, type DemoSite, type DemoSiteOptions } from '../src/server';

export interface Harness {
  site: DemoSite;
  url(path: string): string;
  get(path: string, init?: RequestInit): Promise<Response>;
  json<T = any>(path: string, init?: RequestInit): Promise<T>;
  post(path: string, body: unknown, headers?: Record<string, string>): Promise<Response>;
  signIn(username: string, password?: string): Promise<string>;
}

/**
 * Call this at the top level of a test file or inside a describe, because it registers hooks. The
 * returned object has no site until beforeAll has run, so its methods work inside tests, not while
 * the file is being collected.
 */
export function useDemoSite(options: DemoSiteOptions = {}): Harness {
  const harness = {} as Harness;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so files can run side by side. The options are
    // spread last and can replace either default.
    harness.site = await createDemoSite({ port: 0, env: {}, ...options });
  });
  afterAll(async () => {
    await harness.site.close();
  });
  // The address is read at call time, which is why these functions can be assigned before the site
  // exists.
  harness.url = (path) => `${harness.site.url}${path}`;
  harness.get = (path, init) => fetch(harness.url(path), init);
  harness.json = async (path, init) => bodyOf(await harness.get(path, init));
  // A string body goes out as it is, so a test can send text that is not valid JSON; anything else
  // is serialised.
  harness.post = (path, body, headers = {}) =>
    fetch(harness.url(path), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  harness.signIn = async (username, password = 'talmeter') => {
    const answer = await harness.post('/kestrova-api/jwt-auth/v1/token', { username, password });
    return ((await bodyOf(answer)) as { token: string }).token;
  };
  return harness;
}

export const api = (route: string): string => `/kestrova-api/wp/v2/${route}`;

/** A JSON answer, loosely typed: the tests check its shape field by field. */
export const bodyOf = async (answer: Response): Promise<any> => answer.json();
