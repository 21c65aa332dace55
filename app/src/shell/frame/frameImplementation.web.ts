// The frame itself: in the browser the plain name resolves to the stand-in that fetches this.
// @ts-expect-error -- the type checker does not resolve a module by its .tsx file name
export { ScreenFrame } from './ScreenFrame.tsx';
