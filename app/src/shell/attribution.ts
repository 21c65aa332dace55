import { Platform } from 'react-native';
import { settings } from '@/config/settings';
import { attribution, type AttributionOptions, type DeepLinkReport, type InstallData } from '@/platform/attribution';
import { logger } from '@/base/logger';
import { setJson, StorageKeys } from '@/base/session';

/** The account's invite-link template (a build setting, like the developer key and app id). */
export const inviteTemplateId = settings.attributionInviteTemplate;

export const attributionOptions: AttributionOptions = {
  devKey: settings.attributionDevKey,
  appId: settings.attributionAppId,
  isDebug: true,
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
  timeToWaitForATTUserAuthorization: 10,
};

/** Starts the attribution service; its outcome is only noted. */
export function AFInit(): void {
  if (Platform.OS === 'ios') attribution.setCurrentDeviceLanguage('EN');
  attribution.setAppInviteOneLinkID(inviteTemplateId);
  attribution
    .initSdk(attributionOptions)
    .then((outcome) => logger.info('attribution started', outcome))
    .catch((e: unknown) => logger.warn('attribution start failed', e instanceof Error ? e.message : 'unknown'));
}

/** Each install report replaces the one kept under referralData (read by the role router). */
export function registerInstallDataListener(): () => void {
  return attribution.onInstallConversionData((report: InstallData) => {
    logger.info('install data', report?.status, report?.data?.af_status);
    setJson(StorageKeys.referralData, report).catch(() => undefined);
  });
}

/** Deep links are only noted. */
export function registerDeepLinkListener(): () => void {
  return attribution.onDeepLink((report: DeepLinkReport) => logger.info('deep link', report?.status, report?.type));
}
