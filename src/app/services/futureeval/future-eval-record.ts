import { Rendered } from '../betting/fields';

/** One team's future evaluation (`futurevaluator`). */
export interface FutureEvalRecord {
  id: number;
  title?: Rendered;
  x_metadata?: {
    /** The team's display name. */
    team?: string;
    future_valuator?: string;
    /** Empty or absent for teams the site gives no odds. */
    implied_odds?: string;
  };
}
