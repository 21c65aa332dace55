import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from './testingLibrary';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DialogHost } from '@/platform/dialog/DialogHost';
import { ToastHost } from '@/platform/toast/ToastHost';
import { AppStack } from '@/shell/AppStack';
import { DropDownAlert, holdDropDown } from '@/shell/DropDownAlert';
import type { Params } from '@/shell/NavigationService';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders the real stack opened on one route, with the alert, toast and dialog hosts (await it). */
export function renderRoute(name: string, params?: Params) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppStack initialRouteName={name} initialParams={params} />
      <ToastHost />
      <DialogHost />
      <DropDownAlert ref={holdDropDown} />
    </SafeAreaProvider>,
  );
}

/** As on a phone that has shown the onboarding pages: the sign-in screen then stays put. */
export async function onboardingSeen(): Promise<void> {
  await AsyncStorage.setItem('Seen', 'true');
}
