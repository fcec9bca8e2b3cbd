/*
 * Shows one fixed line of text and takes no inputs.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-expanable-header',
  template: '<p>expanable-header works!</p>',
  standalone: false,
})
export class ExpanableHeaderComponent {}
