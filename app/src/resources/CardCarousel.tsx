import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';
import { loadCardCarouselView } from './cardCarouselLoader';
import type { CardCarouselProps } from './CardCarouselView';

export type { CardCarouselProps } from './CardCarouselView';

type AnyCarousel = ComponentType<CardCarouselProps<unknown>>;

let view: { now?: AnyCarousel; later?: AnyCarousel } | undefined;

/** The carousel itself: at once where it is in the bundle, else a component that waits for its chunk. */
function carouselView(): { now?: AnyCarousel; later?: AnyCarousel } {
  if (!view) {
    const got = loadCardCarouselView();
    if (got instanceof Promise) {
      const known: { now?: AnyCarousel; later?: AnyCarousel } = {};
      known.later = lazy(() =>
        got.then((loaded) => {
          known.now = loaded as AnyCarousel;
          return { default: known.now };
        }),
      );
      view = known;
    } else view = { now: got as AnyCarousel };
  }
  return view;
}

/** A horizontal card carousel, swiped card by card, that does not loop; its library loads on first use. */
export function CardCarousel<T>(props: CardCarouselProps<T>) {
  const shown = props as CardCarouselProps<unknown>;
  const { now: Now, later: Later } = carouselView();
  if (Now) return <Now {...shown} />;
  return (
    <Suspense fallback={<View testID={props.testID} style={{ width: props.width, height: props.height }} />}>
      {Later ? <Later {...shown} /> : null}
    </Suspense>
  );
}
