import { failureStatus } from '@/api/ApiError';
import * as CommonApi from '@/api/common/start';
import type { CurrentUserDetails } from '@/api/types/CurrentUserDetails';
import { launchSplash } from '@/platform/splash';
import { reportAppVersion } from './appVersion';
import { logger } from '@/base/logger';
import { preloadFrame } from './frame/frameChunk';
import { NavigationService } from './NavigationService';
import { firebaseMessage } from './push/firebaseMessage';
import { markLanded, whenLanded } from './push/landing';
import { allowUsersForScreenshot } from './screenGuard';
import { GetToken, isSignedIn, setJson, setValue, StorageKeys } from '@/base/session';

const flagText = (v: unknown) => (v === true || v === 'true' ? 'true' : 'false');

/** A value kept as the server sent it: text as it is, anything else as JSON text, nothing as the empty text. */
const asSent = (v: unknown) => (v === undefined || v === null ? '' : typeof v === 'string' ? v : JSON.stringify(v));

function splashDown(setLoaded: (loaded: boolean) => void): void {
  setLoaded(true);
  launchSplash.hide();
}

/** The role keys of the current user, written before the role router reads them. */
async function storeRoleKeys(me: CurrentUserDetails): Promise<void> {
  await setValue(StorageKeys.allowed_numbers, asSent(me.allowed_numbers));
  await setValue(StorageKeys.serviceProviderStatus, flagText(me.service_providers));
  const first = Array.isArray(me.services) ? me.services[0] : undefined;
  await setValue(StorageKeys.provider_user_id, first?.user_id === undefined || first?.user_id === null ? '' : String(first.user_id));
  await setValue(StorageKeys.currentUserId, String(me.user.id));
  await setValue(StorageKeys.company_logo_url, asSent(me.company_logo_url));
  await setValue(StorageKeys.employeeStatus, me.employee === undefined || me.employee === null ? '' : flagText(me.employee));
}

/**
 * The signed-in user's bootstrap at start. Without a token the splash goes and the stack
 * stays on LogIn. With one, the current user is fetched: on success the record and the
 * role keys are stored and the role router takes over; on failure the user signs in again.
 */
const ROUTER_GRACE_MS = 10000;

export async function onMount(setLoaded: (loaded: boolean) => void): Promise<void> {
  let handedToRouter = false;
  try {
    const token = await GetToken();
    firebaseMessage(isSignedIn(token));
    if (!isSignedIn(token)) {
      splashDown(setLoaded);
      return;
    }
    // The browser fetches the homes' chunk (with the frame and the live connection) while the
    // current user is on its way, rather than once the role router has chosen a home.
    preloadFrame();
    let me: CurrentUserDetails;
    try {
      const answer = await CommonApi.fetchCurrentUserDetails('Mobile-App');
      me = answer.data;
      if (!me || typeof me !== 'object' || !me.user || me.user.id === undefined || me.user.id === null) {
        throw new Error('the current-user answer holds no user');
      }
    } catch (e) {
      logger.warn('current user unavailable', failureStatus(e) ?? (e instanceof Error ? e.message : 'no answer'));
      splashDown(setLoaded);
      NavigationService.reset('LogIn');
      return;
    }
    setLoaded(true);
    await setJson(StorageKeys.currentUserDetails, me);
    if (me.switchuser !== undefined && me.switchuser !== null) await setValue(StorageKeys.switchuser, String(me.switchuser));
    await setValue(StorageKeys.user_type, asSent(me.user.user_type));
    await storeRoleKeys(me);
    launchSplash.hide();
    NavigationService.reset('NewWelcomeScreen');
    // The role router says when the user has arrived at the home of the mode; should it
    // never get there, the launching notification still opens after a while.
    handedToRouter = true;
    const grace = setTimeout(markLanded, ROUTER_GRACE_MS);
    // Once the router has landed the wait is over; it never holds a process open by itself.
    void whenLanded().then(() => clearTimeout(grace));
    (grace as unknown as { unref?: () => void }).unref?.();
    reportAppVersion(String(me.user.id));
    await allowUsersForScreenshot(me.allowed_numbers, me.user.phone_number);
  } finally {
    if (!handedToRouter) markLanded();
  }
}
