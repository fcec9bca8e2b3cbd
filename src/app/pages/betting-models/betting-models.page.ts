import { Component } from '@angular/core';

@Component({
  selector: 'app-betting-models',
  templateUrl: './betting-models.page.html',
  styleUrls: ['./betting-models.page.scss'],
  standalone: false,
})
export class BettingModelsPage {}
