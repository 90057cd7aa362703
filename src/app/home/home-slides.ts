import { register } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';

// Its own chunk: the home screen draws its tiles without waiting for Swiper.
register();

/** The only modules the home slides use: they advance by themselves and show pager dots. */
export const slideModules = [Autoplay, Pagination];
