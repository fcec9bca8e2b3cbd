type CarouselCode = typeof import('./dashboard-carousel');

let code: Promise<CarouselCode> | null = null;

/**
 * The carousels' code, fetched once. The sign-in tap and the home screen ask for it before the
 * feeds go out, so it is there by the time their answers are drawn.
 */
export function carouselCode(): Promise<CarouselCode> {
  code ??= import('./dashboard-carousel').catch((error: unknown) => {
    // A failed fetch may succeed at the next dashboard.
    code = null;
    throw error;
  });
  return code;
}
