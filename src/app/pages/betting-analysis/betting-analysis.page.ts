import { Component } from '@angular/core';

@Component({
  selector: 'app-betting-analysis',
  templateUrl: './betting-analysis.page.html',
  styleUrls: ['./betting-analysis.page.scss'],
  standalone: false,
})
export class BettingAnalysisPage {}
