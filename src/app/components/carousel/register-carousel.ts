import { register } from 'swiper/element/bundle';

// One registration for every carousel: whichever screen loads first defines the element with
// all of its modules, so no later screen finds a carousel without its effects or zoom.
// Imported by the modules that show one, never at start-up.
register();
