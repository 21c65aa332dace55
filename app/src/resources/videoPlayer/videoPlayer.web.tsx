import { lazy, Suspense } from 'react';
import type { VideoPlayerProps } from './VideoPlayerView';

/**
 * The browser's video player, fetched in a chunk of its own (with expo-video) when a clip first
 * shows: the landing page and the gallery viewer both play clips, and imported by both the
 * library would go into the common chunk that every start loads.
 */
const LazyPlayer = lazy(() => import('./VideoPlayerView').then((m) => ({ default: m.VideoPlayerView })));

export function VideoPlayer(props: VideoPlayerProps) {
  return (
    <Suspense fallback={null}>
      <LazyPlayer {...props} />
    </Suspense>
  );
}
