import { Component } from '@angular/core';

@Component({
  selector: 'app-strategies-details',
  templateUrl: './strategies-details.page.html',
  styleUrls: ['./strategies-details.page.scss'],
  standalone: false,
})
export class StrategiesDetailsPage {}
