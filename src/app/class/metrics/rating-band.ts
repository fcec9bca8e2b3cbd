export interface RatingBand {
  /** Lowest value of the band. */
  from: number;
  /** The band holds values below this one; the top band also holds it. */
  below: number;
  color: string;
  /**
   * What the value is drawn on, in either theme: no page colour suits all seven bands (orange
   * fades on white, the dark bands on a dark page), so each band brings a backdrop it reads on.
   */
  backdrop: string;
}

const LIGHT_BACKDROP = '#fff';
const DARK_BACKDROP = '#1e1e1e';

/** Seven bands over 0 to 100; 60 to under 80 is one band. */
export const RATING_BANDS: readonly RatingBand[] = [
  { from: 0, below: 30, color: '#C82538', backdrop: LIGHT_BACKDROP },
  { from: 30, below: 40, color: '#B13433', backdrop: LIGHT_BACKDROP },
  { from: 40, below: 50, color: 'orange', backdrop: DARK_BACKDROP },
  { from: 50, below: 60, color: '#8D472B', backdrop: LIGHT_BACKDROP },
  { from: 60, below: 80, color: '#675E24', backdrop: LIGHT_BACKDROP },
  { from: 80, below: 90, color: '#45731E', backdrop: LIGHT_BACKDROP },
  { from: 90, below: 100, color: 'green', backdrop: LIGHT_BACKDROP },
];

/** The band of a rating, or null when it lies outside 0 to 100. */
export function ratingBand(value: number | undefined): RatingBand | null {
  if (value === undefined || !Number.isFinite(value)) return null;
  const last = RATING_BANDS[RATING_BANDS.length - 1];
  if (value === last.below) return last;
  return RATING_BANDS.find((band) => value >= band.from && value < band.below) ?? null;
}

/** The colour of a rating, or null when it lies outside 0 to 100 (the value is then not shown). */
export function ratingColor(value: number | undefined): string | null {
  return ratingBand(value)?.color ?? null;
}
