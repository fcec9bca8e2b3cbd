/*
 * Builds the sample data directly, without a server, and checks that it is repeatable, consistent
 * in its ids and correctly placed around a chosen start day. The same seed string goes into every
 * build, so differences between two builds can come only from the calendar passed in. Dates are
 * compared as strings throughout, which works because they share one fixed-width format running
 * from year to second.
 */
import { describe, expect, it } from 'vitest';
import type { SiteData } from '../src/model';
import { buildSiteData } from '../src/seed';
import { SiteCalendar, WRITTEN_START_DAY, siteDayAt } from '../src/seed/calendar';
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
    // Each of these types has exactly one record per team, so adding a team means adding all five.
    for (const type of ['team_evaluation', 'ranking', 'futurevaluator', 'shotq', 'teams']) {
      expect(data.posts.filter((post) => post.type === type)).toHaveLength(data.teams.length);
    }
  });

  it('gives ids that never clash', () => {
    // Posts and media draw on one id space and must not overlap; terms are only checked among
    // themselves.
    const ids = [...data.posts.map((post) => post.id), ...data.media.map((media) => media.id)];
    expect(new Set(ids).size).toBe(ids.length);
    expect(new Set(data.terms.map((term) => term.id)).size).toBe(data.terms.length);
  });
});

describe('sample dates around the start day', () => {
  const GAME_TYPES = ['spread_edge', 'point_total_edge', 'moneyline_model_edge'];
  const onDay = (startDay: string) => buildSiteData('talmeter', new SiteCalendar(startDay));
  // Games without a datetime are dropped here, so the slate checks cover only those with a
  // kickoff.
  const kickoffs = (site: SiteData): string[] =>
    site.posts.filter((post) => post.type === 'spread_edge').map((game) => game.meta?.['datetime'] ?? '').filter(Boolean);

  // The start days include one whose slate crosses into a new year and a leap day: from 2028-02-29
  // the slate runs from 02-28 to 03-04.
  it.each(['2025-01-10', '2026-12-29', '2028-02-29'])('puts the news in the past and the slate from the day before to four days after %s', (startDay) => {
    const site = onDay(startDay);
    // Counts back from the written start day and lets the calendar shift the result, so before(1)
    // is the day before startDay and before(-4) is four days after it.
    const before = (days: number): string => new SiteCalendar(startDay).date(WRITTEN_START_DAY, -days, 0);
    const dated = [
      ...site.posts.flatMap((post) => [post.date, post.modified]), ...site.comments.map((comment) => comment.date),
      ...site.media.map((media) => media.date), ...site.products.map((product) => product.date),
      ...site.users.map((user) => user.registered.replace(' ', 'T')),
    ];
    // The users' registration dates had their space replaced by T for this comparison. A space
    // sorts before T, so a registration on the start day itself would otherwise pass as earlier.
    expect(dated.every((date) => date < `${startDay}T00:00:00`)).toBe(true);
    const news = site.posts.filter((post) => post.type === 'post').map((post) => post.date).sort();
    // After the ascending sort the last entry is the newest post, which must fall on the day
    // before the start.
    expect(news.at(-1)?.slice(0, 10)).toBe(before(1).slice(0, 10));
    const days = new Set(kickoffs(site).map((kickoff) => kickoff.slice(0, 10)));
    expect([...days].sort()).toEqual([-1, 0, 1, 2, 3, 4].map((day) => before(-day).slice(0, 10)));
    for (const game of site.posts.filter((post) => GAME_TYPES.includes(post.type))) expect(game.date < `${startDay}T00:00:00`).toBe(true);
  });

  it('moves the same records by whole days from one start day to another', () => {
    const early = onDay('2025-01-10');
    const later = onDay('2025-01-17');
    // Adding Z keeps the sum in UTC, so no clock change can shift the hour; the slice cuts off the
    // milliseconds and the Z. 2025-01-10T18:00:00 becomes 2025-01-17T18:00:00.
    const week = (date: string): string => new Date(Date.parse(`${date}Z`) + 7 * 86_400_000).toISOString().slice(0, 19);
    expect(later.posts.map((post) => post.date)).toEqual(early.posts.map((post) => week(post.date)));
    expect(later.posts.map((post) => post.title)).toEqual(early.posts.map((post) => post.title));
    expect(kickoffs(later)).toEqual(kickoffs(early).map((kickoff) => week(kickoff.replace(' ', 'T')).replace('T', ' ')));
  });

  it('reads the start day in the site\'s own time', () => {
    // Midnight at the site is 05:00 UTC, so one minute before it still belongs to 4 January.
    expect(siteDayAt(Date.parse('2027-01-05T04:59:00Z'))).toBe('2027-01-04');
    expect(siteDayAt(Date.parse('2027-01-05T05:00:00Z'))).toBe('2027-01-05');
  });
});
