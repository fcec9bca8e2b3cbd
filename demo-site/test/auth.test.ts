/*
 * Sends requests to a demo site and checks its account routes: sign-in, bearer tokens, sign-up and
 * lost password. Sign-in yields the token that the bearer tests then send, or tamper with, on
 * content routes. Refusals are compared by status, code and message, because a client has to tell
 * the cases apart by them. The tables hold one case per row, and a row's values fill the test's
 * name.
 */
import { describe, expect, it } from 'vitest';
import { mintToken } from '../src/auth/jwt';
import { api, bodyOf, useDemoSite } from './helpers';

const demo = useDemoSite();
const TOKEN = '/kestrova-api/jwt-auth/v1/token';

describe('sign-in', () => {
  // The role lists are compared in order, so "multi" must answer with "fullmember" before
  // "transfermember". An account with no role still signs in and gets an empty list.
  it.each([
    ['admin', 'talmeter', ['administrator']],
    ['member', 'talmeter', ['fullmember']],
    ['transfer', 'talmeter', ['transfermember']],
    ['fan', 'talmeter', ['fan']],
    ['multi', 'talmeter', ['fullmember', 'transfermember']],
    ['norole', 'talmeter', []],
    ['jo', 'jo1', ['fan']],
    ['adminfan', 'talmeter', ['administrator', 'fan']],
  ])('%s signs in with roles %j', async (username, password, roles) => {
    const answer = await demo.post(TOKEN, { username, password });
    expect(answer.status).toBe(200);
    const user = await bodyOf(answer);
    expect(user.user_role).toEqual(roles);
    // A signed JWT has three parts joined by dots: header, payload and signature.
    expect(user.token.split('.')).toHaveLength(3);
    // The fields must be present as strings, but an empty string passes, so an account without a
    // phone number need not fail.
    for (const field of ['user_email', 'user_nicename', 'user_display_name', 'user_first_name', 'user_last_name', 'user_phone', 'user_url', 'user_registered']) {
      expect(typeof user[field]).toBe('string');
    }
    // The port is matched as any number, so the test does not depend on where the site listens.
    expect(user.user_avatar_url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/wp-content\/uploads\/avatars\/.+\.png$/);
  });

  it('takes a form-encoded body too', async () => {
    const answer = await demo.post(TOKEN, 'username=fan&password=talmeter', { 'Content-Type': 'application/x-www-form-urlencoded' });
    expect(answer.status).toBe(200);
  });

  // The last row sends markup as the user name: the message is itself HTML, so the name must come
  // back escaped. The messages are compared by a part of their text, since more may stand around
  // it.
  it.each([
    [{ username: '', password: 'x' }, '[jwt_auth] empty_username', 'The username field is empty.'],
    [{ username: 'fan', password: '' }, '[jwt_auth] empty_password', 'The password field is empty.'],
    [{ username: 'nobody', password: 'x' }, '[jwt_auth] invalid_username', 'The username <strong>nobody</strong> is not registered'],
    [{ username: 'fan', password: 'wrong' }, '[jwt_auth] incorrect_password', 'The password you entered for the username <strong>fan</strong> is incorrect.'],
    [{ username: '<b>x</b>', password: 'x' }, '[jwt_auth] invalid_username', 'The username <strong>&lt;b&gt;x&lt;/b&gt;</strong>'],
  ])('refuses %j', async (body, code, message) => {
    const answer = await demo.post(TOKEN, body);
    expect(answer.status).toBe(403);
    expect(answer.statusText).toBe('Forbidden');
    const error = await bodyOf(answer);
    expect(error.code).toBe(code);
    expect(error.message).toContain(message);
    expect(error.data).toEqual({ status: 403 });
  });

  it('links the lost-password page in a wrong-password refusal', async () => {
    const error = await bodyOf(await demo.post(TOKEN, { username: 'fan', password: 'wrong' }));
    // The whole message is compared here, and the link must start with the address of the running
    // site.
    expect(error.message).toBe(
      `<strong>Error:</strong> The password you entered for the username <strong>fan</strong> is incorrect. <a href="${demo.site.url}/wp-login.php?action=lostpassword">Lost your password?</a>`,
    );
  });
});

describe('bearer tokens', () => {
  it('reads content anonymously and with a valid token', async () => {
    // The same route is read without and with a token, so a token is optional here but must not
    // get in the way.
    expect((await demo.get(api('posts?per_page=1'))).status).toBe(200);
    const token = await demo.signIn('member');
    expect((await demo.get(api('posts?per_page=1'), { headers: { Authorization: `Bearer ${token}` } })).status).toBe(200);
  });

  // The second column holds functions, called inside the test rather than while the table is
  // built, so that the clock is read and the sign-in sent when the test runs. The expected message
  // shows which check refused the token: expiry or signature.
  it.each([
    ['expired', () => mintToken(13, 'x', 'kestrova-demo-jwt-secret', Date.now(), true), 'Expired token'],
    ['signed with another secret', () => mintToken(13, 'x', 'not-the-secret', Date.now()), 'Signature verification failed'],
    ['with a changed payload', async () => {
      // Keeps the header and signature of a genuine token and skips its payload. The new payload
      // names user 1 and expires in 2100, so expiry cannot be the cause of the refusal; the
      // signature no longer fits the content.
      const [head, , sig] = (await demo.signIn('fan')).split('.');
      const forged = Buffer.from(JSON.stringify({ exp: 4102444800, data: { user: { id: 1 } } })).toString('base64url');
      return `${head}.${forged}.${sig}`;
    }, 'Signature verification failed'],
  ])('refuses a token %s on content, shop and comments but not on sign-in', async (_case, makeToken, message) => {
    const headers = { Authorization: `Bearer ${await makeToken()}` };
    for (const path of [api('spread_edge/6001'), api('categories?per_page=100'), '/kestrova-api/wc/v3/products']) {
      const answer = await demo.get(path, { headers });
      expect(answer.status).toBe(403);
      expect(await bodyOf(answer)).toEqual({ code: 'jwt_auth_invalid_token', message, data: { status: 403 } });
    }
    // The same bad header must not block these two routes, or a client that still holds an old
    // token could not sign in again.
    expect((await demo.post(TOKEN, { username: 'fan', password: 'talmeter' }, headers)).status).toBe(200);
    expect((await demo.post(api('users/lostpassword'), { user_login: 'fan' }, headers)).status).toBe(200);
  });
});

describe('sign-up and lost password', () => {
  it('registers a new account that can then sign in', async () => {
    const answer = await demo.post(api('users/register'), { username: 'newfan', email: 'newfan@example.org', password: 'secret1' });
    expect(answer.status).toBe(200);
    expect((await bodyOf(answer)).message).toEqual(expect.any(String));
    // Signing in proves that the account was stored with its password, which the answer to the
    // sign-up alone would not show.
    expect((await demo.post(TOKEN, { username: 'newfan', password: 'secret1' })).status).toBe(200);
  });

  // The first two rows reuse a name and an address that are already taken, each with a new value
  // in the other field, so the code tells which of the two clashed.
  it.each([
    [{ username: 'fan', email: 'x@example.org', password: 'p' }, 'username_exists'],
    [{ username: 'other1', email: 'fan@kestrova.example', password: 'p' }, 'email_exists'],
    [{ username: 'other2', email: 'no-at-sign', password: 'p' }, 'invalid_email'],
    [{ username: '', email: 'x@example.org', password: 'p' }, 'empty_username'],
    [{ username: 'other3', email: 'y@example.org', password: '' }, 'empty_password'],
  ])('refuses sign-up %j', async (body, code) => {
    const answer = await demo.post(api('users/register'), body);
    expect(answer.status).toBe(400);
    const error = await bodyOf(answer);
    expect(error.code).toBe(code);
    expect(error.data.status).toBe(400);
  });

  // The login may be a user name or an e-mail address. Unknown and empty logins are refused, yet
  // carry a message text like the accepted ones.
  it.each([
    ['fan', 200],
    ['fan@kestrova.example', 200],
    ['nobody', 400],
    ['', 400],
  ])('lost password for %j answers %i', async (login, status) => {
    const answer = await demo.post(api('users/lostpassword'), { user_login: login });
    expect(answer.status).toBe(status);
    const body = await bodyOf(answer);
    expect(typeof body.message).toBe('string');
  });
});
