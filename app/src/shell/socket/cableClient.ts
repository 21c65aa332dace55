import { createConsumer } from '@rails/actioncable';

export type CreateConsumer = typeof createConsumer;

// Phones carry the live-connection client in their one bundle.
export function loadedCableClient(): CreateConsumer | undefined {
  return createConsumer;
}

export function loadCableClient(): Promise<CreateConsumer> {
  return Promise.resolve(createConsumer);
}
