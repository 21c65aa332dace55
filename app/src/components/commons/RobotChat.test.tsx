/*
 * Plays the contact chat as a signed-out visitor and checks both ends: the bubbles and alerts on
 * screen, and the mails the devserver's relay received. `send` types a text and presses the
 * button, as a visitor would. `open` can put answers into storage first, which decides whether the
 * chat begins with the name or goes straight to the query. Faults on the relay's path show what
 * the visitor sees when a mail does not go out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { sentMailsOf } from '../../../../devserver/src/routes/mailRelay';
import { alertShown, alertsShown } from '../../../../test/alerts';
import { signedOutPastOnboarding } from '../../../../test/api';
import { catchConsole } from '../../../../test/console';
import { useDevServer } from '../../../../test/devserver';
import { settleRequests } from '../../../../test/inflight';
import { renderRoute } from '../../../../test/renderRoute';

describe('the contact chat against the devserver', () => {
  const { server } = useDevServer();
  const mails = () => sentMailsOf(server().db());
  const send = async (text: string) => {
    await act(async () => fireEvent.changeText(screen.getByTestId('chat-input'), text));
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
  };

  async function open(stored: Record<string, string> = {}) {
    catchConsole();
    await signedOutPastOnboarding();
    // The answers must be stored before the screen is rendered, because the chat reads them once,
    // when it mounts.
    await AsyncStorage.multiSet(Object.entries(stored));
    await renderRoute('RobotChat');
    await screen.findByTestId('robot-chat');
  }

  it('asks in turn, refuses an answer to another question, and mails the four answers', async () => {
    await open();
    await screen.findByTestId('chat-bubble-ask-name');
    // Ten digits do not pass as a name. The refusal must also leave the text in the input, so the
    // visitor can correct it.
    await send('9876500001');
    await alertShown('Please add correct details.', 'error');
    expect(screen.getByTestId('chat-input').props.value).toBe('9876500001');
    await send('Ravi Sharma');
    await screen.findByTestId('chat-bubble-ask-email');
    await send('ravi@example.in');
    await screen.findByTestId('chat-bubble-ask-phone');
    // A phone number with dashes is accepted, and the storage check below expects it exactly as
    // typed.
    await send('987-650-0001');
    await screen.findByTestId('chat-bubble-ask-query');
    // Markup in the query tests both outputs: the bubble shows the characters as typed, while the
    // mail's HTML must carry them escaped.
    await send('Need a <b>quote</b>');
    await alertShown(' Someone will get back to you soon!', 'success');
    expect(screen.getByTestId('chat-bubble-query')).toHaveTextContent('Need a <b>quote</b>');
    expect(mails().map((m) => m.subject)).toEqual(['Ravi Sharma Querry and details']);
    expect(mails()[0]!.html).toContain('Query: <span id="nameuser">Need a &lt;b&gt;quote&lt;/b&gt;</span>');
    expect(await AsyncStorage.multiGet(['userDetailsName', 'userDetailsEmail', 'userDetailsPhone_no', 'userDetailsQuery'])).toEqual([
      ['userDetailsName', 'Ravi Sharma'],
      ['userDetailsEmail', 'ravi@example.in'],
      ['userDetailsPhone_no', '987-650-0001'],
      ['userDetailsQuery', 'Need a <b>quote</b>'],
    ]);
  });

  it('thanks once the mail has gone, also after a failed one', async () => {
    // With name, email and phone known, the query is the one answer left, so a single send
    // completes the chat.
    await open({ userDetailsName: 'Ravi Sharma', userDetailsEmail: 'ravi@example.in', userDetailsPhone_no: '9876500001' });
    await screen.findByTestId('chat-bubble-ask-query');
    server().control.addFault({ path: '/__mail/send', status: 500, body: { errors: [{ detail: 'Relay is down' }] } });
    await send('Call me');
    await alertShown('Relay is down', 'error');
    // The thanks may show briefly before the request fails, hence waiting for it to be gone
    // instead of checking once.
    await waitFor(() => expect(screen.queryByTestId('chat-bubble-thanks')).toBeNull());
    // The fault is spent on the first request. This second answer goes through and brings the
    // thanks back, so an earlier failure must not stick.
    await send('Call me today');
    await alertShown(' Someone will get back to you soon!', 'success');
    expect(screen.getByTestId('chat-bubble-thanks')).toHaveTextContent('Thanks for reaching out, Someone will get back to you soon! 🙂');
  });

  it('greets a returning visitor and, when the relay fails, tells it and mails again at the next press', async () => {
    await open({ userDetailsName: 'Ravi Sharma', userDetailsEmail: 'ravi@example.in', userDetailsPhone_no: '9876500001' });
    expect(await screen.findByTestId('chat-bubble-hello')).toHaveTextContent('Hi Ravi Sharma');
    expect(screen.getByTestId('chat-bubble-ask-query')).toBeTruthy();
    server().control.addFault({ path: '/__mail/send', status: 500, body: { errors: [{ detail: 'Relay is down' }] } });
    await send('Call me');
    await alertShown('Relay is down', 'error');
    expect(mails()).toEqual([]);
    // The failed query stays in the conversation although no mail was kept.
    expect(screen.getByTestId('chat-bubble-query')).toHaveTextContent('Call me');
    expect(alertsShown().filter((a) => a.type === 'success')).toEqual([]);
    // No thanks beside the error: it would read as a success.
    await waitFor(() => expect(screen.queryByTestId('chat-bubble-thanks')).toBeNull());
    // An empty text is a valid answer to the query and starts another mail. It also replaces the
    // earlier one: the mail that arrives has an empty query, not "Call me".
    await send('');
    await waitFor(() => expect(mails()).toHaveLength(1));
    expect(mails()[0]!.html).toContain('Query: <span id="nameuser"></span>');
    await settleRequests();
  });
});
