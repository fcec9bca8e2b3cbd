/*
 * Builds one raw game record that the specs of readGame and gameView read. The home evaluation
 * mixes percent signs, a thousands comma, a negative, words and an empty text, while the away side
 * is mostly plain numbers. The links cover a filled list, an empty list and the value false. A new
 * object is built on each call, so a spec can change its copy freely.
 */
import { SpreadEdgeRecord } from '../../services/betting/spread-edge-record';

/**
 * A stored field whose raw and rendered texts are the same; the away team and the title are
 * written out because their rendered form has an escaped ampersand.
 */
const value = (text: string) => ({ value: text, rendered: text });
/**
 * A linked record arrives as a list, here of one, even where a game has a single such record.
 */
const link = <T extends { id: number }>(record: T) => ({ value: [record], rendered: '' });

/** A game as the site sends it, with every odd form of a metric text on the home side. */
export function gameFixture(): SpreadEdgeRecord {
  return {
    id: 6001,
    title: { rendered: 'Texas A&amp;M at Duke' },
    home_team_name: value('Duke'),
    away_team_name: { value: 'Texas A&M', rendered: 'Texas A&amp;M' },
    spread: value('-6.5'),
    edge_ranking: value('2'),
    projected: value('-9'),
    pick: value('DUKE -6.5'),
    edge_advantage: value('2.5'),
    datetime: value('2026-11-03 19:00:00'),
    team_eval_1: link({
      id: 1001,
      team: 'Duke',
      twoptimpact: '63%',
      paint_touch_volume: '12.5',
      threeptimpact: '-7',
      ball_screen_volume: '1,234',
      offensivespeed: 'n/a',
      passqualityimpact: '',
      orebimpact: '90',
      manorzonedefense: '<strong>Zone</strong>',
      defensivepressimpact: '55',
      defensiveaggressiveness: '101',
    }),
    team_eval_2: link({
      id: 1002,
      team: 'Texas A&M',
      twoptimpact: '40',
      paint_touch_volume: '17',
      threeptimpact: '3',
      ball_screen_volume: '99',
      offensivespeed: '0',
      passqualityimpact: '44',
      orebimpact: '90',
      manorzonedefense: '<em>Man</em>',
      defensivepressimpact: '',
      defensiveaggressiveness: '80',
    }),
    rankings_home: link({ id: 2001, implied_odds: '+250' }),
    rankings_away: link({ id: 2002, implied_odds: '0' }),
    futurevaluator_home: link({ id: 3001, implied_odds: '12.5' }),
    futurevaluator_away: { value: false, rendered: '' },
    shotq_home: link({ id: 4001, home_team: 'Duke', o_shotq_percentile: '81', d_shotq_percentile: '64.5' }),
    shotq_away: link({ id: 4002, home_team: 'Texas A&M', o_shotq_percentile: '40', d_shotq_percentile: '22' }),
    moneyline: link({ id: 8001, moneyline_model_edge: '-270', projected: '-310', pick: 'DUKE ML' }),
    point_total: { value: [], rendered: '' },
  };
}
