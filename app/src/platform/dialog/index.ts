export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface DialogRequest {
  title: string;
  message?: string;
  buttons?: DialogButton[];
}

type Listener = (request: DialogRequest) => void;
const listeners = new Set<Listener>();

/** The in-app dialog host listens here (browsers, where the system alert does nothing). */
export function onDialog(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function emitDialog(request: DialogRequest): void {
  listeners.forEach((l) => l(request));
}

/** The plain system dialog: a title, a message and up to three buttons. */
export { showDialog } from './dialog';
