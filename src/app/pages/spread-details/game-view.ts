/*
 * Turns the members read from a game into the exact texts, logos and lines the screen shows. It is
 * a pure step after the reading: nothing is fetched or kept, and an empty object gives a complete
 * view of fall-backs. The texts and lines come from the comparison helpers, which own the wording
 * for missing values.
 */
import { teamLogo } from '../../class/team-logo';
import { ComparisonLine, comparisonLines, edgeText, oddsText, rankingText } from './comparison-lines';
import { GameMembers } from './game-members';

export interface LineBadge {
  label: string;
  value: string;
}

export interface ProjectionGroup {
  heading: string;
  projected: string;
  pick: string;
}

/** Everything the game screen shows, computed once per answer. */
export interface GameView {
  /** The date and the home team, shown once the date is known. */
  dateLine: string | null;
  /** The three line badges, shown once the date is known. */
  badges: LineBadge[] | null;
  homeLogo: string;
  awayLogo: string;
  /**
   * Null when the name is unknown; the logo beside it still has a value, the placeholder.
   */
  homeTeam: string | null;
  awayTeam: string | null;
  projections: ProjectionGroup[];
  lines: ComparisonLine[];
  homeRanking: string;
  awayRanking: string;
  homeOdds: string;
  awayOdds: string;
}

export function gameView(game: GameMembers): GameView {
  // One condition governs both the date line and the badges, so they appear together. The
  // projections do not depend on it and show "No Edge" where a value is unset.
  const dated = game.datetime !== undefined;
  return {
    dateLine: dated ? `${game.datetime} | ${game.homeTeam ?? ''}` : null,
    badges: dated
      ? [
          { label: 'Spread:', value: edgeText(game.teamSpread) },
          { label: 'MoneyLine:', value: edgeText(game.teamMoneyLine) },
          { label: 'Point Total:', value: edgeText(game.teamPointTotal) },
        ]
      : null,
    homeLogo: teamLogo(game.homeTeam),
    awayLogo: teamLogo(game.awayTeam),
    homeTeam: game.homeTeam ?? null,
    awayTeam: game.awayTeam ?? null,
    projections: [
      { heading: 'Spread', projected: edgeText(game.spreadProjected), pick: edgeText(game.spreadPick) },
      { heading: 'Moneyline', projected: edgeText(game.moneylineProjected), pick: edgeText(game.moneylinePick) },
      { heading: 'Point Total', projected: edgeText(game.pointTotalProjected), pick: edgeText(game.pointTotalPick) },
    ],
    lines: comparisonLines(game),
    homeRanking: rankingText(game.homeRanking),
    awayRanking: rankingText(game.awayRanking),
    homeOdds: oddsText(game.homeImplied_odds),
    awayOdds: oddsText(game.awayImplied_odds),
  };
}
