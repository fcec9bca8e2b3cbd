import { register } from 'swiper/element';
import { Zoom } from 'swiper/modules';

// Fetched with the first picture the viewer opens, so the carousel never weighs on start-up.
register();

export const ZOOM_MODULES = [Zoom];
