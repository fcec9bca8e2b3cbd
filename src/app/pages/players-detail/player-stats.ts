import { PlayerTerm } from '../../services/players/player-term';

type StatField = Exclude<keyof PlayerTerm, 'id' | 'name' | 'count' | 'description' | 'team'>;

/** The stats table's rows, labels shown as written, in this order. */
export const PLAYER_STATS: readonly (readonly [label: string, field: StatField])[] = [
  ['Ranking', 'ranking'],
  ['Former Team', 'former_team'],
  ['Sample Size', 'sample_size'],
  ['Offensive Identity', 'offensive_identity'],
  ['D Grade', 'd_grade'],
  ['O Grade', 'o_grade'],
  ['Performance Level', 'performance_level'],
  ['Upside Development Level', 'upside_development_level'],
  ['Comparable', 'comparable'],
  ['NBA Prospect', 'nba_prospect'],
];

export interface StatLine {
  label: string;
  value: string;
}

/** The ten rows; every row stands, with an empty value where the player lacks the field. */
export function playerStats(player: Partial<PlayerTerm> | null): StatLine[] {
  return PLAYER_STATS.map(([label, field]) => {
    const value: unknown = player?.[field];
    return { label, value: typeof value === 'string' || typeof value === 'number' ? String(value) : '' };
  });
}
