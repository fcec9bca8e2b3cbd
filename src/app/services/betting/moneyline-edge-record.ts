import { FlatRecord, LinkField, Rendered } from './fields';

/** One game's moneyline (`moneyline_model_edge`); its shown fields are texts, without a projection. */
export interface MoneylineEdgeRecord {
  id: number;
  title?: Rendered;
  team_eval_1?: LinkField<FlatRecord> | false;
  team_eval_2?: LinkField<FlatRecord> | false;
  x_metadata?: {
    moneyline_model_edge?: string;
    /** Logo names. */
    home_team?: string;
    away_team?: string;
    home_team_name?: string;
    away_team_name?: string;
    edge_ranking?: string;
    pick?: string;
    edge_advantage?: string;
    [field: string]: string | undefined;
  };
}
