/**
 * The device questions each platform's `deviceInfo` must answer, without waiting.
 */
export interface DeviceInfo {
  isTablet(): boolean;
  appVersion(): string;
  hasNotch(): boolean;
}

export { deviceInfo } from './device';
