import { Component } from '@angular/core';

@Component({
  selector: 'app-betting-analysis-details',
  templateUrl: './betting-analysis-details.page.html',
  styleUrls: ['./betting-analysis-details.page.scss'],
  standalone: false,
})
export class BettingAnalysisDetailsPage {}
