/*
 * Checks how a portal record becomes a table line: the name and cells pass through as markup, and
 * gaps never shift a column.
 */
import { TransferRecord } from '../../services/transfers/transfer-record';
import { transferRow } from './transfer-row';

describe('a transfer table line', () => {
  // Entities and tags must come out as they went in: "A&amp;M" stays encoded, because the cells
  // are markup.
  it('gives the player and the eight fields in column order, as the site sent them', () => {
    const record: TransferRecord = {
      id: 9301,
      title: { rendered: 'Ja&#8217;Kobe Riggs' },
      x_metadata: {
        Ranking: '1', former_team: 'Texas A&amp;M', sample_size: '612 poss.', offensive_identity: 'Rim runner',
        d_grade: 'B+', o_grade: 'A-', comparable: '<em>Reed Osei</em>', nba_prospect: 'Second round',
      },
    };
    expect(transferRow(record)).toEqual({
      id: 9301,
      player: 'Ja&#8217;Kobe Riggs',
      cells: ['1', 'Texas A&amp;M', '612 poss.', 'Rim runner', 'B+', 'A-', '<em>Reed Osei</em>', 'Second round'],
    });
  });

  // The last entry of each case counts the cells with text. Ranking "7" and o_grade "B" give 2
  // filled cells of 8, while an empty or absent title gives a null player.
  it.each<[string, TransferRecord, string | null, number]>([
    ['no custom fields', { id: 1, title: { rendered: 'Kam Vance' } }, 'Kam Vance', 0],
    ['some fields missing', { id: 1, title: { rendered: 'Kam Vance' }, x_metadata: { Ranking: '7', o_grade: 'B' } }, 'Kam Vance', 2],
    ['an empty name', { id: 1, title: { rendered: '' }, x_metadata: { Ranking: '7' } }, null, 1],
    ['no title', { id: 1 }, null, 0],
  ])('with %s keeps every column, empty where nothing was sent', (_case, record, player, filled) => {
    const row = transferRow(record);
    expect(row.player).toBe(player);
    expect(row.cells).toHaveLength(8);
    expect(row.cells.filter((cell) => cell !== '')).toHaveLength(filled);
  });
});
