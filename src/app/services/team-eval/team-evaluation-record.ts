import { ValueField } from '../betting/fields';

/** The ten play-style metrics of an evaluation, in the order every screen shows them. */
export const EVALUATION_METRICS = [
  'twoptimpact',
  'paint_touch_volume',
  'threeptimpact',
  'ball_screen_volume',
  'offensivespeed',
  'passqualityimpact',
  'orebimpact',
  'manorzonedefense',
  'defensivepressimpact',
  'defensiveaggressiveness',
] as const;

export type EvaluationMetric = (typeof EVALUATION_METRICS)[number];

/**
 * One team's evaluation (`team_evaluation`) as the reader delivers it. Games link the same
 * record in flat form (`LinkedTeamEvaluation`). `x_metadata` is read only for its presence.
 */
export type TeamEvaluationRecord = {
  id: number;
  title?: { rendered?: string };
  /** `value`: the display name as plain text; `rendered`: the same as markup. */
  team?: ValueField;
  x_metadata?: Record<string, unknown>;
} & { [K in EvaluationMetric]?: ValueField };
