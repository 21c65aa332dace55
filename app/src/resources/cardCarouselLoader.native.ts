import { CardCarouselView } from './CardCarouselView';

/** Phones carry the carousel in their one bundle. */
export const loadCardCarouselView = (): typeof CardCarouselView | Promise<typeof CardCarouselView> => CardCarouselView;
