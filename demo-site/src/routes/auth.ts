// Sign-in, token check, sign-up, lost password and the signed-in user.
import { viewContextOf, type AppContext } from '../app-context';
import { mintToken } from '../auth/jwt';
import { samePassword } from '../auth/passwords';
import { RestError } from '../http/errors';
import { bodyFields, type DemoRequest } from '../http/request';
import { jsonReply, type Reply } from '../http/reply';
import type { Router } from '../http/router';
import type { UserItem } from '../model';
import { currentUserView } from '../views/current-user';
import { userView } from '../views/users';
import { escHtml, slugify } from '../wp/format';

/**
 * Handles account requests: sign-in, token check, sign-up, lost password and the signed-in user's
 * own record. registerAuthRoutes binds the paths, and the body-reading handlers throw at the first
 * check that fails, so the order of checks decides which message a caller sees. signIn and
 * lostPassword look accounts up through app.site.findAccount, while register appends to
 * app.site.state. Sign-in failures go through refuse as 403, sign-up and lost-password failures
 * through badInput as 400.
 */
const refuse = (code: string, message: string): RestError => new RestError(403, `[jwt_auth] ${code}`, message);
const badInput = (code: string, message: string): RestError => new RestError(400, code, `<strong>Error:</strong> ${message}`);

/**
 * Makes no check of its own, so a caller must have established who the user is; signIn gets here
 * only after the password matched. The expired flag goes straight to mintToken and stays false for
 * an ordinary sign-in.
 */
export function signedInAnswer(app: AppContext, req: DemoRequest, user: UserItem, expired = false): Record<string, unknown> {
  const token = mintToken(user.id, app.base, app.settings.jwtSecret, app.now(), expired);
  return currentUserView(user, token, viewContextOf(app, req));
}

function signIn(app: AppContext, req: DemoRequest): Reply {
  // The defaults make a missing field and an empty one the same case, so both get the "field is
  // empty" answers below.
  const { username = '', password = '' } = bodyFields(req);
  if (username.trim() === '') throw refuse('empty_username', '<strong>Error:</strong> The username field is empty.');
  // Unlike the username, the password is not trimmed: spaces count as part of it.
  if (password === '') throw refuse('empty_password', '<strong>Error:</strong> The password field is empty.');
  // Only the wording of the errors depends on this; findAccount gets the same text either way.
  const byEmail = username.includes('@');
  const user = app.site.findAccount(username);
  // The messages are HTML and echo what was typed, so it must be escaped before it goes in.
  const shown = `<strong>${escHtml(username.trim())}</strong>`;
  // An account without a stored password is answered like an unknown one, which also guarantees
  // that samePassword below has a value to compare with.
  if (!user || user.password === undefined) {
    throw byEmail
      ? refuse('invalid_email', 'Unknown email address. Check again or try your username.')
      : refuse('invalid_username', `<strong>Error:</strong> The username ${shown} is not registered on this site. If you are unsure of your username, try your email address instead.`);
  }
  if (!samePassword(password, user.password)) {
    const lost = `<a href="${app.base}/wp-login.php?action=lostpassword">Lost your password?</a>`;
    const what = byEmail ? 'email address' : 'username';
    throw refuse('incorrect_password', `<strong>Error:</strong> The password you entered for the ${what} ${shown} is incorrect. ${lost}`);
  }
  return jsonReply(signedInAnswer(app, req, user));
}

/**
 * The "@" is allowed, so an email address can serve as a username: "jo.doe@x" passes, "jo/doe"
 * does not.
 */
const USERNAME = /^[a-z0-9 _.\-@]+$/i;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function register(app: AppContext, req: DemoRequest): Reply {
  const { username = '', email = '', password = '' } = bodyFields(req);
  const login = username.trim();
  if (login === '') throw badInput('empty_username', 'Please enter a username.');
  // Exactly 60 characters still pass; a longer name gets the same message as an illegal character.
  if (!USERNAME.test(login) || login.length > 60) {
    throw badInput('invalid_username', 'This username is invalid because it uses illegal characters. Please enter a valid username.');
  }
  // Case is ignored, so "Anna" is refused once "anna" exists. The email check below compares in
  // the same way.
  if (app.site.allUsers().some((user) => user.login.toLowerCase() === login.toLowerCase())) {
    throw badInput('username_exists', 'This username is already registered. Please choose another one.');
  }
  if (email.trim() === '') throw badInput('empty_email', 'Please type your email address.');
  if (!EMAIL.test(email.trim())) throw badInput('invalid_email', 'The email address is not correct.');
  if (app.site.allUsers().some((user) => user.email.toLowerCase() === email.trim().toLowerCase())) {
    throw badInput('email_exists', 'This email address is already registered. Please choose another one.');
  }
  if (password === '') throw badInput('empty_password', 'Please enter a password.');
  const state = app.site.state;
  // Cuts milliseconds and zone off the UTC text: "2026-10-01T12:34:56.789Z" becomes "2026-10-01
  // 12:34:56".
  const registered = new Date(app.now()).toISOString().slice(0, 19).replace('T', ' ');
  state.registered.push({
    id: state.nextUserId++, login, name: login, slug: slugify(login) || `user-${state.nextUserId}`, email: email.trim(),
    firstName: '', lastName: '', phone: '', url: '', description: '', registered, roles: ['subscriber'], password,
  });
  return jsonReply({ message: `Registration complete. You can now sign in as ${escHtml(login)}.` });
}

function lostPassword(app: AppContext, req: DemoRequest): Reply {
  const { user_login: login = '' } = bodyFields(req);
  if (login.trim() === '') throw badInput('empty_username', 'Please enter a username or email address.');
  if (!app.site.findAccount(login)) throw badInput('invalidcombo', 'There is no account with that username or email address.');
  // The reply is plain text for the client; this handler changes no state and sends nothing
  // itself.
  return jsonReply({ message: 'Check your email for the confirmation link, then visit the login page.' });
}

export function registerAuthRoutes(router: Router, app: AppContext): void {
  router.post(/^\/kestrova-api\/jwt-auth\/v1\/token$/, (req) => signIn(app, req));
  // The token in the request is not read here: req.user, set before the handler runs, is the whole
  // test.
  router.post(/^\/kestrova-api\/jwt-auth\/v1\/token\/validate$/, (req) => {
    if (!req.user) throw new RestError(403, 'jwt_auth_no_auth_header', 'Authorization header not found.');
    return jsonReply({ code: 'jwt_auth_valid_token', data: { status: 200 } });
  });
  router.post(/^\/kestrova-api\/wp\/v2\/users\/register$/, (req) => register(app, req));
  router.post(/^\/kestrova-api\/wp\/v2\/users\/lostpassword$/, (req) => lostPassword(app, req));
  router.get(/^\/kestrova-api\/wp\/v2\/users\/me$/, (req) => {
    if (!req.user) throw new RestError(401, 'rest_not_logged_in', 'You are not currently logged in.');
    // Returns the bare user view without a token, unlike signedInAnswer.
    return jsonReply(userView(req.user, viewContextOf(app, req)));
  });
}
