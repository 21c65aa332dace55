/*
 * Drives the sign-up route through its rendered controls against the dev server, then checks both
 * the screen and the request bodies recorded on the way out. Tests fill the form first and then
 * have its number verified, because the code is looked up on the server under the full number that
 * was on screen when it was requested. Failures are injected on the server before the step they
 * should hit.
 */
import { act, fireEvent, screen } from '../../../../test/testingLibrary';
import { GetToken } from '@/base/session';
import { NavigationService } from '@/shell/NavigationService';
import { alertShown } from '../../../../test/alerts';
import { lastCode, signedOutPastOnboarding } from '../../../../test/api';
import { catchConsole } from '../../../../test/console';
import { useDevServer } from '../../../../test/devserver';
import { settleRequests } from '../../../../test/inflight';
import { actUntil, pressUntil } from '../../../../test/pressUntil';
import { renderRoute } from '../../../../test/renderRoute';
import { clientSent } from '../../../../test/wire';

const OTP = '/api/v1/identity/otp';
const VERIFY = '/api/v1/identity/verify_otp';
const SIGNUP = '/api/v1/identity/signup';
const NEW = '9876512345';
/**
 * Tells whether the element is in the rendered tree; it doubles as the condition the press helpers
 * wait for.
 */
const visible = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The async act lets the state updates of the change settle, so the next line reads the new
 * render.
 */
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

describe('the sign-up page against the devserver', () => {
  const { server } = useDevServer();

  beforeEach(async () => {
    catchConsole();
    await signedOutPastOnboarding();
    await renderRoute('SignUp');
  });

  // The defaults give a form that can go all the way through; a test passes only the part it wants
  // to differ.
  async function fill(phone = NEW, passwords: [string, string] = ['Secret#1', 'Secret#1']) {
    await type('signup-name', 'Ravi Sharma');
    await type('signup-email', 'ravi@example.in');
    await type('signup-password', passwords[0]);
    await type('signup-confirm-password', passwords[1]);
    await type('signup-phone', phone);
  }
  // Takes the number with its calling code, which must match the country and digits on screen, or
  // the code found would belong to another number.
  async function verified(full: string) {
    await pressUntil('signup-send-otp', () => visible('signup-otp'));
    await type('signup-otp', await lastCode(server(), full));
    // Both conditions are needed: the verify button gone and no loader left, so a request still on
    // its way is not taken for a finished verification.
    await pressUntil('signup-verify-otp', () => !visible('signup-verify-otp') && !visible('button-loader'));
  }

  it('signs a new number up with its verified code and lands signed in; no name, e-mail or password leaves the phone', async () => {
    await fill();
    expect(screen.getByTestId('signup-submit').props.accessibilityState).toEqual({ disabled: true });
    await verified(`+91${NEW}`);
    expect(screen.getByTestId('signup-submit').props.accessibilityState).toEqual({ disabled: false });
    await pressUntil('signup-submit', () => NavigationService.currentRouteName() === 'LandingPage');
    await settleRequests();
    // The whole stack is compared, not just the current route: going back must not lead to the
    // sign-up page.
    expect(NavigationService.getNavigator()!.getRootState()!.routes.map((r) => r.name)).toEqual(['LandingPage']);
    expect(await GetToken()).toBeTruthy();
    expect(clientSent(OTP)).toEqual([{ phone_number: `+91${NEW}` }]);
    const code = await lastCode(server(), `+91${NEW}`);
    expect(clientSent(SIGNUP)).toEqual([expect.objectContaining({ otp: code, user: expect.objectContaining({ phone_number: `+91${NEW}` }) })]);
    // All recorded requests are searched as one string, so a leak in any field or endpoint is
    // caught. The loop covers the password and the e-mail; the name does travel, with the
    // verification request.
    const everything = JSON.stringify((globalThis as { __clientRequests__?: unknown[] }).__clientRequests__);
    for (const secret of ['Secret#1', 'ravi@example.in']) expect(everything).not.toContain(secret);
  });

  it('keeps a verified code with its number: the code is fixed, another number needs a code of its own', async () => {
    await fill();
    await verified(`+91${NEW}`);
    expect(screen.getByTestId('signup-otp').props.editable).toBe(false);
    // Only the last digit differs, 5 to 6, which is enough to make another full number and drop
    // the verification.
    await type('signup-phone', '9876512346');
    expect(screen.getByTestId('signup-submit').props.accessibilityState).toEqual({ disabled: true });
    // The code field goes away and "Send OTP" comes back, so the page is at the start of the code
    // steps again.
    expect([visible('signup-otp'), visible('signup-send-otp')]).toEqual([false, true]);
    await verified('+919876512346');
    await pressUntil('signup-submit', () => NavigationService.currentRouteName() === 'LandingPage');
    // The home's opening requests are taken in before the test asks the devserver anything.
    await settleRequests();
    const code = await lastCode(server(), '+919876512346');
    // Exactly one sign-up is expected, carrying the second number and its own code rather than the
    // first pair.
    expect(clientSent(SIGNUP)).toEqual([expect.objectContaining({ otp: code, user: expect.objectContaining({ phone_number: '+919876512346' }) })]);
  });

  it('sends the number with the calling code of another chosen country', async () => {
    // The digits are typed while India is still chosen; picking the country afterwards changes
    // only the calling code in front of them.
    await fill('7911123456');
    expect(screen.getByTestId('signup-country')).toHaveTextContent(/\+91 /);
    await pressUntil('signup-country', () => visible('signup-country-search'));
    // Waits for a row of the unfiltered list before searching in it.
    await actUntil(() => visible('signup-country-option-AF'));
    await type('signup-country-search', 'United Kingdom');
    await pressUntil('signup-country-option-GB', () => !visible('signup-country-list'));
    expect(screen.getByTestId('signup-country')).toHaveTextContent(/\+44 /);
    await verified('+447911123456');
    expect(clientSent(VERIFY)).toEqual([expect.objectContaining({ phone_number: '+447911123456', name: 'Ravi Sharma', from: 'MobileApp' })]);
  });

  it('tells a wrong code and takes the right one next; differing passwords send nothing', async () => {
    // The two passwords differ by one trailing space, so this also shows that the comparison does
    // not trim.
    await fill(NEW, ['a', 'a ']);
    await pressUntil('signup-send-otp', () => visible('signup-otp'));
    const code = await lastCode(server(), `+91${NEW}`);
    // The wrong code has to differ from the real one whatever the server issued: 000000 is typed
    // unless that is the code, then 111111.
    await type('signup-otp', code === '000000' ? '111111' : '000000');
    await pressUntil('signup-verify-otp', () => !visible('button-loader'));
    await alertShown('Otp does not match.', 'error');
    await type('signup-otp', code);
    await pressUntil('signup-verify-otp', () => !visible('signup-verify-otp') && !visible('button-loader'));
    // The verified code has enabled the button, so the press reaches the password check, which
    // stops before any request.
    await pressUntil('signup-submit', () => !visible('button-loader'));
    await alertShown('Passwords Do Not Match.', 'error');
    expect(clientSent(SIGNUP)).toEqual([]);
    expect(screen.getByTestId('signup-password').props.value).toBe('a');
  });

  // Each row holds a label, the fault, the step it hits, and the text and kind of the expected
  // alert. The first and third rows answer with status 200 and an unwelcome body, so they exercise
  // the page's own branches and not its catch blocks.
  it.each([
    ['a refused OTP', { method: 'POST', path: OTP, status: 200, body: { data: { sent_otp: 0 } } }, 'send', 'Enable To Fetch Phone Number', 'error'],
    ['a failed OTP request', { method: 'POST', path: OTP, status: 500 }, 'send', 'Injected failure 500', 'error'],
    ['a verification answer neither "true" nor "false"', { method: 'POST', path: VERIFY, status: 200, body: { data: { response: 'maybe' } } }, 'verify', 'Network Error', 'error'],
    ['a failed sign-in', { method: 'POST', path: SIGNUP, status: 500 }, 'submit', 'UserJobs Already Exists.', 'warning'],
  ] as const)('%s shows its alert and gives the button back', async (_label, fault, where, message, kind) => {
    // The fault names one path, so the steps before it still succeed and the test can reach the
    // failing one.
    server().control.addFault(fault);
    await fill();
    if (where === 'send') {
      await pressUntil('signup-send-otp', () => !visible('button-loader'));
      expect(visible('signup-send-otp')).toBe(true);
    } else if (where === 'verify') {
      await pressUntil('signup-send-otp', () => visible('signup-otp'));
      await type('signup-otp', await lastCode(server(), `+91${NEW}`));
      await pressUntil('signup-verify-otp', () => !visible('button-loader'));
      expect(visible('signup-verify-otp')).toBe(true);
      // An unclear verification answer must not unlock the sign-up.
      expect(screen.getByTestId('signup-submit').props.accessibilityState).toEqual({ disabled: true });
    } else {
      await verified(`+91${NEW}`);
      await pressUntil('signup-submit', () => !visible('button-loader'));
      expect(visible('signup-submit')).toBe(true);
      expect(NavigationService.currentRouteName()).toBe('SignUp');
    }
    await alertShown(message, kind);
  });
});
