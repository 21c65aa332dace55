import { render } from '../../../../test/testingLibrary';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppStack } from '@/shell/AppStack';
import { DropDownAlert, holdDropDown } from '@/shell/DropDownAlert';
import { NavigationService, type Params } from '@/shell/NavigationService';
import { SocketProvider } from '@/shell/socket/SocketProvider';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** For tests: the real stack on one route, with the live connection and the alert (await it). */
export function renderFramedRoute(name: string, params?: Params) {
  return render(
    <SocketProvider>
      <SafeAreaProvider initialMetrics={metrics}>
        <AppStack initialRouteName={name} initialParams={params} />
        <DropDownAlert ref={holdDropDown} />
      </SafeAreaProvider>
    </SocketProvider>,
  );
}

/** For tests: the route names of the stack, bottom first. */
export function stackNames(): string[] {
  return NavigationService.getNavigator()!.getRootState()!.routes.map((r) => r.name);
}
