// The demo site: a stand-in for the service's WordPress site, for development and browser tests.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { AppContext } from './app-context';
import { bearerUser, needsTokenCheck } from './auth/bearer';
import { settingsFromEnv, type DemoSettings } from './config';
import { corsHeaders } from './http/cors';
import { RestError, noRoute } from './http/errors';
import { readRequest, type DemoRequest } from './http/request';
import { errorReply, jsonReply, writeReply, type Reply } from './http/reply';
import { Router } from './http/router';
import { registerAssetRoutes } from './routes/assets';
import { registerAuthRoutes } from './routes/auth';
import { registerCommentRoutes } from './routes/comments';
import { registerContentRoutes } from './routes/content';
import { htmlPage } from './routes/html-page';
import { registerShopRoutes } from './routes/shop';
import { registerSitePages } from './routes/site-pages';
import { buildSiteData } from './seed';
import { SiteCalendar, siteDayAt } from './seed/calendar';
import { Site } from './site';
import { DemoState } from './state';
import { faultReply, testHookRouter } from './test-hooks';

/**
 * Each setting may be left out or be undefined; either way the environment's value stands.
 */
export interface DemoSiteOptions extends Partial<DemoSettings> {
  /** Settings not given here come from this environment (default: the process's). */
  env?: NodeJS.ProcessEnv;
  /** Clock for tokens, comment timing and the start day the records are dated around; tests may pass their own. */
  now?: () => number;
}

export interface DemoSite {
  server: Server;
  /** "http://127.0.0.1:<port>", the base of every absolute address the site sends. */
  url: string;
  /**
   * The same object the request handling uses, so changes made through it affect the running site.
   */
  state: DemoState;
  close(): Promise<void>;
}

/**
 * Loopback only, and also part of `base`, so addresses the site sends work on this machine alone.
 */
const HOST = '127.0.0.1';

/**
 * Router.find takes the first match, so the order of these calls decides between overlapping
 * patterns. `app.base` is still empty here; handlers must read it per request, not copy it while
 * registering.
 */
function buildRouter(app: AppContext): Router {
  const router = new Router();
  registerAuthRoutes(router, app);
  registerCommentRoutes(router, app);
  registerContentRoutes(router, app);
  registerShopRoutes(router, app);
  registerAssetRoutes(router, app);
  registerSitePages(router, app);
  return router;
}

/**
 * `unref` keeps a pending delay from holding the process open by itself.
 */
const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms).unref());

/**
 * The error's details go to the console; the client gets a fixed text.
 */
function internalError(error: unknown): Reply {
  console.error('demo-site: unexpected failure', error);
  return jsonReply({ code: 'internal_server_error', message: 'There has been a critical error on this website.', data: { status: 500 } }, 500);
}

export async function createDemoSite(options: DemoSiteOptions = {}): Promise<DemoSite> {
  const { env, now, ...given } = options;
  const settings: DemoSettings = { ...settingsFromEnv(env ?? process.env) };
  // Undefined is skipped, but 0, false and '' do override: `{ port: 0, testHooks: undefined }`
  // changes the port alone.
  for (const [key, value] of Object.entries(given)) if (value !== undefined) Object.assign(settings, { [key]: value });

  const state = new DemoState();
  const clock = now ?? Date.now;
  // Fixed once at start: at 2027-03-11T03:00Z the site's day is still 2027-03-10, so records move
  // back one day, and they stay put however long the site runs.
  const calendar = new SiteCalendar(siteDayAt(clock()));
  const app: AppContext = { site: new Site(buildSiteData(settings.accountPassword, calendar), state), settings, base: '', now: clock, calendar };
  const router = buildRouter(app);
  const hooks = testHookRouter(app);
  const notFoundPage = (): Reply => htmlPage(app, 'Page not found – Kestrova', '<h1>Oops! That page can&#8217;t be found.</h1>', 404);

  /** Null when the request is to stay unanswered: the client has given it up by the time it settles. */
  async function respond(req: DemoRequest, isTestHook: boolean, clientGone: Promise<void>): Promise<Reply | null> {
    // Answered before faults are looked up, so a preflight cannot take one meant for the real
    // request.
    if (req.method === 'OPTIONS') return { status: 200, headers: { Allow: 'GET, POST, OPTIONS' }, body: null };
    if (isTestHook) {
      // With hooks off, these paths look like any unknown page.
      const hook = settings.testHooks ? hooks.find(req.method, req.path) : null;
      return hook ? hook.handler(req, hook.params) : notFoundPage();
    }
    const fault = state.takeFault(req.method, req.path);
    // A delay alone only slows the normal answer; with a status, the failure follows the wait.
    if (fault?.delayMs) await delay(fault.delayMs);
    if (fault?.hang) return clientGone.then(() => null);
    if (fault?.status !== undefined) return faultReply({ ...fault, status: fault.status });
    // Without a header `user` stays null and the handler decides. A bad token throws before
    // routing, so even an unknown API path gives 403, not 404.
    if (needsTokenCheck(req.path)) req.user = bearerUser(req, app);
    const route = router.find(req.method, req.path);
    if (route) return route.handler(req, route.params);
    if (req.path.startsWith('/kestrova-api')) throw noRoute();
    return notFoundPage();
  }

  async function handle(incoming: IncomingMessage, res: ServerResponse): Promise<void> {
    // Listening starts before the body is read, so a client that leaves early is still noticed by
    // a later `hang`.
    const clientGone = new Promise<void>((resolve) => res.once('close', () => resolve()));
    let reply: Reply | null;
    try {
      const req = await readRequest(incoming);
      const isTestHook = req.path === '/__test' || req.path.startsWith('/__test/');
      // Only the test hooks read the log, so nothing is kept while they are off.
      if (!isTestHook && settings.testHooks) state.record({ method: req.method, url: req.rawUrl, headers: { ...req.headers }, body: req.body });
      reply = await respond(req, isTestHook, clientGone);
    } catch (error) {
      // Covers body reading, token check and handlers alike, so an oversized body ends as a 413
      // reply.
      reply = error instanceof RestError ? errorReply(error) : internalError(error);
    }
    // Errors get the cross-origin headers too; without them a browser app on another origin could
    // not read the failure.
    if (reply && !res.destroyed) writeReply(res, reply, corsHeaders(incoming.headers));
  }

  const server = createServer((req, res) => void handle(req, res));
  await new Promise<void>((resolve, reject) => {
    // A port already in use rejects createDemoSite instead of leaving it waiting.
    server.once('error', reject);
    server.listen(settings.port, HOST, () => resolve());
  });
  // The port is read from the socket, since setting 0 lets the system choose. This changes the
  // object the routes already hold.
  app.base = `http://${HOST}:${(server.address() as AddressInfo).port}`;

  return {
    server,
    url: app.base,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // Ends idle and hanging connections, which `server.close` would otherwise wait for.
        server.closeAllConnections();
      }),
  };
}
