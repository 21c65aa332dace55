import type { Image as ImageOf } from 'expo-image';
import { lazy, Suspense, type ComponentProps } from 'react';

/**
 * expo-image for the browser, fetched in a chunk of its own when a screen first shows one: the
 * milestones, the dashboard's gallery and the provider page's gallery use it, and imported by all
 * of them it would go into the common chunk that every start loads.
 */
const LazyImage = lazy(() => import('expo-image').then((m) => ({ default: m.Image })));

export const Image = ((props: ComponentProps<typeof ImageOf>) => (
  <Suspense fallback={null}>
    <LazyImage {...props} />
  </Suspense>
)) as unknown as typeof ImageOf;
