import { Component } from '@angular/core';

@Component({
  selector: 'app-team-eval-detail',
  templateUrl: './team-eval-detail.page.html',
  styleUrls: ['./team-eval-detail.page.scss'],
  standalone: false,
})
export class TeamEvalDetailPage {}
