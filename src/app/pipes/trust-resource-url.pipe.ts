/*
 * Turns a template value into a resource URL that Angular binds without its own checks; as a pure
 * pipe it reruns only when its input changes.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

/** A frame or media source address, trusted as given. */
@Pipe({ name: 'trustResourceUrl', standalone: false })
export class TrustResourceUrlPipe implements PipeTransform {
  constructor(private sanitizer: DomSanitizer) {}

  transform(value: unknown): SafeResourceUrl {
    return this.sanitizer.bypassSecurityTrustResourceUrl(value === null || value === undefined ? '' : String(value));
  }
}
