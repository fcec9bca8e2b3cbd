import { Component } from '@angular/core';

@Component({
  selector: 'app-strategies',
  templateUrl: './strategies.page.html',
  styleUrls: ['./strategies.page.scss'],
  standalone: false,
})
export class StrategiesPage {}
