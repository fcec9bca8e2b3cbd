import '../carousel/register-carousel';
import { Zoom } from 'swiper/modules';

// Fetched with the first picture the viewer opens, so the carousel never weighs on start-up.
export const ZOOM_MODULES = [Zoom];
