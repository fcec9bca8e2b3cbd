import { ChangeDetectorRef, Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { TrustedMarkup } from './markup/trusted-markup';

/** Article and page bodies: cleaned by the site allow-list, then shown with their frames and styles. */
@Pipe({ name: 'trustHtml', standalone: false, pure: false })
export class TrustHtmlPipe implements PipeTransform {
  private readonly markup = new TrustedMarkup(inject(DomSanitizer), inject(ChangeDetectorRef));

  transform(value: unknown): SafeHtml | string {
    return this.markup.of(value);
  }
}
