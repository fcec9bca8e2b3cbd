import { teamLogo } from '../class/team-logo';
import { FutureEvalRecord } from '../services/futureeval/future-eval-record';

export interface FutureRow {
  id: number;
  /** The display name as the record holds it: the logo's name and the evaluation's path parameter. */
  team: string;
  logo: string;
  futureValuator: string;
  /** " - " when the site gives none. */
  impliedOdds: string;
}

export function futureRow(record: FutureEvalRecord): FutureRow {
  const meta = record.x_metadata ?? {};
  const team = meta.team ?? '';
  const odds = meta.implied_odds;
  return {
    id: record.id,
    team,
    logo: teamLogo(team),
    futureValuator: meta.future_valuator ?? '',
    impliedOdds: typeof odds === 'string' && odds !== '' ? odds : ' - ',
  };
}
