import { Pipe, PipeTransform } from '@angular/core';
import { searchFilter } from './search-filter';

/** The list search filter of list templates: `items | filter: term`. */
@Pipe({ name: 'filter', standalone: false })
export class SearchFilterPipe implements PipeTransform {
  transform<T>(items: T[] | null | undefined, term: unknown): T[] | null | undefined {
    return searchFilter(items, term);
  }
}
