import { useEffect, useState } from 'react';
import { getValue, StorageKeys } from '@/base/session';
import { applicantId } from './jobRules';

/** The browsing user's id: the param once the drawer had it (above 0), else the stored `currentUserId`. */
export function useViewerId(paramUserId: unknown): number {
  const [stored, setStored] = useState<string | undefined>();
  useEffect(() => {
    let live = true;
    void getValue(StorageKeys.currentUserId)
      .then((id) => live && setStored(id))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return applicantId(paramUserId, stored);
}
