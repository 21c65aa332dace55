import type { PhoneColumn } from './index';

/** On a phone or tablet the app has the whole window. */
export const phoneColumn = {
  maxWidth: undefined,
  widthIn: (windowWidth: number) => windowWidth,
  install(_pageBackground: string) {},
} satisfies PhoneColumn;
