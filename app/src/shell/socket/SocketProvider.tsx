import type { ReactNode } from 'react';

/** The socket provider around the root. The live connection is plugged in here. */
export function SocketProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
