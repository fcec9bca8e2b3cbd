import { Component } from '@angular/core';

@Component({
  selector: 'app-team-report-cards',
  templateUrl: './team-report-cards.page.html',
  styleUrls: ['./team-report-cards.page.scss'],
  standalone: false,
})
export class TeamReportCardsPage {}
