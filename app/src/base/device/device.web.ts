/*
 * Fixed browser answers, except the version, which the Expo config supplies.
 */
import Constants from 'expo-constants';
import type { DeviceInfo } from './index';

export const deviceInfo = {
  isTablet: () => false,
  appVersion: () => Constants.expoConfig?.version ?? '0.0.0',
  hasNotch: () => false,
} satisfies DeviceInfo;
