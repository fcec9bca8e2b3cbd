import { Component } from '@angular/core';

@Component({
  selector: 'app-players-detail',
  templateUrl: './players-detail.page.html',
  styleUrls: ['./players-detail.page.scss'],
  standalone: false,
})
export class PlayersDetailPage {}
