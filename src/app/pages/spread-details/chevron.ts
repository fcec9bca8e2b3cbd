export type Chevron = 'chevron-back-outline' | 'chevron-forward-outline';

/** The arrow of a comparison line: to the side with the greater value; none when equal or a side is unset. */
export function chevron(home: number | undefined, away: number | undefined): Chevron | null {
  if (home === undefined || away === undefined || Number.isNaN(home) || Number.isNaN(away)) return null;
  if (home > away) return 'chevron-back-outline';
  if (away > home) return 'chevron-forward-outline';
  return null;
}
