import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DevServer } from '../devserver/src/server';
import { signInAs } from './api';

/** The keys the seeded employee (user 106) has stored on the task screens: an active employee, not an admin. */
export const taskEmployeeKeys: Record<string, string> = { switchuser: 'employee', employee: 'true', serviceProviderStatus: 'false', isEmployeeAdmin: 'false', emp_status: 'true' };

/** Signs a seeded user in afresh: storage emptied, then the user's token, its id and the role keys given. */
export async function signInWithKeys(server: DevServer, handle: string, keys: Record<string, string>, userId: string): Promise<void> {
  await AsyncStorage.clear();
  await signInAs(server, handle);
  await AsyncStorage.multiSet(Object.entries({ currentUserId: userId, ...keys }));
}
