import { plainValue } from '../../class/plain-text';
import { PLACEHOLDER_LOGO, teamLogo } from '../../class/team-logo';
import { EVALUATION_METRICS, EvaluationMetric, TeamEvaluationRecord } from '../../services/team-eval/team-evaluation-record';

export { PLACEHOLDER_LOGO };

/** The detail's row labels, shown as written. */
export const METRIC_LABELS: Readonly<Record<EvaluationMetric, string>> = {
  twoptimpact: '2PT Impact',
  paint_touch_volume: 'Point Touch Volume',
  threeptimpact: '3PT Impact',
  ball_screen_volume: 'Ball Screen Volume',
  offensivespeed: 'Offensive Speed',
  passqualityimpact: 'Pass Quality Impact',
  orebimpact: 'OREB Impact',
  manorzonedefense: 'Man Or Zone Defense',
  defensivepressimpact: 'Defensive Press Impact',
  defensiveaggressiveness: 'Defensive Aggressiveness',
};

export interface MetricLine {
  label: string;
  /** The metric's text as a reader sees it, tags removed ("Man / Zone"); "" when the record lacks it. */
  value: string;
}

export interface EvaluationView {
  team: string;
  logo: string;
  metrics: MetricLine[];
}

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** What the detail shows of a record; null until one has arrived. A record naming no team shows "—" and no logo of its own. */
export function evaluationView(record: TeamEvaluationRecord | null): EvaluationView | null {
  if (!record) return null;
  const team = text(record.team?.value);
  return {
    team: team === '' ? '—' : team,
    // The site has a logo for every team it evaluates; a record without custom fields has none to point at.
    logo: record.x_metadata ? teamLogo(team) : PLACEHOLDER_LOGO,
    metrics: EVALUATION_METRICS.map((metric) => ({ label: METRIC_LABELS[metric], value: plainValue(record[metric]?.value) })),
  };
}

/** Boards link a team by its name, the other screens by the evaluation's id. */
export function isEvaluationId(postId: string | null): boolean {
  return postId === null || /^\d+$/.test(postId);
}

/** The evaluation whose team is the given name, letter case aside. */
export function evaluationNamed(records: readonly TeamEvaluationRecord[], name: string): TeamEvaluationRecord | undefined {
  const wanted = name.trim().toLocaleLowerCase();
  return records.find((record) => text(record.team?.value).trim().toLocaleLowerCase() === wanted);
}
