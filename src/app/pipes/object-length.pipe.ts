/*
 * Gives templates objectLength as a pure filter, so a list changed in place is not counted again.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { objectLength } from './text-rules';

@Pipe({ name: 'objectLength', standalone: false })
export class ObjectLengthPipe implements PipeTransform {
  transform(value: unknown): number {
    return objectLength(value);
  }
}
