/*
 * Checks that the seeded rankings, future evaluations and ShotQ entries have the fields, order,
 * page counts and odd values the boards have to cope with. The tests only read from one shared
 * demo site, so they do not depend on each other's order. Several expected numbers follow from the
 * seed holding 60 rankings.
 */
import { describe, expect, it } from 'vitest';
import { SHOTQ_NAME_DIFFERS } from '../src/seed/boards';
import { api, useDemoSite } from './helpers';

const demo = useDemoSite();
/**
 * Starts with an ampersand because it is appended to an existing query. After `search=` it leaves
 * the search empty and repeats `_embed`, an address form the site has to accept.
 */
const oldestFirst = '&_embed&filter[orderby]=date&order=asc';

describe('the boards\u2019 records', () => {
  it('gives every team a ranking, a future evaluation and a ShotQ entry with the fields the boards read', async () => {
    const teams = await demo.json(api('team_evaluation?per_page=100'));
    for (const route of ['ranking', 'futurevaluator', 'shotq']) {
      const answer = await demo.get(api(`${route}?per_page=100`));
      // Header values are text, so the count is turned into a string. The comparison needs all
      // teams to fit in one page of 100.
      expect(answer.headers.get('x-wp-total')).toBe(String(teams.length));
    }
    const [ranking] = await demo.json(api(`ranking/?page=1&_embed=true&per_page=30&search=${oldestFirst}`));
    expect(Object.keys(ranking.x_metadata)).toEqual(expect.arrayContaining(['ranking', 'team', 'trend']));
    const [future] = await demo.json(api(`futurevaluator/?page=1&_embed=true&per_page=30&search=${oldestFirst}`));
    expect(Object.keys(future.x_metadata)).toEqual(expect.arrayContaining(['team', 'future_valuator', 'implied_odds']));
    const [shotq] = await demo.json(api('shotq?page=1&per_page=10&search='));
    expect(shotq).toEqual(expect.objectContaining({ home_team: expect.any(String), o_shotq_percentile: expect.any(String), d_shotq_percentile: expect.any(String) }));
    expect(Object.keys(shotq.x_metadata)).toEqual(expect.arrayContaining(['home_team', 'conference', 'o_shotq', 'd_shotq']));
  });

  it('puts every trend form on the rankings\u2019 first page, in ranking order', async () => {
    const page = await demo.json(api(`ranking/?page=1&_embed=true&per_page=30&search=${oldestFirst}`));
    // Ranks are stored as strings, so the expected list runs from '1' to '30'; comparing with
    // numbers would fail.
    expect(page.map((record: any) => record.x_metadata.ranking)).toEqual(Array.from({ length: 30 }, (_, index) => String(index + 1)));
    // The seventh record reads as undefined because it has no usable `trend`, which differs from
    // the blank and the empty string beside it.
    expect(page.slice(0, 8).map((record: any) => record.x_metadata.trend)).toEqual(['3', '+2', '-1', '0', ' ', 'n/a', undefined, '']);
  });

  it('pages the rankings in full pages of 30 and refuses the page past the last', async () => {
    const last = await demo.get(api(`ranking/?page=2&_embed=true&per_page=30&search=${oldestFirst}`));
    expect(Number(last.headers.get('x-wp-totalpages'))).toBe(2);
    // 60 rankings fill two pages of 30 exactly, so page 2 is full and page 3 is already past the
    // end.
    expect((await last.json()).length).toBe(30);
    const past = await demo.get(api(`ranking/?page=3&_embed=true&per_page=30&search=${oldestFirst}`));
    expect(past.status).toBe(400);
    expect((await past.json()).code).toBe('rest_post_invalid_page_number');
  });

  it('ends the rankings on a short last page where the page size does not divide them', async () => {
    const last = await demo.get(api(`ranking/?page=3&_embed=true&per_page=25&search=${oldestFirst}`));
    expect(Number(last.headers.get('x-wp-totalpages'))).toBe(3);
    // 60 rankings at 25 a page leave 25, 25 and 10.
    expect((await last.json()).length).toBe(10);
    const past = await demo.get(api(`ranking/?page=4&_embed=true&per_page=25&search=${oldestFirst}`));
    expect(past.status).toBe(400);
  });

  it('holds future evaluations with empty and absent implied odds', async () => {
    const all = await demo.json(api(`futurevaluator/?per_page=100${oldestFirst}`));
    expect(all.some((record: any) => record.x_metadata.implied_odds === '')).toBe(true);
    // Tests for the key itself, since an empty string and an absent field are separate cases and
    // the seed must hold both.
    expect(all.some((record: any) => !('implied_odds' in record.x_metadata))).toBe(true);
  });

  it('holds ShotQ percentiles and values in the odd forms, and one entry named unlike its evaluation', async () => {
    const page = await demo.json(api('shotq?page=1&per_page=10&search='));
    // The order is free and other values may be present, but the listed ones must occur among the
    // first ten entries, the page requested here.
    expect(page.map((record: any) => record.o_shotq_percentile)).toEqual(expect.arrayContaining(['9.8', '10.4', '1.12']));
    expect(page.map((record: any) => record.x_metadata.o_shotq)).toEqual(expect.arrayContaining(['9.8', '10.4', '1.12', 'n/a']));
    // The map's key is the team's name in its evaluation and the value its name in the ShotQ
    // entry. The checks below need both sides: the entry carries the second name, and no
    // evaluation does.
    const [evaluationName, shotqName] = Object.entries(SHOTQ_NAME_DIFFERS)[0]!;
    const [entry] = await demo.json(api(`shotq?per_page=100&search=${encodeURIComponent(shotqName)}`));
    expect(entry.home_team).toBe(shotqName);
    expect(entry.x_metadata.home_team).toBe(shotqName);
    const evaluations = await demo.json(api('team_evaluation?per_page=100'));
    expect(evaluations.some((record: any) => record.team?.value === evaluationName)).toBe(true);
    expect(evaluations.some((record: any) => record.team?.value === shotqName)).toBe(false);
  });
});
