/*
 * Checks which sandbox permissions the payment frame gets from its form address and the page's
 * origin.
 */
import { gatewaySandbox } from './gatewayView.web';

describe('the gateway frame’s sandbox', () => {
  // Only the first row shares scheme, host and port with the page, so it alone lacks
  // `allow-scripts`. In the third, ports 9000 and 4010 differ. The strings are compared whole, so
  // the order of the permissions counts too.
  it.each([
    ['the stand-in on the page’s own origin runs no script', 'http://127.0.0.1:4010/__gateway/order/process', 'http://127.0.0.1:4010', 'allow-forms allow-same-origin'],
    ['a gateway elsewhere runs its scripts on its own origin', 'https://securegw.example/order/process', 'http://127.0.0.1:4010', 'allow-forms allow-scripts allow-same-origin'],
    ['the same host on another port is another origin', 'http://127.0.0.1:9000/order/process', 'http://127.0.0.1:4010', 'allow-forms allow-scripts allow-same-origin'],
  ])('%s', (_label, action, page, sandbox) => {
    expect(gatewaySandbox(action, page)).toBe(sandbox);
  });
});
