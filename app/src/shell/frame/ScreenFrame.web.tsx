import { lazy, type ComponentProps } from 'react';
import { loadFrame } from './frameChunk';
import type { ScreenFrame as ScreenFrameOf } from './ScreenFrame';

export type { Orientation, ScreenFrameProps, ScrollEvent } from './ScreenFrame';

/**
 * The frame for the browser, fetched with the homes (see `loadFrame`), so that a signed-out start,
 * which draws no frame, does not load it. Screens of every area use the frame: imported by them
 * directly it would go into the common chunk that every start loads.
 *
 * Until the chunk is there the frame suspends and the route's loading view stands in for the
 * whole screen; the screen then mounts once, with its frame.
 */
const LazyFrame = lazy(() => loadFrame().then((m) => ({ default: m.ScreenFrame })));

export const ScreenFrame = ((props: ComponentProps<typeof ScreenFrameOf>) => <LazyFrame {...props} />) as typeof ScreenFrameOf;
