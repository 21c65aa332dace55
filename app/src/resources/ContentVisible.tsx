import type { ReactNode } from 'react';

/** Shows its children only while `visible` is true. */
export function ContentVisible({ visible, children }: { visible: boolean; children?: ReactNode }) {
  return visible ? <>{children}</> : null;
}
