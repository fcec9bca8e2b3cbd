// Record types and taxonomies the site registers, with their REST names.

export interface PostTypeInfo {
  type: string;
  restBase: string;
  taxonomies: string[];
  /** Record types that take comments embed their `replies`. */
  comments: boolean;
  /** Address folder of the record's page on the site; empty for posts and pages. */
  folder: string;
}

const custom = (type: string, taxonomies: string[] = [], comments = true): PostTypeInfo => ({
  type, restBase: type, taxonomies, comments, folder: type.replace(/_/g, '-'),
});

export const POST_TYPES: PostTypeInfo[] = [
  { type: 'post', restBase: 'posts', taxonomies: ['category', 'post_tag'], comments: true, folder: '' },
  { type: 'page', restBase: 'pages', taxonomies: [], comments: true, folder: '' },
  custom('spread_edge', ['spread_edge']),
  custom('point_total_edge', [], false),
  custom('moneyline_model_edge', [], false),
  custom('betting_analysis', ['category']),
  custom('ranking'),
  custom('futurevaluator'),
  custom('shotq', ['shotq']),
  custom('teams', ['team_report_card', 'players'], false),
  custom('team_evaluation'),
  custom('strategies', ['category']),
  custom('transfer', ['players'], false),
  custom('transfer_performance'),
  custom('faqs', [], false),
];

export interface TaxonomyInfo {
  taxonomy: string;
  /** REST route of the terms, null for taxonomies only used as filters. */
  restBase: string | null;
  /** Name of the id list on records and of the filter key. */
  field: string;
  hierarchical: boolean;
  folder: string;
}

export const TAXONOMIES: TaxonomyInfo[] = [
  { taxonomy: 'category', restBase: 'categories', field: 'categories', hierarchical: true, folder: 'category' },
  { taxonomy: 'post_tag', restBase: 'tags', field: 'tags', hierarchical: false, folder: 'tag' },
  { taxonomy: 'players', restBase: 'players', field: 'players', hierarchical: false, folder: 'players' },
  { taxonomy: 'team_report_card', restBase: 'team_report_card', field: 'team_report_card', hierarchical: false, folder: 'team-report-card' },
  { taxonomy: 'shotq', restBase: null, field: 'shotq', hierarchical: false, folder: 'shotq-conference' },
  { taxonomy: 'spread_edge', restBase: null, field: 'spread_edge', hierarchical: false, folder: 'game-day' },
];

export function postTypeOf(type: string): PostTypeInfo {
  const info = POST_TYPES.find((entry) => entry.type === type);
  if (!info) throw new Error(`Unknown record type ${type}`);
  return info;
}

export function taxonomyOf(taxonomy: string): TaxonomyInfo {
  const info = TAXONOMIES.find((entry) => entry.taxonomy === taxonomy);
  if (!info) throw new Error(`Unknown taxonomy ${taxonomy}`);
  return info;
}
