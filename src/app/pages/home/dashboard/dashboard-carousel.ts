import '../../../components/carousel/register-carousel';

// Fetched when the dashboard first draws, so neither start-up nor the sign-in form carries it.
export const DASHBOARD_CAROUSEL = {
  slidesPerView: 1,
  pagination: { clickable: true },
  effect: 'coverflow',
  // Slides that arrive after the carousel was built take part in it, with their dots.
  observer: true,
};
