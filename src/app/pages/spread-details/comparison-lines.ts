import { toPlainText } from '../../class/plain-text';
import { ratingBand } from '../../class/metrics/rating-band';
import { Chevron, chevron } from './chevron';
import { GameMembers, MetricField } from './game-members';

/** One side of a numeric line: the caption always, the value only inside the bands. */
export interface MetricCell {
  value: number;
  /** "12.5%", or null for a value outside 0 to 100. */
  text: string | null;
  color: string | null;
  /** What the value is drawn on, so its band colour reads in either theme. */
  backdrop: string | null;
}

export interface ComparisonLine {
  /** The caption, one entry per shown line. */
  caption: string[];
  kind: 'metric' | 'text';
  home?: MetricCell;
  away?: MetricCell;
  chevron: Chevron | null;
  homeText?: string;
  awayText?: string;
}

const LINES: readonly { caption: string[]; field: MetricField | 'manorzonedefense' }[] = [
  { caption: ['Two Point Impact:'], field: 'twoptimpact' },
  { caption: ['Paint Touch Volume:'], field: 'paint_touch_volume' },
  { caption: ['Three Point Impact:'], field: 'threeptimpact' },
  { caption: ['Ball Screen Volume:'], field: 'ball_screen_volume' },
  { caption: ['Offensive Speed:'], field: 'offensivespeed' },
  { caption: ['Pass Quality Impact:'], field: 'passqualityimpact' },
  { caption: ['OREB Impact:'], field: 'orebimpact' },
  { caption: ['Man or Zone Defense:'], field: 'manorzonedefense' },
  { caption: ['Defensive Press Impact:'], field: 'defensivepressimpact' },
  { caption: ['Defensive', 'Aggressiveness:'], field: 'defensiveaggressiveness' },
];

export function metricCell(value: number | undefined): MetricCell | undefined {
  if (value === undefined) return undefined;
  const band = ratingBand(value);
  return { value, color: band?.color ?? null, backdrop: band?.backdrop ?? null, text: band === null ? null : `${value}%` };
}

/** The ten lines of the comparison card, home on the left, away on the right. */
export function comparisonLines(game: GameMembers): ComparisonLine[] {
  return LINES.map(({ caption, field }) => {
    if (field === 'manorzonedefense') {
      // The home side renders the site's markup; the away side shows what a reader would see of it, without tags.
      const away = game.teamEval2manorzonedefense;
      return { caption, kind: 'text', chevron: null, homeText: game.teamEval1manorzonedefense, awayText: away === undefined ? undefined : toPlainText(away) };
    }
    const home = game[`teamEval1${field}`];
    const away = game[`teamEval2${field}`];
    return { caption, kind: 'metric', home: metricCell(home), away: metricCell(away), chevron: chevron(home, away) };
  });
}

/** A line value, or "No Edge" while it is unset or empty. */
export function edgeText(value: string | undefined): string {
  return value === undefined || value === '' ? 'No Edge' : value;
}

/** A season ranking, or "-" while it is unset or 0. */
export function rankingText(value: number | undefined): string {
  return value === undefined || value === 0 ? '-' : String(value);
}

/** Championship odds, or "0.0" while they are unset or 0. */
export function oddsText(value: number | undefined): string {
  return value === undefined || value === 0 ? '0.0' : String(value);
}
