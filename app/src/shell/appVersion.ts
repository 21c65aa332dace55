import { failureStatus } from '@/api/ApiError';
import { Platform } from 'react-native';
import * as CommonApi from '@/api/common/start';
import { deviceInfo } from '@/base/device';
import { logger } from '@/base/logger';

/** Tells the backend which app version the user runs; it is not waited for, a failure only noted. */
export function reportAppVersion(userId: string): void {
  // "ios" or "android" on phones; a browser reports its own platform name.
  CommonApi.setCurrentUserAppVersion(deviceInfo.appVersion(), userId, Platform.OS).catch((e: unknown) =>
    logger.info('app version not reported', failureStatus(e) ?? 'no answer'),
  );
}
