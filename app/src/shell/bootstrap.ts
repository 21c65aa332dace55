import * as CommonApi from '@/api/CommonApi';
import { launchSplash } from '@/platform/splash';
import { logger } from './logger';
import { NavigationService } from './NavigationService';
import { GetToken, isSignedIn, setJson, StorageKeys } from './session';

/**
 * The signed-in user's bootstrap at start. Without a token the splash goes and the
 * stack stays on LogIn; with one the current user is fetched and handed to the role router.
 */
export async function onMount(setLoaded: (loaded: boolean) => void): Promise<void> {
  const token = await GetToken();
  if (!isSignedIn(token)) {
    launchSplash.hide();
    setLoaded(true);
    return;
  }
  try {
    const answer = await CommonApi.fetchCurrentUserDetails();
    await setJson(StorageKeys.currentUserDetails, answer.data);
    launchSplash.hide();
    setLoaded(true);
    NavigationService.reset('NewWelcomeScreen');
  } catch (e) {
    logger.warn('current user unavailable', (e as { response?: { status?: number } }).response?.status);
    launchSplash.hide();
    setLoaded(true);
    NavigationService.reset('LogIn');
  }
}
