import { lazyComponent } from '@/components/lazyComponent';

/**
 * The banner carousel, loaded when first drawn: it brings the animation library with it, and banners come
 * after a network answer anyway. Every user of the carousel goes through this one loader, so its code stays
 * in one chunk of its own rather than in the code every start downloads.
 */
export const LazyCarouselList = lazyComponent(() => import('./CarouselList').then((m) => m.CarouselList));
