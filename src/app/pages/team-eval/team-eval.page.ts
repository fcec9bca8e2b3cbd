import { Component } from '@angular/core';

@Component({
  selector: 'app-team-eval',
  templateUrl: './team-eval.page.html',
  styleUrls: ['./team-eval.page.scss'],
  standalone: false,
})
export class TeamEvalPage {}
