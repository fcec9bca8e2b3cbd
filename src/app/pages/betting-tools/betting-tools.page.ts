import { Component } from '@angular/core';

@Component({
  selector: 'app-betting-tools',
  templateUrl: './betting-tools.page.html',
  styleUrls: ['./betting-tools.page.scss'],
  standalone: false,
})
export class BettingToolsPage {}
