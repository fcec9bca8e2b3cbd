/** One term of the `players` taxonomy: a player, with figures as plain texts. */
export interface PlayerTerm {
  id: number;
  /** Markup. */
  name: string;
  count?: number;
  /** Markup. */
  description?: string;
  /** Markup. */
  team?: string;
  ranking?: string;
  former_team?: string;
  sample_size?: string;
  offensive_identity?: string;
  d_grade?: string;
  o_grade?: string;
  performance_level?: string;
  upside_development_level?: string;
  comparable?: string;
  nba_prospect?: string;
}
