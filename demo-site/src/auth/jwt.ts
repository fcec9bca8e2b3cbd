// Bearer tokens in the JWT form the site's sign-in plugin issues (HS256).
import { createHmac, timingSafeEqual } from 'node:crypto';

export interface TokenPayload {
  iss: string;
  /**
   * The three times are whole seconds since the epoch, while `mintToken` and `checkToken` take
   * their clock in milliseconds.
   */
  iat: number;
  nbf: number;
  exp: number;
  data: { user: { id: number } };
}

export type TokenCheck = { ok: true; payload: TokenPayload } | { ok: false; message: string };

const encode = (value: unknown): string => Buffer.from(JSON.stringify(value)).toString('base64url');
const sign = (input: string, secret: string): string => createHmac('sha256', secret).update(input).digest('base64url');

export const TOKEN_LIFETIME_S = 7 * 24 * 3600;

/**
 * The millisecond clock is floored to seconds first. With `expired` set, issue time moves back by
 * the lifetime plus 3600 s, so `exp` lands exactly one hour before now; the signature stays valid,
 * and `checkToken` therefore answers "Expired token" rather than a signature failure.
 */
export function mintToken(userId: number, issuer: string, secret: string, nowMs: number, expired = false): string {
  const now = Math.floor(nowMs / 1000);
  const iat = expired ? now - TOKEN_LIFETIME_S - 3600 : now;
  const payload: TokenPayload = { iss: issuer, iat, nbf: iat, exp: iat + TOKEN_LIFETIME_S, data: { user: { id: userId } } };
  const input = `${encode({ typ: 'JWT', alg: 'HS256' })}.${encode(payload)}`;
  return `${input}.${sign(input, secret)}`;
}

function decodePart(part: string): unknown {
  return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
}

/** The signature is checked before the dates, so a forged token never reads as merely expired. */
export function checkToken(token: string, secret: string, nowMs: number): TokenCheck {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, message: 'Wrong number of segments' };
  const [header, body, signature] = parts as [string, string, string];
  let payload: TokenPayload;
  try {
    // The result is dropped: the header only has to parse, and the signature is computed with
    // HS256 whatever the header names.
    decodePart(header);
    payload = decodePart(body) as TokenPayload;
  } catch {
    return { ok: false, message: 'Syntax error, malformed JSON' };
  }
  // Signs the segments as received, not re-encoded JSON, so key order or spacing in the payload
  // cannot change the outcome.
  const expected = Buffer.from(sign(`${header}.${body}`, secret));
  const given = Buffer.from(signature);
  // `timingSafeEqual` throws when the lengths differ, so the length test has to come first.
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
    return { ok: false, message: 'Signature verification failed' };
  }
  // A token is already expired in the very second that `exp` names.
  if (typeof payload.exp !== 'number' || payload.exp <= Math.floor(nowMs / 1000)) {
    return { ok: false, message: 'Expired token' };
  }
  return { ok: true, payload };
}
