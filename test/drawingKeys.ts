import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DevServer } from '../devserver/src/server';
import { signInAs } from './api';
import { drawingRoleKeys } from './drawingRoleKeys';

/** Signs a seeded user in with the role keys the sign-in would have stored. */
export async function signInWithKeys(server: DevServer, handle: string): Promise<void> {
  await AsyncStorage.clear();
  await signInAs(server, handle);
  await AsyncStorage.multiSet([['Seen', 'true'], ...Object.entries(drawingRoleKeys[handle] ?? {})]);
}

