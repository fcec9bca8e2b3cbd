import { Component } from '@angular/core';

@Component({
  selector: 'app-ranking-modal',
  templateUrl: './ranking-modal.component.html',
  styleUrls: ['./ranking-modal.component.scss'],
  standalone: false,
})
export class RankingModalComponent {}
