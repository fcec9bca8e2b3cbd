import { HttpErrorResponse } from '@angular/common/http';

/**
 * The token plugin's codes for a token it will not take (expired or tampered, a header it cannot
 * read, another site's, a user that no longer exists). Its sign-in refusals ("[jwt_auth] ...") and
 * a header lost on the way ("jwt_auth_no_auth_header") are not about the token: signing out would
 * not mend them.
 */
const REFUSED_TOKEN_CODES: readonly string[] = ['jwt_auth_invalid_token', 'jwt_auth_bad_auth_header', 'jwt_auth_bad_iss', 'jwt_auth_bad_request'];

/** Sites answer a refused token with 403 or 401 depending on their set-up; the code says what it is. */
const REFUSED_TOKEN_STATUSES: readonly number[] = [401, 403];

/** Whether a failure is the site refusing the bearer token it was sent. */
export function isRefusedToken(error: unknown): boolean {
  if (!(error instanceof HttpErrorResponse) || !REFUSED_TOKEN_STATUSES.includes(error.status)) return false;
  const code = (error.error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && REFUSED_TOKEN_CODES.includes(code);
}
