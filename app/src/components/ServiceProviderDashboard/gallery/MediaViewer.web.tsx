import { lazy, Suspense } from 'react';
import type { MediaViewerProps } from './MediaViewerView';

export type { MediaViewerForm, MediaViewerProps } from './MediaViewerView';

/**
 * The browser's viewer, fetched in a chunk of its own (with the video player) the first time a
 * file is opened: the dashboard's tabs and the provider page come in different chunks, and
 * imported by both it would go into the common chunk that every start loads.
 */
const LazyViewer = lazy(() => import('./MediaViewerView').then((m) => ({ default: m.MediaViewerView })));

export function MediaViewer(props: MediaViewerProps) {
  // A closed viewer fetches nothing.
  if (props.start === undefined) return null;
  return (
    <Suspense fallback={null}>
      <LazyViewer {...props} />
    </Suspense>
  );
}
