import { TransferRecord } from '../../services/transfers/transfer-record';

/** The table's columns after "Player" and the blank one: heading and field. */
export const TRANSFER_COLUMNS = [
  { heading: 'Ranking', field: 'Ranking' },
  { heading: 'Former Team', field: 'former_team' },
  { heading: 'Sample Size', field: 'sample_size' },
  { heading: 'Offensive Identity', field: 'offensive_identity' },
  { heading: 'D Grade', field: 'd_grade' },
  { heading: 'O Grade', field: 'o_grade' },
  { heading: 'Comparables', field: 'comparable' },
  { heading: 'NBA Prospect', field: 'nba_prospect' },
] as const;

/** One line of the table: every cell as markup, empty where the record lacks the field. */
export interface TransferRow {
  id: number | null;
  /** Null when the record has no name: the cell shows a dash. */
  player: string | null;
  cells: string[];
}

export function transferRow(record: TransferRecord): TransferRow {
  const fields = (record?.x_metadata ?? {}) as Record<string, unknown>;
  const name = record?.title?.rendered;
  return {
    id: typeof record?.id === 'number' ? record.id : null,
    player: typeof name === 'string' && name.trim() !== '' ? name : null,
    cells: TRANSFER_COLUMNS.map(({ field }) => textOf(fields[field])),
  };
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
