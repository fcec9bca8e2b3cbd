import { Component } from '@angular/core';

@Component({
  selector: 'app-team-report-cards-detail',
  templateUrl: './team-report-cards-detail.page.html',
  styleUrls: ['./team-report-cards-detail.page.scss'],
  standalone: false,
})
export class TeamReportCardsDetailPage {}
