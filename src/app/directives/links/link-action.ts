import { Directive, HostListener, inject } from '@angular/core';
import { LinkOpener } from './link-opener.service';

/**
 * A tap on the element runs the action. The tap goes on to the element's other handlers, so an
 * entry that also closes its overlay does both.
 */
@Directive()
export abstract class LinkAction {
  protected readonly opener = inject(LinkOpener);

  @HostListener('click', ['$event'])
  onClick(_event?: Event): void {
    this.act();
  }

  protected abstract act(): void;
}
