/*
 * Checks how one game answer is turned into the flat members of the game screen, using a shared
 * fixture as the answer. The first table reads the fixture once and compares single members; the
 * later cases spread broken or changed fields over a fresh fixture, so each case differs from the
 * good answer in just those fields. Together they fix which inputs leave a member unset and which
 * fall back to another source.
 */
import { SpreadEdgeRecord } from '../../services/betting/spread-edge-record';
import { failedRead } from '../../services/rest-reader/failed-read';
import { gameFixture } from './game-fixture';
import { readGame } from './game-members';

describe('readGame', () => {
  const game = readGame(gameFixture());

  // Values pass through unclamped: -7, 101 and 1234 stay as they are, because the limit of 0 to
  // 100 is applied later, when a line is drawn. A 0 is a real value and is kept.
  it.each([
    ['teamEval1twoptimpact', 63],
    ['teamEval1paint_touch_volume', 12.5],
    ['teamEval1threeptimpact', -7],
    ['teamEval1ball_screen_volume', 1234],
    ['teamEval1offensivespeed', 0],
    ['teamEval1passqualityimpact', undefined],
    ['teamEval1defensiveaggressiveness', 101],
    ['teamEval2offensivespeed', 0],
    ['teamEval2defensivepressimpact', undefined],
    ['teamEval1manorzonedefense', '<strong>Zone</strong>'],
    ['teamEval2manorzonedefense', '<em>Man</em>'],
    ['homeTeam', 'Duke'],
    ['awayTeam', 'Texas A&M'],
    ['homeRanking', 250],
    ['awayRanking', 0],
    ['homeImplied_odds', 12.5],
    ['awayImplied_odds', undefined],
    ['datetime', '2026-11-03 19:00:00'],
    ['teamSpread', '-6.5'],
    ['spreadProjected', '-9'],
    ['spreadPick', 'DUKE -6.5'],
    ['teamMoneyLine', '-270'],
    ['moneylineProjected', '-310'],
    ['moneylinePick', 'DUKE ML'],
    ['teamPointTotal', undefined],
    ['pointTotalProjected', undefined],
    ['pointTotalPick', undefined],
  ])('%s is %j', (member, expected) => {
    expect(game[member as keyof typeof game]).toEqual(expected);
    // An unset member must be absent as a key, not present with undefined, which the comparison
    // above cannot tell apart.
    expect(member in game).toBe(expected !== undefined);
  });

  it('sets nothing from a failed read', () => {
    expect(readGame(failedRead())).toEqual({});
  });

  it.each<[string, Partial<SpreadEdgeRecord>]>([
    ['a link sent as false', { team_eval_1: false }],
    ['a link with an empty list', { team_eval_1: { value: [], rendered: '' } }],
    ['a link with value false', { team_eval_1: { value: false, rendered: '' } }],
    ['a missing link', { team_eval_1: undefined }],
  ])('reads the other side and the lines past %s', (_case, broken) => {
    const members = readGame({ ...gameFixture(), ...broken });
    // The game's own name of the team stands in for the linked one.
    expect(members.homeTeam).toBe('Duke');
    // The broken link costs only the first side its metrics; the second side still gives 40.
    expect(members.teamEval1twoptimpact).toBeUndefined();
    expect(members.teamEval2twoptimpact).toBe(40);
    expect(members.teamSpread).toBe('-6.5');
  });

  it.each<[string, Partial<SpreadEdgeRecord>, string | undefined]>([
    ['its own field', {}, 'Texas A&M'],
    ['its metadata, without the field', { away_team_name: undefined, x_metadata: { away_team_name: 'Texas A&M' } }, 'Texas A&M'],
    ['neither', { away_team_name: undefined, x_metadata: {} }, undefined],
    ['blanks only', { away_team_name: { value: ' ', rendered: ' ' } }, undefined],
  ])('without its evaluation link a team is named by %s', (_case, record, name) => {
    // The changed fields are spread last, so they override the fixture after the second evaluation
    // link has been emptied.
    expect(readGame({ ...gameFixture(), team_eval_2: { value: [], rendered: '' }, ...record }).awayTeam).toBe(name);
  });

  it.each([
    ['an empty text', '', undefined],
    ['the text 0', '0', '0'],
  ])('a spread value of %s gives %j', (_case, text, expected) => {
    // The text 0 is kept since it is a non-empty string; an empty text counts as no value.
    expect(readGame({ ...gameFixture(), spread: { value: text, rendered: text } }).teamSpread).toBe(expected);
  });
});
