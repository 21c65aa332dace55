// The one call of react-dom's server renderer the build-time render uses (the package brings no types).
declare module 'react-dom/server' {
  import type { ReactElement } from 'react';

  export function renderToString(element: ReactElement): string;
}
