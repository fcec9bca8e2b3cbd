import { Component } from '@angular/core';

@Component({
  selector: 'app-spread-details',
  templateUrl: './spread-details.page.html',
  styleUrls: ['./spread-details.page.scss'],
  standalone: false,
})
export class SpreadDetailsPage {}
