import type { DevServer } from '../devserver/src/server';
import { useSignedInUser } from './signedInUser';

/**
 * The test file's devserver with the seeded architect signed in as a provider (user 102) before
 * each test, past onboarding; what the screens still load after a test lands before the next.
 */
export function useSignedInArchitect(): { server: () => DevServer } {
  return useSignedInUser('architect', [
    ['currentUserId', '102'],
    ['serviceProviderStatus', 'true'],
  ]);
}
