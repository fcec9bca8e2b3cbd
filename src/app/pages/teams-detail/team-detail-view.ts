import { toPlainText } from '../../class/plain-text';
import { readMore } from '../../pipes/text-rules';
import { TeamRecord, TeamTerm } from '../../services/teams/team-record';

export const HEADER_TITLE_LIMIT = 100;

/** One roster line; a term that is no player keeps its line with empty cells. */
export interface RosterRow {
  id: number;
  isPlayer: boolean;
  name: string;
  sample_size: string;
  offensive_identity: string;
  d_grade: string;
  o_grade: string;
  comparable: string;
  nba_prospect: string;
}

export interface ReportCardButton {
  id: number;
  /** Plain text, for the button's accessible name. */
  name: string;
}

export interface TeamDetailView {
  /** Markup, for the card. */
  title: string;
  /** Plain text, cut to 100 characters and "...", for the header. */
  headerTitle: string;
  conference: string;
  d_shotq: string;
  o_shotq: string;
  reportCards: ReportCardButton[];
  rosters: RosterRow[][];
}

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function rosterRow(term: TeamTerm): RosterRow {
  const isPlayer = term.taxonomy === 'players';
  const field = (value: unknown) => (isPlayer ? text(value) : '');
  return {
    id: term.id,
    isPlayer,
    name: field(toPlainText(term.name)),
    sample_size: field(term.sample_size),
    offensive_identity: field(term.offensive_identity),
    d_grade: field(term.d_grade),
    o_grade: field(term.o_grade),
    comparable: field(term.comparable),
    nba_prospect: field(term.nba_prospect),
  };
}

/**
 * What the team detail shows. Every list of embedded terms that holds a player is a roster
 * table, however short; the report card terms become the buttons.
 */
export function teamDetailView(record: TeamRecord | null): TeamDetailView | null {
  if (!record) return null;
  // A team without its name shows what it has, under a dash.
  const title = text(record.title?.rendered) || '—';
  const lists = (record._embedded?.['wp:term'] ?? []).filter((list): list is TeamTerm[] => Array.isArray(list) && list.length > 0);
  const terms = lists.flat().filter((term) => term && typeof term === 'object');
  return {
    title,
    headerTitle: readMore(toPlainText(title), HEADER_TITLE_LIMIT),
    conference: text(record.x_metadata?.conference),
    d_shotq: text(record.x_metadata?.d_shotq),
    o_shotq: text(record.x_metadata?.o_shotq),
    reportCards: terms.filter((term) => term.taxonomy === 'team_report_card').map((term) => ({ id: term.id, name: toPlainText(term.name) })),
    rosters: lists.filter((list) => list.some((term) => term?.taxonomy === 'players')).map((list) => list.map(rosterRow)),
  };
}
