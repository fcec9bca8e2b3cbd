/*
 * Gives templates stripTags, with each further pipe argument naming a tag to keep.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { stripTags } from './text-rules';

@Pipe({ name: 'stripTags', standalone: false })
export class StripTagsPipe implements PipeTransform {
  transform(text: unknown, ...allowedTags: string[]): string {
    return stripTags(text, ...allowedTags);
  }
}
