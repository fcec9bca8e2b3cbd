/*
 * Marks a link address so that Angular's URL sanitizer leaves it untouched; null and undefined
 * become empty text instead of the words "null" and "undefined".
 */
import { Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeUrl } from '@angular/platform-browser';

/** A link address, trusted as given. */
@Pipe({ name: 'trustUrl', standalone: false })
export class TrustUrlPipe implements PipeTransform {
  constructor(private sanitizer: DomSanitizer) {}

  transform(value: unknown): SafeUrl {
    return this.sanitizer.bypassSecurityTrustUrl(value === null || value === undefined ? '' : String(value));
  }
}
