import { AfterViewInit, Directive, ElementRef, Input, OnDestroy } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import { carouselCode } from './carousel-code';
import { laterCarousels } from './later-carousels';

/**
 * Makes a `swiper-container` one of the dashboard's carousels, once the carousel code has arrived.
 * The one marked "first" (the games) is set up at once; the others one at a time, each in a task
 * of its own once the page is idle, so they never hold up the games' answer.
 */
@Directive({
  selector: 'swiper-container[appDashboardCarousel]',
  standalone: false,
})
export class DashboardCarouselDirective implements AfterViewInit, OnDestroy {
  @Input() appDashboardCarousel: 'first' | '' = '';
  private destroyed = false;
  private readonly onChange = (event: Event) => console.log('changed: ', event);

  constructor(private readonly host: ElementRef<SwiperContainer>) {}

  ngAfterViewInit(): void {
    const element = this.host.nativeElement;
    element.addEventListener('swiperslidechange', this.onChange);
    carouselCode().then(
      ({ DASHBOARD_CAROUSEL }) => {
        const setUp = () => {
          if (this.destroyed) return;
          Object.assign(element, DASHBOARD_CAROUSEL);
          element.initialize();
        };
        if (this.appDashboardCarousel === 'first') setUp();
        else laterCarousels.add(setUp);
      },
      (error: unknown) => console.log('carousel', 'not loaded', error),
    );
  }

  /** Takes in slides drawn since the set-up at once, rather than at the carousel's next frame. */
  refresh(): void {
    const swiper = this.host.nativeElement.swiper as { update(): void; destroyed?: boolean } | undefined;
    if (swiper && !swiper.destroyed) swiper.update();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.host.nativeElement.removeEventListener('swiperslidechange', this.onChange);
  }
}
