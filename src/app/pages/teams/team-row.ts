import { TeamRecord } from '../../services/teams/team-record';

/** One line of the teams table; every figure is the site's text, "" when absent. */
export interface TeamRow {
  id: number;
  /** Markup. */
  name: string;
  conference: string;
  o_shotq: string;
  o_efg: string;
  d_shotq: string;
  d_efg: string;
}

export function teamRow(record: TeamRecord): TeamRow {
  const meta = record.x_metadata ?? {};
  const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
  return {
    id: record.id,
    name: text(record.title?.rendered),
    conference: text(meta.conference),
    o_shotq: text(meta.o_shotq),
    o_efg: text(meta.o_efg),
    d_shotq: text(meta.d_shotq),
    d_efg: text(meta.d_efg),
  };
}
