import { Component } from '@angular/core';

@Component({
  selector: 'app-futureval-modal',
  templateUrl: './futureval-modal.component.html',
  styleUrls: ['./futureval-modal.component.scss'],
  standalone: false,
})
export class FuturevalModalComponent {}
