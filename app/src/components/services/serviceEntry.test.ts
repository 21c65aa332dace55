/*
 * Runs `checkSignedIn` against the development server and counts the current-user requests in its
 * log, which tells an answer given from the stored token alone from one the server gave.
 */
import { StoreToken } from '@/base/session';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { clearStores, signInAs } from '../../../../test/api';
import { useDevServer } from '../../../../test/devserver';
import { checkSignedIn } from './serviceEntry';

const ME = '/api/v1/identity/me';

describe('the session check behind the service tiles', () => {
  const { server } = useDevServer();

  beforeEach(async () => {
    await clearStores();
    // The alert is reached through this shared holder with optional chaining, so without a mock
    // here it would be skipped silently and the last test could not see it.
    DropDownHolder.dropDown = { alertWithType: jest.fn() } as never;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // A function, so the log is counted after the check has run.
  const asked = () => server().control.log.filter((r) => r.path === ME).length;

  it.each([
    ['nobody has signed in', async () => undefined, false, 0],
    ['a sign-out has left the empty token', () => StoreToken(''), false, 0],
    ['the session is live', () => signInAs(server(), 'owner'), true, 1],
  ])('when %s', async (_, arrange, signedIn, requests) => {
    await arrange();
    expect(await checkSignedIn()).toBe(signedIn);
    expect(asked()).toBe(requests);
    expect(DropDownHolder.dropDown!.alertWithType).not.toHaveBeenCalled();
  });

  it('a failed check counts as signed out and says so', async () => {
    await signInAs(server(), 'owner');
    // A 500 is not a 401, so the failure raises the alert without `SessionBlocked`.
    server().control.addFault({ path: ME, status: 500 });
    expect(await checkSignedIn()).toBe(false);
    expect(DropDownHolder.dropDown!.alertWithType).toHaveBeenCalledWith('error', 'Error', 'Unable to load details, Please check your internet connection.', '', 2000);
  });
});
