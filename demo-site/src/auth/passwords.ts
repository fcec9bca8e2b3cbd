import { createHash, timingSafeEqual } from 'node:crypto';

/** Compares digests so the time taken does not tell how much of a password matched. */
export function samePassword(given: string, stored: string): boolean {
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(stored).digest();
  return timingSafeEqual(a, b);
}
