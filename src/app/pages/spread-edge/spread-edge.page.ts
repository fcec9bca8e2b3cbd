import { Component } from '@angular/core';

@Component({
  selector: 'app-spread-edge',
  templateUrl: './spread-edge.page.html',
  styleUrls: ['./spread-edge.page.scss'],
  standalone: false,
})
export class SpreadEdgePage {}
