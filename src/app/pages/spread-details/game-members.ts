/*
 * Flattens a game answer, whose figures sit partly in its own fields and partly in linked records,
 * into one object of optional members. Each link is resolved to its first entry, the wanted field
 * is taken as text, and the metrics, rankings and odds are then converted to numbers. All writes
 * go through one helper that skips undefined, so a broken link leaves its own members unset and
 * the rest still get read. Display fall-backs such as "No Edge" are not applied here.
 */
import { ValueField, firstLinked, linkedText, storedValue } from '../../services/betting/fields';
import { logoName } from '../../services/betting/team-names';
import { LinkedTeamEvaluation } from '../../services/betting/linked-records';
import { SpreadEdgeRecord } from '../../services/betting/spread-edge-record';
import { SingleAnswer, isRecord } from '../../services/rest-reader/rest-reader';
import { readMetricNumber } from '../../class/metrics/metric-number';

/** The nine play-style metrics read as numbers; `manorzonedefense` stays text. */
export const METRIC_FIELDS = [
  'twoptimpact',
  'paint_touch_volume',
  'threeptimpact',
  'ball_screen_volume',
  'offensivespeed',
  'passqualityimpact',
  'orebimpact',
  'defensivepressimpact',
  'defensiveaggressiveness',
] as const;

export type MetricField = (typeof METRIC_FIELDS)[number];

/**
 * Two sides times nine metrics give eighteen optional number members. A name added to the list
 * above extends this type and the loop that fills it together.
 */
type MetricMembers = { [K in `teamEval1${MetricField}` | `teamEval2${MetricField}`]?: number };

/** What the game screen shows of its record; a member stays unset while its field is missing or empty. */
export interface GameMembers extends MetricMembers {
  teamEval1manorzonedefense?: string;
  teamEval2manorzonedefense?: string;
  homeTeam?: string;
  awayTeam?: string;
  homeRanking?: number;
  awayRanking?: number;
  homeImplied_odds?: number;
  awayImplied_odds?: number;
  datetime?: string;
  teamSpread?: string;
  spreadProjected?: string;
  spreadPick?: string;
  teamMoneyLine?: string;
  moneylineProjected?: string;
  moneylinePick?: string;
  teamPointTotal?: string;
  pointTotalProjected?: string;
  pointTotalPick?: string;
}

/**
 * Skipping undefined keeps the key itself out of the object, so an `in` check tells set from
 * unset. Only undefined is skipped: a 0 is stored.
 */
function set<K extends keyof GameMembers>(members: GameMembers, key: K, value: GameMembers[K] | undefined): void {
  if (value !== undefined) members[key] = value;
}

/**
 * Fills one side, 1 for home and 2 for away. An undefined evaluation sets no metric and no defence
 * text, but the team can still get its name from `ownName`.
 */
function readSide(members: GameMembers, side: 1 | 2, evaluation: LinkedTeamEvaluation | undefined, ownName: string | undefined): void {
  for (const field of METRIC_FIELDS) {
    set(members, `teamEval${side}${field}`, readMetricNumber(linkedText(evaluation, field)));
  }
  set(members, `teamEval${side}manorzonedefense`, linkedText(evaluation, 'manorzonedefense'));
  // The linked name wins; the game's own name is used only when the link gives none.
  set(members, side === 1 ? 'homeTeam' : 'awayTeam', linkedText(evaluation, 'team') ?? ownName);
}

/** The game's own name of a team, for a game whose evaluation link is empty: its field, else its metadata. */
function ownTeamName(field: ValueField | undefined, metadata: string | undefined): string | undefined {
  // With `||` an empty field name also moves on to the metadata, which `??` would not do.
  const name = logoName(field) || metadata;
  // Whitespace alone counts as no name, so the member stays unset; a real name is returned
  // untrimmed.
  return name && name.trim() !== '' ? name : undefined;
}

/** Reads a game's answer into the screen's members; a failed read (an empty list) sets none. */
export function readGame(answer: SingleAnswer<SpreadEdgeRecord> | null | undefined): GameMembers {
  const members: GameMembers = {};
  if (!isRecord(answer)) return members;
  readSide(members, 1, firstLinked(answer.team_eval_1), ownTeamName(answer.home_team_name, answer.x_metadata?.home_team_name));
  readSide(members, 2, firstLinked(answer.team_eval_2), ownTeamName(answer.away_team_name, answer.x_metadata?.away_team_name));
  // Rankings and odds are read from the same field name, `implied_odds`, but through different
  // links, so the link decides which figure it is.
  set(members, 'homeRanking', readMetricNumber(linkedText(firstLinked(answer.rankings_home), 'implied_odds')));
  set(members, 'awayRanking', readMetricNumber(linkedText(firstLinked(answer.rankings_away), 'implied_odds')));
  set(members, 'homeImplied_odds', readMetricNumber(linkedText(firstLinked(answer.futurevaluator_home), 'implied_odds')));
  set(members, 'awayImplied_odds', readMetricNumber(linkedText(firstLinked(answer.futurevaluator_away), 'implied_odds')));
  set(members, 'datetime', storedValue(answer.datetime));
  // Spread values stay text, keeping forms such as "DUKE -6.5" that are not plain numbers.
  set(members, 'teamSpread', storedValue(answer.spread));
  set(members, 'spreadProjected', storedValue(answer.projected));
  set(members, 'spreadPick', storedValue(answer.pick));
  // Resolved once, because three members come from the same linked entry.
  const moneyline = firstLinked(answer.moneyline);
  set(members, 'teamMoneyLine', linkedText(moneyline, 'moneyline_model_edge'));
  set(members, 'moneylineProjected', linkedText(moneyline, 'projected'));
  set(members, 'moneylinePick', linkedText(moneyline, 'pick'));
  const pointTotal = firstLinked(answer.point_total);
  set(members, 'teamPointTotal', linkedText(pointTotal, 'point_total'));
  set(members, 'pointTotalProjected', linkedText(pointTotal, 'projected'));
  set(members, 'pointTotalPick', linkedText(pointTotal, 'pick'));
  return members;
}
