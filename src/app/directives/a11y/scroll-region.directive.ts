import { Directive, ElementRef, Input, OnChanges, inject } from '@angular/core';

/**
 * A scrolling box that holds nothing focusable would be out of the keyboard's reach: the box
 * itself becomes a named tab stop, so the arrow keys scroll it and a screen reader says what it
 * holds. On an ion-content the scrolling box is the one inside its shadow root.
 */
@Directive({ selector: '[appScrollRegion]' })
export class ScrollRegionDirective implements OnChanges {
  /** The region's name, already translated. */
  @Input({ alias: 'appScrollRegion', required: true }) name = '';
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  ngOnChanges(): void {
    void this.scroller().then((box) => {
      box.tabIndex = 0;
      box.setAttribute('role', 'region');
      box.setAttribute('aria-label', this.name);
    });
  }

  private async scroller(): Promise<HTMLElement> {
    const content = this.host as Partial<HTMLIonContentElement>;
    if (this.host.tagName !== 'ION-CONTENT' || !content.componentOnReady || !content.getScrollElement) return this.host;
    await content.componentOnReady();
    return content.getScrollElement();
  }
}
