import { useEffect, useId, useRef } from 'react';
import { settings } from '@/config/settings';
import { gatewayOutcome, orderFields } from './gatewayPage';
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
 * The frame's sandbox: forms always. A gateway page of this page's own origin (the devserver's stand-in)
 * gets no scripts, which it does not need, so it can never lift the sandbox it shares the origin with; the
 * origin stays its own so that its loads can be read. A gateway elsewhere runs its scripts on its own origin.
 */
export function gatewaySandbox(action: string, pageOrigin: string | undefined): string {
  let origin: string | undefined;
  try {
    origin = new URL(action, pageOrigin).origin;
  } catch {
    origin = undefined;
  }
  return origin !== undefined && origin === pageOrigin ? 'allow-forms allow-same-origin' : 'allow-forms allow-scripts allow-same-origin';
}

/**
 * In the browser: a frame holding the gateway's order form page, posted into it on mount. The post goes
 * from this page into the frame's first, empty document, which the browser always replaces, so the form
 * page adds no history entry of its own and the browser's Back stays the dialog's. The browser lets a page
 * read the address of a frame only on its own origin, as the devserver's gateway stand-in is; a gateway
 * elsewhere shows its pages, but its loads cannot be read. Each load after the first can go back.
 */
export function GatewayFormView({ order, onOutcome, testID }: GatewayFormViewProps) {
  const frameName = `gateway-${useId().replace(/[^\w-]/g, '')}`;
  const form = useRef<HTMLFormElement>(null);
  const loads = useRef(0);

  useEffect(() => {
    form.current?.submit();
  }, [order]);

  const onLoad = (e: { currentTarget: HTMLIFrameElement }) => {
    const url = frameAddress(e.currentTarget);
    // The frame's first, empty document is no page of the gateway's.
    if (url === 'about:blank') return;
    loads.current += 1;
    if (url === undefined) return;
    const outcome = gatewayOutcome({ url, canGoBack: loads.current > 1 }, order.paytmParam.CALLBACK_URL);
    if (outcome) onOutcome(outcome);
  };

  const action = `${settings.gatewayBaseUrl}/order/process`;
  // No script bridge: the frame reaches the page only by the address of its loads.
  return (
    <>
      <form ref={form} method="post" action={action} target={frameName} style={{ display: 'none' }}>
        {orderFields(order, settings.gatewayMerchantId).map(([name, value]) => (
          <input key={name} type="hidden" name={name} defaultValue={value} />
        ))}
      </form>
      <iframe
        name={frameName}
        title="Payment gateway"
        data-testid={testID}
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: '#fff', flex: 1 }}
        sandbox={gatewaySandbox(action, (globalThis as { location?: { origin?: string } }).location?.origin)}
        onLoad={onLoad}
      />
    </>
  );
}
