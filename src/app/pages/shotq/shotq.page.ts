import { Component } from '@angular/core';

@Component({
  selector: 'app-shotq',
  templateUrl: './shotq.page.html',
  styleUrls: ['./shotq.page.scss'],
  standalone: false,
})
export class ShotqPage {}
