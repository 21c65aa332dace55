import { settings } from '@/config/settings';
import { attribution, type InstallData } from '@/platform/attribution';
import { logger } from './logger';
import { setJson, StorageKeys } from './session';

/** Starts the attribution service. */
export function AFInit(): void {
  attribution
    .initSdk({
      devKey: settings.attributionDevKey,
      appId: settings.attributionAppId,
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    })
    .catch((e: unknown) => logger.warn('attribution start failed', e instanceof Error ? e.message : 'unknown'));
}

/** The install report is kept for the role router under referralData. */
export function registerInstallDataListener(): () => void {
  return attribution.onInstallConversionData((report: InstallData) => {
    setJson(StorageKeys.referralData, report).catch(() => undefined);
  });
}

/** Deep links are only noted. */
export function registerDeepLinkListener(): () => void {
  return attribution.onDeepLink((report) => logger.info('deep link', typeof report));
}
