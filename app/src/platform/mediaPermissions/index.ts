/** Android runtime permissions the media flows ask for. */
export type AndroidPermission = 'READ_MEDIA_IMAGES' | 'READ_EXTERNAL_STORAGE' | 'WRITE_EXTERNAL_STORAGE' | 'CAMERA';
export type AndroidAnswer = 'granted' | 'denied' | 'never_ask_again';
/** iOS answers: "limited" is a partial photo-library grant; "blocked" cannot be asked again. */
export type IosAnswer = 'granted' | 'limited' | 'denied' | 'blocked' | 'undetermined';

/** Runtime permissions for photos, files and the camera, and the app's own settings page. */
export interface MediaPermissions {
  /** 'android' | 'ios' | 'web': which set of calls applies. */
  kind: 'android' | 'ios' | 'web';
  /** The leading number of the system version (Android 13 → 13; 0 where unknown). */
  systemVersion(): number;
  check(permission: AndroidPermission): Promise<boolean>;
  requestMultiple(permissions: AndroidPermission[]): Promise<Partial<Record<AndroidPermission, AndroidAnswer>>>;
  iosLibrary(): Promise<IosAnswer>;
  iosCamera(): Promise<IosAnswer>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
}

export { mediaPermissions } from './mediaPermissions';
export { askAndroidAccess, type AccessMemory, type AccessOutcome } from './androidAccess';
