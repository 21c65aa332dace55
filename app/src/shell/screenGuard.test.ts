/*
 * Checks the guard against screenshots and screen recording in two halves. The first feeds
 * allow-lists of many shapes to the pure number matching; the second switches the guard on and off
 * and looks at three results: the platform module's state, the calls to the mocked capture
 * library, and the stored shouldDownload flag. State, storage and call records outlive a single
 * test, so the second half resets them before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { RNScreenRecordPrevent, ScreenCapture, screenGuardState } from '@/platform/screenGuard';
import { allowUsersForScreenshot, isAllowedNumber, liftScreenGuard } from './screenGuard';

jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async () => undefined),
  allowScreenCaptureAsync: jest.fn(async () => undefined),
}));
const capture = jest.requireMock('expo-screen-capture') as { preventScreenCaptureAsync: jest.Mock; allowScreenCaptureAsync: jest.Mock };

describe('the allow-list', () => {
  // Both sides are cut to their last ten digits and compared whole: "+9198765000021" becomes
  // 8765000021, which is not 9876500002. Shorter numbers stay as they are, so 98765 does not match
  // 9198765. An empty user number is refused before the list is read.
  it.each([
    ['a list holding the number', ['+919876500002', '+919876500009'], '+919876500002', true],
    ['a list without it', ['+919876500009'], '+919876500002', false],
    ['a list of bare ten digits, the user with +91', ['9876500002'], '+919876500002', true],
    ['+91 on the list, ten digits for the user', ['+91 98765 00002'], '9876500002', true],
    ['numbers written as numbers', [9876500002], '+919876500002', true],
    ['one text with commas', '+919876500001, +919876500002', '+919876500002', true],
    ['one text with blanks only', '9876500001 9876500002', '9876500002', true],
    ['one text with grouped numbers', '+91 98765 00001 +91 98765 00002', '+919876500002', true],
    ['the list as JSON text', '["+919876500001","+919876500002"]', '+919876500002', true],
    ['a longer number containing it', ['+9198765000021'], '+919876500002', false],
    ['a text where it starts another number', 'call 98765000029 or 9876500001', '9876500002', false],
    ['a part of it on the list', ['98765'], '+9198765', false],
    ['nothing on the list', undefined, '+919876500002', false],
    ['an empty text', '', '+919876500002', false],
    ['no number for the user', ['+919876500002'], undefined, false],
    ['an empty number for the user', [''], '', false],
  ])('%s: %j has %j → %s', (_what, list, phone, allowed) => {
    expect(isAllowedNumber(list, phone)).toBe(allowed);
  });
});

describe('switching the guard', () => {
  const original = Platform.OS;
  beforeEach(async () => {
    await AsyncStorage.clear();
    await ScreenCapture.disallowScreenshot(false);
    await RNScreenRecordPrevent.enabled(false);
    // Drops recorded calls but keeps the resolving implementation; the iOS test compares the
    // complete call list.
    capture.preventScreenCaptureAsync.mockClear();
  });
  afterEach(() => {
    Platform.OS = original;
  });

  it('an exempt number leaves it as it was', async () => {
    await allowUsersForScreenshot(['+919876500002'], '+919876500002');
    expect(screenGuardState()).toEqual({ screenshotsDisallowed: false, recordingPrevented: false });
    // An exempt number returns before the flag is written, so the cleared storage still gives
    // null, not 'false'.
    expect(await AsyncStorage.getItem('shouldDownload')).toBeNull();
  });

  it('on iOS another number stops screenshots and recording', async () => {
    Platform.OS = 'ios';
    await allowUsersForScreenshot(['+919876500009'], '+919876500002');
    expect(screenGuardState()).toEqual({ screenshotsDisallowed: true, recordingPrevented: true });
    expect(capture.preventScreenCaptureAsync.mock.calls).toEqual([['screenshot'], ['recording']]);
    expect(await AsyncStorage.getItem('shouldDownload')).toBe('true');
  });

  it('on Android only recording prevention is asked for (the secure window stops both)', async () => {
    Platform.OS = 'android';
    // An undefined list yields no numbers, so nobody is exempt.
    await allowUsersForScreenshot(undefined, '+919876500002');
    expect(screenGuardState()).toEqual({ screenshotsDisallowed: false, recordingPrevented: true });
  });

  it('a failing module still records the guard as switched on', async () => {
    // Only the next call rejects. The error is caught inside the switch, and the flag is written
    // after that catch, so it still becomes 'true'.
    capture.preventScreenCaptureAsync.mockRejectedValueOnce(new Error('unavailable'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await allowUsersForScreenshot([], '+919876500002');
    expect(await AsyncStorage.getItem('shouldDownload')).toBe('true');
  });

  it('sign-out lifts it', async () => {
    Platform.OS = 'ios';
    // The guard goes on first, so that the lift has something to undo.
    await allowUsersForScreenshot([], '+919876500002');
    await liftScreenGuard();
    expect(screenGuardState()).toEqual({ screenshotsDisallowed: false, recordingPrevented: false });
    expect(capture.allowScreenCaptureAsync).toHaveBeenCalledWith('screenshot');
    expect(await AsyncStorage.getItem('shouldDownload')).toBe('false');
  });
});
