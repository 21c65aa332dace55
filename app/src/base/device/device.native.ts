/*
 * Answers the device questions on phones and tablets from Expo's modules.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import type { DeviceInfo } from './index';

export const deviceInfo = {
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  appVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  // Strictly above 24: a bar of 24 counts as no notch.
  hasNotch: () => (Constants.statusBarHeight ?? 0) > 24,
} satisfies DeviceInfo;
