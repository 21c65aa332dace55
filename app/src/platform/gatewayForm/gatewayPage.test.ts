/*
 * Checks the two pure parts of the payment page: the rule that turns a loaded address into an
 * outcome, and the HTML of the order form. The outcome cases vary the address and whether the view
 * can go back. The form cases read the hidden fields back out of the HTML, so names, order and
 * escaping are compared as the page would carry them.
 */
import { gatewayFormHtml, gatewayOutcome, type GatewayOrder } from './gatewayPage';

const CALLBACK = 'http://127.0.0.1:4010/api/v1/resource/paytm_callback?ORDER_ID=ORD7';

describe('the gateway outcome', () => {
  // Success needs the whole address to be equal, so one more parameter or a fragment gives
  // undefined, as does the callback with nothing to go back to. Declined is a substring match that
  // ignores `canGoBack`: `errorCode=2270` contains `errorCode=227` and counts.
  it.each([
    ['the exact callback after a page', CALLBACK, true, 'success'],
    ['the callback with more query', `${CALLBACK}&x=1`, true, undefined],
    ['the callback with a fragment', `${CALLBACK}#top`, true, undefined],
    ['the callback as the first page', CALLBACK, false, undefined],
    ['the decline code inside a query value', 'http://gw/page?next=a%26errorCode=2270', false, 'declined'],
    ['the decline page', 'http://gw/__gateway/order/declined?ORDER_ID=ORD7&errorCode=227', true, 'declined'],
    ['any other page', 'http://gw/__gateway/order/process', true, undefined],
  ])('%s gives %p', (_case, url, canGoBack, outcome) => {
    expect(gatewayOutcome({ url, canGoBack }, CALLBACK)).toBe(outcome);
  });
});

describe('the order form page', () => {
  const order: GatewayOrder = {
    paytmParam: { CALLBACK_URL: CALLBACK, CHANNEL_ID: 'WAP', CUST_ID: 'CUST101', INDUSTRY_TYPE_ID: 'Retail', ORDER_ID: 'ORD7', TXN_AMOUNT: '1299.00', WEBSITE: 'WEBSTAGING' },
    checksum: 'a+b/c=',
  };
  // Matches the exact markup of an input and stops a value at the first double quote, so an
  // unescaped quote would make its field drop out of the list.
  const fields = (html: string) => [...html.matchAll(/<input type="hidden" name="(\w+)" value="([^"]*)">/g)].map((m) => [m[1], m[2]]);

  it('posts every field in order to the gateway, the merchant id from its setting, each value escaped', () => {
    const html = gatewayFormHtml(order, 'DEVMERCHANT0001', 'http://gw/__gateway');
    expect(html).toContain('<form name="f1" method="post" action="http://gw/__gateway/order/process">');
    expect(fields(html)).toEqual([
      ['CALLBACK_URL', CALLBACK.replace('&', '&amp;')],
      ['CHANNEL_ID', 'WAP'],
      ['CUST_ID', 'CUST101'],
      ['INDUSTRY_TYPE_ID', 'Retail'],
      ['MID', 'DEVMERCHANT0001'],
      ['ORDER_ID', 'ORD7'],
      ['TXN_AMOUNT', '1299.00'],
      ['WEBSITE', 'WEBSTAGING'],
      ['CHECKSUMHASH', 'a+b/c='],
    ]);
    expect(html).toContain('Redirecting to Paytm ');
  });

  it('keeps a value that tries to end its attribute as text', () => {
    const html = gatewayFormHtml({ ...order, paytmParam: { ...order.paytmParam, CUST_ID: `"><script>alert('x')</script>&` } }, 'DEVMERCHANT0001', 'http://gw');
    expect(html).toContain('value="&quot;&gt;&lt;script&gt;alert(&#39;x&#39;)&lt;/script&gt;&amp;"');
    // The one match is the page's own submitting script; a second would mean the customer value
    // had become markup.
    expect(html.match(/<script/g)).toHaveLength(1);
  });
});
