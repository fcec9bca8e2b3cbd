// Controls for the browser tests under /__test/: injected faults, the request log, a reset,
// tokens minted on demand and the start day of the records. Served only when the test switch is on.
import type { AppContext } from './app-context';
import { RestError } from './http/errors';
import { lastParam, normalizePath } from './http/request';
import { emptyReply, htmlReply, jsonReply, type Reply } from './http/reply';
import { Router } from './http/router';
import { signedInAnswer } from './routes/auth';
import type { Fault } from './state';

/**
 * Refusals share the status 400 and the code "demo_bad_fault"; the message alone tells which check
 * failed.
 */
const bad = (message: string): RestError => new RestError(400, 'demo_bad_fault', message);

/**
 * Checks the fields first and builds the fault last, so a throw leaves the caller with nothing to
 * store. The result is put together from the named fields; other keys of the input are dropped.
 */
function readFault(body: string): Fault {
  let input: Record<string, unknown>;
  try {
    // An empty body counts as "{}", so it gets past the parse and is refused for its missing path
    // instead.
    input = JSON.parse(body || '{}') as Record<string, unknown>;
  } catch {
    throw bad('The fault must be a JSON object.');
  }
  const { method, path, status, code, message, body: kind, delayMs, hang, times } = input;
  if (typeof path !== 'string' || !path.startsWith('/')) throw bad('"path" must be a path that starts with "/".');
  if (method !== undefined && method !== 'GET' && method !== 'POST') throw bad('"method" must be "GET" or "POST".');
  if (status !== undefined && (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599)) {
    throw bad('"status" must be an HTTP status number.');
  }
  if (code !== undefined && (typeof code !== 'string' || code === '')) throw bad('"code" must be a non-empty text.');
  if (message !== undefined && typeof message !== 'string') throw bad('"message" must be a text.');
  if (kind !== undefined && kind !== 'none' && kind !== 'html') throw bad('"body" must be "none" or "html".');
  if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0 || delayMs > 120_000)) throw bad('"delayMs" must be 0 to 120000.');
  if (hang !== undefined && typeof hang !== 'boolean') throw bad('"hang" must be true or false.');
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) throw bad('"times" must be a whole number of 1 or more.');
  // A fault must say what happens to the request. A delay of 0 counts as given, but "hang": false
  // does not, so a path with that flag alone is refused here.
  if (status === undefined && delayMs === undefined && hang !== true) throw bad('A fault needs a "status", a "delayMs" or both, or "hang".');
  return {
    path: normalizePath(path),
    ...(method !== undefined && { method }),
    ...(status !== undefined && { status }),
    ...(code !== undefined && { code }),
    ...(message !== undefined && { message }),
    ...(kind !== undefined && { body: kind }),
    ...(delayMs !== undefined && { delayMs }),
    ...(hang === true && { hang }),
    ...(times !== undefined && { times }),
  };
}

/** The answer a fault stands in for: the site's error body, an empty body or a server's HTML page. */
export function faultReply(fault: Fault & { status: number }): Reply {
  // The body kind is decided first: with "none" or "html" the fault's code and message go unused.
  if (fault.body === 'none') return emptyReply(fault.status);
  if (fault.body === 'html') {
    return htmlReply(`<!DOCTYPE html><html><head><title>Error ${fault.status}</title></head><body><h1>Error ${fault.status}</h1><p>The server could not complete the request.</p></body></html>`, fault.status);
  }
  const body: Record<string, unknown> = { code: fault.code ?? 'demo_fault' };
  // The key is left out when unset, so a fault with status 404 alone yields a code of "demo_fault"
  // and data with status 404.
  if (fault.message !== undefined) body['message'] = fault.message;
  body['data'] = { status: fault.status };
  return jsonReply(body, fault.status);
}

/**
 * The handlers share one state object and read its lists through it on each call. Clearing and
 * resetting put new arrays in place, so a list kept in a variable here would go stale.
 */
export function testHookRouter(app: AppContext): Router {
  const state = app.site.state;
  return new Router()
    .post(/^\/__test\/faults$/, (req) => {
      // A refused fault throws before the push and leaves the list as it was. New faults go to the
      // end, and takeFault picks the first match, so an older fault on the same path wins.
      state.faults.push(readFault(req.body));
      return jsonReply({ faults: state.faults }, 201);
    })
    .get(/^\/__test\/faults$/, () => jsonReply({ faults: state.faults }))
    .add('DELETE', /^\/__test\/faults$/, () => {
      state.faults = [];
      return jsonReply({ faults: [] });
    })
    .get(/^\/__test\/requests$/, () => jsonReply(state.requests))
    .add('DELETE', /^\/__test\/requests$/, () => {
      state.requests = [];
      return jsonReply([]);
    })
    // The journeys work out the dates they expect from the day the records are laid around.
    .get(/^\/__test\/calendar$/, () => jsonReply({ startDay: app.calendar.startDay }))
    .post(/^\/__test\/reset$/, () => {
      state.reset();
      return jsonReply({ reset: true });
    })
    .get(/^\/__test\/token$/, (req) => {
      // A missing name becomes the empty text, and an account without a password is answered like
      // an unknown one.
      const user = app.site.findAccount(lastParam(req.query, 'username') ?? '');
      if (!user || user.password === undefined) throw new RestError(404, 'demo_unknown_user', 'No demo account has that user name.');
      // "1" and "true" in any letter case ask for an expired token; any other value, or none,
      // gives a fresh one.
      const expired = /^(1|true)$/i.test(lastParam(req.query, 'expired') ?? '');
      return jsonReply(signedInAnswer(app, req, user, expired));
    });
}
