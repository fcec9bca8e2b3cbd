/*
 * Describes a game's spread line as the site sends it. The game's own fields come as pairs of
 * stored and display value, while teams, odds and related lines come as relation fields, which
 * `firstLinked` reduces to one record or undefined. Nearly everything is optional, so readers must
 * allow for missing fields.
 */
import { LinkField, Rendered, ValueField } from './fields';
import { LinkedLine, LinkedOdds, LinkedShotq, LinkedTeamEvaluation } from './linked-records';

/** One game's spread line (`spread_edge`). */
export interface SpreadEdgeRecord {
  id: number;
  title?: Rendered;
  home_team_name?: ValueField;
  away_team_name?: ValueField;
  spread?: ValueField;
  edge_ranking?: ValueField;
  projected?: ValueField;
  pick?: ValueField;
  edge_advantage?: ValueField;
  datetime?: ValueField;
  /** The home side's evaluation. */
  team_eval_1?: LinkField<LinkedTeamEvaluation> | false;
  /** The away side's evaluation. */
  team_eval_2?: LinkField<LinkedTeamEvaluation> | false;
  rankings_home?: LinkField<LinkedOdds> | false;
  rankings_away?: LinkField<LinkedOdds> | false;
  futurevaluator_home?: LinkField<LinkedOdds> | false;
  futurevaluator_away?: LinkField<LinkedOdds> | false;
  shotq_home?: LinkField<LinkedShotq> | false;
  shotq_away?: LinkField<LinkedShotq> | false;
  moneyline?: LinkField<LinkedLine> | false;
  point_total?: LinkField<LinkedLine> | false;
  /**
   * Plain texts, unlike the value pairs above, so `storedValue` and `shownName` do not apply to
   * them.
   */
  x_metadata?: {
    home_team_name?: string;
    home_team_init?: string;
    away_team_name?: string;
    away_team_init?: string;
    spread?: string;
    [field: string]: string | undefined;
  };
}
