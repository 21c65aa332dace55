/**
 * The widest the app draws. A phone's window is the app's; a wide browser window shows the app in a
 * centred column of phone width, the rest of the page in the frame's background.
 */
export interface PhoneColumn {
  /** The column's width in points, or undefined where the app takes the whole window. */
  maxWidth: number | undefined;
  /** The width the app draws in, for a window this wide. */
  widthIn(windowWidth: number): number;
  /** Makes the page and the window size the screens read keep to the column (once; later calls do nothing). */
  install(pageBackground: string): void;
}

export { phoneColumn } from './phoneColumn';
