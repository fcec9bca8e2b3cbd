/*
 * Pins how a ranking record becomes a display row: the trend text is sorted into up, down, flat or
 * null, and missing custom fields become empty texts.
 */
import { rankingRow, trendCell } from './ranking-row';

describe('trendCell', () => {
  // The kind is decided on the trimmed text, but a moved trend keeps its own spacing, so " 1.5 "
  // stays padded. "-0" parses to negative zero, which is neither above nor below 0 and therefore
  // flat.
  it.each<[unknown, ReturnType<typeof trendCell>]>([
    ['3', { kind: 'up', text: '3' }],
    ['+2', { kind: 'up', text: '+2' }],
    [' 1.5 ', { kind: 'up', text: ' 1.5 ' }],
    ['-1', { kind: 'down', text: '-1' }],
    ['-.5', { kind: 'down', text: '-.5' }],
    ['0', { kind: 'flat', text: ' - ' }],
    ['-0', { kind: 'flat', text: ' - ' }],
    ['', { kind: 'flat', text: ' - ' }],
    [' ', { kind: 'flat', text: ' - ' }],
    ['n/a', null],
    ['2 up', null],
    ['+', null],
    [undefined, null],
    [4, null],
  ])('%j', (trend, cell) => {
    expect(trendCell(trend)).toEqual(cell);
  });
});

describe('rankingRow', () => {
  it('keeps the team name unchanged for the logo and the evaluation link', () => {
    const row = rankingRow({ id: 7, x_metadata: { ranking: '4', team: "St. John's", trend: '-2' } });
    expect(row).toEqual(expect.objectContaining({ ranking: '4', team: "St. John's", trend: { kind: 'down', text: '-2' } }));
    expect(row.logo.endsWith("/team-logo/St. John's.png")).toBe(true);
  });

  it('reads a record without custom fields as empty', () => {
    expect(rankingRow({ id: 8 })).toEqual(expect.objectContaining({ ranking: '', team: '', trend: null }));
  });
});
