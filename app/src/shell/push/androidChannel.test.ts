/*
 * Checks that the push channel is created on Android and skipped on iOS, by switching
 * `Platform.OS` and watching a mocked notifications module.
 */
import { Platform } from 'react-native';
import { SetUpFirebaseAndroidChannel } from './androidChannel';

/**
 * Jest moves `jest.mock` calls above the other statements and lets a factory refer to outer
 * variables whose names start with `mock`, so the prefix must stay.
 */
const mockNotifications = {
  AndroidImportance: { DEFAULT: 3 },
  setNotificationChannelAsync: jest.fn(async (id: string, channel: { name: string }) => ({ id, name: channel.name })),
};
jest.mock('@/platform/push/systemNotifications', () => ({ systemNotifications: () => mockNotifications }));

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the Android notification channel', () => {
  const original = Platform.OS;
  // `Platform.OS` is shared by the whole test file, so the original value is put back after each
  // test.
  afterEach(() => {
    Platform.OS = original;
    mockNotifications.setNotificationChannelAsync.mockClear();
  });

  it('is created on Android with its id and name and the default importance', async () => {
    Platform.OS = 'android';
    const log = jest.spyOn(console, 'log');
    expect(SetUpFirebaseAndroidChannel()).toBeUndefined();
    // The set-up call returns before its promise chain ends; these turns of the event loop let the
    // log line appear.
    await flush();
    await flush();
    expect(mockNotifications.setNotificationChannelAsync).toHaveBeenCalledWith('firebase-notification', { name: 'firebase notification', importance: 3 });
    expect(log).toHaveBeenCalledWith("createChannel returned 'true'");
  });

  it('is not asked for elsewhere', async () => {
    Platform.OS = 'ios';
    SetUpFirebaseAndroidChannel();
    await flush();
    expect(mockNotifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });
});
