import { Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Age, ageOf } from './time-ago';

/**
 * "3 days ago" in the screen's language. The age is counted once per value, so it does not tick
 * on; its unit is translated at every change check, so a language chosen later shows at once.
 */
@Pipe({ name: 'timeAgo', standalone: false, pure: false })
export class TimeAgoPipe implements PipeTransform {
  private last: { value: unknown; age: Age | null } | null = null;

  constructor(private translate: TranslateService) {}

  transform(value: unknown, _args?: unknown): string {
    const last = this.last !== null && this.last.value === value ? this.last : { value, age: ageOf(value) };
    this.last = last;
    const { age } = last;
    if (!age) return '';
    return `${age.count} ${this.translate.instant(age.unit)}`;
  }
}
