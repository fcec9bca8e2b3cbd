import { Component } from '@angular/core';

@Component({
  selector: 'app-transfers',
  templateUrl: './transfers.page.html',
  styleUrls: ['./transfers.page.scss'],
  standalone: false,
})
export class TransfersPage {}
