import { Component } from '@angular/core';

@Component({
  selector: 'app-betting-impact',
  templateUrl: './betting-impact.page.html',
  styleUrls: ['./betting-impact.page.scss'],
  standalone: false,
})
export class BettingImpactPage {}
