// The season's games: one spread record per game, with its point-total and moneyline
// records, linked to both teams' evaluations, rankings, future evaluations and ShotQ entries.
import type { PostItem, TermItem } from '../model';
import { emptyLink, linkField, valueField, type FlatRecord } from '../wp/fields';
import { slugify } from '../wp/format';
import type { TeamAnalytics } from './analytics';
import { WRITTEN_START_DAY, clockTime, longDay, type SiteCalendar } from './calendar';
import type { Rng } from './prng';

/**
 * Game number i uses ids 6001 + i, 7001 + i and 8001 + i, so the ranges would overlap past 1000
 * games. Publication times are ten minutes apart and end at 21:30 for 130 games; past 144 they
 * would spill into the next day.
 */
export const GAME_COUNT = 130;
/** The slate runs from the day before the start day to four days after it. */
const FIRST_SLATE_DAY = -1;
const SLATE_DAYS = 6;

/** Games whose links or edge values are missing, each in another way the site sends it. */
export const BROKEN_GAMES = { teamEvalFalse: 5, teamEvalEmptyList: 17, teamEvalMissing: 42, pointTotalFalse: 88 } as const;

export interface GameSeed {
  posts: PostItem[];
  terms: TermItem[];
}

/**
 * Rounds to the nearest half point: 6.3 doubles to 12.6, rounds to 13 and halves to 6.5.
 */
const half = (value: number): number => Math.round(value * 2) / 2;
/**
 * Only positive values need an added sign, since `toFixed` already writes the minus. Zero gets
 * none.
 */
const signed = (value: number, decimals = 1): string => (value > 0 ? `+${value.toFixed(decimals)}` : value.toFixed(decimals));

/** A home line from the home side's expected margin: "-6.5", "+3", or "PK" for an even game. */
function lineText(homeMargin: number): string {
  // A favourite's line is negative, so the margin changes sign: an expected home win by 6.3
  // becomes -6.5. Margins that round to zero give "PK".
  const line = -half(homeMargin);
  if (line === 0) return 'PK';
  const text = Number.isInteger(line) ? String(Math.abs(line)) : Math.abs(line).toFixed(1);
  return line < 0 ? `-${text}` : `+${text}`;
}

function americanOdds(homeMargin: number): string {
  // A logistic curve turns the margin into a home win probability: 0 gives 0.5 and 6.5 gives about
  // 0.73. `buildGames` repeats the formula for the moneyline edge, so the divisor must stay the
  // same in both places.
  const p = 1 / (1 + Math.exp(-homeMargin / 6.5));
  // A favourite's odds are the stake needed to win 100, an underdog's the win on a stake of 100,
  // both rounded to steps of 5. A margin of 6.5 gives about 271.8, so "-270"; a margin of -6.5
  // gives "+270".
  return p >= 0.5 ? `-${Math.round((100 * p) / (1 - p) / 5) * 5}` : `+${Math.round((100 * (1 - p)) / p / 5) * 5}`;
}

/**
 * 1 marks the largest edge. The limits are strict, so an edge of exactly 4 ranks 2 and one of
 * exactly 1 ranks 5.
 */
const edgeRank = (edge: number): string => String(edge > 4 ? 1 : edge > 3 ? 2 : edge > 2 ? 3 : edge > 1 ? 4 : 5);

/**
 * `meta` starts empty for the caller to fill. Only spread records carry the day term; for the
 * other types `dayTerm` is ignored.
 */
function gameRecord(id: number, type: string, title: string, date: string, dayTerm: number): PostItem {
  return {
    id, type, slug: slugify(title), date, modified: date, title, content: '', author: 1, featuredMedia: 0,
    commentStatus: 'open', terms: type === 'spread_edge' ? { spread_edge: [dayTerm] } : {}, meta: {},
  };
}

export function buildGames(rng: Rng, analytics: TeamAnalytics, calendar: SiteCalendar): GameSeed {
  const { teams, strength, links } = analytics;
  const posts: PostItem[] = [];
  const dayTerms = new Map<number, TermItem>();

  for (let index = 0; index < GAME_COUNT; index++) {
    const home = rng.pick(teams);
    let away = rng.pick(teams);
    // Draws again until the names differ, so the list needs at least two differently named teams
    // or the loop never ends.
    while (away.name === home.name) away = rng.pick(teams);
    const homeLinks = links.get(home.name);
    const awayLinks = links.get(away.name);
    // A skipped game leaves a gap in the ids, because they follow the index and not the number of
    // games built.
    if (!homeLinks || !awayLinks) continue;

    // Spreads the games evenly over the slate: indexes 0 to 21 give day -1, 22 gives day 0 and 129
    // gives day 4.
    const day = FIRST_SLATE_DAY + Math.floor((index * SLATE_DAYS) / GAME_COUNT);
    const kickoff = calendar.date(WRITTEN_START_DAY, day, rng.pick([12, 14, 16, 18, 19, 20, 21]), rng.pick([0, 0, 30]));
    // Every line is out before the slate starts, in the games' order.
    const published = calendar.date(WRITTEN_START_DAY, FIRST_SLATE_DAY - 1, 0, index * 10);
    const dayTermId = 400 + day - FIRST_SLATE_DAY;
    // The first game of a day creates its term, with ids 400 to 405 across the slate. Kickoffs are
    // between 12:00 and 21:30, so every game of a day agrees on the date used for the name and
    // slug.
    if (!dayTerms.has(dayTermId)) {
      dayTerms.set(dayTermId, { id: dayTermId, taxonomy: 'spread_edge', name: longDay(kickoff), slug: kickoff.slice(0, 10), description: '', parent: 0 });
    }
    const matchup = `${away.name} at ${home.name}`;

    // The strength gap counts for up to 22 points, the home side gets 3 more, and a little noise
    // is added. A team without a strength is treated as average, 0.5.
    const margin = ((strength.get(home.name) ?? 0.5) - (strength.get(away.name) ?? 0.5)) * 22 + 3 + rng.float(-2, 2, 1);
    const lineMargin = half(margin);
    const modelMargin = margin + rng.float(-3.5, 3.5, 1);
    // The edge is measured against the rounded line that is shown. With a line margin of 6.5 and a
    // model margin of 8.1 it is 1.6, rank 4, and the pick is the home side at -6.5; a model margin
    // of 4 would pick the away side at +6.5.
    const spreadEdge = Math.abs(modelMargin - lineMargin);
    const spread = lineText(margin);
    const pickHome = modelMargin > lineMargin;
    const pick = pickHome ? `${home.init} ${spread}` : `${away.init} ${spread === 'PK' ? 'PK' : lineText(-margin)}`;

    const total = half(rng.float(126, 158, 1));
    const totalModel = total + rng.float(-6, 6, 1);
    const pointTotalId = 7001 + index;
    const pointTotal = gameRecord(pointTotalId, 'point_total_edge', `${matchup} Total`, published, dayTermId);
    // With a total of 141.5 and a model of 138.2, the pick is "Under 141.5" with an edge of 3.3,
    // rank 2.
    pointTotal.meta = {
      point_total: total.toFixed(1), home_team: home.name, home_team_name: home.name, away_team: away.name, away_team_name: away.name,
      edge_ranking: edgeRank(Math.abs(totalModel - total)), projected: totalModel.toFixed(1),
      pick: `${totalModel > total ? 'Over' : 'Under'} ${total.toFixed(1)}`, edge_advantage: Math.abs(totalModel - total).toFixed(1),
    };

    const moneylineId = 8001 + index;
    const moneyline = gameRecord(moneylineId, 'moneyline_model_edge', `${matchup} Moneyline`, published, dayTermId);
    const lineP = 1 / (1 + Math.exp(-lineMargin / 6.5));
    const modelP = 1 / (1 + Math.exp(-modelMargin / 6.5));
    // The probability gap is multiplied by 40 to fit the point limits of `edgeRank`. Line and
    // model margins of 6.5 and 8.1 give about 0.731 and 0.777, so the edge reads "4.6%" and scales
    // to about 1.8, rank 4.
    moneyline.meta = {
      moneyline_model_edge: americanOdds(lineMargin), home_team: home.name, away_team: away.name, home_team_name: home.name, away_team_name: away.name,
      edge_ranking: edgeRank(Math.abs(modelP - lineP) * 40), pick: `${modelP > lineP ? home.init : away.init} ML`,
      edge_advantage: `${(Math.abs(modelP - lineP) * 100).toFixed(1)}%`,
    };
    for (const record of [pointTotal, moneyline]) {
      record.fields = { team_eval_1: linkField([homeLinks.evaluation]), team_eval_2: linkField([awayLinks.evaluation]) };
    }

    // Copies `meta` at the moment of the call, so it must run after `meta` is filled. `extra`
    // comes last and wins; the moneyline's `projected` exists only in this linked copy, not on its
    // own record.
    const flat = (record: PostItem, extra: Record<string, string>): FlatRecord => ({
      id: record.id, post_title: record.title, post_name: record.slug, post_type: record.type, post_date: record.date.replace('T', ' '),
      ...record.meta, ...extra,
    });
    // Some games lack a moneyline or a total. Both records are built anyway and only left out of
    // the links and the list, so the random draws do not depend on these conditions.
    const hasMoneyline = index % 9 !== 4;
    const hasPointTotal = index % 11 !== 7;

    const values: Record<string, string> = {
      home_team_name: home.name, away_team_name: away.name, spread, edge_ranking: edgeRank(spreadEdge),
      projected: signed(-modelMargin), pick, edge_advantage: spreadEdge.toFixed(1), datetime: kickoff.replace('T', ' '),
    };
    const game = gameRecord(6001 + index, 'spread_edge', matchup, published, dayTermId);
    game.meta = { home_team_name: home.name, home_team_init: home.init, away_team_name: away.name, away_team_init: away.init, ...values };
    // The later `datetime` entry replaces the one spread in from `values`, which keeps the raw
    // value but adds a readable rendering such as "March 11, 2027 7:00 pm".
    game.fields = {
      ...Object.fromEntries(Object.entries(values).map(([key, value]) => [key, valueField(value)])),
      datetime: { value: values['datetime'], rendered: `${longDay(kickoff)} ${clockTime(kickoff)}` },
      team_eval_1: linkField([homeLinks.evaluation]),
      team_eval_2: linkField([awayLinks.evaluation]),
      rankings_home: linkField([homeLinks.ranking]),
      rankings_away: linkField([awayLinks.ranking]),
      futurevaluator_home: linkField([homeLinks.future]),
      futurevaluator_away: linkField([awayLinks.future]),
      shotq_home: linkField([homeLinks.shotq]),
      shotq_away: linkField([awayLinks.shotq]),
      moneyline: hasMoneyline ? linkField([flat(moneyline, { projected: americanOdds(modelMargin) })]) : emptyLink(),
      point_total: hasPointTotal ? linkField([flat(pointTotal, {})]) : emptyLink(),
    };
    // Must come after `meta` and `fields` are complete, since it edits both in place; anything
    // assigned later would undo the gaps.
    breakGame(index, game);

    posts.push(game);
    if (hasPointTotal) posts.push(pointTotal);
    if (hasMoneyline) posts.push(moneyline);
  }
  return { posts, terms: [...dayTerms.values()] };
}

function breakGame(index: number, game: PostItem): void {
  const fields = game.fields ?? {};
  // Empties the value in both places it is stored, so the fields and the meta of a game cannot
  // disagree.
  const blank = (key: string): void => {
    fields[key] = valueField('');
    if (game.meta) game.meta[key] = '';
  };
  switch (index) {
    case BROKEN_GAMES.teamEvalFalse:
      fields['team_eval_1'] = false;
      delete fields['rankings_home'];
      blank('edge_ranking');
      break;
    case BROKEN_GAMES.teamEvalEmptyList:
      fields['team_eval_2'] = { value: [], rendered: '' };
      delete fields['shotq_away'];
      blank('edge_ranking');
      break;
    case BROKEN_GAMES.teamEvalMissing:
      delete fields['team_eval_1'];
      blank('spread');
      blank('pick');
      blank('edge_advantage');
      break;
    // Only the links are cut. Index 88 passes both remainder tests in `buildGames`, so its total
    // and moneyline records still exist on their own.
    case BROKEN_GAMES.pointTotalFalse:
      fields['point_total'] = emptyLink();
      fields['moneyline'] = { value: [], rendered: '' };
      delete fields['futurevaluator_home'];
      delete fields['futurevaluator_away'];
      blank('datetime');
      break;
  }
}
