import { Directive, Input } from '@angular/core';
import { namedSheets } from '../../components/overlays/named-sheets';
import { LinkAction } from './link-action';

/** Opens the picture in the full-screen viewer. */
@Directive({ selector: '[imageZoom]', standalone: false })
export class ImageZoomDirective extends LinkAction {
  @Input() image?: string;

  private readonly sheets = namedSheets();

  protected act(): void {
    void this.viewZoom();
  }

  async viewZoom(): Promise<void> {
    // The viewer and its carousel are fetched with the first picture opened, not with the app.
    const { ImageZoomComponent } = await import('../../components/image-zoom/image-zoom.component');
    const modal = await this.sheets.create('Image', { component: ImageZoomComponent, componentProps: { img: this.image || '' }, cssClass: 'image-zoom-modal' });
    await modal.present();
  }
}
