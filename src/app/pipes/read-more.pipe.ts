/*
 * Gives templates readMore; a limit written as text, such as '75', falls back to 100.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { readMore } from './text-rules';

@Pipe({ name: 'readMore', standalone: false })
export class ReadMorePipe implements PipeTransform {
  transform(text: unknown, limit?: unknown): string {
    return readMore(text, limit);
  }
}
