import { register } from 'swiper/element';
import { Zoom } from 'swiper/modules';

// Loaded on the first opening of a viewer, so the first download carries no
// slides code; the home screen's chunk shares the slides element with it.
register();

export const zoomModules = [Zoom];
