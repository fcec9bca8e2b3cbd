import { Component, EventEmitter, Input, Output } from '@angular/core';
import { backOr } from '../../class/back-navigation';

/** The signed-in screens' toolbar: the product's logo and the user chip, with a back button or a sheet's close icon where asked. */
@Component({
  selector: 'app-brand-toolbar',
  templateUrl: './brand-toolbar.component.html',
  // The toolbar stays a direct part of its header's layout.
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class BrandToolbarComponent {
  @Input() backButton = false;
  /** How the user chip shows the user. */
  @Input() chipForm: 'chip' | 'greeting' = 'chip';
  /**
   * Where the back button leads when the screen has nothing behind it (opened by its address, or
   * after quick history steps); with it the arrow is always shown.
   */
  @Input() backHref = '/home';
  /** A sheet's close icon; its tap is reported through `closed`. */
  @Input() closeButton = false;
  @Output() readonly closed = new EventEmitter<void>();
  readonly goBack = backOr(() => this.backHref);
}
