import { lazy, Suspense, type ComponentProps } from 'react';
import type { Dropdown as DropdownOf } from 'react-native-element-dropdown';

/**
 * The drop-down picker for the browser, fetched in a chunk of its own (with lodash, which it
 * brings) when a screen first shows one: screens of two areas use it, and imported by both it
 * would go into the common chunk that every start loads.
 */
const LazyDropdown = lazy(() => import('react-native-element-dropdown').then((m) => ({ default: m.Dropdown })));

export const Dropdown = ((props: ComponentProps<typeof DropdownOf>) => (
  <Suspense fallback={null}>
    <LazyDropdown {...props} />
  </Suspense>
)) as unknown as typeof DropdownOf;
