/*
 * Checks the WhatsApp and call actions, their number and link helpers, and the client list against
 * a dev server. A spy replaces Linking.openURL, so the tests compare links and nothing is
 * launched. The setup stores an architect's token and renders a framed screen, because the actions
 * stop without a session and their alerts are read from the rendered tree. Some tests assign
 * Platform.OS, which is shared, so the teardown puts it back.
 */
import { act, screen } from '../../../test/testingLibrary';
import { Linking, Platform } from 'react-native';
import { tokenOf, useDevServer } from '../../../test/devserver';
import { settleRequests } from '../../../test/inflight';
import { renderRoute } from '../../../test/renderRoute';
import { StoreToken } from '@/base/session';
import { CallProvider, dialableNumber, fetchClients, OpenWhatsApp, whatsAppAddress } from './sharedActions';
import { FRAMED_STAND_IN } from '../../../test/standIns';

describe('the shared actions', () => {
  const { server } = useDevServer();

  let opened: jest.SpyInstance;
  // Assigning Platform.OS directly is not undone by restoreAllMocks, so the value is kept here for
  // afterEach.
  const original = Platform.OS;

  beforeEach(async () => {
    await StoreToken(tokenOf(server(), 'architect'));
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // If openURL is already a mock, spyOn returns that same mock with its earlier calls, which
    // would upset the not.toHaveBeenCalled checks.
    opened.mockClear();
    await renderRoute(FRAMED_STAND_IN);
    await settleRequests();
  });

  afterEach(() => {
    jest.restoreAllMocks();
    Platform.OS = original;
  });

  async function alertShown() {
    return { title: (await screen.findByTestId('dropdown-alert-title')).props.children, message: screen.getByTestId('dropdown-alert-message').props.children };
  }

  describe('OpenWhatsApp', () => {
    // The number is reduced to its digits and a leading plus before it is encoded: "98765&text=Pay
    // now" becomes 98765, so it cannot add a second text parameter, and "+91 98765-00002" becomes
    // +919876500002 with the plus sent as %2B.
    it.each([
      ['9876500002', 'whatsapp://send?text=Hello&phone=9876500002'],
      ['+91 98765-00002', 'whatsapp://send?text=Hello&phone=%2B919876500002'],
      ['98765&text=Pay now', 'whatsapp://send?text=Hello&phone=98765'],
    ])('%j opens %s', async (number, link) => {
      await act(() => OpenWhatsApp(number));
      expect(opened).toHaveBeenCalledWith(link);
    });

    // "call me" holds no digit, so dialableNumber gives an empty string, as it does for empty and
    // undefined input.
    it.each([[''], [undefined], ['call me']])('without a number (%j) asks for one and opens nothing', async (number) => {
      await act(() => OpenWhatsApp(number));
      expect(opened).not.toHaveBeenCalled();
      expect(await alertShown()).toEqual({ title: 'Info', message: 'Please enter mobile no' });
    });

    // On the web, ten digits without a plus get 91 in front, giving 919876500002; +447700900123
    // already carries its country code and only loses the plus. Passing os directly leaves
    // Platform.OS alone.
    it.each([
      ['web', '9876500002', 'https://wa.me/919876500002?text=Hello'],
      ['web', '+919876500002', 'https://wa.me/919876500002?text=Hello'],
      ['web', '+447700900123', 'https://wa.me/447700900123?text=Hello'],
      ['android', '+919876500002', 'whatsapp://send?text=Hello&phone=%2B919876500002'],
      ['ios', '9876500002', 'whatsapp://send?text=Hello&phone=9876500002'],
    ])('on %s the chat with %s opens at %s', (os, number, link) => {
      expect(whatsAppAddress(number, os)).toBe(link);
    });

    it('in the browser opens the web chat', async () => {
      // Set after beforeEach has rendered; whatsAppAddress reads Platform.OS as its default
      // argument at call time.
      Platform.OS = 'web';
      await act(() => OpenWhatsApp('98765 00002'));
      expect(opened).toHaveBeenCalledWith('https://wa.me/919876500002?text=Hello');
    });

    it('says WhatsApp is missing when the link does not open', async () => {
      opened.mockRejectedValue(new Error('no handler'));
      await act(() => OpenWhatsApp('9876500002'));
      expect(await alertShown()).toEqual({ title: 'Error', message: 'Make sure WhatsApp is installed on your device' });
    });
  });

  describe('CallProvider', () => {
    it.each([
      ['ios', '+91 98765 00002', 'telprompt:%2B919876500002'],
      ['android', '9876500002', 'tel:9876500002'],
    ] as const)('on %s opens %s as %s', async (os, number, link) => {
      Platform.OS = os;
      await act(() => CallProvider(number));
      expect(opened).toHaveBeenCalledWith(link);
    });

    // CallProvider catches the rejection and only logs it, so the call resolves and no alert is
    // drawn.
    it('a dialler that does not open is not reported', async () => {
      opened.mockRejectedValue(new Error('no dialler'));
      await act(() => CallProvider('9876500002'));
      expect(screen.queryByTestId('dropdown-alert-message')).toBeNull();
    });
  });

  describe('after sign-out', () => {
    it.each([
      ['OpenWhatsApp', OpenWhatsApp],
      ['CallProvider', CallProvider],
    ])('%s asks the user to sign in first', async (_name, action) => {
      // Blanks the token stored by beforeEach. The number is valid, so the session check alone can
      // stop the action.
      await StoreToken('');
      await act(() => action('9876500002'));
      expect(opened).not.toHaveBeenCalled();
      expect(await alertShown()).toEqual({ title: 'Error', message: 'You need to logIn first.' });
    });
  });

  describe('fetchClients', () => {
    it.each([[null], [undefined]])('gives an empty list when show_clients is %j', async (list) => {
      server().control.addFault({ path: '/api/v1/resource/contracts/show_clients', status: 200, body: { show_clients: list } });
      expect(await fetchClients()).toEqual([]);
    });

    it('fails with the request', async () => {
      server().control.addFault({ path: '/api/v1/resource/contracts/show_clients', status: 500 });
      await expect(fetchClients()).rejects.toMatchObject({ response: { status: 500 } });
    });

    // Ids 5 then 2 show that nothing is sorted; the email is dropped, and a null thumbnail or an
    // empty address passes through unchanged.
    it('maps each client in the answer order, the thumbnail as the picture', async () => {
      const asha = { user: { id: 5, name: 'Asha', phone_number: '+919876500011', address: 'Mohali', email: 'a@x.in' }, dp_url: { url: 'u', thumbnail: 't' } };
      const ravi = { user: { id: 2, name: 'Ravi', phone_number: '+919876500012', address: '' }, dp_url: { url: null, thumbnail: null } };
      server().control.addFault({ path: '/api/v1/resource/contracts/show_clients', status: 200, body: { show_clients: [asha, ravi] } });
      expect(await fetchClients()).toEqual([
        { name: 'Asha', id: 5, dp: 't', phoneNumber: '+919876500011', address: 'Mohali' },
        { name: 'Ravi', id: 2, dp: null, phoneNumber: '+919876500012', address: '' },
      ]);
      // The framed screen behind sends its own requests beside it.
      expect(server().control.log.findLast((e) => e.path === '/api/v1/resource/contracts/show_clients')).toMatchObject({ method: 'GET', auth: 'present' });
    });
  });

  describe('dialableNumber', () => {
    // The text is trimmed before the plus is looked for, and only a plus at the start counts:
    // "9+1" gives 91.
    it.each([
      ['+91 (98765) 00002', '+919876500002'],
      [' 98765-00002 ', '9876500002'],
      ['9+1', '91'],
      ['none', ''],
    ])('%j → %j', (input, out) => expect(dialableNumber(input)).toBe(out));
  });
});
