import * as AccountApi from '@/api/AccountApi';
import * as CommonApi from '@/api/CommonApi';
import { pushMessaging } from '@/platform/push';
import { logger } from './logger';
import { NavigationService } from './NavigationService';
import { removeValue, setValue, StorageKeys, StoreToken } from './session';
import { reconnectSocket } from './socket/socketConsumer';

// Stand-ins until the shared topic rule and screen guard arrive.
function topicOf(serviceName: string): string {
  return serviceName.replace(/[^A-Za-z0-9\-_.~%]/g, '');
}
async function liftScreenGuard(): Promise<void> {
  await setValue(StorageKeys.shouldDownload, 'false');
}

/** How long sign-out waits for the push-id reset before it finishes without it. */
export const RESET_WAIT_MS = 10000;

/** Unsubscribes the push topic of each of the user's provider profiles; failures are ignored. */
async function unsubscribeProviderTopics(): Promise<void> {
  try {
    const answer = (await CommonApi.fetchCurrentUserProviders()).data as { provider?: { service_name?: unknown }[] } | undefined;
    const providers = Array.isArray(answer?.provider) ? answer.provider : [];
    for (const p of providers) {
      if (typeof p?.service_name !== 'string') continue;
      pushMessaging.unsubscribeFromTopic(topicOf(p.service_name)).catch(() => undefined);
    }
  } catch {
    logger.warn('provider profiles unavailable at sign-out');
  }
}

/** Tells the server to forget this device's push id. Best effort: resolves either way, at the latest after RESET_WAIT_MS. */
function resetPushId(): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(() => {
      logger.warn('push id reset did not answer in time');
      resolve();
    }, RESET_WAIT_MS);
    AccountApi.Reset_fcmId()
      .catch((failure: unknown) => logger.warn('push id reset failed', (failure as { response?: { status?: number } }).response?.status ?? 'no answer'))
      .finally(() => {
        clearTimeout(timer);
        resolve();
      });
  });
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
  void unsubscribeProviderTopics();
  const reset = resetPushId();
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
  await reset;
  try {
    await setValue(StorageKeys.serviceProviderStatus, '');
    await setValue(StorageKeys.IsOwner, '');
    await setValue(StorageKeys.employee, '');
  } catch (e) {
    logger.error('sign-out storage failed', e instanceof Error ? e.message : 'unknown');
  }
  await liftScreenGuard();
  await StoreToken('');
  await reconnectSocket().catch(() => undefined);
  hooks.setBusy?.(false);
  NavigationService.reset('LogIn');
}
