import { Component } from '@angular/core';

// Opened as a sheet from the "Betting Tools" hub; until the board is built it shows its title alone.
@Component({
  selector: 'app-shotq',
  templateUrl: './shotq.page.html',
  styleUrls: ['./shotq.page.scss'],
  standalone: false,
})
export class ShotqPage {
  readonly title = 'ShotQ';
}
