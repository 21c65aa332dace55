/*
 * Reads two stored flags once after mounting and resets navigation to one of two routes, with a
 * blank page in the meantime.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { logger } from '@/base/logger';
import { NavigationService } from '@/shell/NavigationService';
import { getValue, StorageKeys } from '@/base/session';
import { signInStyles } from './signInStyles';

/** The short router: employees and providers to their clients, everybody else to the hired list. */
export default function WelcomeScreen() {
  useEffect(() => {
    const route = async () => {
      // Flags are compared with the string 'true', so 'false' and a missing value both lead to the
      // hired list.
      const employee = await getValue(StorageKeys.employee);
      const provider = await getValue(StorageKeys.serviceProviderStatus);
      NavigationService.reset(employee === 'true' || provider === 'true' ? 'Clients' : 'TeamHiredList');
    };
    route().catch((e: unknown) => logger.warn('welcome routing failed', e instanceof Error ? e.name : 'unknown'));
  }, []);
  return <View style={signInStyles.page} testID="welcome-screen" />;
}
