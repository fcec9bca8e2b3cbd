/*
 * Drives the hooks under /__test/ over HTTP and checks their effect on the site's ordinary routes.
 * A test typically posts a fault or asks for a token, then calls a content or sign-in route and
 * compares the answer. Most tests share one site, whose state is reset before each of them. The
 * calendar test starts a second site with a fixed clock.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { api, bodyOf, useDemoSite } from './helpers';

const demo = useDemoSite({ env: { DEMO_SITE_TEST: '1' } });
const addFault = (fault: Record<string, unknown>): Promise<Response> => demo.post('/__test/faults', fault);

// A fault without "times" stays until it is cleared, and flood timers outlast a test too, so
// without this reset one test would change the answers of the next.
beforeEach(async () => {
  await demo.post('/__test/reset', {});
});

describe('faults', () => {
  // The rows cover a given message, no message and a given code. The second expects no "message"
  // key at all, rather than an empty one.
  it.each([
    [{ path: '/kestrova-api/wp/v2/categories', status: 500, message: 'Boom' }, 500, { code: 'demo_fault', message: 'Boom', data: { status: 500 } }],
    [{ path: '/kestrova-api/wp/v2/categories', status: 404 }, 404, { code: 'demo_fault', data: { status: 404 } }],
    [{ path: '/kestrova-api/wp/v2/categories', status: 401, code: 'jwt_auth_invalid_token', message: 'Expired token' }, 401, { code: 'jwt_auth_invalid_token', message: 'Expired token', data: { status: 401 } }],
  ])('answers %j', async (fault, status, body) => {
    await addFault(fault);
    // The doubled slash and the query string must not keep the fault's path from matching.
    const answer = await demo.get('//kestrova-api/wp/v2/categories?per_page=100&parent=0');
    expect(answer.status).toBe(status);
    expect(await bodyOf(answer)).toEqual(body);
  });

  it('sends no body or an HTML page, by method, a set number of times', async () => {
    // With "times" at 1 the first match counts it down to 0 and removes the fault, so the first
    // sign-in gets 502 and the second the real 200.
    await addFault({ method: 'POST', path: '/kestrova-api/jwt-auth', status: 502, body: 'none', times: 1 });
    await addFault({ method: 'GET', path: '/kestrova-api/wp/v2/posts', status: 503, body: 'html' });
    const first = await demo.post('/kestrova-api/jwt-auth/v1/token', { username: 'fan', password: 'talmeter' });
    expect([first.status, first.statusText, await first.text()]).toEqual([502, 'Bad Gateway', '']);
    expect((await demo.post('/kestrova-api/jwt-auth/v1/token', { username: 'fan', password: 'talmeter' })).status).toBe(200);
    const html = await demo.get(api('posts'));
    expect(html.status).toBe(503);
    expect(html.headers.get('content-type')).toContain('text/html');
    // The options override the method, so this sends a DELETE. It is needed because the second
    // fault has no count and would go on answering 503.
    await demo.get('/__test/faults', { method: 'DELETE' });
    expect((await demo.get(api('posts'))).status).toBe(200);
  });

  it('delays an answer without changing it', async () => {
    // Without a status the fault only holds the request up, and the real answer follows.
    await addFault({ path: '/kestrova-api/wp/v2/tags', delayMs: 150 });
    const started = Date.now();
    const answer = await demo.get(api('tags?per_page=100'));
    expect(answer.status).toBe(200);
    // The limit lies 10 ms under the delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('leaves a hanging request unanswered until the client gives it up, and answers the next', async () => {
    // The single use is taken by the hanging request, so the sign-in at the end finds no fault.
    await addFault({ method: 'POST', path: '/kestrova-api/jwt-auth/v1/token', hang: true, times: 1 });
    const given = new AbortController();
    // Calls fetch directly so that the abort signal reaches the request.
    const hanging = fetch(demo.url('/kestrova-api/jwt-auth/v1/token'), { method: 'POST', body: '{}', signal: given.signal });
    // The timer resolves with "open" after 300 ms; a request answered sooner would win the race
    // with "answered".
    const outcome = await Promise.race([hanging.then(() => 'answered'), new Promise((resolve) => setTimeout(resolve, 300, 'open'))]);
    expect(outcome).toBe('open');
    given.abort();
    await expect(hanging).rejects.toThrow();
    expect((await demo.post('/kestrova-api/jwt-auth/v1/token', { username: 'fan', password: 'talmeter' })).status).toBe(200);
  });

  // The string "yes" is refused by the type check on "hang", before the check that a fault has any
  // effect.
  it.each([
    ['no status, delay or hang', { path: '/x' }],
    ['a status without a path', { status: 500 }],
    ['an empty code', { path: '/x', status: 401, code: '' }],
    ['a hang that is no flag', { path: '/x', hang: 'yes' }],
  ])('refuses a fault with %s', async (_case, fault) => {
    expect((await addFault(fault)).status).toBe(400);
  });
});

describe('request log, reset and tokens', () => {
  it('records requests as sent, without its own', async () => {
    await demo.get('//kestrova-api/wp/v2/spread_edge?&_embed', { headers: { Authorization: 'Bearer x.y.z' } });
    await demo.post(api('comments/'), 'post=101&content=hi', { 'Content-Type': 'application/x-www-form-urlencoded' });
    const log = await demo.json('/__test/requests');
    // Exactly two entries are expected: neither the reset before the test nor the reading of the
    // log may appear. Addresses keep their doubled slash and odd query, and the body stays raw
    // text.
    expect(log.map((entry: any) => [entry.method, entry.url])).toEqual([
      ['GET', '//kestrova-api/wp/v2/spread_edge?&_embed'],
      ['POST', '/kestrova-api/wp/v2/comments/'],
    ]);
    expect(log[0].headers.authorization).toBe('Bearer x.y.z');
    expect(log[1].body).toBe('post=101&content=hi');
    await demo.get('/__test/requests', { method: 'DELETE' });
    expect(await demo.json('/__test/requests')).toEqual([]);
  });

  it('mints a fresh or an expired token for a demo account', async () => {
    const fresh = await demo.json('/__test/token?username=fan');
    expect(fresh.user_role).toEqual(['fan']);
    expect((await demo.get(api('posts?per_page=1'), { headers: { Authorization: `Bearer ${fresh.token}` } })).status).toBe(200);
    const stale = await demo.json('/__test/token?username=fan&expired=1');
    const refused = await demo.get(api('posts?per_page=1'), { headers: { Authorization: `Bearer ${stale.token}` } });
    expect(refused.status).toBe(403);
    expect((await bodyOf(refused)).message).toBe('Expired token');
  });

  it('reset forgets posted comments and flood timers', async () => {
    // The token is minted once and must still work after the reset, which clears state but not the
    // signed token.
    const { token } = await demo.json('/__test/token?username=member');
    const send = (content: string): Promise<Response> =>
      demo.post(api('comments'), { post: 101, content }, { Authorization: `Bearer ${token}` });
    expect((await send('One')).status).toBe(201);
    // The second comment follows at once and meets the flood rule. After the reset the same first
    // text is accepted again.
    expect((await send('Two')).status).toBe(400);
    await demo.post('/__test/reset', {});
    expect((await send('One')).status).toBe(201);
  });
});

describe('calendar', () => {
  // The fixed clock makes the dates predictable: a start on 3 February puts the latest post on 2
  // February.
  const started = useDemoSite({ env: { DEMO_SITE_TEST: '1' }, now: () => Date.parse('2027-02-03T12:00:00Z') });

  it('tells the day the records are laid around, and dates the latest news the day before', async () => {
    expect(await started.json('/__test/calendar')).toEqual({ startDay: '2027-02-03' });
    const [latest] = await started.json(api('posts?per_page=1'));
    expect(latest.date.slice(0, 10)).toBe('2027-02-02');
  });
});
