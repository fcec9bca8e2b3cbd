import { Directive, Input } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { LinkAction } from './link-action';

/** Opens the picture in the full-screen viewer. */
@Directive({ selector: '[imageZoom]', standalone: false })
export class ImageZoomDirective extends LinkAction {
  @Input() image?: string;

  constructor(private modals: ModalController) {
    super();
  }

  protected act(): void {
    void this.viewZoom();
  }

  async viewZoom(): Promise<void> {
    // The viewer and its carousel are fetched with the first picture opened, not with the app.
    const { ImageZoomComponent } = await import('../../components/image-zoom/image-zoom.component');
    const modal = await this.modals.create({ component: ImageZoomComponent, componentProps: { img: this.image || '' }, cssClass: 'image-zoom-modal' });
    await modal.present();
  }
}
