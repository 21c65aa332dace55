import { failureStatus } from '@/api/ApiError';
import * as CommonApi from '@/api/common/start';
import { GetToken, isSignedIn } from '@/base/session';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { NavigationService, SessionBlocked } from '@/shell/NavigationService';

/** Whether the user is signed in: no token → no; else the current-user check decides. */
export async function checkSignedIn(): Promise<boolean> {
  if (!isSignedIn(await GetToken())) return false;
  try {
    await CommonApi.fetchCurrentUserDetails();
    return true;
  } catch (failure) {
    if (failureStatus(failure) === 401) SessionBlocked();
    DropDownHolder.dropDown?.alertWithType('error', 'Error', 'Unable to load details, Please check your internet connection.', '', 2000);
    return false;
  }
}

/**
 * A service tile's tap: once the visit's session check has answered, a signed-in user sees the
 * service's providers; anyone else goes to sign in, told why a second later.
 */
export async function openServiceTile(signedIn: Promise<boolean> | undefined, id: number, name: string): Promise<void> {
  const loggedIn = signedIn ? await signedIn : false;
  if (loggedIn) {
    NavigationService.push('ServicePage', { id, name });
    return;
  }
  NavigationService.reset('LogIn');
  setTimeout(() => DropDownHolder.dropDown?.alertWithType('error', 'Error', 'You need to log in first.', '', 2000), 1000);
}
