import { failureStatus } from '@/api/ApiError';
import * as AccountApi from '@/api/account/homes';
import * as CommonApi from '@/api/common/start';
import { logger } from '@/base/logger';
import { NavigationService } from './NavigationService';
import { providerServiceNames } from './push/providerServices';
import { unsubscribeServiceTopics } from './push/topics';
import { liftScreenGuard } from './screenGuard';
import { removeValue, setValue, StorageKeys, StoreToken, type StorageKey } from '@/base/session';
import { reconnectSocket } from './socket/socketConsumer';

/** How long sign-out waits for the server before it finishes without its answers (which still run on). */
export const RESET_WAIT_MS = 3000;

/** Resolves when the work ends or the wait is over, whichever comes first. */
function settledWithin(work: Promise<unknown>, ms: number, what: string): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(() => {
      logger.warn(`${what} did not answer in time`);
      resolve();
    }, ms);
    work.finally(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** Unsubscribes the push topic of each of the user's provider profiles; failures are ignored. */
async function unsubscribeProviderTopics(providers: ReturnType<typeof CommonApi.fetchCurrentUserProviders>): Promise<void> {
  try {
    const answer = await providers;
    await unsubscribeServiceTopics(providerServiceNames(answer.data) ?? []);
  } catch {
    logger.warn('provider profiles unavailable at sign-out');
  }
}

/** Tells the server to forget this device's push id. Best effort: a failure is only noted. */
async function resetPushId(): Promise<void> {
  try {
    await AccountApi.Reset_fcmId();
  } catch (failure) {
    logger.warn('push id reset failed', failureStatus(failure) ?? 'no answer');
  }
}

/**
 * What the device keeps of the person who signed in: who they are, their details, their provider
 * context and the lists and hand-overs of their account. Device-level choices (the language, the
 * city, permissions asked, the download folder, the device's push id) and public caches stay.
 */
export const PERSONAL_KEYS: StorageKey[] = [
  StorageKeys.currentUserId,
  StorageKeys.current_user,
  StorageKeys.phone_number,
  StorageKeys.currentUserDetails,
  StorageKeys.isEmployeeAdmin,
  StorageKeys.emp_status,
  StorageKeys.isTurnkeySolutions,
  StorageKeys.provider_user_id,
  StorageKeys.admin_provider_id,
  StorageKeys.providerName,
  StorageKeys.addClientEmployees,
  StorageKeys.drawingCategory,
  StorageKeys.sharedFiles,
  StorageKeys.referralData,
  StorageKeys.setImgUrl,
  StorageKeys.setImgUrltest,
  StorageKeys.download_able,
  StorageKeys.allowed_numbers,
  StorageKeys.userDetailsName,
  StorageKeys.userDetailsEmail,
  StorageKeys.userDetailsPhone_no,
  StorageKeys.ProviderStatus,
  StorageKeys.user_type,
  StorageKeys.isOwner,
  StorageKeys.Isowner,
  StorageKeys.company_logo_url,
  StorageKeys.noServiceProvider,
  StorageKeys.userDetailsQuery,
  StorageKeys.ReferralUser,
];

async function forgetPersonalRecords(): Promise<void> {
  for (const key of PERSONAL_KEYS) {
    await removeValue(key).catch((e: unknown) => logger.error('sign-out storage failed', e instanceof Error ? e.message : 'unknown'));
  }
}

export interface SignOutHooks {
  /** Shows the drawer's loading picture while sign-out runs. */
  setBusy?: (busy: boolean) => void;
}

/**
 * Signs the user out on this device: the push topics and push id are released on the
 * server as far as it answers, the role keys are removed, the screen guard is lifted,
 * the token is blanked, the live connection reopens without a session, and the stack
 * starts again on sign-in. The local part always completes, with or without a connection.
 */
export async function logOutUser(hooks: SignOutHooks = {}): Promise<void> {
  hooks.setBusy?.(true);
  // Both requests go out with the session, before anything is removed. The reset ends the session
  // on the server, so it goes once the provider profiles have answered (or failed).
  const providers = CommonApi.fetchCurrentUserProviders();
  const topics = settledWithin(unsubscribeProviderTopics(providers), RESET_WAIT_MS, 'provider profiles');
  const reset = settledWithin(
    providers.then(resetPushId, resetPushId),
    RESET_WAIT_MS,
    'push id reset',
  );
  try {
    await removeValue(StorageKeys.employeeStatus);
    await removeValue(StorageKeys.notiCount);
    await removeValue(StorageKeys.servicename);
    await removeValue(StorageKeys.isArchitect);
    await removeValue(StorageKeys.IsOwner);
    await removeValue(StorageKeys.switchuser);
    await setValue(StorageKeys.unapproved, '');
    await setValue(StorageKeys.profile_data, '');
  } catch (e) {
    logger.error('sign-out storage failed', e instanceof Error ? e.message : 'unknown');
  }
  try {
    await Promise.all([reset, topics]);
    try {
      await setValue(StorageKeys.serviceProviderStatus, '');
      await setValue(StorageKeys.IsOwner, '');
      await setValue(StorageKeys.employee, '');
    } catch (e) {
      logger.error('sign-out storage failed', e instanceof Error ? e.message : 'unknown');
    }
    await liftScreenGuard();
  } catch (e) {
    logger.error('sign-out guard release failed', e instanceof Error ? e.message : 'unknown');
  } finally {
    // Whatever failed above, nobody stays signed in on this device, and nothing of the person stays stored.
    await StoreToken('').catch((e: unknown) => logger.error('sign-out token write failed', e instanceof Error ? e.message : 'unknown'));
    await forgetPersonalRecords();
    await reconnectSocket().catch(() => undefined);
    hooks.setBusy?.(false);
    NavigationService.reset('LogIn');
  }
}
