import type { MediaPermissions } from './index';

/** The browser asks nothing up front: its file chooser is the permission. */
export const mediaPermissions = {
  kind: 'web' as MediaPermissions['kind'],
  systemVersion: () => 0,
  check: async () => true,
  requestMultiple: async (permissions) => Object.fromEntries(permissions.map((p) => [p, 'granted' as const])),
  iosLibrary: async () => 'granted',
  iosCamera: async () => 'granted',
  openSettings: async () => undefined,
} satisfies MediaPermissions;
