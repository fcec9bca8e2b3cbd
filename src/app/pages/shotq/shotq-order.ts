import { ShotqRecord } from '../../services/shotq/shotq-record';

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** The number a text holds, or null for any other text ("n/a", "", "1,2"). */
function numberOf(text: string): number | null {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : null;
}

/**
 * Compares two O ShotQ texts: numbers by value ("1.12" < "9.8" < "10.4"), other texts by their
 * characters, and every number before every other text, whichever way the table is ordered.
 */
export function compareShotq(left: string, right: string, order: 1 | -1): number {
  const a = numberOf(left);
  const b = numberOf(right);
  if (a !== null && b !== null) return (a - b) * order;
  if (a !== null) return -1;
  if (b !== null) return 1;
  return (left < right ? -1 : left > right ? 1 : 0) * order;
}

/** The rows ordered by O ShotQ; equal values keep their order. Without an order the rows stay as they came. */
export function orderByOShotq(rows: readonly ShotqRecord[], order: 1 | -1 | null): ShotqRecord[] {
  if (order === null) return [...rows];
  const text = (row: ShotqRecord): string => row.x_metadata?.o_shotq ?? '';
  return [...rows].sort((a, b) => compareShotq(text(a), text(b), order));
}
