import { Component } from '@angular/core';

// Opened as a sheet from the "Betting Tools" hub; until the board is built it shows its title alone.
@Component({
  selector: 'app-team-eval',
  templateUrl: './team-eval.page.html',
  styleUrls: ['./team-eval.page.scss'],
  standalone: false,
})
export class TeamEvalPage {
  readonly title = 'Team Evaluation';
}
