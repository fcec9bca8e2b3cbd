/*
 * Checks teamDetailView, which sorts a team's embedded terms into report card buttons and rosters.
 * The builders make terms that differ in taxonomy, the field that decides where each one goes, and
 * team() wraps the lists as the record's wp:term.
 */
import { TeamRecord, TeamTerm } from '../../services/teams/team-record';
import { teamDetailView } from './team-detail-view';

const player = (id: number, name: string): TeamTerm => ({
  id, name, taxonomy: 'players', sample_size: '412 poss.', offensive_identity: 'Slasher', d_grade: 'B', o_grade: 'A-', comparable: 'Cole Riggs', nba_prospect: 'Two-way',
});
const card = (id: number, name: string): TeamTerm => ({ id, name, taxonomy: 'team_report_card' });
/**
 * Undefined terms leave the record without embedded data, which is a different case from lists
 * that are present but empty.
 */
const team = (terms: TeamTerm[][] | undefined, title = 'Texas A&amp;M'): TeamRecord => ({
  id: 5001,
  title: { rendered: title },
  x_metadata: { conference: 'SEC', d_shotq: '0.981', o_shotq: '1.044' },
  _embedded: terms === undefined ? undefined : { 'wp:term': terms },
});

describe('teamDetailView', () => {
  // One player is enough to make a list a roster; lists of report cards alone and empty lists are
  // left out, so the first case gives a single roster of 3.
  it.each([
    ['three players', [[card(900, 'Card')], [player(1, 'A'), player(2, 'B'), player(3, 'C')]], [3]],
    ['two players, still a roster', [[card(900, 'Card')], [player(1, 'A'), player(2, 'B')]], [2]],
    ['one player', [[], [player(1, 'A')]], [1]],
    ['no players', [[card(900, 'Card')], []], []],
    ['no embedded terms', undefined, []],
  ])('%s', (_case, terms, rosterSizes) => {
    const view = teamDetailView(team(terms as TeamTerm[][] | undefined))!;
    expect(view.rosters.map((roster) => roster.length)).toEqual(rosterSizes);
    expect(view.conference).toBe('SEC');
    expect(view.d_shotq).toBe('0.981');
  });

  // Card 902 sits among the players: it still becomes a button, because buttons are gathered from
  // all lists, and it keeps its roster line with blank cells.
  it('gives one button per report card and player rows with their figures', () => {
    const view = teamDetailView(team([[card(900, 'Duke Report Card'), card(901, 'Duke &amp; Co')], [player(1, 'Jalen Okafor'), card(902, 'x'), player(3, 'C')]]))!;
    expect(view.reportCards).toEqual([
      { id: 900, name: 'Duke Report Card' },
      { id: 901, name: 'Duke & Co' },
      { id: 902, name: 'x' },
    ]);
    const [roster] = view.rosters;
    expect(roster[0]).toEqual(expect.objectContaining({ id: 1, isPlayer: true, name: 'Jalen Okafor', comparable: 'Cole Riggs', nba_prospect: 'Two-way' }));
    expect(roster[1]).toEqual(expect.objectContaining({ isPlayer: false, name: '', sample_size: '' }));
  });

  // The limit is 100: a name of that length passes whole, while 101 characters become 100 plus
  // "...", which makes 103. The title itself is never cut.
  it.each([
    [100, 100],
    [101, 103],
  ])('a name of %i characters heads the screen in %i', (length, shown) => {
    const view = teamDetailView(team([], 'x'.repeat(length)))!;
    expect(view.headerTitle).toHaveLength(shown);
    expect(view.title).toHaveLength(length);
  });

  it('shows a dash for a record without a title, and nothing before a record arrives', () => {
    expect(teamDetailView(team([], ''))?.title).toBe('—');
    expect(teamDetailView(null)).toBeNull();
  });
});
