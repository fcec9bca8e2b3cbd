import { Component, Input } from '@angular/core';
import { ScreenOverlays } from '../overlays/screen-overlays.service';

/** A board opened as a sheet before its own screen is built: its title and a close button. */
@Component({
  selector: 'app-board-placeholder',
  templateUrl: './board-placeholder.component.html',
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class BoardPlaceholderComponent {
  @Input({ required: true }) title!: string;

  constructor(private overlays: ScreenOverlays) {}

  dismissModal(): void {
    void this.overlays.dismissModal();
  }
}
