import type { createConsumer } from '@rails/actioncable';
import type { citiesOfState } from '@/resources/cities';
import type { states } from '@/resources/states';
import type { ScreenFrame } from './frame/ScreenFrame';

/** What a signed-in start needs beside its home, in the browser fetched with the homes' chunk. */
export interface SignedInParts {
  ScreenFrame: typeof ScreenFrame;
  createConsumer: typeof createConsumer;
  /** The India tables, which the chunk's provider form holds: another screen takes them from here, not from a chunk of its own. */
  states: typeof states;
  citiesOfState: typeof citiesOfState;
}

let loader: (() => Promise<SignedInParts>) | undefined;
let wanted = false;

/** Set once by the route table, which knows the chunk. */
export function setSignedInChunk(load: () => Promise<SignedInParts>): void {
  loader = load;
  if (wanted) preloadSignedInChunk();
}

/**
 * Starts fetching the chunk now, or as soon as the route table names it (a start may ask before
 * the table has been read); a failure is left to the load that needs the chunk.
 */
export function preloadSignedInChunk(): void {
  wanted = !loader;
  loader?.().catch(() => undefined);
}

export function loadSignedInChunk(): Promise<SignedInParts> {
  return loader ? loader() : Promise.reject(new Error('the route table has not named the signed-in chunk'));
}
