import { Pipe, PipeTransform } from '@angular/core';
import { SortArgs, sortByProperty } from './text-rules';

/** Sorts the screen's own list in place, so the list it holds is reordered too. */
@Pipe({ name: 'sort', standalone: false })
export class SortPipe implements PipeTransform {
  transform<T>(list: T[], args: SortArgs): T[] {
    return sortByProperty(list, args);
  }
}
