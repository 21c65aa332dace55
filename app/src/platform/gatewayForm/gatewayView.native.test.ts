/*
 * Checks the phone page's address filter against a fixed pair of origins, one https without a port
 * and one http with a port.
 */
import { mayLoad, originOf } from './gatewayView.native';

describe('what the phone payment page may open', () => {
  const allowed = ['https://pay.example.in', 'http://127.0.0.1:8081'];
  // The capitals pass because scheme and host are lowercased before comparing. The look-alike
  // fails because the host is read up to the next slash and compared whole, not by its beginning.
  // Script, file and intent addresses yield no origin and are refused.
  it.each([
    ['the form page of its own', 'about:blank', true],
    ['a gateway page', 'https://pay.example.in/order/process?x=1', true],
    ['the gateway in capitals', 'HTTPS://PAY.EXAMPLE.IN/theia', true],
    ['the backend callback', 'http://127.0.0.1:8081/api/v1/resource/plans/callback', true],
    ['another site', 'https://evil.example/pay', false],
    ['a look-alike host ending in the gateway name', 'https://pay.example.in.evil.example/', false],
    ['the gateway over plain http', 'http://pay.example.in/order', false],
    ['the backend on another port', 'http://127.0.0.1:9999/', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a local file', 'file:///data/data/app/secret', false],
    ['an intent', 'intent://pay#Intent;end', false],
  ])('%s: %s → %p', (_label, address, expected) => {
    expect(mayLoad(address, allowed)).toBe(expected);
  });

  it('names an origin by its scheme, host and port only', () => {
    expect(originOf('https://Pay.Example.in:8443/a/b?c#d')).toBe('https://pay.example.in:8443');
    expect(originOf('ftp://pay.example.in/')).toBeUndefined();
  });
});
