/*
 * Checks that a stored empty text reads back unchanged, while a key never written reads as null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

it('keeps a stored empty text as the empty text, as the device does', async () => {
  await AsyncStorage.setItem('sharedFiles', '');
  expect(await AsyncStorage.getItem('sharedFiles')).toBe('');
  expect(await AsyncStorage.getItem('never-written')).toBeNull();
});
