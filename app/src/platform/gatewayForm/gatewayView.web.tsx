import { useMemo, useRef } from 'react';
import { settings } from '@/config/settings';
import { gatewayFormHtml, gatewayOutcome } from './gatewayPage';
import type { GatewayFormViewProps } from './index';

/** The address a load of the frame shows, when the frame is of this page's origin (another origin's is not readable). */
function frameAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/**
 * In the browser: a frame holding the form page. The browser lets a page read the address of a frame only
 * on its own origin, as the devserver's gateway stand-in is; a gateway elsewhere shows its pages, but its
 * loads cannot be read. Each load after the first (the form page itself) can go back.
 */
export function GatewayFormView({ order, onOutcome, testID }: GatewayFormViewProps) {
  const html = useMemo(() => gatewayFormHtml(order, settings.gatewayMerchantId, settings.gatewayBaseUrl), [order]);
  const loads = useRef(0);
  const onLoad = (e: { currentTarget: HTMLIFrameElement }) => {
    loads.current += 1;
    const url = frameAddress(e.currentTarget);
    if (url === undefined) return;
    const outcome = gatewayOutcome({ url, canGoBack: loads.current > 1 }, order.paytmParam.CALLBACK_URL);
    if (outcome) onOutcome(outcome);
  };
  // No script bridge: the frame reaches the page only by the address of its loads.
  return (
    <iframe
      srcDoc={html}
      title="Payment gateway"
      data-testid={testID}
      style={{ border: 0, width: '100%', height: '100%', backgroundColor: '#fff', flex: 1 }}
      sandbox="allow-forms allow-scripts allow-same-origin"
      onLoad={onLoad}
    />
  );
}
