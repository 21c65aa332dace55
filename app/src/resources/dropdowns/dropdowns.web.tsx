import { lazy, Suspense, type ComponentProps } from 'react';
import type { Dropdown as DropdownOf, MultiSelect as MultiSelectOf } from 'react-native-element-dropdown';

/**
 * The drop-down picker for the browser, fetched in a chunk of its own (with lodash, which it
 * brings) when a screen first shows one: screens of two areas use it, and imported by both it
 * would go into the common chunk that every start loads.
 */
const library = () => import('./pickerLibraries');
const LazyDropdown = lazy(() => library().then((m) => ({ default: m.Dropdown })));
const LazyMultiSelect = lazy(() => library().then((m) => ({ default: m.MultiSelect })));

export const Dropdown = ((props: ComponentProps<typeof DropdownOf>) => (
  <Suspense fallback={null}>
    <LazyDropdown {...props} />
  </Suspense>
)) as unknown as typeof DropdownOf;

export const MultiSelect = ((props: ComponentProps<typeof MultiSelectOf>) => (
  <Suspense fallback={null}>
    <LazyMultiSelect {...props} />
  </Suspense>
)) as unknown as typeof MultiSelectOf;
