import type { ScreenFrame } from './ScreenFrame';
import { loadSignedInChunk, preloadSignedInChunk } from '../signedInChunk';

/**
 * The browser fetches the frame (drawer, header, search, city dialog, bottom tabs) with the
 * chunk of the homes: a signed-in start shows a home first, so the frame arrives with it in one
 * fetch, and a signed-out start, which draws no frame, loads neither.
 */
let loading: Promise<{ ScreenFrame: typeof ScreenFrame }> | undefined;

export function loadFrame(): Promise<{ ScreenFrame: typeof ScreenFrame }> {
  loading ??= loadSignedInChunk();
  return loading;
}

/**
 * Starts fetching the frame's chunk beside the screen that will draw it, or while a signed-in
 * start waits for its user; the frame, once drawn, takes the same fetch.
 */
export function preloadFrame(): void {
  preloadSignedInChunk();
}
