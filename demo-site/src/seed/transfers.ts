// Transfer portal records and the transfer tool's conference-by-conference values.
import type { PostItem, TeamInfo, TermItem } from '../model';
import { slugify } from '../wp/format';
import type { SiteCalendar } from './calendar';
import type { Rng } from './prng';
import { CONFERENCES } from './teams';

/**
 * An upper bound, since `slice` returns fewer when there are fewer players. Transfer ids run from
 * 9301 and projection ids from 9501, so a count above 200 would make the two ranges overlap.
 */
const TRANSFER_COUNT = 40;
/**
 * Taken from the front of the movers, so with 40 movers the last ten have a transfer record but no
 * projection.
 */
const PERFORMANCE_COUNT = 30;

const decoded = (name: string): string => name.replace(/&amp;/g, '&');

/**
 * Works in two passes over the same movers: the first creates the transfer records and writes
 * `former_team` into each player's `extra`, the second reads it back for the projections. The
 * player terms passed in are changed on purpose, so whatever reads them afterwards sees the new
 * value.
 */
export function buildTransfers(rng: Rng, teams: TeamInfo[], players: TermItem[], calendar: SiteCalendar): PostItem[] {
  const movers = rng.shuffle(players).slice(0, TRANSFER_COUNT);
  const posts: PostItem[] = [];
  movers.forEach((player, index) => {
    const extra = player.extra ?? {};
    let former = rng.pick(teams);
    // Draws again until the team differs from the player's present one. The list needs at least
    // one team with another name, or the loop cannot end.
    while (former.name === extra['team']) former = rng.pick(teams);
    // The player's term now names the team left behind, as the portal records do.
    extra['former_team'] = former.name;
    const name = decoded(player.name);
    const rank = index + 1;
    posts.push({
      id: 9301 + index, type: 'transfer', slug: slugify(name), date: calendar.date('2026-04-01', 0, 10, rank), modified: calendar.date('2026-04-01', 0, 10, rank),
      title: name, content: `<p>${name} leaves ${former.name} for ${extra['team'] ?? 'a new program'}.</p>\n`, author: 5, featuredMedia: 0,
      commentStatus: 'closed', terms: { players: [player.id] },
      meta: {
        Ranking: String(rank), former_team: former.name, sample_size: extra['sample_size'] ?? '',
        offensive_identity: extra['offensive_identity'] ?? '', d_grade: extra['d_grade'] ?? '', o_grade: extra['o_grade'] ?? '',
        comparable: extra['comparable'] ?? '', nba_prospect: extra['nba_prospect'] ?? '',
      },
    });
  });
  // The newest entry of the portal is not graded in full yet: its record lacks those fields.
  const newest = posts[posts.length - 1]?.meta;
  // Has to run before the projections are appended, while the last post is still a transfer.
  // Deleting the keys makes them absent from the metadata, which differs from the empty strings
  // used for unknown values. With no movers there is nothing to trim.
  if (newest) {
    delete newest['comparable'];
    delete newest['nba_prospect'];
  }

  movers.slice(0, PERFORMANCE_COUNT).forEach((player, index) => {
    const name = decoded(player.name);
    const base = rng.float(6, 16, 1);
    const values = CONFERENCES.map((conference) => [conference.key, Math.max(1, base + rng.float(-4, 5, 1)).toFixed(1)] as const);
    // The values are already text, so they are compared as numbers: as strings, '9.5' would beat
    // '12.0'.
    const best = values.reduce((top, entry) => (Number(entry[1]) > Number(top[1]) ? entry : top));
    const fields: Record<string, string> = {};
    for (const [key, value] of values) {
      fields[key] = key === best[0] ? `<strong>${value}</strong>` : value;
    }
    // A few records were never projected into every league.
    if (index % 10 === 3) {
      // Applies to indexes 3, 13 and 23 of the thirty.
      delete fields['ivy'];
      delete fields['swac'];
    }
    // The first projection links its scouting report, which opens outside the app.
    if (index === 0) {
      fields['big_east'] = `${fields['big_east']} <a href="https://example.org/scouting/${slugify(name)}" target="_blank">scouting report</a>`;
    }
    // The values go into `fields` and not `meta`, because `postView` spreads `fields` over the
    // record itself.
    posts.push({
      id: 9501 + index, type: 'transfer_performance', slug: `${slugify(name)}-performance`, date: calendar.date('2026-05-01', index, 11),
      modified: calendar.date('2026-05-01', index, 11), title: name, content: '', author: 5, featuredMedia: 0, commentStatus: 'open',
      terms: {}, meta: { former_team: player.extra?.['former_team'] ?? '', metric: 'Projected points per 100 possessions' }, fields,
    });
  });
  return posts;
}
