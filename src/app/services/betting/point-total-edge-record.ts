import { FlatRecord, LinkField, Rendered } from './fields';

/** One game's point-total line (`point_total_edge`); its shown fields are texts. */
export interface PointTotalEdgeRecord {
  id: number;
  title?: Rendered;
  team_eval_1?: LinkField<FlatRecord> | false;
  team_eval_2?: LinkField<FlatRecord> | false;
  x_metadata?: {
    point_total?: string;
    /** Logo names. */
    home_team?: string;
    away_team?: string;
    home_team_name?: string;
    away_team_name?: string;
    edge_ranking?: string;
    projected?: string;
    pick?: string;
    edge_advantage?: string;
    [field: string]: string | undefined;
  };
}
