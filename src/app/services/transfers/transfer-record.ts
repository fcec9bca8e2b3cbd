/** One transferring player of the transfer portal (`transfer`). Every text may hold markup. */
export interface TransferRecord {
  id: number;
  /** The player's name. */
  title?: { rendered?: string };
  x_metadata?: TransferFields;
}

/** The portal's custom fields as plain texts; note the capital R of `Ranking`. */
export interface TransferFields {
  Ranking?: string;
  /** The team the player leaves. */
  former_team?: string;
  sample_size?: string;
  offensive_identity?: string;
  d_grade?: string;
  o_grade?: string;
  /** Comparable players, in one text. */
  comparable?: string;
  nba_prospect?: string;
}
