import { act, screen } from '../../../test/testingLibrary';
import { ApiError } from '@/api/ApiError';
import { catchConsole } from '../../../test/console';
import { onboardingSeen, renderRoute } from '../../../test/renderRoute';
import { NavigationService } from './NavigationService';
import { loadWhileLive, reportFailure, withBusy } from './requestFailure';
import { FRAMED_STAND_IN } from '../../../test/standIns';

/**
 * Called without a status, the error carries no response, which is different from a response with
 * empty data; both shapes have to end in a readable alert.
 */
const failure = (status?: number, data: unknown = {}) =>
  new ApiError('GET', '/api/v1/x', status === undefined ? undefined : { status, data, headers: new Headers() });

describe('reportFailure, withBusy and loadWhileLive', () => {
  beforeEach(async () => {
    await onboardingSeen();
    await renderRoute(FRAMED_STAND_IN);
  });

  it('sends a 401 back to sign-in and shows no alert', async () => {
    const warned = catchConsole();
    await act(async () => reportFailure(failure(401)));
    expect(warned.lines()).toEqual(['request failed GET /api/v1/x 401']);
    expect(NavigationService.currentRouteName()).toBe('LogIn');
    expect(screen.queryByTestId('dropdown-alert-error')).toBeNull();
  });

  it.each([
    [failure(422, { errors: [{ detail: 'Name is required' }] }), 'Name is required'],
    [failure(500, 'oops'), 'Network Error'],
    [failure(), 'Network Error'],
    // A promise rejected with nothing at all still gets the alert.
    [undefined, 'Network Error'],
  ])('shows the error text of %#', async (f, text) => {
    const warned = catchConsole();
    await act(async () => reportFailure(f));
    // Only the prefix is compared, because the facts logged after it differ from row to row.
    expect(warned.lines()).toEqual([expect.stringMatching(/^request failed /)]);
    expect(screen.getByTestId('dropdown-alert-message')).toHaveTextContent(text);
    expect(NavigationService.currentRouteName()).toBe(FRAMED_STAND_IN);
  });

  it('always clears the busy flag and hands back the answer or undefined', async () => {
    const busy: boolean[] = [];
    const warned = catchConsole();
    expect(await withBusy((b) => busy.push(b), async () => 7)).toBe(7);
    await act(async () => {
      expect(await withBusy((b) => busy.push(b), () => Promise.reject(failure(500)))).toBeUndefined();
    });
    // Two runs give two pairs: true and false around the answer 7, then true and false around the
    // rejected 500, so the flag is cleared on both paths.
    expect(busy).toEqual([true, false, true, false]);
    expect(warned.lines()).toEqual(['request failed GET /api/v1/x 500']);
  });

  it.each([
    ['an answer', true, () => Promise.resolve(), [false], []],
    ['a failure', true, () => Promise.reject(failure(500)), [false], ['request failed GET /api/v1/x 500']],
    ['a failure after the screen has gone', false, () => Promise.reject(failure(500)), [], []],
  ])('loadWhileLive after %s', async (_what, live, run, flags, warnings) => {
    const loading: boolean[] = [];
    const warned = catchConsole();
    await act(async () => loadWhileLive(() => live, (on) => loading.push(on), run));
    // No row expects true, since loadWhileLive only ever clears a flag the screen has raised; once
    // live() is false the setter isn't called and the list stays empty.
    expect(loading).toEqual(flags);
    expect(warned.lines()).toEqual(warnings);
    expect(screen.queryByTestId('dropdown-alert-error') !== null).toBe(warnings.length > 0);
  });
});
