/*
 * Checks the finished view of the game screen by running the fixture through the reader and the
 * view builder in turn, so a change in either can fail here. The cases cover the compared lines,
 * the texts with their fall-backs, the state before an answer and a game without a date.
 */
import { PLACEHOLDER_LOGO } from '../../class/team-logo';
import { gameFixture } from './game-fixture';
import { readGame } from './game-members';
import { gameView } from './game-view';

describe('gameView', () => {
  it('compares the ten lines in colour bands with the arrow to the greater value', () => {
    const lines = gameView(readGame(gameFixture())).lines;
    // Each line is flattened to caption, home text, home colour, away text and arrow. A missing
    // cell and a cell without text both become null here, so the checks after the table tell them
    // apart.
    const shown = lines.map((line) => [line.caption.join(' '), line.home?.text ?? null, line.home?.color ?? null, line.away?.text ?? null, line.chevron]);
    expect(shown).toEqual([
      ['Two Point Impact:', '63%', '#675E24', '40%', 'chevron-back-outline'],
      ['Paint Touch Volume:', '12.5%', '#C82538', '17%', 'chevron-forward-outline'],
      ['Three Point Impact:', null, null, '3%', 'chevron-forward-outline'],
      ['Ball Screen Volume:', null, null, '99%', 'chevron-back-outline'],
      ['Offensive Speed:', '0%', '#C82538', '0%', null],
      ['Pass Quality Impact:', null, null, '44%', null],
      ['OREB Impact:', '90%', 'green', '90%', null],
      ['Man or Zone Defense:', null, null, null, null],
      ['Defensive Press Impact:', '55%', '#8D472B', null, null],
      ['Defensive Aggressiveness:', null, null, '80%', 'chevron-back-outline'],
    ]);
    // A value outside the bands keeps its number but has no text or colour. The arrow still uses
    // the number: -7 against 3 points to the away side.
    expect(lines[2].home).toEqual({ value: -7, text: null, color: null, backdrop: null });
    // An unset metric gives no cell at all, unlike the -7 above.
    expect(lines[5].home).toBeUndefined();
    // Only the away text loses its tags; the home text keeps its markup.
    expect(lines[7]).toMatchObject({ kind: 'text', homeText: '<strong>Zone</strong>', awayText: 'Man' });
  });

  it('shows the picks, badges and season figures with their fall-backs', () => {
    const view = gameView(readGame(gameFixture()));
    expect(view.dateLine).toBe('2026-11-03 19:00:00 | Duke');
    expect(view.badges).toEqual([
      { label: 'Spread:', value: '-6.5' },
      { label: 'MoneyLine:', value: '-270' },
      { label: 'Point Total:', value: 'No Edge' },
    ]);
    expect(view.projections.map((group) => [group.heading, group.projected, group.pick])).toEqual([
      ['Spread', '-9', 'DUKE -6.5'],
      ['Moneyline', '-310', 'DUKE ML'],
      ['Point Total', 'No Edge', 'No Edge'],
    ]);
    // The away ranking is 0 and the away odds are unset, and each shows its own fall-back.
    expect([view.homeRanking, view.awayRanking, view.homeOdds, view.awayOdds]).toEqual(['250', '-', '12.5', '0.0']);
    expect(view.awayLogo).toMatch(/\/team-logo\/Texas A&M\.png$/);
  });

  it('before any answer shows placeholder logos, asks for no nameless one, and shows no date line and every fall-back', () => {
    // An empty object is what the page builds its first view from, so this must work without any
    // member.
    const view = gameView({});
    expect(view.dateLine).toBeNull();
    expect(view.badges).toBeNull();
    expect([view.homeLogo, view.awayLogo]).toEqual([PLACEHOLDER_LOGO, PLACEHOLDER_LOGO]);
    expect(view.projections.every((group) => group.projected === 'No Edge' && group.pick === 'No Edge')).toBe(true);
    expect(view.lines.every((line) => !line.home && !line.away && line.chevron === null)).toBe(true);
    expect([view.homeRanking, view.homeOdds]).toEqual(['-', '0.0']);
  });

  it('an empty date hides the date line and the badges even when the lines are known', () => {
    // The undefined date is spread last to override the fixture's, while every other member stays
    // known.
    const view = gameView({ ...readGame(gameFixture()), datetime: undefined });
    expect(view.dateLine).toBeNull();
    expect(view.badges).toBeNull();
  });
});
