import { plainValue } from '../../class/plain-text';
import { REPORT_CARD_METRICS, ReportCardMetric, TeamReportCardTerm } from '../../services/reports/team-report-card-term';

/** The card's row labels, shown as written. */
export const REPORT_CARD_LABELS: Readonly<Record<ReportCardMetric, string>> = {
  twoptimpact: '2PT Impact',
  painttouchvolume: 'Paint Touch Volume',
  threeptimpact: '3PT Impact',
  ballscreenvolume: 'Ball Screen Volume',
  offensivespeed: 'Offensive Speed',
  transitionimpact: 'Transition Impact',
  passqualityimpact: 'Pass Quality Impact',
  orebimpact: 'OREB Impact',
  manorzonedefense: 'Man Or Zone Defense',
  defensivepressimpact: 'Defensive Press Impact',
  defensiveaggressiveness: 'Defensive Aggressiveness',
};

export interface ReportCardLine {
  label: string;
  /** Plain text, tags removed; "" when the card lacks the field or has not arrived. */
  value: string;
}

/** The eleven lines of a report card; they stand before the card arrives, with empty values. */
export function reportCardLines(card: Partial<TeamReportCardTerm> | null): ReportCardLine[] {
  return REPORT_CARD_METRICS.map((metric) => {
    return { label: REPORT_CARD_LABELS[metric], value: plainValue(card?.[metric]) };
  });
}
