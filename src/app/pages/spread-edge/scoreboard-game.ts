/*
 * Reduces a game record to the plain values of one scoreboard entry. Each team name is read twice,
 * by one helper for the text shown and by another for the logo.
 */
import { teamLogo } from '../../class/team-logo';
import { toPlainText } from '../../class/plain-text';
import { SpreadEdgeRecord } from '../../services/betting/spread-edge-record';
import { logoName, shownName } from '../../services/betting/team-names';

/** One line pair of the scoreboard: away team above, home team with the spread below. */
export interface ScoreboardGame {
  id: number;
  awayName: string;
  awayLogo: string;
  homeName: string;
  homeLogo: string;
  spread: string;
}

/**
 * The spread is the rendered text stripped to plain text; a record without a spread gives an empty
 * text.
 */
export function scoreboardGame(record: SpreadEdgeRecord): ScoreboardGame {
  return {
    id: record.id,
    awayName: shownName(record.away_team_name),
    awayLogo: teamLogo(logoName(record.away_team_name)),
    homeName: shownName(record.home_team_name),
    homeLogo: teamLogo(logoName(record.home_team_name)),
    spread: toPlainText(record.spread?.rendered ?? ''),
  };
}
