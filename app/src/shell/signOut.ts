import { failureStatus } from '@/api/ApiError';
import * as AccountApi from '@/api/AccountApi';
import * as CommonApi from '@/api/CommonApi';
import { logger } from '@/base/logger';
import { NavigationService } from './NavigationService';
import { providerServiceNames } from './push/providerServices';
import { unsubscribeServiceTopics } from './push/topics';
import { liftScreenGuard } from './screenGuard';
import { removeValue, setValue, StorageKeys, StoreToken } from '@/base/session';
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
async function unsubscribeProviderTopics(): Promise<void> {
  try {
    const answer = await CommonApi.fetchCurrentUserProviders();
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
  // Both requests go out with the session, before anything is removed.
  const topics = settledWithin(unsubscribeProviderTopics(), RESET_WAIT_MS, 'provider profiles');
  const reset = settledWithin(resetPushId(), RESET_WAIT_MS, 'push id reset');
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
    // Whatever failed above, nobody stays signed in on this device.
    await StoreToken('').catch((e: unknown) => logger.error('sign-out token write failed', e instanceof Error ? e.message : 'unknown'));
    await reconnectSocket().catch(() => undefined);
    hooks.setBusy?.(false);
    NavigationService.reset('LogIn');
  }
}
