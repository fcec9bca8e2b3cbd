import { Component } from '@angular/core';

/** A placeholder at its own path; the point totals are shown on the betting models screen. */
@Component({
  selector: 'app-point-total-edge',
  templateUrl: './point-total-edge.page.html',
  styleUrls: ['./point-total-edge.page.scss'],
  standalone: false,
})
export class PointTotalEdgePage {
  segment = 0;
  /** The view holds no slides. */
  slider: { slideTo(index: number): void; getActiveIndex(): Promise<number> } | undefined;

  segmentChanged(): void {
    this.slider?.slideTo(this.segment);
  }

  slideChanged(): void {
    void this.slider?.getActiveIndex().then((index) => (this.segment = index));
  }
}
