import { Rendered } from '../betting/fields';

/**
 * One team's shot-quality entry (`shotq`). The chart reads the three top-level fields, the table
 * the title and the custom fields.
 */
export interface ShotqRecord {
  id: number;
  /** The team's name; names the chart point and is what the search narrows by. */
  home_team?: string;
  /** A number, or a text holding one. */
  o_shotq_percentile?: string | number;
  d_shotq_percentile?: string | number;
  /** The team's name as the table shows it (markup). */
  title?: Rendered;
  x_metadata?: {
    /** The name the team's evaluation is found by. */
    home_team?: string;
    conference?: string;
    o_shotq?: string;
    d_shotq?: string;
  };
}
