import { Pipe, PipeTransform } from '@angular/core';
import { phpTime } from './text-rules';

/** The site's seconds as the milliseconds that date formatting expects. */
@Pipe({ name: 'phpTime', standalone: false })
export class PhpTimePipe implements PipeTransform {
  transform(value: unknown): number {
    return phpTime(value);
  }
}
