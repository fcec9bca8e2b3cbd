import { Component } from '@angular/core';

@Component({
  selector: 'app-point-total-edge',
  templateUrl: './point-total-edge.page.html',
  styleUrls: ['./point-total-edge.page.scss'],
  standalone: false,
})
export class PointTotalEdgePage {}
