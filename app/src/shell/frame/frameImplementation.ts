// The frame itself, for the module of screens that carries it into the browser's chunks.
export { ScreenFrame } from './ScreenFrame';
