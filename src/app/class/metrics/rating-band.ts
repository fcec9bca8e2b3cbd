export interface RatingBand {
  /** Lowest value of the band. */
  from: number;
  /** The band holds values below this one; the top band also holds it. */
  below: number;
  color: string;
}

/** Seven bands over 0 to 100; 60 to under 80 is one band. */
export const RATING_BANDS: readonly RatingBand[] = [
  { from: 0, below: 30, color: '#C82538' },
  { from: 30, below: 40, color: '#B13433' },
  { from: 40, below: 50, color: 'orange' },
  { from: 50, below: 60, color: '#8D472B' },
  { from: 60, below: 80, color: '#675E24' },
  { from: 80, below: 90, color: '#45731E' },
  { from: 90, below: 100, color: 'green' },
];

/** The colour of a rating, or null when it lies outside 0 to 100 (the value is then not shown). */
export function ratingColor(value: number | undefined): string | null {
  if (value === undefined || !Number.isFinite(value)) return null;
  const last = RATING_BANDS[RATING_BANDS.length - 1];
  if (value === last.below) return last.color;
  return RATING_BANDS.find((band) => value >= band.from && value < band.below)?.color ?? null;
}
