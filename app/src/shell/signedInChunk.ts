import type { createConsumer } from '@rails/actioncable';
import type { ScreenFrame } from './frame/ScreenFrame';

/** What a signed-in start needs beside its home, in the browser fetched with the homes' chunk. */
export interface SignedInParts {
  ScreenFrame: typeof ScreenFrame;
  createConsumer: typeof createConsumer;
}

let loader: (() => Promise<SignedInParts>) | undefined;

/** Set once by the route table, which knows the chunk. */
export function setSignedInChunk(load: () => Promise<SignedInParts>): void {
  loader = load;
}

export function loadSignedInChunk(): Promise<SignedInParts> {
  return loader ? loader() : Promise.reject(new Error('the route table has not named the signed-in chunk'));
}
