import { QueryKeys } from './http-build-query';

export type FilterKey = 'categories' | 'author' | 'tags' | 'players' | 'shotq' | 'spread_edge';

export interface ListQueryValues {
  page: number;
  /** Left out by the one list that asks without embedded records. */
  embed?: boolean;
  per_page: number;
  search: string;
  filter?: { key: FilterKey; value: string };
}

/**
 * A list screen's query keys. Refilled before every read; each key keeps the place where it was
 * first set, and a key once set stays.
 */
export class ListQuery {
  readonly keys: QueryKeys = {};

  update(values: ListQueryValues): QueryKeys {
    this.keys['page'] = values.page;
    if (values.embed !== false) this.keys['_embed'] = 'true';
    this.keys['per_page'] = values.per_page;
    this.keys['search'] = values.search;
    if (values.filter) this.keys[values.filter.key] = values.filter.value;
    return this.keys;
  }
}
