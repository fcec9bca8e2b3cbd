/*
 * Checks the team data from both sides: the counts on a direct build, the record shapes over HTTP.
 * The direct build uses the seed string itself, while the requests go to a site started with its
 * defaults. The field lists at the top are shared by the tests, so a renamed field has to be
 * changed there. Some expectations require rare cases to exist in the data, such as a very short
 * roster, so that clients meet them.
 */
import { describe, expect, it } from 'vitest';
import { buildSiteData } from '../src/seed';
import { api, useDemoSite } from './helpers';

const demo = useDemoSite();
/**
 * These are the names on evaluations. Report card terms spell some of them differently, such as
 * painttouchvolume without underscores.
 */
const METRICS = [
  'twoptimpact', 'paint_touch_volume', 'threeptimpact', 'ball_screen_volume', 'offensivespeed',
  'passqualityimpact', 'orebimpact', 'manorzonedefense', 'defensivepressimpact', 'defensiveaggressiveness',
];
const PLAYER_FIELDS = [
  'team', 'ranking', 'former_team', 'sample_size', 'offensive_identity', 'd_grade', 'o_grade',
  'performance_level', 'upside_development_level', 'comparable', 'nba_prospect',
];

describe('team records', () => {
  it('holds 60 teams over the 31 conferences, each with one evaluation and one team page', () => {
    const data = buildSiteData('talmeter');
    expect(data.teams).toHaveLength(60);
    expect(new Set(data.teams.map((team) => team.conferenceKey)).size).toBe(31);
    expect(data.posts.filter((post) => post.type === 'team_evaluation')).toHaveLength(60);
    expect(data.posts.filter((post) => post.type === 'teams')).toHaveLength(60);
  });

  it('evaluations carry the team and the ten metrics, with metrics of exactly 0, 100 and 101', async () => {
    // Asking for 100 brings all 60 evaluations in a single page.
    const evaluations: any[] = await demo.json(api('team_evaluation?per_page=100'));
    expect(evaluations).toHaveLength(60);
    for (const record of evaluations) {
      expect(record.team).toEqual({ value: expect.any(String), rendered: expect.any(String) });
      for (const metric of METRICS) expect(record[metric]).toEqual({ value: expect.any(String), rendered: expect.any(String) });
      // The team name appears twice in a record, and both places must hold the same raw value.
      expect(record.x_metadata.team).toBe(record.team.value);
    }
    const values = evaluations.map((record) => record.twoptimpact.value);
    // Metric values are strings. 101 has to come through as it is, not cut back to 100, so that
    // readers meet a value past the top of the scale.
    expect(values).toEqual(expect.arrayContaining(['0', '100', '101']));
  });

  it('finds an evaluation by its team name in any letter case, and refuses a name as an id', async () => {
    const found: any[] = await demo.json(api('team_evaluation/?search=north%20carolina&per_page=20&_embed'));
    expect(found.map((record) => record.team.value)).toContain('North Carolina');
    // Evaluations are found by name through search only; a name in the place of the id is a 404.
    expect((await demo.get(api('team_evaluation/North%20Carolina?_embed=true'))).status).toBe(404);
  });

  it('teams carry their figures, report cards and roster; one roster holds fewer than three players, one team two report cards', async () => {
    const teams: any[] = await demo.json(api('teams/?per_page=100&_embed&filter[orderby]=date&order=asc'));
    expect(teams).toHaveLength(60);
    for (const team of teams) {
      expect(Object.keys(team.x_metadata)).toEqual(expect.arrayContaining(['conference', 'o_shotq', 'o_efg', 'd_shotq', 'd_efg']));
      // The embedded terms are told apart by position: report cards first, roster second.
      const [cards, roster] = team._embedded['wp:term'];
      expect(cards.length).toBeGreaterThan(0);
      for (const card of cards) expect(card.taxonomy).toBe('team_report_card');
      for (const player of roster) {
        expect(player.taxonomy).toBe('players');
        // The second argument of expect is shown on failure, so the message names the field in
        // question.
        for (const field of PLAYER_FIELDS) expect(player[field], field).toEqual(expect.any(String));
      }
    }
    expect(teams.some((team) => team._embedded['wp:term'][1].length < 3)).toBe(true);
    // Every team has at least one report card, and exactly one team has two, which exercises
    // choosing between them.
    expect(teams.filter((team) => team._embedded['wp:term'][0].length === 2)).toHaveLength(1);
  });

  it('report card and player terms carry every field, and a player came from another team', async () => {
    const [card] = await demo.json(api('team_report_card?per_page=1'));
    for (const field of ['name', 'count', 'description', 'twoptimpact', 'painttouchvolume', 'ballscreenvolume', 'transitionimpact', 'defensiveaggressiveness']) {
      expect(card, field).toHaveProperty(field);
    }
    const players: any[] = await demo.json(api('players/?per_page=100&_embed'));
    // A full page of 100 shows that there are at least that many players; any beyond it are not
    // checked here.
    expect(players).toHaveLength(100);
    for (const player of players) {
      for (const field of ['name', 'count', 'description', ...PLAYER_FIELDS]) expect(player, field).toHaveProperty(field);
      // A former team equal to the current one would make a transfer meaningless.
      expect(player.former_team).not.toBe(player.team);
    }
  });
});
