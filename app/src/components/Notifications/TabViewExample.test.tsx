/*
 * Runs the tabbed notification screen against the devserver and checks how it behaves when a
 * request fails or a record has no sentence. Each test signs in as the architect with fresh
 * storage, changes the server's faults or records first, and then renders, because the screen
 * loads as it opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { StoreToken } from '@/base/session';
import { renderFramedRoute, stackNames } from '@/shell/frame/frameTestTree';
import { architectRoleKeys } from '../../../../test/roleKeys';
import { notificationsOf } from '../../../../devserver/src/marketplace/notificationRecords';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { settleRequests } from '../../../../test/inflight';

const N = '/api/v1/resource/notifications';
/** A tap, then its requests answered and taken in. */
const tapText = async (testID: string) => {
  // The handler is called straight from the element's props, so the element with this test ID must
  // carry onPress itself; a parent's handler would not be found.
  await act(async () => (screen.getByTestId(testID).props as { onPress: () => void }).onPress());
  await settleRequests();
};

describe('the notification screen against the devserver', () => {
  const { server } = useDevServer();
  beforeEach(async () => {
    // Clearing comes first, since it would otherwise wipe the keys set below.
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), 'architect'));
    await AsyncStorage.multiSet(Object.entries({ currentUserId: '102', ...architectRoleKeys }));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  async function open() {
    await renderFramedRoute('TabViewExample', { id: 102 });
    await waitFor(() => expect(screen.getByTestId('notification-sentence-1302')).toBeTruthy(), { timeout: 10000 });
    await settleRequests();
  }

  it('tells a failed list at once, never as empty, and loads it again on Try again', async () => {
    // No step removes this fault, yet the retry below expects success, so it has to be used up by
    // the first load.
    server().control.addFault({ method: 'GET', path: N, status: 500 });
    await renderFramedRoute('TabViewExample', { id: 102 });
    await waitFor(() => expect(screen.getByText('Injected failure 500')).toBeTruthy());
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByText("You don't have any notification yet!!!")).toBeNull();
    await fireEvent.press(screen.getByTestId('load-retry'));
    await waitFor(() => expect(screen.queryByTestId('load-failed')).toBeNull());
    expect(screen.getByTestId('general-notifications')).toBeTruthy();
  });

  it('draws nothing for a notification whose type has no sentence on this side', async () => {
    const records = notificationsOf(server().db());
    // The copy differs from 1302 in id and type alone, so a failure to draw it comes down to the
    // unknown type.
    records.push({ ...records.byId(1302)!, id: 1999, notification_type: 'no_sentence_for_anyone' });
    await open();
    // Finding 1302 first shows that the list was drawn, so the missing 1999 is not just an empty
    // screen.
    expect(screen.getByTestId('notification-1302')).toBeTruthy();
    expect(screen.queryByTestId('notification-1999')).toBeNull();
  });

  it('still shows the rows when the provider profiles fail, and opens nothing when the read mark fails', async () => {
    server().control.addFault({ path: '/api/v1/resource/service_providers/current_user_providers', status: 500 });
    await open();
    expect(screen.getByTestId('notification-sentence-1302')).toBeTruthy();
    // Storage holds text, hence '0' and not 0. The count is reset even though the provider
    // profiles failed.
    expect(await AsyncStorage.getItem('notiCount')).toBe('0');
    server().control.addFault({ path: `${N}/update_notification`, status: 500 });
    await tapText('notification-sentence-1302');
    expect(screen.getByText('Injected failure 500')).toBeTruthy();
    // One route on the stack means that the tap pushed nothing after the read mark was refused.
    expect(stackNames()).toEqual(['TabViewExample']);
  });
});
