import { teamLogo } from '../class/team-logo';
import { RankingRecord } from '../services/rankings/ranking-record';

export type TrendKind = 'up' | 'down' | 'flat';

/** A trend cell: the site's text and its direction, or null (an empty cell) when the text is no number. */
export interface TrendCell {
  kind: TrendKind;
  /** The site's own text when it moved; " - " when it did not. */
  text: string;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** "+2" and "3" rose, "-1" fell, "0", "" and blanks stayed; "n/a" or no trend at all shows nothing. */
export function trendCell(trend: unknown): TrendCell | null {
  if (typeof trend !== 'string') return null;
  const text = trend.trim();
  if (text !== '' && !DECIMAL.test(text)) return null;
  const value = text === '' ? 0 : Number(text);
  if (value > 0) return { kind: 'up', text: trend };
  if (value < 0) return { kind: 'down', text: trend };
  return { kind: 'flat', text: ' - ' };
}

export interface RankingRow {
  id: number;
  ranking: string;
  /** The display name as the record holds it: the logo's name and the evaluation's path parameter. */
  team: string;
  logo: string;
  trend: TrendCell | null;
}

export function rankingRow(record: RankingRecord): RankingRow {
  const meta = record.x_metadata ?? {};
  const team = meta.team ?? '';
  return { id: record.id, ranking: meta.ranking ?? '', team, logo: teamLogo(team), trend: trendCell(meta.trend) };
}
