/*
 * Runs the mount sequence of the root and the steps it is made of. Within the sequence only the
 * services request is awaited, and its failure is caught, so the update, push and permission steps
 * start once it has settled either way. The other asynchronous steps run on their own, each with
 * its own failure handler. Results travel through stored session values and navigation resets, not
 * through return values.
 */
import { failureStatus } from '@/api/ApiError';
import * as CommonApi from '@/api/common/start';
import { inAppUpdate } from '@/platform/inAppUpdate';
import { shareReceiver, type SharedFile } from '@/platform/shareReceiver';
import { Platform } from 'react-native';
import { AFInit, registerDeepLinkListener, registerInstallDataListener } from './attribution';
import { onMount } from './bootstrap';
import { logger } from '@/base/logger';
import { NavigationService } from './NavigationService';
import { checkPermission, pushNotificationConfig } from './push/pushSetup';
import { getValue, setJson, StorageKeys } from '@/base/session';

export const SHARE_PROTOCOL = 'tarvane';

/** Files another app shared in: kept for the chat rooms, then the user's home takes them. */
export async function onSharedFiles(files: SharedFile[]): Promise<void> {
  if (!files || files.length === 0) return;
  // Stored before any reset, so the files are already there when the home screen opens.
  await setJson(StorageKeys.sharedFiles, files);
  const provider = await getValue(StorageKeys.serviceProviderStatus);
  const employee = await getValue(StorageKeys.employee);
  const owner = await getValue(StorageKeys.IsOwner);
  // Both conditions may hold; the owner's reset then runs second and decides the final screen.
  if (provider === 'true' || employee === 'true') NavigationService.reset('Clients');
  if (owner === 'yes') NavigationService.reset('ChatPropertyOwner');
}

/** Refreshes the names of the provider-type services under servicesGet. */
export async function services(): Promise<void> {
  const answer = await CommonApi.fetchServices();
  // An answer without data gives an empty list, which replaces the old names; only a thrown error
  // leaves them in place.
  const names = (answer.data?.service ?? []).filter((s) => s.service_type === 'provider').map((s) => s.name);
  await setJson(StorageKeys.servicesGet, names);
}

/** Asks the store for a newer version: a flexible download on Android, an alert on iOS. */
export async function checkForUpdate(): Promise<void> {
  try {
    const check = await inAppUpdate.checkNeedsUpdate({ country: 'in' });
    if (!check.shouldUpdate) return;
    if (Platform.OS === 'ios') {
      await inAppUpdate.startAlertUpdate({
        title: 'Update available',
        message: 'There is a new version of the app available on the App Store, do you want to update it?',
        buttonUpgradeText: 'Update',
        country: 'in',
      });
      return;
    }
    // Registered before the download starts, so that its statuses are not missed.
    const off = inAppUpdate.addStatusListener((status) => {
      logger.info('update status', status.status);
      if (status.status === 'downloaded') {
        // Unsubscribing first keeps a repeated 'downloaded' status from installing twice.
        off();
        inAppUpdate.installUpdate().catch(() => undefined);
      }
    });
    await inAppUpdate.startFlexibleUpdate();
  } catch (e) {
    logger.info('update check failed', e instanceof Error ? e.message : 'unknown');
  }
}

/** The mount sequence of the root, in its order. */
export async function runStartup(setLoaded: (loaded: boolean) => void): Promise<void> {
  AFInit();
  registerInstallDataListener();
  registerDeepLinkListener();
  // Not awaited: the steps below go on while the bootstrap is still working.
  onMount(setLoaded).catch((e: unknown) => logger.error('bootstrap failed', e instanceof Error ? e.message : 'unknown'));
  shareReceiver.getReceivedFiles(
    (files) => {
      onSharedFiles(files).catch(() => undefined);
    },
    (error) => logger.error('share receiver', error instanceof Error ? error.message : 'error'),
    SHARE_PROTOCOL,
  );
  try {
    await services();
  } catch (e) {
    // The old servicesGet stays; the rest of the start still runs.
    logger.warn('services request failed', failureStatus(e) ?? 'no answer');
  }
  // None of these three waits for another, and a rejection in one neither stops the rest nor goes
  // unhandled.
  checkForUpdate().catch(() => undefined);
  pushNotificationConfig().catch(() => undefined);
  checkPermission().catch(() => undefined);
}
