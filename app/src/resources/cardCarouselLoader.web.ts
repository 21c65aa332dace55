import type { CardCarouselView } from './CardCarouselView';

/**
 * The browser fetches the carousel (and reanimated and gesture-handler with it) in a chunk of its
 * own when a carousel first shows: a library two screens share would otherwise go into the
 * common chunk that every start loads.
 */
export const loadCardCarouselView = (): typeof CardCarouselView | Promise<typeof CardCarouselView> =>
  import('./CardCarouselView').then((m) => m.CardCarouselView);
