import { useEffect, useState } from 'react';
import { getValue, StorageKeys } from '@/base/session';

/**
 * The signed-in user's id as stored: undefined while it is read, '' when none is stored
 * (a failed read leaves it undefined).
 */
export function useStoredCurrentUserId(): string | undefined {
  const [currentUserId, setCurrentUserId] = useState<string | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    getValue(StorageKeys.currentUserId).then(
      (v) => alive && setCurrentUserId(v ?? ''),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);
  return currentUserId;
}
