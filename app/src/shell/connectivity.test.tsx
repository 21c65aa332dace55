/*
 * Drives the connectivity watch through a mocked network module and counts the toasts that come
 * out. The watch keeps its flags at module level, so the first two tests share one listener and
 * each hands over a connected state; the last one loads fresh modules to see a start from nothing.
 */
import { act, screen } from '../../../test/testingLibrary';
import { onboardingSeen, renderRoute } from '../../../test/renderRoute';
import { CheckInternetConnection, NO_INTERNET } from './connectivity';
import { toast } from '@/platform/toast';
import { NavigationService } from './NavigationService';
import { FRAMED_STAND_IN } from '../../../test/standIns';

const netinfo = jest.requireMock('@react-native-community/netinfo') as {
  __setConnected(v: boolean): void;
  addEventListener: jest.Mock;
};

it('one watch for the whole run: a lost connection shows one toast however often screens open', async () => {
  await onboardingSeen();
  await renderRoute('LogIn');
  CheckInternetConnection();
  await act(async () => {
    NavigationService.push(FRAMED_STAND_IN);
    NavigationService.push('Clients');
    NavigationService.reset('LogIn');
  });
  expect(netinfo.addEventListener).toHaveBeenCalledTimes(1);
  await act(async () => netinfo.__setConnected(false));
  expect(screen.getAllByText(NO_INTERNET)).toHaveLength(1);
  // Reconnecting resets the remembered state; left offline, the next test's first loss would count
  // as a repeat and show nothing.
  await act(async () => netinfo.__setConnected(true));
});

it('a second loss after reconnecting shows a second toast', async () => {
  const shown = jest.spyOn(toast, 'showShort');
  await renderRoute('LogIn');
  CheckInternetConnection();
  await act(async () => netinfo.__setConnected(false));
  // Reported offline twice in a row, the watch stays quiet the second time; only offline after
  // online counts as a new loss, hence two toasts for three offline reports.
  await act(async () => netinfo.__setConnected(false));
  await act(async () => netinfo.__setConnected(true));
  await act(async () => netinfo.__setConnected(false));
  expect(shown.mock.calls).toEqual([[NO_INTERNET], [NO_INTERNET]]);
  await act(async () => netinfo.__setConnected(true));
  shown.mockRestore();
});

it.each([
  ['already offline', false, 1],
  ['online', true, 0],
])('a start that is %s shows %i toast', (_what, online, toasts) => {
  jest.isolateModules(() => {
    const mock = jest.requireMock('@react-native-community/netinfo') as { __setConnected(v: boolean): void };
    mock.__setConnected(online);
    const { toast } = require('@/platform/toast') as typeof import('@/platform/toast');
    // The spy sits on the toast of this isolated registry and goes in before the watch starts,
    // since the first report may already show the toast.
    const shown = jest.spyOn(toast, 'showShort').mockImplementation(() => undefined);
    (require('./connectivity') as typeof import('./connectivity')).CheckInternetConnection();
    expect(shown).toHaveBeenCalledTimes(toasts);
    mock.__setConnected(true);
  });
});
