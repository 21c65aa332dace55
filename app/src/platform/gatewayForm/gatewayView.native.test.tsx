/*
 * Renders the phone payment page with a mocked web view, then calls the handlers it was given as
 * the real view would. It covers the form's HTML, the addresses let through, the absence of a
 * script bridge, and the reporting of an outcome.
 */
import { render } from '../../../../test/testingLibrary';
import { settings } from '@/config/settings';
import { webViews } from '../../../../test/mocks/webView';
import { GatewayFormView } from './gatewayView.native';
import type { GatewayOrder } from './gatewayPage';

/**
 * Built from the settings because the page takes its allowed origins from there; a fixed host
 * could be refused.
 */
const CALLBACK = `${settings.apiBaseUrl}/api/v1/resource/paytm_callback?ORDER_ID=ORD7`;
const order: GatewayOrder = {
  paytmParam: { CALLBACK_URL: CALLBACK, CHANNEL_ID: 'WAP', CUST_ID: 'CUST101', INDUSTRY_TYPE_ID: 'Retail', ORDER_ID: 'ORD7', TXN_AMOUNT: '1299.00', WEBSITE: 'WEBSTAGING' },
  checksum: 'a"b',
};

/**
 * The bridge props are optional and unknown so that the test can assert they were not set.
 */
type Props = {
  source: { html: string; baseUrl: string };
  originWhitelist: string[];
  onShouldStartLoadWithRequest: (r: { url: string }) => boolean;
  onNavigationStateChange: (n: { url: string; loading: boolean; canGoBack: boolean }) => void;
  onMessage?: unknown;
  injectedJavaScript?: unknown;
};

describe('the phone payment page', () => {
  it('loads the escaped order form, opens only the gateway and the backend, has no bridge, and tells one outcome once', async () => {
    const onOutcome = jest.fn();
    await render(<GatewayFormView order={order} onOutcome={onOutcome} testID="gateway-form" />);
    const view = webViews.at(-1) as unknown as Props;
    expect(view.source.html).toContain('value="a&quot;b"');
    expect(view.source.html).toContain(`action="${settings.gatewayBaseUrl}/order/process"`);
    expect(view.onMessage).toBeUndefined();
    expect(view.injectedJavaScript).toBeUndefined();
    expect([`${settings.gatewayBaseUrl}/order/process`, CALLBACK, 'https://evil.example/'].map((url) => view.onShouldStartLoadWithRequest({ url }))).toEqual([true, true, false]);

    // The first event is still loading and the second cannot go back, so neither reports anything.
    view.onNavigationStateChange({ url: CALLBACK, loading: true, canGoBack: true });
    view.onNavigationStateChange({ url: CALLBACK, loading: false, canGoBack: false });
    expect(onOutcome).not.toHaveBeenCalled();
    // The finished callback reports success; the decline that follows is dropped because the page
    // has already told its outcome, leaving a single call.
    view.onNavigationStateChange({ url: CALLBACK, loading: false, canGoBack: true });
    view.onNavigationStateChange({ url: `${settings.gatewayBaseUrl}/order/declined?errorCode=227`, loading: false, canGoBack: true });
    expect(onOutcome.mock.calls).toEqual([['success']]);
  });
});
