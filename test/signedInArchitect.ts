import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DevServer } from '../devserver/src/server';
import { clearStores, signInAs } from './api';
import { settle } from './cable';
import { useDevServer } from './devserver';

/**
 * The test file's devserver with the seeded architect signed in as a provider (user 102) before
 * each test, past onboarding; what the screens still load after a test lands before the next.
 */
export function useSignedInArchitect(): { server: () => DevServer } {
  const devserver = useDevServer();

  afterEach(() => settle());

  beforeEach(async () => {
    await clearStores();
    await AsyncStorage.multiSet([
      ['Seen', 'true'],
      ['currentUserId', '102'],
      ['serviceProviderStatus', 'true'],
    ]);
    await signInAs(devserver.server(), 'architect');
  });

  return devserver;
}
