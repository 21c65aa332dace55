import { useEffect, useState } from 'react';
import { failureStatus } from '@/api/ApiError';
import * as CommonApi from '@/api/common/start';
import { logger } from '@/base/logger';
import { SessionBlocked } from '@/shell/NavigationService';
import { profileServicesName } from './clientsHome';

/**
 * What an employee tab needs of the session: the user id (the empty text until /me answers) and,
 * once `ready`, the service names of the user's own profiles. A 401 on the profiles ends the session view.
 */
export function useEmployeeSession(ready: boolean): { userId: string; servicesName: string } {
  const [userId, setUserId] = useState('');
  const [servicesName, setServicesName] = useState('');

  useEffect(() => {
    let live = true;
    CommonApi.fetchCurrentUserDetails().then(
      (answer) => {
        const id = answer.data?.user?.id;
        if (live && id !== undefined && id !== null) setUserId(String(id));
      },
      (e: unknown) => logger.warn('current user unavailable', failureStatus(e) ?? 'no answer'),
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!ready) return;
    let live = true;
    (async () => {
      try {
        const providers = await CommonApi.fetchCurrentUserProviders();
        await CommonApi.fetchCurrentUserDetails();
        if (live) setServicesName(profileServicesName(providers.data?.provider));
      } catch (e) {
        if (failureStatus(e) === 401) SessionBlocked();
        else logger.warn('provider profiles unavailable', failureStatus(e) ?? 'no answer');
      }
    })();
    return () => {
      live = false;
    };
  }, [ready]);

  return { userId, servicesName };
}
