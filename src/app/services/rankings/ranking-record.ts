import { Rendered } from '../betting/fields';

/** One team's place in the site's rankings (`ranking`). */
export interface RankingRecord {
  id: number;
  title?: Rendered;
  x_metadata?: {
    /** The position, as text. */
    ranking?: string;
    /** The team's display name. */
    team?: string;
    /** The movement of the position: a signed number as text. */
    trend?: string;
    implied_odds?: string;
  };
}
