import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The signed-in screens' toolbar: the product's logo and the user chip, with a back or close button where asked. */
@Component({
  selector: 'app-brand-toolbar',
  templateUrl: './brand-toolbar.component.html',
  // The toolbar stays a direct part of its header's layout.
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class BrandToolbarComponent {
  @Input() backButton = false;
  /** Where the back button leads when there is no earlier screen, as on an address opened directly. */
  @Input() defaultHref: string | undefined;
  /** A sheet's close icon; its tap is reported through `closed`. */
  @Input() closeButton = false;
  @Output() readonly closed = new EventEmitter<void>();
}
