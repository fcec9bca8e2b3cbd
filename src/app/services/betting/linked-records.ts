import { FlatRecord } from './fields';

/** A team's evaluation as a game links it: the nine play-style metrics and the defence style, as texts. */
export interface LinkedTeamEvaluation extends FlatRecord {
  team?: string;
  twoptimpact?: string;
  paint_touch_volume?: string;
  threeptimpact?: string;
  ball_screen_volume?: string;
  offensivespeed?: string;
  passqualityimpact?: string;
  orebimpact?: string;
  manorzonedefense?: string;
  defensivepressimpact?: string;
  defensiveaggressiveness?: string;
}

/** A team's ranking or future evaluation as a game links it; the game reads `implied_odds`. */
export interface LinkedOdds extends FlatRecord {
  implied_odds?: string;
}

/** A team's ShotQ entry as a game links it. `home_team` names the entry's own team, whichever side it plays. */
export interface LinkedShotq extends FlatRecord {
  home_team?: string;
  o_shotq_percentile?: string;
  d_shotq_percentile?: string;
}

/** A game's moneyline or point-total record as its spread links it. */
export interface LinkedLine extends FlatRecord {
  moneyline_model_edge?: string;
  point_total?: string;
  projected?: string;
  pick?: string;
}
