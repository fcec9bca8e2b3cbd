/** The eleven play-style metrics of a report card, in the order the card shows them. */
export const REPORT_CARD_METRICS = [
  'twoptimpact',
  'painttouchvolume',
  'threeptimpact',
  'ballscreenvolume',
  'offensivespeed',
  'transitionimpact',
  'passqualityimpact',
  'orebimpact',
  'manorzonedefense',
  'defensivepressimpact',
  'defensiveaggressiveness',
] as const;

export type ReportCardMetric = (typeof REPORT_CARD_METRICS)[number];

/** One term of the `team_report_card` taxonomy; the metrics are plain texts at top level. */
export type TeamReportCardTerm = {
  id: number;
  /** Markup. */
  name: string;
  count?: number;
  description?: string;
} & { [K in ReportCardMetric]?: string };
