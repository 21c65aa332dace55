import { useState } from 'react';

/**
 * For a screen whose params change while it stays mounted: when `key` (the record the params name)
 * changes, `clear` runs at once, in the same render, so that the old record's data never stands
 * under the new one while it loads, nor after its load fails.
 */
export function useClearedOnChange(key: unknown, clear: () => void): void {
  const [shownFor, setShownFor] = useState(key);
  if (!Object.is(shownFor, key)) {
    setShownFor(key);
    clear();
  }
}
