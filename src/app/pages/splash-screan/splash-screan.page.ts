import { Component } from '@angular/core';

@Component({
  selector: 'app-splash-screan',
  templateUrl: './splash-screan.page.html',
  styleUrls: ['./splash-screan.page.scss'],
  standalone: false,
})
export class SplashScreanPage {}
