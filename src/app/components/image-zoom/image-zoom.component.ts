/*
 * Shows one picture in a carousel element whose zoom code is fetched on demand. Once the view
 * exists, the Zoom module is imported, set on the element together with the options, and the
 * carousel is started. Zooming works from then on, and closing goes through the modal controller.
 */
import { AfterViewInit, Component, ElementRef, Input, OnInit, ViewChild } from '@angular/core';
import { ModalController } from '@ionic/angular';
import type { SwiperContainer } from 'swiper/element';
import { StoreHandle } from '../../services/store/store-handle';

/** One picture over the dimmed screen, to zoom and pan with the carousel's gestures. */
@Component({
  selector: 'app-image-zoom',
  templateUrl: './image-zoom.component.html',
  styleUrls: ['./image-zoom.component.scss'],
  standalone: false,
})
export class ImageZoomComponent implements OnInit, AfterViewInit {
  /** The picture's address, given by the opener. */
  @Input() img = '';
  readonly sliderOpts = { zoom: { maxRatio: 3 } };

  @ViewChild('slider') slider?: ElementRef<SwiperContainer>;

  constructor(
    private modals: ModalController,
    store: StoreHandle,
  ) {
    void store.create().catch(() => undefined);
  }

  ngOnInit(): void {
    console.log('Using a mouse is not recommended');
  }

  ngAfterViewInit(): void {
    void import('./zoom-carousel').then(({ ZOOM_MODULES }) => {
      const element = this.slider?.nativeElement;
      if (!element) return;
      // Modules and options must be on the element before initialize(), which builds the carousel
      // from them.
      Object.assign(element, { modules: ZOOM_MODULES, ...this.sliderOpts });
      element.initialize();
    });
  }

  close(_ev?: Event): void {
    this.modals.dismiss().catch(() => undefined);
  }

  zoom(ZoomIn: boolean): void {
    // The swiper instance is missing until initialize() has run, so an earlier call does nothing.
    const zoom = this.slider?.nativeElement.swiper?.zoom;
    if (!zoom) return;
    if (ZoomIn) zoom.in();
    else zoom.out();
  }
}
