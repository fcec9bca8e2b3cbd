// The bearer-token check that stands before every API route but sign-in, sign-up and lost password.
import type { AppContext } from '../app-context';
import { RestError } from '../http/errors';
import type { DemoRequest } from '../http/request';
import type { UserItem } from '../model';
import { checkToken } from './jwt';

const TOKEN_FREE = [
  /^\/kestrova-api\/jwt-auth\/v1\/token$/,
  /^\/kestrova-api\/wp\/v2\/users\/(register|lostpassword)$/,
];

export const needsTokenCheck = (path: string): boolean =>
  path.startsWith('/kestrova-api') && !TOKEN_FREE.some((pattern) => pattern.test(path));

/** The user of a valid token, null without one; a bad token is refused outright. */
export function bearerUser(req: DemoRequest, app: AppContext): UserItem | null {
  const header = req.headers.authorization;
  if (header === undefined) return null;
  const match = /^Bearer\s+(.*)$/i.exec(header.trim());
  if (!match) throw new RestError(403, 'jwt_auth_bad_auth_header', 'Authorization header malformed.');
  const check = checkToken((match[1] ?? '').trim(), app.settings.jwtSecret, app.now());
  if (!check.ok) throw new RestError(403, 'jwt_auth_invalid_token', check.message);
  const user = app.site.user(check.payload.data?.user?.id);
  if (!user) throw new RestError(403, 'jwt_auth_bad_request', 'User ID not found in the token');
  return user;
}
