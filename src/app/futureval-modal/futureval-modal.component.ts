import { Component } from '@angular/core';

// Opened as a sheet from the "Betting Tools" hub; until the board is built it shows its title alone.
@Component({
  selector: 'app-futureval-modal',
  templateUrl: './futureval-modal.component.html',
  styleUrls: ['./futureval-modal.component.scss'],
  standalone: false,
})
export class FuturevalModalComponent {
  readonly title = 'Future Eval';
}
