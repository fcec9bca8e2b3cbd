import { ChangeDetectorRef } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { loadMarkupSanitizer, sanitizeMarkup } from './markup-sanitizer';

/**
 * Site markup cleaned by the allow-list and then marked trusted, remembered for the last input.
 * Until the sanitiser has arrived (or if it cannot be fetched) the markup is handed on untrusted,
 * so the platform's own stricter sanitising shows it meanwhile.
 */
export class TrustedMarkup {
  private input: unknown;
  private output: SafeHtml | null = null;
  private waiting = false;
  private unavailable = false;

  constructor(
    private sanitizer: DomSanitizer,
    private changes: ChangeDetectorRef,
  ) {}

  of(value: unknown): SafeHtml | string {
    if (this.output !== null && value === this.input) return this.output;
    const cleaned = sanitizeMarkup(value);
    if (cleaned === null) {
      this.waitForSanitizer();
      return value === null || value === undefined ? '' : String(value);
    }
    this.input = value;
    this.output = this.sanitizer.bypassSecurityTrustHtml(cleaned);
    return this.output;
  }

  private waitForSanitizer(): void {
    if (this.waiting || this.unavailable) return;
    this.waiting = true;
    loadMarkupSanitizer().then(
      () => {
        this.waiting = false;
        this.changes.markForCheck();
      },
      () => {
        this.waiting = false;
        this.unavailable = true;
      },
    );
  }
}
