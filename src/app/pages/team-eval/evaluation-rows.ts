import { EVALUATION_METRICS, EvaluationMetric, TeamEvaluationRecord } from '../../services/team-eval/team-evaluation-record';

/** The table's metric headers (dictionary keys), in the order of the metric cells. */
export const METRIC_HEADERS: Readonly<Record<EvaluationMetric, string>> = {
  twoptimpact: '2PT Impact',
  paint_touch_volume: 'Point Touch Valume',
  threeptimpact: '3PT Impact',
  ball_screen_volume: 'Ball Screen Volume',
  offensivespeed: 'Offensive Speed',
  passqualityimpact: 'Pass Quality Impact',
  orebimpact: 'OREB Impact',
  manorzonedefense: 'Man of Zone Defense',
  defensivepressimpact: 'Defensive Press Impact',
  defensiveaggressiveness: 'Defensive Aggressiveness',
};

export const HEADER_KEYS: readonly string[] = EVALUATION_METRICS.map((metric) => METRIC_HEADERS[metric]);

/** One line of the evaluations table: the team as markup, and each metric's text ("" when absent). */
export interface EvaluationRow {
  id: number;
  /** The team's display markup; empty when the record names no team (the row shows a dash). */
  team: string;
  metrics: string[];
}

export function evaluationRow(record: TeamEvaluationRecord): EvaluationRow {
  const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
  const team = text(record.team?.rendered) || text(record.team?.value);
  return { id: record.id, team, metrics: EVALUATION_METRICS.map((metric) => text(record[metric]?.value)) };
}
