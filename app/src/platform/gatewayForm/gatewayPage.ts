/** The order fields of a plan payment, as the backend registered them. */
export interface GatewayOrder {
  paytmParam: {
    CALLBACK_URL: string;
    CHANNEL_ID: string;
    CUST_ID: string;
    INDUSTRY_TYPE_ID: string;
    ORDER_ID: string;
    TXN_AMOUNT: string;
    WEBSITE: string;
  };
  checksum: string;
}

/** Markup characters as entities: a value never ends its attribute. */
function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
}

/** The hidden fields of the order form, in the gateway's order. */
export function orderFields(order: GatewayOrder, merchantId: string): [string, string][] {
  const p = order.paytmParam;
  return [
    ['CALLBACK_URL', p.CALLBACK_URL],
    ['CHANNEL_ID', p.CHANNEL_ID],
    ['CUST_ID', p.CUST_ID],
    ['INDUSTRY_TYPE_ID', p.INDUSTRY_TYPE_ID],
    ['MID', merchantId],
    ['ORDER_ID', p.ORDER_ID],
    ['TXN_AMOUNT', p.TXN_AMOUNT],
    ['WEBSITE', p.WEBSITE],
    ['CHECKSUMHASH', order.checksum],
  ];
}

/** The page the gateway view loads: it posts the order form to the gateway as soon as it loads. */
export function gatewayFormHtml(order: GatewayOrder, merchantId: string, gatewayBaseUrl: string): string {
  const inputs = orderFields(order, merchantId)
    .map(([name, value]) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`)
    .join('');
  return (
    '<!doctype html><html><head><meta name="viewport" content="width=device-width"></head><body>' +
    '<center><h1>Redirecting to Paytm </h1><p>Please do not refresh this page...</p></center>' +
    `<form name="f1" method="post" action="${escapeHtml(`${gatewayBaseUrl}/order/process`)}">${inputs}</form>` +
    '<script type="text/javascript">document.f1.submit();</script></body></html>'
  );
}

export type GatewayOutcome = 'success' | 'declined' | undefined;

/** What one load of the gateway view means: the exact callback after a page is success, the decline code is declined. */
export function gatewayOutcome(load: { url: string; canGoBack: boolean }, callbackUrl: string): GatewayOutcome {
  if (load.canGoBack && load.url === callbackUrl) return 'success';
  if (load.url.includes('errorCode=227')) return 'declined';
  return undefined;
}
