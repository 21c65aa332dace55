import { CardCarouselView } from './CardCarouselView';

/** The browser's carousel is plain scrolling: it comes with the screen that shows it. */
export const loadCardCarouselView = (): typeof CardCarouselView | Promise<typeof CardCarouselView> => CardCarouselView;
