import { Component } from '@angular/core';

// Opened as a sheet from the "Betting Tools" hub; until the board is built it shows its title alone.
@Component({
  selector: 'app-ranking-modal',
  templateUrl: './ranking-modal.component.html',
  styleUrls: ['./ranking-modal.component.scss'],
  standalone: false,
})
export class RankingModalComponent {
  readonly title = 'Top 25 Ranking';
}
