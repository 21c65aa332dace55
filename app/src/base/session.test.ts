/*
 * Checks that the token is kept in the secure store and not in AsyncStorage, and that the hint
 * flag has a default.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GetHintModalStatus, GetToken, isSignedIn, setValue, StoreToken } from './session';

describe('the session token', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // The mocked secure store keeps its own map, which AsyncStorage.clear() does not empty;
    // without this a token would carry over into the next test.
    (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store.clear();
  });

  it('tells absent from the empty text, and both mean nobody is signed in', async () => {
    expect(await GetToken()).toBeUndefined();
    await StoreToken('');
    expect(await GetToken()).toBe('');
    expect(isSignedIn(await GetToken())).toBe(false);
    await StoreToken('abc');
    expect(isSignedIn(await GetToken())).toBe(true);
  });

  it('never lands in AsyncStorage, also when written through the generic setter', async () => {
    await StoreToken('secret-1');
    // setValue hands the token key to StoreToken, so this replaces secret-1.
    await setValue('token', 'secret-2');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await AsyncStorage.getAllKeys()).not.toContain('token');
    expect(await GetToken()).toBe('secret-2');
  });

  it('reads the hint flag as "false" until set', async () => {
    expect(await GetHintModalStatus()).toBe('false');
  });
});
