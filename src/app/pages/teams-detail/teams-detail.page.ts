import { Component } from '@angular/core';

@Component({
  selector: 'app-teams-detail',
  templateUrl: './teams-detail.page.html',
  styleUrls: ['./teams-detail.page.scss'],
  standalone: false,
})
export class TeamsDetailPage {}
