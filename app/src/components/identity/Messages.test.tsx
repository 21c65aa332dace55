/*
 * Checks the list of chat partners against a dev server: order, card texts, the empty and failed
 * states, and the reload the shell can ask for. Faults on the participants path replace the
 * server's answer, and those limited to one use let the next request reach the seeded data.
 * Requests are counted from the server's log, so a test can tell a reload from a mere redraw.
 */
import { act, fireEvent, screen } from '../../../../test/testingLibrary';
import { NavigationService } from '@/shell/NavigationService';
import { alertShown } from '../../../../test/alerts';
import { catchConsole } from '../../../../test/console';
import { useDevServer } from '../../../../test/devserver';
import { signInWithKeys } from '../../../../test/drawingKeys';
import { settleRequests } from '../../../../test/inflight';
import { renderRoute } from '../../../../test/renderRoute';

const PARTICIPANTS = '/api/v1/resource/messages/chat_participants';
/** An instant given in the phone's own zone. */
const local = (day: number, hours: number, minutes: number) => new Date(2026, 10, day, hours, minutes).toISOString();

describe('the one-to-one chat partners', () => {
  const { server } = useDevServer();
  // The log also holds the opening load, so a test compares the count before and after instead of
  // expecting a fixed number.
  const asked = () => server().control.log.filter((e) => e.path === PARTICIPANTS).length;

  beforeEach(() => signInWithKeys(server(), 'owner'));

  it('lists the newest first, with 24-hour times and long names cut', async () => {
    // The partners are given as days 3, 5 and 4, so newest first must turn 11, 12, 13 into 12, 13,
    // 11. The instants are built in the phone's zone, which keeps the expected clock times right
    // wherever the test runs.
    server().control.addFault({
      path: PARTICIPANTS,
      status: 200,
      body: [
        { id: 11, name: 'Early Bird', phone_number: '+919800000011', last_msg_updated_at: local(3, 8, 5) },
        { id: 12, name: 'Someone With A Very Long Name', phone_number: '+919800000012', last_msg_updated_at: local(5, 21, 7) },
        { id: 13, name: '', phone_number: '+919800000013', last_msg_updated_at: local(4, 13, 30) },
      ],
    });
    await renderRoute('Messages', { provider_name: 'Anita Verma' });
    await screen.findByTestId('participants');
    expect(screen.getAllByTestId(/^participant-\d+$/).map((c) => c.props.testID)).toEqual(['participant-12', 'participant-13', 'participant-11']);
    // The name is cut after 21 characters and gets three dots. Name, caption and time are separate
    // texts that the matcher reads joined, hence no spaces between them.
    expect(screen.getByTestId('participant-12')).toHaveTextContent(/^Someone With A Very L\.\.\.Message21:07$/);
    // An empty name falls back to the phone number.
    expect(screen.getByTestId('participant-13')).toHaveTextContent(/^\+919800000013Message13:30$/);
    expect(screen.getByTestId('participant-11')).toHaveTextContent(/08:05$/);
  });

  it('says "No message yet" when there is nobody, and opens the room of a partner', async () => {
    // Used up by the first render, so the second one below gets the seeded partners.
    server().control.addFault({ path: PARTICIPANTS, status: 200, body: [], times: 1 });
    await renderRoute('Messages');
    expect(await screen.findByText('No message yet')).toBeTruthy();
    await screen.unmount();

    await renderRoute('Messages');
    // Mocked so that no room opens; only the call and its params matter here.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await fireEvent.press(await screen.findByTestId('participant-102'));
    expect(navigate).toHaveBeenCalledWith('ChatProvider', { id: 102, name: 'Anita Verma' });
  });

  it('loads once more when the shell asks with "external", and only once for each ask', async () => {
    await renderRoute('Messages');
    await screen.findByTestId('participant-102');
    // Lets the opening requests finish first, or a late one would be counted as part of the
    // reload.
    await settleRequests();
    const before = asked();
    server().control.addFault({ path: PARTICIPANTS, status: 200, body: [{ id: 14, name: 'New Partner', phone_number: '+919800000014', last_msg_updated_at: local(6, 9, 0) }], times: 1 });
    // Sets the param from outside the screen, which is how the ask reaches its effect.
    await act(async () => NavigationService.getNavigator()!.setParams({ type1: 'external' }));
    expect(await screen.findByTestId('participant-14')).toBeTruthy();
    await settleRequests();
    expect(asked()).toBe(before + 1);
    // The screen puts the param back, so a later 'external' is a change again and triggers another
    // load.
    expect(NavigationService.getNavigator()!.getRootState()!.routes[0].params).toMatchObject({ type1: 'user' });
    // The fresh list replaces the old one; the two are not merged.
    expect(screen.queryByTestId('participant-102')).toBeNull();
  });

  it('shows the alert and a retry that works when the first load fails', async () => {
    const warned = catchConsole();
    // Fails one request only, so the retry gets a real answer.
    server().control.addFault({ path: PARTICIPANTS, status: 500, body: { errors: [{ detail: 'Chat is resting.' }] }, times: 1 });
    await renderRoute('Messages');
    await alertShown('Chat is resting.', 'error');
    await fireEvent.press(await screen.findByTestId('participants-retry'));
    expect(await screen.findByTestId('participant-102')).toBeTruthy();
    expect(screen.queryByTestId('participants-retry')).toBeNull();
    expect(warned.lines().some((line) => line.startsWith(`request failed GET ${PARTICIPANTS} 500`))).toBe(true);
  });
});
