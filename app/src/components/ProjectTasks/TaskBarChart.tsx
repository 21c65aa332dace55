import { lazy, Suspense, type ComponentProps } from 'react';
import type { BarChart } from 'react-native-gifted-charts';
import { Loader } from '@/resources/Loader';

// The chart library is fetched with the first chart, in a chunk of its own: the task screens
// around it share their requests and rules with no other chunk, so nothing moves to the common one.
const LazyBarChart = lazy(() => import('./giftedBarChart'));

/** The progress chart's bars, drawn once the chart library has arrived (a loader meanwhile). */
export function TaskBarChart(props: ComponentProps<typeof BarChart>) {
  return (
    <Suspense fallback={<Loader />}>
      <LazyBarChart {...props} />
    </Suspense>
  );
}
