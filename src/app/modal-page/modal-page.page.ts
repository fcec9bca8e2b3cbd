import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { teamLogo } from '../class/team-logo';
import { ShotqChartPoint } from '../pages/spread-details/shotq-chart';

/** The point sheet of the ShotQ board: one team's logo and its two percentiles, as the site sent them. */
@Component({
  selector: 'app-modal-page',
  templateUrl: './modal-page.page.html',
  styleUrls: ['./modal-page.page.scss'],
  standalone: false,
})
export class ModalPage {
  private readonly modalController = inject(ModalController);
  @Input() data: ShotqChartPoint | null = null;

  get team(): string {
    return this.data?.home_team ?? '';
  }

  /** The values as sent; a point without them shows the chart's numbers. */
  get percentiles(): { x: string; y: string } {
    const point = this.data;
    if (!point) return { x: '', y: '' };
    return point.sent ?? { x: String(point.x), y: String(point.y) };
  }

  get logo(): string {
    return teamLogo(this.team);
  }

  dismiss(): void {
    this.modalController.dismiss().catch(() => undefined);
  }
}
