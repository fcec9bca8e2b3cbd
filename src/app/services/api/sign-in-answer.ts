import { CurrentUser } from './current-user';

/** Whether an answer carries a bearer token: a non-empty text. */
export function hasToken(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && isTokenText((value as { token?: unknown }).token);
}

/** Whether a stored value has the shape of a sign-in answer: a token text and a list of roles. */
export function isSignInRecord(value: unknown): value is CurrentUser {
  return hasToken(value) && Array.isArray((value as { user_role?: unknown }).user_role);
}

/** A stored value as a sign-in record, or null. Earlier installs may have kept the record as JSON text. */
export function storedSignIn(value: unknown): CurrentUser | null {
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return isSignInRecord(value) ? value : null;
}

function isTokenText(token: unknown): boolean {
  return typeof token === 'string' && token.trim() !== '';
}

/** A sign-in answer that carries no token: the site did not sign the user in. */
export class SignInAnswerError extends Error {
  constructor() {
    super('The sign-in answer holds no token.');
    this.name = 'SignInAnswerError';
  }
}
