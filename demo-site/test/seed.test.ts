import { describe, expect, it } from 'vitest';
import { buildSiteData } from '../src/seed';
import { CONFERENCES } from '../src/seed/teams';

describe('sample data', () => {
  const data = buildSiteData('talmeter');

  it('comes out the same on every build', () => {
    expect(JSON.stringify(buildSiteData('talmeter'))).toBe(JSON.stringify(data));
  });

  it('holds a season of teams across the 31 conferences, with the awkward names', () => {
    expect(CONFERENCES).toHaveLength(31);
    expect(data.teams.length).toBeGreaterThanOrEqual(60);
    expect(new Set(data.teams.map((team) => team.conferenceKey)).size).toBe(31);
    expect(data.teams.map((team) => team.name)).toEqual(expect.arrayContaining(['Texas A&M', "St. John's", 'North Carolina']));
    for (const type of ['team_evaluation', 'ranking', 'futurevaluator', 'shotq', 'teams']) {
      expect(data.posts.filter((post) => post.type === type)).toHaveLength(data.teams.length);
    }
  });

  it('dates every game in the 2026-27 season and gives ids that never clash', () => {
    const games = data.posts.filter((post) => post.type === 'spread_edge');
    expect(games.length).toBeGreaterThanOrEqual(120);
    for (const game of games) expect(game.date >= '2026-11-01' && game.date < '2027-04-01').toBe(true);
    const ids = [...data.posts.map((post) => post.id), ...data.media.map((media) => media.id)];
    expect(new Set(ids).size).toBe(ids.length);
    expect(new Set(data.terms.map((term) => term.id)).size).toBe(data.terms.length);
  });
});
