/*
 * Drives the sign-in screen through rendered routes against the development server. Requests are
 * checked in the server's log, navigation in the root stack and messages in the drop-down alert.
 * Each test starts signed out with the onboarding done, and a test that needs a failing or unusual
 * answer adds the fault before the action that sends the request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { Linking } from 'react-native';
import { settings } from '@/config/settings';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { NavigationService } from '@/shell/NavigationService';
import { GetToken, StoreToken } from '@/base/session';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { settleRequests } from '../../../../test/inflight';
import { alertShown } from '../../../../test/alerts';
import { renderRoute } from '../../../../test/renderRoute';
import { credentialsComplete } from './UserIdSignIn';
import { signedOutPastOnboarding } from '../../../../test/api';
import { clientSent } from '../../../../test/wire';

const OTP = '/api/v1/identity/otp';
const LOGIN = '/api/v1/identity/user_name_login';

describe('the sign-in screen', () => {
  const { server } = useDevServer();

  beforeEach(async () => {
    await signedOutPastOnboarding();
    // Silences console warnings during each test; restoreAllMocks puts them back together with the
    // spies a test has added.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Reads the state anew at each call, so it can be used inside waitFor. It needs a mounted
  // navigator and therefore works only after renderRoute.
  const stack = () => NavigationService.getNavigator()!.getRootState()!.routes;
  const sent = (path: string) => server().control.log.filter((e) => e.path === path);
  const alertText = () => screen.findByTestId('dropdown-alert-message');

  // null stands for an absent key. Any stored text counts as seen, even "no", because the screen
  // tests only whether a value exists.
  it.each([
    [null, 'Info'],
    ['true', 'LogIn'],
    ['no', 'LogIn'],
  ])('with Seen stored as %j opens on %s', async (seen, route) => {
    // Clears what the shared setup may have stored, so that the null case really starts without
    // the mark.
    await AsyncStorage.removeItem('Seen');
    if (seen !== null) await AsyncStorage.setItem('Seen', seen);
    await renderRoute('LogIn');
    await waitFor(() => expect(stack().map((r) => r.name)).toEqual([route]));
  });

  describe('by mobile number', () => {
    it('a number that is not ten characters is refused and nothing is sent', async () => {
      await renderRoute('LogIn');
      // Nine digits: with "+91" in front that makes 12 characters instead of the 13 the screen
      // asks for.
      await fireEvent.changeText(screen.getByTestId('signin-phone'), '987650000');
      await fireEvent.press(screen.getByText('Continue'));
      expect(await alertText()).toHaveTextContent('Please Enter a valid Phone Number.');
      expect(sent(OTP)).toHaveLength(0);
      expect(stack().map((r) => r.name)).toEqual(['LogIn']);
    });

    // The second number has ten characters but not ten digits. The screen counts the length only,
    // so it is sent, and the refusal comes from the backend while the OTP screen already shows.
    it.each([
      ['9876500002', 'success', 'Otp has been send successfully.'],
      ['98765-0000', 'error', 'Please enter a valid phone number.'],
    ])('%s is sent behind +91 and the OTP screen opens at once; its answer shows over it', async (typed, type, message) => {
      await renderRoute('LogIn');
      await fireEvent.changeText(screen.getByTestId('signin-phone'), typed);
      await fireEvent.press(screen.getByText('Continue'));
      await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['LogIn', 'VerifyOtpScreen']));
      expect(stack()[1].params).toEqual({ mob_num: `+91${typed}`, user_name: '', phone: '', service_id: '', service_name: '', provider_id: '' });
      expect(await screen.findByTestId(`dropdown-alert-${type}`)).toBeTruthy();
      expect(screen.getByTestId('dropdown-alert-message')).toHaveTextContent(message);
      // Compares the whole list, so a second request would fail the test too. The request carries
      // no session.
      expect(sent(OTP).map((e) => [e.body, e.auth])).toEqual([[{ phone_number: `+91${typed}`, name: '' }, 'absent']]);
    });

    it('a number without an account still gets a code; another success status is told', async () => {
      // A 202 does not make the request throw, so it reaches the branch of verifyNumber for
      // statuses other than 200.
      server().control.addFault({ path: OTP, status: 202, body: {} });
      await renderRoute('LogIn');
      await fireEvent.changeText(screen.getByTestId('signin-phone'), '9876500002');
      await fireEvent.press(screen.getByText('Continue'));
      expect(await alertText()).toHaveTextContent('Phone Number is not present.');
      expect(stack().at(-1)!.name).toBe('VerifyOtpScreen');
    });
  });

  // The last three addresses are spelled out here instead of being taken from signInLinks, so a
  // changed path in the screen makes the test fail.
  it.each([
    ['link-privacy', settings.privacyPolicyUrl],
    ['link-terms', settings.termsUrl],
    ['link-refund', `${settings.webSiteUrl}/cancellation-refund`],
    ['link-shipping', `${settings.webSiteUrl}/shipping-delivery`],
    ['link-contact', `${settings.webSiteUrl}/contact-us`],
  ])('%s opens %s', async (id, url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderRoute('LogIn');
    await fireEvent.press(screen.getByTestId(id));
    expect(open).toHaveBeenCalledWith(url);
  });

  it('a sideways swipe switches the tab and keeps what was typed', async () => {
    await renderRoute('LogIn');
    await fireEvent.changeText(screen.getByTestId('signin-phone'), '98765');
    const pages = screen.getByTestId('signin-pages');
    // Moves 180 sideways and only 10 down, so the gesture is clearly horizontal. Leftward goes to
    // the next tab, rightward back to the one before.
    const swipe = async (from: number, to: number) => {
      await fireEvent(pages, 'touchStart', { nativeEvent: { pageX: from, pageY: 300 } });
      await fireEvent(pages, 'touchEnd', { nativeEvent: { pageX: to, pageY: 310 } });
    };
    await swipe(300, 120);
    expect(screen.getByTestId('signin-tab-username')).toBeSelected();
    await swipe(120, 300);
    expect(screen.getByTestId('signin-tab-mobile')).toBeSelected();
    // The number survives because it is kept in the screen's state and not inside the tab's page.
    expect(screen.getByTestId('signin-phone').props.value).toBe('98765');
  });

  describe('by user id', () => {
    // Takes the passwords from the server's own data, so the tests do not repeat them.
    const passwordOf = (handle: string) => server().db().settings.passwordOf[handle];

    /** Fills and sends the user-id form; `rendered` runs once the screen is up. */
    async function signInWith(userName: string, password: string, rendered?: () => void) {
      await renderRoute('LogIn');
      // Runs after rendering and before the first input, so a spy on the mounted alert is in place
      // before the sign-in is sent.
      rendered?.();
      await fireEvent.press(screen.getByTestId('signin-tab-username'));
      await fireEvent.changeText(screen.getByTestId('userid-name'), userName);
      await fireEvent.changeText(screen.getByTestId('userid-password'), password);
      await fireEvent.press(screen.getByTestId('userid-continue'));
    }

    // Two characters are enough for either field, and blanks around the user id do not count: " a
    // " is one character and fails, while " ab " with "xy" passes.
    it.each([
      ['  ', 'secret-pass', false],
      [' a ', 'secret-pass', false],
      ['architect', 'x', false],
      [' ab ', 'xy', true],
    ])('user id %j with password %j is complete: %s', (userName, password, complete) => {
      expect(credentialsComplete(userName, password)).toBe(complete);
    });

    it('a user id of blanks only is refused and nothing is sent', async () => {
      await signInWith('   ', 'secret-pass');
      expect(await alertText()).toHaveTextContent('Please enter Username and Password.');
      expect(sent(LOGIN)).toHaveLength(0);
    });

    it('a wrong password is told, the typed texts stay and the form shows again', async () => {
      await signInWith('architect', 'not-the-password');
      expect(await alertText()).toHaveTextContent('Invalid username or password.');
      expect(screen.getByTestId('userid-name').props.value).toBe('architect');
      expect(screen.getByTestId('userid-password').props.value).toBe('not-the-password');
      // queryByTestId gives null for a missing element where getByTestId would throw, so it suits
      // a check for absence.
      expect(screen.queryByTestId('loader')).toBeNull();
      // The account sign-in that follows a good credentials check must not be sent after a refused
      // one.
      expect(sent('/api/v1/identity/signup')).toHaveLength(0);
    });

    // A refusal with a detail text and a dropped connection must end in the same message: the
    // backend's detail is not shown to the user.
    it.each([
      ['refused', { path: LOGIN, status: 422, body: { errors: [{ detail: 'Please enter Username and Password.' }] } }],
      ['unanswered', { path: LOGIN, drop: true }],
    ])('a %s credentials check says the sign-in failed and keeps the form', async (_name, fault) => {
      server().control.addFault(fault);
      await signInWith('architect', 'whatever');
      expect(await alertText()).toHaveTextContent('Login failed. Please try again.');
      expect(screen.getByTestId('userid-form')).toBeTruthy();
      expect(screen.getByTestId('userid-name').props.value).toBe('architect');
    });

    // The events are listed in their expected order: the hand-over comes before the success
    // message, and a failed setup gives a single error and no hand-over.
    it.each([
      ['a completed setup', undefined, ['hand-over', 'success Login successfully.']],
      ['a setup whose provider names fail', { path: '/api/v1/resource/service_providers/current_user_providers', status: 500 }, ['error Login failed. Please try again.']],
    ])('%s tells the user only what came of it, and only once it is over', async (_name, fault, events) => {
      if (fault) server().control.addFault(fault);
      const seen: string[] = [];
      // The bound original is kept before the spy replaces it. Calling NavigationService.reset
      // inside the mock would call the mock again without end.
      const reset = NavigationService.reset.bind(NavigationService);
      jest.spyOn(NavigationService, 'reset').mockImplementation((name, params) => {
        // Only the hand-over to the role router is recorded; the router's own reset to a home
        // passes through unrecorded.
        if (name === 'NewWelcomeScreen') seen.push('hand-over');
        reset(name, params);
      });
      await signInWith('architect', passwordOf('architect'), () => {
        const alert = DropDownHolder.dropDown!.alertWithType.bind(DropDownHolder.dropDown);
        jest.spyOn(DropDownHolder.dropDown!, 'alertWithType').mockImplementation((type, title, message, payload, ms) => {
          seen.push(`${type} ${message}`);
          alert(type, title, message, payload, ms);
        });
      });
      await waitFor(() => expect(seen).toHaveLength(events.length));
      // Reaching the expected count is not enough: once the open requests have ended, a surplus
      // message would show up in the comparison below.
      await settleRequests();
      expect(seen).toEqual(events);
    });

    it('the right password signs in with the account number and hands over to the role router', async () => {
      const reset = jest.spyOn(NavigationService, 'reset');
      // The blanks around the name are deliberate: the request checked below must carry
      // "architect" without them.
      await signInWith('  architect ', passwordOf('architect'));
      // The home is the only route left, so neither the sign-in screen nor the role router can be
      // reached by going back.
      await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['Clients']));
      await alertShown('Login successfully.', 'success');
      // clientSent shows the password as the client sent it, whereas the server's log, checked
      // next, holds it only as "[redacted]".
      expect(clientSent(LOGIN)).toEqual([{ user_name: 'architect', password: passwordOf('architect') }]);
      expect(sent(LOGIN).map((e) => [e.body, e.auth])).toEqual([[{ user_name: 'architect', password: '[redacted]' }, 'absent']]);
      // The one-time code of this attempt stands where an older backend took the empty text.
      expect(clientSent('/api/v1/identity/signup')).toEqual([
        { otp: expect.stringMatching(/^[0-9a-f]{40}$/), mobile_token: true, user: { phone_number: '+919876500002', fcm_id: await AsyncStorage.getItem('fcmId') }, source: 'Mobile-App' },
      ]);
      expect(reset).toHaveBeenCalledWith('NewWelcomeScreen', { withLogin: true, phone: '+919876500002', service_id: '', service_name: '', provider_id: '' });
      // The stored token must belong to a session of user 102 on the server; having just any token
      // would not be enough.
      expect(server().db().sessions.get((await GetToken())!)).toBe(102);
      expect(await AsyncStorage.getItem('phone_number')).toBe('+919876500002');
    });

    it('a credentials answer without a one-time code (an older backend) is followed by the empty code', async () => {
      // The fault replaces the answer of the credentials check with one that has a number but no
      // code.
      server().control.addFault({ path: LOGIN, status: 200, body: { response: true, number: '+919876500002' } });
      await signInWith('architect', passwordOf('architect'));
      await waitFor(() => expect(sent('/api/v1/identity/signup')).toHaveLength(1));
      expect(clientSent('/api/v1/identity/signup')[0]).toMatchObject({ otp: '' });
      expect(await alertText()).toHaveTextContent('Login failed. Please try again.');
      expect(screen.queryByTestId('loader')).toBeNull();
    });

    it('an invited provider goes to the provider registration; coming back shows the form again', async () => {
      // The registration is pushed above the sign-in screen, so LogIn stays in the stack and the
      // return below is possible.
      await signInWith('invited', passwordOf('invited'));
      await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['LogIn', 'ServiceProviderRegister']));
      // The service's name is looked up in the server's data, so renaming it there does not break
      // the test.
      const service = server().db().services.find((s) => s.id === 2)!;
      expect(stack()[1].params).toEqual({ invitation_id: 851, services_name: service.name, services_id: 2, phone_number: '+919876500008' });
      // The pop happens outside fireEvent, so act is needed to apply the resulting updates before
      // the checks.
      await act(async () => NavigationService.pop());
      expect(await screen.findByTestId('userid-form')).toBeVisible();
      expect(screen.queryByTestId('loader')).toBeNull();
    });

    it('a stored session goes with the credentials check', async () => {
      // Stored before the screen is rendered, so the session exists by the time the request is
      // built. In the other sign-in tests the same request goes without one.
      await StoreToken(tokenOf(server(), 'owner'));
      await signInWith('owner', passwordOf('owner'));
      await waitFor(() => expect(stack().at(-1)!.name).toBe('TeamHiredList'));
      expect(sent(LOGIN)[0].auth).toBe('present');
    });

    it('a failure after the success of the check ends the loading picture with the failure text', async () => {
      // The credentials check itself succeeds; only the later request for the provider names
      // fails.
      server().control.addFault({ path: '/api/v1/resource/service_providers/current_user_providers', status: 500 });
      await signInWith('architect', passwordOf('architect'));
      expect(await alertText()).toHaveTextContent('Login failed. Please try again.');
      expect(await GetToken()).toBe('');
      expect(screen.queryByTestId('loader')).toBeNull();
      expect(screen.getByTestId('userid-form')).toBeTruthy();
      // The hand-over must not have begun: the user is still on the sign-in screen and can try
      // again.
      expect(stack().map((r) => r.name)).toEqual(['LogIn']);
    });
  });
});
