import { Dimensions, type ScaledSize } from 'react-native';
import type { PhoneColumn } from './index';

/** A large phone's width: a window at most this wide shows the app across it, as before. */
const COLUMN = 480;

const widthIn = (windowWidth: number) => Math.min(windowWidth, COLUMN);

type DimensionsChange = { window: ScaledSize; screen: ScaledSize };
type Handler = (change: DimensionsChange) => void;

let installed = false;
let lastWindow: ScaledSize | undefined;
let lastColumn: ScaledSize | undefined;

/** The window as the screens see it: no wider than the column (the same object while the window stays). */
function columnOf(window: ScaledSize): ScaledSize {
  if (window.width <= COLUMN) return window;
  if (window !== lastWindow || !lastColumn) {
    lastWindow = window;
    lastColumn = { ...window, width: COLUMN };
  }
  return lastColumn;
}

/**
 * Screens size themselves by the window (`Dimensions`, `useWindowDimensions`): both then read the
 * column's width, also after a resize.
 */
function keepDimensionsToColumn(): void {
  const get = Dimensions.get.bind(Dimensions);
  const add = Dimensions.addEventListener.bind(Dimensions);
  const remove = (Dimensions as unknown as { removeEventListener?: (type: string, handler: Handler) => void }).removeEventListener?.bind(Dimensions);
  const wrapped = new Map<Handler, Handler>();
  Dimensions.get = ((which: 'window' | 'screen') => (which === 'window' ? columnOf(get('window')) : get(which))) as typeof Dimensions.get;
  Dimensions.addEventListener = ((type: 'change', handler: Handler) => {
    const inColumn: Handler = (change) => handler({ ...change, window: columnOf(change.window) });
    wrapped.set(handler, inColumn);
    return add(type, inColumn);
  }) as typeof Dimensions.addEventListener;
  if (remove) {
    (Dimensions as unknown as { removeEventListener: (type: string, handler: Handler) => void }).removeEventListener = (type, handler) => {
      remove(type, wrapped.get(handler) ?? handler);
      wrapped.delete(handler);
    };
  }
}

function drawPageAsColumn(pageBackground: string): void {
  if (typeof document === 'undefined' || document.getElementById('phone-column')) return;
  const style = document.createElement('style');
  style.id = 'phone-column';
  style.textContent =
    `html, body { background-color: ${pageBackground}; }\n` +
    `#root { width: 100%; max-width: ${COLUMN}px; margin-left: auto; margin-right: auto; position: relative; overflow: hidden; }`;
  document.head.appendChild(style);
}

export const phoneColumn = {
  maxWidth: COLUMN,
  widthIn,
  install(pageBackground: string) {
    if (installed) return;
    installed = true;
    keepDimensionsToColumn();
    drawPageAsColumn(pageBackground);
  },
} satisfies PhoneColumn;
