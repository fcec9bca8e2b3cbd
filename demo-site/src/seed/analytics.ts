// Team records of the season: evaluations, rankings, future evaluations, ShotQ entries,
// team pages, report cards and rosters. Game records link to these in flat form.
import type { PostItem, TeamInfo, TermItem } from '../model';
import { valueField, type FlatRecord } from '../wp/fields';
import { slugify, storedTermName } from '../wp/format';
import type { SiteCalendar } from './calendar';
import { boardRecords } from './boards';
import type { Rng } from './prng';
import { CONFERENCES, TEAM_COLORS } from './teams';

/**
 * Builds a season's team records from the conference table. buildTeamAnalytics first fixes the
 * teams, a strength for each and the orders derived from it, then goes through the teams once to
 * make evaluation, board records, report card, roster and team page. Strength drives most of the
 * numbers, so a team looks consistent across its records. All random values come from the one rng
 * passed in, so adding, removing or moving a draw changes the values drawn after it. The links map
 * gives flat copies of four records by team name.
 */
export const METRICS = [
  'twoptimpact', 'paint_touch_volume', 'threeptimpact', 'ball_screen_volume', 'offensivespeed',
  'passqualityimpact', 'orebimpact', 'manorzonedefense', 'defensivepressimpact', 'defensiveaggressiveness',
] as const;

/**
 * Not interchangeable with METRICS: two names lack the underscores used there ("painttouchvolume",
 * "ballscreenvolume"), and "transitionimpact" exists only here.
 */
const REPORT_METRICS = [
  'twoptimpact', 'painttouchvolume', 'threeptimpact', 'ballscreenvolume', 'offensivespeed', 'transitionimpact',
  'passqualityimpact', 'orebimpact', 'manorzonedefense', 'defensivepressimpact', 'defensiveaggressiveness',
];

const DEFENCES = ['Man', 'Zone', '<strong>Zone</strong>', 'Man-to-man', '2-3 Zone', '<strong>Man</strong> / Zone', 'Pack line man', 'Matchup zone'];
const LEVELS = ['Elite', 'Very Good', 'Above Average', 'Average', 'Below Average', 'Poor'];
const FIRST = ['Jalen', "D'Andre", 'Marcus', 'Tyrese', 'Caleb', 'Isaiah', 'Malik', 'Owen', 'Trey', "Ja'Kobe", 'Elijah', 'Nate', 'Bryce', 'Kam', 'Luka', 'Dylan', 'Xavier', 'Amari', 'Cole', 'Reed'];
const LAST = ['Whitaker', 'Okafor', 'Bellamy', 'Duarte', 'Hollins', 'McBride', 'Sorensen', 'Pryor', 'Abernathy', 'Calloway', 'Ndiaye', 'Vance', 'Riggs', 'Tillman', 'Osei', 'Hargrove', 'Lindqvist', 'Mercado', 'Quarles', 'Stroud'];
const IDENTITIES = ['Pick-and-roll creator', 'Spot-up shooter', 'Rim runner', 'Slasher', 'Post scorer', 'Connector', 'Stretch big', 'Off-ball mover'];
const GRADES = ['A', 'A-', 'B+', 'B', 'B-', 'C+', 'C'];
const PROSPECTS = ['Lottery', 'First round', 'Second round', 'Two-way', 'Undrafted'];

/**
 * Entries must equal the conference keys; a key found in neither set falls into the lowest
 * strength tier without any error.
 */
const POWER = new Set(['acc', 'big_12', 'big_east', 'big_ten', 'sec']);
const MID = new Set(['a_10', 'aac', 'mwc', 'wcc', 'mvc']);

export interface TeamLinks {
  evaluation: FlatRecord;
  ranking: FlatRecord;
  future: FlatRecord;
  shotq: FlatRecord;
}

/**
 * strength and links are keyed by team name, so names have to be unique. players repeats the
 * player terms that terms already contains.
 */
export interface TeamAnalytics {
  teams: TeamInfo[];
  strength: Map<string, number>;
  links: Map<string, TeamLinks>;
  posts: PostItem[];
  terms: TermItem[];
  players: TermItem[];
}

/**
 * Shares its fields with the flat form of a post; the date's "T" becomes a space,
 * "2026-10-01T08:00:00" turning into "2026-10-01 08:00:00".
 */
const flatBase = (post: PostItem): FlatRecord => ({
  id: post.id, post_title: post.title, post_name: post.slug, post_type: post.type, post_date: post.date.replace('T', ' '),
});

/** Metric texts as the analysts type them: mostly whole numbers, now and then a decimal, a sign, a comma or "%". */
function metricText(rng: Rng, base: number, forced?: string): string {
  // The forced "0" still counts, since a non-empty string is truthy.
  if (forced) return forced;
  // One roll picks the form, against cumulative limits: 3% decimals, 3% percent signs, 1%
  // negatives, half a percent each for commas and "n/a", the rest whole numbers. With base 64 a
  // roll of 0.05 gives "64%".
  const roll = rng.next();
  if (roll < 0.03) return `${base}.${rng.int(1, 9)}`;
  if (roll < 0.06) return `${base}%`;
  if (roll < 0.07) return `-${rng.int(1, 12)}`;
  if (roll < 0.075) return `1,${rng.int(100, 399)}`;
  if (roll < 0.08) return 'n/a';
  return String(base);
}

// Every odd form turns up at least once, on the first teams of the list.
const FORCED_METRIC: Record<number, string> = { 0: '12.5', 1: '63%', 2: '-7', 3: '1,234', 4: '0', 5: '100', 6: '101' };

/**
 * A zero-based index, so this is the ninth team.
 */
const SECOND_CARD_TEAM = 8;

/**
 * Id 899 sits just below the regular cards, which start at 900. Being fixed, it serves one team
 * only; a second caller would produce a duplicate id. The grades in extra are carried over from
 * the regular card.
 */
function preseasonCard(card: TermItem, teamName: string): TermItem {
  return {
    ...card, id: 899, name: storedTermName(`${teamName} Preseason Report Card`), slug: `${card.slug}-preseason`,
    description: `Preseason grades for ${teamName}, before the first tip.`,
  };
}

/** The team a player came from: another team of the season, never the player's own. */
function formerTeam(teams: TeamInfo[], index: number, slot: number): string {
  // The step is 7, 18, 29, 40 or 51 for slots 0 to 4, wrapped at the end of the list. With 100
  // teams, index 95 and slot 1 give 113, so team 13. It lands on the player's own team only if the
  // team count divides the step.
  return teams[(index + 7 + slot * 11) % teams.length]?.name ?? '';
}

/**
 * extra is spread last, so it overrides the defaults, as the team page does to close its comments.
 */
function post(id: number, type: string, title: string, date: string, meta: Record<string, string>, extra: Partial<PostItem> = {}): PostItem {
  return {
    id, type, slug: slugify(title), date, modified: date, title, content: '', author: 1, featuredMedia: 0,
    commentStatus: 'open', terms: {}, meta, ...extra,
  };
}

export function buildTeamAnalytics(rng: Rng, calendar: SiteCalendar): TeamAnalytics {
  const teams: TeamInfo[] = CONFERENCES.flatMap((conference) =>
    conference.teams.map(([name, init]) => ({
      name, init, conference: conference.name, conferenceKey: conference.key, colors: rng.pick(TEAM_COLORS),
    })),
  );
  // Power leagues on top, the usual mid-major leagues next, the rest below, with overlap.
  const tierOf = (key: string): [number, number] =>
    POWER.has(key) ? [0.5, 0.5] : MID.has(key) ? [0.3, 0.5] : [0.02, 0.5];
  // Power leagues land between 0.5 and 1, the middle group between 0.3 and 0.8, the rest between
  // 0.02 and 0.52. A roll of 0.4 gives 0.7, 0.5 and 0.22.
  const strength = new Map(teams.map((team) => {
    const [floor, span] = tierOf(team.conferenceKey);
    return [team.name, floor + rng.next() * span];
  }));
  // Sorts a copy: teams must keep its order, because ids and the forced metrics depend on each
  // team's index.
  const byStrength = [...teams].sort((a, b) => (strength.get(b.name) ?? 0) - (strength.get(a.name) ?? 0));
  const rankOf = new Map(byStrength.map((team, index) => [team.name, index + 1]));
  const alphabetical = [...teams].sort((a, b) => a.name.localeCompare(b.name));
  const alphaIndex = new Map(alphabetical.map((team, index) => [team.name, index]));

  const posts: PostItem[] = [];
  const terms: TermItem[] = CONFERENCES.map((conference, index) => ({
    id: 300 + index, taxonomy: 'shotq', name: conference.name, slug: slugify(conference.name), description: '', parent: 0,
  }));
  const players: TermItem[] = [];
  const links = new Map<string, TeamLinks>();
  // 20 first and 20 last names make 400 different pairs; shuffled once, they are dealt out in
  // order, so a name repeats only after 400 players.
  const playerNames = rng.shuffle(FIRST.flatMap((first) => LAST.map((last) => `${first} ${last}`)));

  teams.forEach((team, index) => {
    const s = strength.get(team.name) ?? 0.5;
    const rank = rankOf.get(team.name) ?? 0;
    const alpha = alphaIndex.get(team.name) ?? 0;
    // A function, so each metric gets its own draw. Strength 0.8 gives about 75, give or take 15,
    // and the result is kept within 5 and 99.
    const base = (): number => Math.max(5, Math.min(99, Math.round(35 + s * 50 + rng.int(-15, 15))));

    // Team evaluation, ten metrics as ValueFields.
    const metricTexts: Record<string, string> = {};
    // The defence metric is a text, not a number. For the others base() is drawn even when a
    // forced text then replaces it; only the first seven teams have one, and only for
    // "twoptimpact".
    for (const metric of METRICS) {
      metricTexts[metric] = metric === 'manorzonedefense'
        ? rng.pick(DEFENCES)
        : metricText(rng, base(), metric === 'twoptimpact' ? FORCED_METRIC[index] : undefined);
    }
    // The same texts are stored twice, plainly in meta and as ValueFields in fields, so both must
    // come from metricTexts.
    const evaluation = post(1001 + index, 'team_evaluation', team.name, calendar.date('2026-10-01', 0, 8, index), { team: team.name, ...metricTexts }, {
      fields: {
        team: valueField(team.name),
        ...Object.fromEntries(METRICS.map((metric) => [metric, valueField(metricTexts[metric] ?? '', metric === 'manorzonedefense')])),
      },
    });

    // The boards' records draw their numbers here, in the season's order, and take their form in boards.ts.
    const trend = rng.pick(['+3', '+2', '+1', '0', '-1', '-2', '4', '-3', '']);
    // Strength 0.5 gives 40 plus a draw between 5 and 20. The limits keep the strongest teams from
    // reaching 100.
    const oPct = String(Math.max(1, Math.min(99, Math.round(s * 80 + rng.int(5, 20)))));
    const dPct = String(Math.max(1, Math.min(99, Math.round(s * 70 + rng.int(5, 28)))));
    const oShotq = (0.92 + s * 0.2 + rng.float(-0.02, 0.02, 3)).toFixed(3);
    // Defence runs the other way from offence: at strength 0.5 the centres are 1.02 for offence
    // and 0.99 here, and a stronger team moves up there and down here.
    const dShotq = (1.08 - s * 0.18 + rng.float(-0.02, 0.02, 3)).toFixed(3);
    // Must follow the same 300 + position rule that numbered the conference terms above.
    const conferenceTerm = 300 + CONFERENCES.findIndex((conference) => conference.key === team.conferenceKey);
    // shotqPlace reverses the season's order: the first team gets the highest place and the last
    // one 0.
    const boards = boardRecords({ team, index, shotqPlace: teams.length - 1 - index, strength: s, rank, conferenceTerm, trend, oPct, dPct, oShotq, dShotq }, calendar);

    // Report card and roster terms of the team page.
    const card: TermItem = {
      id: 900 + index, taxonomy: 'team_report_card', name: storedTermName(`${team.name} Report Card`), slug: `${slugify(team.name)}-report-card`,
      description: `Mid-season grades for ${team.name}: play style against level of play.`, parent: 0,
      extra: Object.fromEntries(REPORT_METRICS.map((metric) => [metric, metric === 'manorzonedefense' ? rng.pick(DEFENCES) : rng.pick(LEVELS)])),
    };
    // Indexes 5, 22, 39 and so on get a short roster of two, without using up a draw.
    const rosterSize = index % 17 === 5 ? 2 : rng.int(3, 5);
    const roster: TermItem[] = Array.from({ length: rosterSize }, (_, slot) => {
      // players still holds only the earlier teams here, so its length plus the slot continues the
      // count in both name and id. Pushing the roster sooner would break that. The id in the slug
      // keeps repeated names apart.
      const name = playerNames[(players.length + slot) % playerNames.length] ?? 'Player';
      const id = 1000 + players.length + slot;
      return {
        id, taxonomy: 'players', name: storedTermName(name), slug: `${slugify(name)}-${id}`,
        description: `${rng.pick(['Guard', 'Wing', 'Forward', 'Big'])}, ${team.name}.`, parent: 0,
        extra: {
          team: team.name, ranking: String(rng.int(1, 400)), former_team: formerTeam(teams, index, slot), sample_size: `${rng.int(120, 980)} poss.`,
          offensive_identity: rng.pick(IDENTITIES), d_grade: rng.pick(GRADES), o_grade: rng.pick(GRADES),
          performance_level: rng.pick(LEVELS), upside_development_level: rng.pick(LEVELS),
          comparable: `${rng.pick(FIRST)} ${rng.pick(LAST)}`, nba_prospect: rng.pick(PROSPECTS),
        },
      };
    });
    players.push(...roster);
    terms.push(card);
    // One team also keeps its preseason report card, so its page offers two.
    const cards = index === SECOND_CARD_TEAM ? [card, preseasonCard(card, team.name)] : [card];
    if (cards.length > 1) terms.push(cards[1]);

    // The date follows alphabetical position while the id follows the season's order. With
    // comments closed, postComment refuses entries on these pages.
    const teamPage = post(5001 + index, 'teams', team.name, calendar.date('2026-10-02', 0, 9, alpha), {
      conference: team.conference, o_shotq: oShotq, o_efg: `${(46 + s * 12).toFixed(1)}%`, d_shotq: dShotq, d_efg: `${(55 - s * 9).toFixed(1)}%`,
    }, { terms: { team_report_card: cards.map((entry) => entry.id), players: roster.map((player) => player.id) }, commentStatus: 'closed' });

    posts.push(evaluation, ...boards.posts, teamPage);
    // The evaluation's flat copy takes the same metricTexts as the post, so game records show the
    // same figures as the evaluation itself.
    links.set(team.name, {
      evaluation: { ...flatBase(evaluation), team: team.name, ...metricTexts },
      ranking: boards.ranking,
      future: boards.future,
      shotq: boards.shotq,
    });
  });

  // Conference and report-card terms come first, then the players.
  return { teams, strength, links, posts, terms: [...terms, ...players], players };
}
