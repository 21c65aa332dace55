import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DevServer } from '../devserver/src/server';
import { clearStores, signInAs } from './api';
import { settle } from './cable';
import { useDevServer } from './devserver';

/**
 * The test file's devserver, with storage emptied before each test but for onboarding seen and the
 * stored keys given; what the screens still load after a test lands before the next. For files
 * whose tests sign in users of their own.
 */
export function usePastOnboarding(stored: [string, string][] = []): { server: () => DevServer } {
  const devserver = useDevServer();

  afterEach(() => settle());

  beforeEach(async () => {
    await clearStores();
    await AsyncStorage.multiSet([['Seen', 'true'], ...stored]);
  });

  return devserver;
}

/**
 * The test file's devserver with a seeded user signed in before each test, past onboarding, with
 * the stored keys given (the employee admin, user 105, by default); what the screens still load
 * after a test lands before the next.
 */
export function useSignedInUser(handle = 'empadmin', stored: [string, string][] = [['currentUserId', '105']]): { server: () => DevServer } {
  const devserver = usePastOnboarding(stored);

  beforeEach(() => signInAs(devserver.server(), handle));

  return devserver;
}
