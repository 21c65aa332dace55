import { useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { settings } from '@/config/settings';
import { gatewayFormHtml, gatewayOutcome } from './gatewayPage';
import type { GatewayFormViewProps } from './index';

/** The scheme, host and port of an address; undefined for one that is not http(s). */
export function originOf(address: string): string | undefined {
  const m = /^(https?):\/\/([^/?#]+)/i.exec(address);
  return m ? `${m[1].toLowerCase()}://${m[2].toLowerCase()}` : undefined;
}

/** The origins the payment page may load from: the gateway's and the backend's, nothing else. */
export function allowedOrigins(): string[] {
  return [settings.gatewayBaseUrl, settings.apiBaseUrl].map(originOf).filter((o): o is string => !!o);
}

/** Whether the web view may open an address: its own form page, or a page of an allowed origin. */
export function mayLoad(address: string, allowed: readonly string[]): boolean {
  if (address === 'about:blank') return true;
  const origin = originOf(address);
  return origin !== undefined && allowed.includes(origin);
}

/**
 * On phones: a web view holding the order form page, which posts itself to the gateway once loaded.
 * It opens only the gateway's and the backend's pages and has no script bridge; each finished load
 * goes through the outcome rule.
 */
export function GatewayFormView({ order, onOutcome, testID }: GatewayFormViewProps) {
  const allowed = useMemo(() => allowedOrigins(), []);
  const html = useMemo(() => gatewayFormHtml(order, settings.gatewayMerchantId, settings.gatewayBaseUrl), [order]);
  const told = useRef(false);

  const onNavigationStateChange = (nav: WebViewNavigation) => {
    if (nav.loading || told.current) return;
    const outcome = gatewayOutcome({ url: nav.url, canGoBack: nav.canGoBack }, order.paytmParam.CALLBACK_URL);
    if (!outcome) return;
    told.current = true;
    onOutcome(outcome);
  };

  return (
    <WebView
      testID={testID}
      style={styles.fill}
      source={{ html, baseUrl: settings.gatewayBaseUrl }}
      originWhitelist={allowed}
      onShouldStartLoadWithRequest={(request) => mayLoad(request.url, allowed)}
      onNavigationStateChange={onNavigationStateChange}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowsBackForwardNavigationGestures={false}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
});
