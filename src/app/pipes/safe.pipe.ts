/*
 * Turns a template value into the trusted wrapper for the binding kind named by its argument.
 * Markup takes a path of its own through TrustedMarkup, whose answer can change once the sanitiser
 * loads, so the pipe is impure and runs at every change check.
 */
import { ChangeDetectorRef, Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeValue } from '@angular/platform-browser';
import { TrustedMarkup } from './markup/trusted-markup';

export type SafeKind = 'html' | 'style' | 'script' | 'url' | 'resourceUrl';

/** Marks a value trusted for one kind of binding; markup goes through the site allow-list first. */
@Pipe({ name: 'safe', standalone: false, pure: false })
export class SafePipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);
  /**
   * Must stay below the sanitizer field, since fields are initialised in order and this one reads
   * it.
   */
  private readonly markup = new TrustedMarkup(this.sanitizer, inject(ChangeDetectorRef));

  transform(value: unknown, type: string): SafeValue | string {
    const text = value === null || value === undefined ? '' : String(value);
    // The cast checks nothing at run time; a kind outside the union ends in the default branch and
    // throws.
    switch (type as SafeKind) {
      case 'html':
        // Receives the raw value, not the text, because TrustedMarkup recognises a repeated input
        // by identity.
        return this.markup.of(value);
      case 'style':
        return this.sanitizer.bypassSecurityTrustStyle(text);
      case 'script':
        return this.sanitizer.bypassSecurityTrustScript(text);
      case 'url':
        return this.sanitizer.bypassSecurityTrustUrl(text);
      case 'resourceUrl':
        return this.sanitizer.bypassSecurityTrustResourceUrl(text);
      default:
        throw new Error(`Invalid safe type specified: ${type}`);
    }
  }
}
