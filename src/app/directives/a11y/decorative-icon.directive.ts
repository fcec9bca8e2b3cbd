import { Directive } from '@angular/core';

/**
 * Every icon of the app stands beside its text or inside a button that carries the name, so a
 * screen reader is told nothing by the picture itself. An icon given its own name keeps it.
 */
@Directive({
  selector: 'ion-icon:not([aria-label])',
  host: { 'aria-hidden': 'true' },
})
export class DecorativeIconDirective {}
