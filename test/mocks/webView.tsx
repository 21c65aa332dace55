// react-native-webview needs its native module; tests get a view that keeps the props a screen gave it.
import { View, type ViewProps } from 'react-native';

export interface WebViewNavigation {
  url: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  title: string;
  navigationType?: string;
  lockIdentifier?: number;
}

/** The props of each web view drawn, newest last. */
export const webViews: Record<string, unknown>[] = [];

export function WebView(props: ViewProps & Record<string, unknown>) {
  webViews.push(props);
  return <View testID={props.testID} />;
}

export default WebView;
