import '@/platform/gestures';
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import appJson from '../app.json';
import { SocketProvider } from '@/shell/socket/SocketProvider';
import Root from '@/shell/Root';

function App() {
  return createElement(SocketProvider, null, createElement(Root));
}

// The native shell starts the app by its registered name; Expo's runner by "main".
AppRegistry.registerComponent(appJson.name, () => App);
registerRootComponent(App);
