/*
 * Turns three kinds of betting records into one card shape, so a single template can show them
 * all. Spread records keep their values in rendered fields, which are reduced to plain text; point
 * total and moneyline records keep theirs in `x_metadata` and share one builder. Missing texts
 * become empty strings, so null keeps its own meaning in `projected` and `evaluationId`.
 */
import { teamLogo } from '../../class/team-logo';
import { toPlainText } from '../../class/plain-text';
import { FlatRecord, LinkField, ValueField, firstLinked } from '../../services/betting/fields';
import { MoneylineEdgeRecord } from '../../services/betting/moneyline-edge-record';
import { PointTotalEdgeRecord } from '../../services/betting/point-total-edge-record';
import { SpreadEdgeRecord } from '../../services/betting/spread-edge-record';
import { logoName, shownName } from '../../services/betting/team-names';

export interface CardTeam {
  name: string;
  logo: string;
  /** The team evaluation to open; null when the game links none, and the half is then no link. */
  evaluationId: number | null;
}

/** One card of the betting models screen, whatever its kind. */
export interface ModelCard {
  id: number;
  /** A dictionary key. */
  titleLabel: 'Spread' | 'Point Total' | 'MoneyLine Model';
  /**
   * Taken from the spread, the point total or the moneyline model edge, depending on the kind.
   */
  headline: string;
  home: CardTeam;
  away: CardTeam;
  edgeRanking: string;
  /** Null on moneyline cards, which have no projection. */
  projected: string | null;
  pick: string;
  edgeAdvantage: string;
}

/** The linked evaluation's id, when the link holds one. */
export function evaluationId(link: LinkField<FlatRecord> | false | undefined): number | null {
  const id = firstLinked(link)?.id;
  // NaN and the infinities fall through to null.
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  // Digits alone pass: "42" gives 42, while "", "-1" and "4.2" give null.
  if (typeof id === 'string' && /^\d+$/.test(id)) return Number(id);
  return null;
}

const rendered = (field: ValueField | undefined): string => toPlainText(field?.rendered ?? '');
const text = (value: string | undefined): string => value ?? '';

/**
 * One name field per team serves twice: `shownName` derives the text and `logoName` the name for
 * the picture. The first linked evaluation belongs to the home team, the second to the away team.
 */
export function spreadCard(record: SpreadEdgeRecord): ModelCard {
  return {
    id: record.id,
    titleLabel: 'Spread',
    headline: rendered(record.spread),
    home: { name: shownName(record.home_team_name), logo: teamLogo(logoName(record.home_team_name)), evaluationId: evaluationId(record.team_eval_1) },
    away: { name: shownName(record.away_team_name), logo: teamLogo(logoName(record.away_team_name)), evaluationId: evaluationId(record.team_eval_2) },
    edgeRanking: rendered(record.edge_ranking),
    projected: rendered(record.projected),
    pick: rendered(record.pick),
    edgeAdvantage: rendered(record.edge_advantage),
  };
}

/**
 * Here the shown name and the logo's name are separate fields. A record without metadata still
 * gives a card, with its id, links and blank texts.
 */
function metadataCard(record: PointTotalEdgeRecord | MoneylineEdgeRecord, titleLabel: ModelCard['titleLabel'], headline: string | undefined, projected: string | null): ModelCard {
  const meta = record.x_metadata ?? {};
  return {
    id: record.id,
    titleLabel,
    headline: text(headline),
    home: { name: text(meta.home_team_name), logo: teamLogo(meta.home_team), evaluationId: evaluationId(record.team_eval_1) },
    away: { name: text(meta.away_team_name), logo: teamLogo(meta.away_team), evaluationId: evaluationId(record.team_eval_2) },
    edgeRanking: text(meta.edge_ranking),
    projected,
    pick: text(meta.pick),
    edgeAdvantage: text(meta.edge_advantage),
  };
}

export function pointTotalCard(record: PointTotalEdgeRecord): ModelCard {
  // `text` turns a missing projection into "", since null would mark the card as a kind without
  // one.
  return metadataCard(record, 'Point Total', record.x_metadata?.point_total, text(record.x_metadata?.projected));
}

export function moneylineCard(record: MoneylineEdgeRecord): ModelCard {
  return metadataCard(record, 'MoneyLine Model', record.x_metadata?.moneyline_model_edge, null);
}
