import type { createConsumer } from '@rails/actioncable';
import { loadSignedInChunk } from '../signedInChunk';

export type CreateConsumer = typeof createConsumer;

/**
 * The browser fetches the live-connection client with the chunk of the homes when the first
 * subscription asks for it: only a signed-in start, which shows a home first, subscribes.
 */
let client: CreateConsumer | undefined;
let loading: Promise<CreateConsumer> | undefined;

export function loadedCableClient(): CreateConsumer | undefined {
  return client;
}

export function loadCableClient(): Promise<CreateConsumer> {
  loading ??= loadSignedInChunk().then(
    (m) => (client = m.createConsumer),
    (e: unknown) => {
      // The next subscription tries again.
      loading = undefined;
      throw e;
    },
  );
  return loading;
}
