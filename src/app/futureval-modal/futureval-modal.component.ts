import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular';

// Opened as a sheet from the "Betting Tools" hub; until the board is built it shows its title alone.
@Component({
  selector: 'app-futureval-modal',
  templateUrl: './futureval-modal.component.html',
  styleUrls: ['./futureval-modal.component.scss'],
  standalone: false,
})
export class FuturevalModalComponent {
  readonly title = 'Future Eval';

  constructor(private modalController: ModalController) {}

  dismissModal(): void {
    this.modalController.dismiss().catch(() => undefined);
  }
}
