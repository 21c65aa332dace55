import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { historyLinking } from './browserHistory';
import { navigationRef, NavigationService, type Params } from './NavigationService';
import { prefetchAhead } from './routePrefetch';
import { routeTable, routesWithoutAnimation } from './routeTable';

function buildStack(initialRouteName: string, initialParams?: Params) {
  const Stack = createNativeStackNavigator();
  const first = initialRouteName || routeTable[0].name;
  return function StackNavigator() {
    return (
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        {routeTable.map((r) => (
          <Stack.Screen
            key={r.name}
            name={r.name}
            getComponent={r.getComponent}
            initialParams={r.name === first ? initialParams : undefined}
            options={routesWithoutAnimation.has(r.name) ? { animation: 'none' } : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  };
}

/** The app's shown name. */
export const PRODUCT_NAME = 'Tarvane';

interface Props {
  initialRouteName: string;
  /** Params of the first screen (tests open a route directly). */
  initialParams?: Params;
}

/** The stack container: built once; later property changes do not rebuild it. */
export function AppStack({ initialRouteName, initialParams }: Props) {
  const [Navigator] = useState(() => buildStack(initialRouteName, initialParams));
  // In the browser, Back and Forward move through the stack; phones have none of it.
  const [linking] = useState(() => historyLinking(routeTable.map((r) => r.name), navigationRef));
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={() => {
        NavigationService.setTopLevelNavigator(navigationRef);
        prefetchAhead(navigationRef.getCurrentRoute()?.name);
      }}
      // The browser fetches ahead the chunks the screen on show leads to.
      onStateChange={() => prefetchAhead(navigationRef.getCurrentRoute()?.name)}
      // The browser tab always names the product, never the route.
      documentTitle={{ formatter: () => PRODUCT_NAME }}
    >
      <Navigator />
    </NavigationContainer>
  );
}
