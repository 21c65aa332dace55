import type { GatewayOrder } from './gatewayPage';

export { gatewayFormHtml, gatewayOutcome, orderFields, type GatewayOrder, type GatewayOutcome } from './gatewayPage';

export interface GatewayFormViewProps {
  order: GatewayOrder;
  /** Called for a load that means success (the exact callback after a page) or a decline. */
  onOutcome: (outcome: 'success' | 'declined') => void;
  testID?: string;
}

/** The gateway's order form in a view of its own: posted on load, each later load read by the outcome rule. */
export { GatewayFormView } from './gatewayView';

/**
 * While the payment dialog is open the system back action means "cancel": phones get it as the dialog's
 * back key; the browser, which has none, gets one history entry whose Back stands in for it. The returned
 * function gives the entry up (the dialog closed by other means) and resolves once it is gone.
 */
export { holdBackAction } from './backAction';
