import type { CableShims } from './index';

/** A browser page has the document, the visibility events and the WebSocket the client uses. */
export const cableShims = {
  install() {},
} satisfies CableShims;
