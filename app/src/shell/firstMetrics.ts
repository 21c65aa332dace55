import type { Metrics } from 'react-native-safe-area-context';

/** Phones: the safe-area provider measures the window itself, as it always has. */
export function firstMetrics(): Metrics | null {
  return null;
}
