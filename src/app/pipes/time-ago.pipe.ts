import { Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ageOf } from './time-ago';

/** "3 days ago" in the screen's language; computed once per value, it does not tick on. */
@Pipe({ name: 'timeAgo', standalone: false })
export class TimeAgoPipe implements PipeTransform {
  constructor(private translate: TranslateService) {}

  transform(value: unknown, _args?: unknown): string {
    const age = ageOf(value);
    if (!age) return '';
    return `${age.count} ${this.translate.instant(age.unit)}`;
  }
}
