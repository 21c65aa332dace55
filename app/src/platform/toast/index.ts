/** Short toasts at the foot of the screen. */
export interface Toast {
  showShort(message: string): void;
}

type Listener = (message: string) => void;
const listeners = new Set<Listener>();

/** The in-app toast host listens here (browsers and iOS, which have no system toast). */
export function onToast(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function emitToast(message: string): void {
  listeners.forEach((l) => l(message));
}

export { toast } from './toast';
