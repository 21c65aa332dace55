/*
 * Drives the OTP screen against the dev server, from typing the code to the stored session, the
 * next screen and the alerts. Most tests ask the server for a real code first, then render the
 * screen and type that code, which starts the check without a button press. Faults added to the
 * server break one request of the chain at a time, to show where the sign-in stops and what it
 * leaves in storage. The last two tests move the resend countdown with fake timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import * as OtpApi from '@/api/OtpApi';
import { pushMessaging } from '@/platform/push';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { NavigationService } from '@/shell/NavigationService';
import { GetToken } from '@/base/session';
import { useDevServer } from '../../../../test/devserver';
import { settleRequests } from '../../../../test/inflight';
import { alertShown } from '../../../../test/alerts';
import { renderRoute } from '../../../../test/renderRoute';
import { signedOutPastOnboarding } from '../../../../test/api';
import { clientSent } from '../../../../test/wire';

/**
 * The two numbers belong to users of the dev server's data: the first signs in as user 102, the
 * second as user 108, who has an open invitation.
 */
const ARCHITECT = '+919876500002';
const INVITED = '+919876500008';
const SIGNUP = '/api/v1/identity/signup';
const VERIFY = '/api/v1/identity/verify_otp';
const PROVIDERS = '/api/v1/resource/service_providers/current_user_providers';
const ME = '/api/v1/identity/me';

/**
 * Only mob_num is the number to verify. The phone, service and provider fields are passed on to
 * the next screen when the sign-in succeeds.
 */
const paramsFor = (mob_num: string) => ({ mob_num, user_name: '', phone: '', service_id: '', service_name: '', provider_id: '' });

describe('the OTP screen', () => {
  const { server } = useDevServer();

  beforeEach(async () => {
    await signedOutPastOnboarding();
    // Several tests make requests fail on purpose; silencing the warnings keeps their output
    // readable. The mock is taken back in afterEach.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // The countdown tests switch to fake timers. Without this line a later test would wait on a
    // clock that nobody advances.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Has the server create a code for the number and then reads it from a development endpoint. The
  // phone is encoded because a bare plus sign in a query would be read as a blank.
  async function codeFor(phone: string): Promise<string> {
    await OtpApi.SendOtp(phone, '');
    const answer = await fetch(`${server().url}/__dev/last-otp?phone=${encodeURIComponent(phone)}`);
    return ((await answer.json()) as { code: string }).code;
  }

  // The second candidate is used only when the real code equals the first, so the result has six
  // digits and can never be the right code.
  const wrongOf = (code: string) => (code === '000000' ? '111111' : '000000');
  const stack = () => NavigationService.getNavigator()!.getRootState()!.routes;
  const alertText = () => screen.findByTestId('dropdown-alert-message');
  const sent = (path: string) => server().control.log.filter((e) => e.path === path);

  it('a wrong code is told and kept; completing the right one checks again and signs in', async () => {
    const code = await codeFor(ARCHITECT);
    await renderRoute('VerifyOtpScreen', paramsFor(ARCHITECT));
    expect(screen.getByTestId('otp-number')).toHaveTextContent(ARCHITECT);
    // Five of six digits must not start a check; the log on the next line is still empty.
    await fireEvent.changeText(screen.getByTestId('otp-input'), wrongOf(code).slice(0, 5));
    expect(sent(VERIFY)).toHaveLength(0);
    await fireEvent.changeText(screen.getByTestId('otp-input'), wrongOf(code));
    expect(await alertText()).toHaveTextContent('Otp does not match.');
    // Cells count from zero, so cell 5 holds the sixth digit: the wrong code stays visible after
    // the refusal.
    expect(screen.getByTestId('otp-cell-5')).toHaveTextContent(wrongOf(code)[5]);
    // Comparing the whole list also proves that the wrong code was checked exactly once.
    expect(clientSent(VERIFY)).toEqual([{ phone_number: ARCHITECT, otp: wrongOf(code), name: '', from: 'MobileApp' }]);
    // A refused code ends the chain: no sign-in request goes out and no token is stored.
    expect(sent(SIGNUP)).toHaveLength(0);
    expect(await GetToken()).toBeUndefined();

    const reset = jest.spyOn(NavigationService, 'reset');
    // Going back to five digits first makes the next change a new completion, as when a user
    // deletes the last digit and types it again.
    await fireEvent.changeText(screen.getByTestId('otp-input'), code.slice(0, 5));
    await fireEvent.changeText(screen.getByTestId('otp-input'), code);
    // The stack holds one screen only, so going back cannot lead to the OTP screen.
    await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['Clients']));
    // The hand-over goes to NewWelcomeScreen, although the stack ends on Clients. mob_num and
    // user_name are not among the params passed on.
    expect(reset).toHaveBeenCalledWith('NewWelcomeScreen', { withLogin: true, phone: '', service_id: '', service_name: '', provider_id: '' });
    await alertShown('Successfully logged In.', 'success');
    const pushToken = await AsyncStorage.getItem('fcmId');
    expect(pushToken).toMatch(/\S/);
    // The push token in the request has to be the one kept in storage, and the single entry shows
    // that only the right code led to a sign-in.
    expect(clientSent(SIGNUP)).toEqual([{ otp: code, mobile_token: true, user: { phone_number: ARCHITECT, fcm_id: pushToken }, source: 'Mobile-App' }]);
    // The sign-in goes out without a token, as there is no session yet.
    expect(sent(SIGNUP).map((e) => e.auth)).toEqual(['absent']);
  });

  it('the right code stores the session and the role keys before the hand-over', async () => {
    // The spy has to be in place before the code is typed, since the subscription is part of the
    // sign-in.
    const subscribe = jest.spyOn(pushMessaging, 'subscribeToTopic');
    const code = await codeFor(ARCHITECT);
    await renderRoute('VerifyOtpScreen', paramsFor(ARCHITECT));
    await fireEvent.changeText(screen.getByTestId('otp-input'), code);
    await waitFor(() => expect(stack().at(-1)!.name).toBe('Clients'));
    const token = await GetToken();
    // The stored token is looked up among the server's sessions, which proves that it is a real
    // session of user 102 and not just some text.
    expect(server().db().sessions.get(token!)).toBe(102);
    // multiGet answers with key and value pairs; fromEntries turns them into one object, so the
    // keys can be compared together.
    const keys = Object.fromEntries(
      await AsyncStorage.multiGet(['phone_number', 'current_user', 'currentUserId', 'employee', 'user_type', 'serviceProviderStatus', 'isArchitect', 'isTurnkeySolutions']),
    );
    // Storage holds texts only, so the flags are the words "true" and "false". A reader has to
    // compare them as text, because "false" is truthy.
    expect(keys).toEqual({
      phone_number: ARCHITECT,
      current_user: '102',
      currentUserId: '102',
      employee: 'false',
      user_type: 'provider',
      serviceProviderStatus: 'true',
      isArchitect: 'true',
      isTurnkeySolutions: 'false',
    });
    // The pattern is tied to the end of the text: the separator stays behind the last service name
    // too.
    expect(await AsyncStorage.getItem('servicename')).toMatch(/Architects \/ $/);
    expect(JSON.parse((await AsyncStorage.getItem('currentUserDetails'))!).user.id).toBe(102);
    expect(subscribe).toHaveBeenCalledWith('Architects');
    expect(await AsyncStorage.getItem('shouldDownload')).toBe('true');
    // Sent with the new session, so the backend takes it.
    await waitFor(() => expect(sent('/api/v1/identity/update_app_version')).toHaveLength(1));
    expect(sent('/api/v1/identity/update_app_version').map((e) => [e.body, e.auth, e.status])).toEqual([
      [{ current_app_version: expect.any(String), id: '102', platform: expect.stringMatching(/^(ios|android)$/) }, 'present', 200],
    ]);
  });

  it('an invited provider goes to the provider registration, over the OTP screen', async () => {
    const code = await codeFor(INVITED);
    await renderRoute('VerifyOtpScreen', paramsFor(INVITED));
    await fireEvent.changeText(screen.getByTestId('otp-input'), code);
    // The registration is pushed on top and the OTP screen stays below it, unlike the completed
    // sign-in, which replaces the stack.
    await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['VerifyOtpScreen', 'ServiceProviderRegister']));
    // The service is looked up in the server's data, so the expected name is not written out
    // twice.
    const service = server().db().services.find((s) => s.id === 2)!;
    expect(stack().at(-1)!.params).toEqual({ invitation_id: 851, services_name: service.name, services_id: 2, phone_number: INVITED });
    // The user id is stored before the registration opens, so a session exists by then although
    // the provider is not set up yet.
    expect(await AsyncStorage.getItem('currentUserId')).toBe('108');
  });

  // Each row gives the case, the fault, the kind of alert, its message and what GetToken returns
  // afterwards. Only the first fault strikes after a token was stored, so its last column differs
  // from the undefined of the other three, where the chain stops earlier. The third row shows that
  // a 201 answer to the sign-in is not taken as success.
  it.each([
    ['the provider names fail after the token is stored', { path: PROVIDERS, status: 500 }, 'error', 'Login failed. Please try again.', ''],
    ['the sign-in request fails', { path: SIGNUP, status: 500 }, 'warning', 'UserJobs Already Exists.', undefined],
    ['the sign-in is answered with another success status', { path: SIGNUP, status: 201, body: { errors: [{ detail: 'Sign-in is paused.' }] } }, 'error', 'Sign-in is paused.', undefined],
    ['the code check fails', { path: VERIFY, status: 422, body: { errors: [{ detail: 'Please enter the OTP.' }] } }, 'error', 'Please enter the OTP.', undefined],
  ])('when %s, the screen stays and tells it', async (_name, fault, type, message, token) => {
    const code = await codeFor(ARCHITECT);
    // Added after the code was fetched and before it is typed, so the fault meets the screen's own
    // requests.
    server().control.addFault(fault);
    await renderRoute('VerifyOtpScreen', paramsFor(ARCHITECT));
    await fireEvent.changeText(screen.getByTestId('otp-input'), code);
    expect(await screen.findByTestId(`dropdown-alert-${type}`)).toBeTruthy();
    expect(screen.getByTestId('dropdown-alert-message')).toHaveTextContent(message);
    expect(await GetToken()).toBe(token);
    expect(stack().map((r) => r.name)).toEqual(['VerifyOtpScreen']);
    // Whatever step failed, no user id is left behind, so the app cannot take the attempt for a
    // finished sign-in.
    expect(await AsyncStorage.getItem('currentUserId')).toBeNull();
  });

  // The last column lists the expected events in order: the hand-over comes before the success
  // alert, and a failed setup shows its error without any success alert before it.
  it.each([
    ['a completed setup', undefined, ['hand-over', 'success Successfully logged In.']],
    ['a setup whose provider names fail', { path: PROVIDERS, status: 500 }, ['error Login failed. Please try again.']],
  ])('%s tells the user only what came of it, and only once it is over', async (_name, fault, events) => {
    const code = await codeFor(ARCHITECT);
    if (fault) server().control.addFault(fault);
    await renderRoute('VerifyOtpScreen', paramsFor(ARCHITECT));
    const seen: string[] = [];
    // The original is bound before the spy replaces it. Calling NavigationService.reset inside the
    // mock would call the mock itself without end.
    const reset = NavigationService.reset.bind(NavigationService);
    jest.spyOn(NavigationService, 'reset').mockImplementation((name, params) => {
      // Only the reset to NewWelcomeScreen is noted, so later resets do not add events.
      if (name === 'NewWelcomeScreen') seen.push('hand-over');
      reset(name, params);
    });
    // Bound before the spy for the same reason, so alerts still appear while their order is
    // recorded.
    const alert = DropDownHolder.dropDown!.alertWithType.bind(DropDownHolder.dropDown);
    jest.spyOn(DropDownHolder.dropDown!, 'alertWithType').mockImplementation((type, title, message, payload, ms) => {
      seen.push(`${type} ${message}`);
      alert(type, title, message, payload, ms);
    });
    await fireEvent.changeText(screen.getByTestId('otp-input'), code);
    // Waits for the expected number of events first; settling the requests afterwards gives a late
    // extra alert time to show up, which the final comparison would then catch.
    await waitFor(() => expect(seen).toHaveLength(events.length));
    await settleRequests();
    expect(seen).toEqual(events);
  });

  it('without a push token the sign-in goes on with the empty text', async () => {
    // Stands for a device on which the push service gives no token: the rejection must not reach
    // the sign-in.
    jest.spyOn(pushMessaging, 'getToken').mockRejectedValue(new Error('no push service'));
    const code = await codeFor(ARCHITECT);
    await renderRoute('VerifyOtpScreen', paramsFor(ARCHITECT));
    await fireEvent.changeText(screen.getByTestId('otp-input'), code);
    await waitFor(() => expect(stack().at(-1)!.name).toBe('Clients'));
    // Only the user part is compared, since the rest of the body is covered by the first test.
    expect(clientSent(SIGNUP).map((b) => (b as { user: unknown }).user)).toEqual([{ phone_number: ARCHITECT, fcm_id: '' }]);
    expect(await AsyncStorage.getItem('fcmId')).toBe('');
  });

  it('a failed refresh of the user record does not stop the sign-in', async () => {
    const code = await codeFor(ARCHITECT);
    // The fault hits the reading of the user record alone. That step is optional, unlike the
    // provider names, whose failure ends the sign-in.
    server().control.addFault({ path: ME, status: 500 });
    await renderRoute('VerifyOtpScreen', paramsFor(ARCHITECT));
    await fireEvent.changeText(screen.getByTestId('otp-input'), code);
    await waitFor(() => expect(stack().at(-1)!.name).toBe('Clients'));
    await alertShown('Successfully logged In.', 'success');
  });

  it('offers one resend after the countdown; a second one stays disabled', async () => {
    // Only the countdown's clock is faked. The listed functions stay real because promises and the
    // requests to the server need them to finish; with them faked, the waits below would hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
    await renderRoute('VerifyOtpScreen', paramsFor(ARCHITECT));
    // No code is fetched in this test, so the one request logged further down can only come from
    // the resend button.
    expect(screen.getByTestId('otp-countdown-seconds')).toHaveTextContent('30');
    // One second before the end of the 30 the button must not be there yet; act lets React apply
    // the updates the timers cause.
    await act(async () => jest.advanceTimersByTime(29_000));
    expect(screen.queryByTestId('otp-resend')).toBeNull();
    // 29 and 1.5 seconds make 30.5, just past the end of the countdown.
    await act(async () => jest.advanceTimersByTime(1_500));
    await fireEvent.press(screen.getByTestId('otp-resend'));
    // The press takes the button away at once, so a double tap cannot send two codes.
    expect(screen.queryByTestId('otp-resend')).toBeNull();
    await waitFor(() => expect(sent('/api/v1/identity/otp').map((e) => e.body)).toEqual([{ phone_number: ARCHITECT, name: '' }]));
    expect(await alertText()).toHaveTextContent('Otp has been resent successfully.');
    // 31 seconds carry the second countdown past its end. The button is back then, but disabled,
    // because the one resend is used up.
    await act(async () => jest.advanceTimersByTime(31_000));
    expect(screen.getByTestId('otp-resend')).toBeDisabled();
  });

  it('a failed resend can be tried again', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
    // No body is given, so the alert checked below carries the server's own text for an injected
    // fault.
    server().control.addFault({ path: '/api/v1/identity/otp', status: 500 });
    await renderRoute('VerifyOtpScreen', paramsFor(ARCHITECT));
    await act(async () => jest.advanceTimersByTime(31_000));
    await fireEvent.press(screen.getByTestId('otp-resend'));
    expect(await alertText()).toHaveTextContent('Injected failure 500');
    // The countdown runs again after the failure too, so the button is looked at only after
    // another 31 seconds.
    await act(async () => jest.advanceTimersByTime(31_000));
    // Enabled here, while it is disabled after a successful resend: only a code that was really
    // sent uses up the one resend.
    expect(screen.getByTestId('otp-resend')).toBeEnabled();
  });
});
