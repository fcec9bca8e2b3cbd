import { Rendered } from '../betting/fields';
import { EmbeddedTerm } from '../posts/embedded-term';

/** A term of a team's embedded lists; a player term also carries the roster's figures. */
export interface TeamTerm extends EmbeddedTerm {
  sample_size?: string;
  offensive_identity?: string;
  d_grade?: string;
  o_grade?: string;
  comparable?: string;
  nba_prospect?: string;
}

/** One team (`teams`), with its report card and roster terms embedded. The figures are texts as the site sends them. */
export interface TeamRecord {
  id: number;
  title?: Rendered;
  x_metadata?: {
    conference?: string;
    o_shotq?: string;
    o_efg?: string;
    d_shotq?: string;
    d_efg?: string;
  };
  /** One inner list per taxonomy: report cards and players. */
  _embedded?: { 'wp:term'?: TeamTerm[][] };
}
