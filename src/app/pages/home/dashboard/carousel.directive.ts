import { AfterViewInit, Directive, ElementRef, OnDestroy } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';

/** Makes a `swiper-container` one of the dashboard's carousels, once the carousel code has arrived. */
@Directive({
  selector: 'swiper-container[appDashboardCarousel]',
  standalone: false,
})
export class DashboardCarouselDirective implements AfterViewInit, OnDestroy {
  private destroyed = false;
  private readonly onChange = (event: Event) => console.log('changed: ', event);

  constructor(private readonly host: ElementRef<SwiperContainer>) {}

  ngAfterViewInit(): void {
    const element = this.host.nativeElement;
    element.addEventListener('swiperslidechange', this.onChange);
    import('./dashboard-carousel').then(
      ({ DASHBOARD_CAROUSEL }) => {
        if (this.destroyed) return;
        Object.assign(element, DASHBOARD_CAROUSEL);
        element.initialize();
      },
      (error: unknown) => console.log('carousel', 'not loaded', error),
    );
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.host.nativeElement.removeEventListener('swiperslidechange', this.onChange);
  }
}
