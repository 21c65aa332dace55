/**
 * Holds one connection state, initially connected, which fetch resolves to and __setConnected
 * replaces before telling the subscribed listeners.
 */
type State = { isConnected: boolean | null };
type Listener = (state: State) => void;

const listeners = new Set<Listener>();
let state: State = { isConnected: true };

export const configure = jest.fn();
export const addEventListener = jest.fn((l: Listener) => {
  listeners.add(l);
  // Runs before the unsubscribe function is returned, so a new subscriber learns the current state
  // at once.
  l(state);
  return () => listeners.delete(l);
});
export const fetch = jest.fn(async () => state);

/** Test control: report a new connection state to every listener. */
export function __setConnected(value: boolean): void {
  state = { isConnected: value };
  listeners.forEach((l) => l(state));
}

export default { configure, addEventListener, fetch };
