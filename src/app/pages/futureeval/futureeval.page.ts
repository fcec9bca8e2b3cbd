import { Component } from '@angular/core';

@Component({
  selector: 'app-futureeval',
  templateUrl: './futureeval.page.html',
  styleUrls: ['./futureeval.page.scss'],
  standalone: false,
})
export class FutureevalPage {}
