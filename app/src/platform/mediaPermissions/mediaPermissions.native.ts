/*
 * Connects the app's short permission names to React Native's Android permission calls, and reads
 * the iOS photo and camera state through expo-image-picker. The Android calls translate names on
 * the way in and, for requests, on the way out again.
 */
import * as ImagePicker from 'expo-image-picker';
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';
import type { AndroidAnswer, AndroidPermission, IosAnswer, MediaPermissions } from './index';

const ANDROID: Record<AndroidPermission, Permission> = {
  READ_MEDIA_IMAGES: PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES,
  READ_EXTERNAL_STORAGE: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  WRITE_EXTERNAL_STORAGE: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  CAMERA: PermissionsAndroid.PERMISSIONS.CAMERA,
};

/**
 * A partial grant also arrives as status granted, so accessPrivileges has to tell it apart. A
 * denial with canAskAgain false becomes blocked.
 */
function iosAnswer(p: ImagePicker.PermissionResponse & { accessPrivileges?: string }): IosAnswer {
  if (p.status === 'granted') return p.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (p.status === 'undetermined') return 'undetermined';
  return p.canAskAgain ? 'denied' : 'blocked';
}

export const mediaPermissions = {
  kind: (Platform.OS === 'ios' ? 'ios' : 'android') as MediaPermissions['kind'],
  systemVersion: () => parseInt(String(Platform.Version), 10) || 0,
  check: (permission) => PermissionsAndroid.check(ANDROID[permission]),
  async requestMultiple(permissions) {
    const answers = await PermissionsAndroid.requestMultiple(permissions.map((p) => ANDROID[p]));
    const out: Partial<Record<AndroidPermission, AndroidAnswer>> = {};
    // The system keys its answers by its own permission strings; callers look them up by short
    // name, so each is stored again under that.
    for (const p of permissions) out[p] = answers[ANDROID[p]] as AndroidAnswer;
    return out;
  },
  // These two only read the current state and show no prompt, so undetermined is a possible
  // answer.
  iosLibrary: async () => iosAnswer(await ImagePicker.getMediaLibraryPermissionsAsync()),
  iosCamera: async () => iosAnswer(await ImagePicker.getCameraPermissionsAsync()),
  openSettings: () => Linking.openSettings(),
} satisfies MediaPermissions;
