import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';
import { withDefaultFont } from './withDefaultFont';

/** Phones: the Text component that react-native hands out (read anew at each use) becomes the wrapped one. */
export function applyDefaultFont(): void {
  // The module object itself is needed (its `default` is replaced), which an import does not give.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const holder = require('react-native/Libraries/Text/Text') as { default: ComponentType<TextProps> };
  holder.default = withDefaultFont(holder.default);
}
