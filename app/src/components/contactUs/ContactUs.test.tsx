/*
 * Checks the contact form at two levels. The pure rules are called directly with tables of inputs,
 * then the page is rendered against the devserver and driven by its test ids. The page tests share
 * helpers that open the page signed out, type, press submit and read back the navigation stack and
 * the query requests the server logged. They cover an incomplete form, a sent query, a failed
 * query and the two links.
 */
import { act, fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { Linking, Platform } from 'react-native';
import { settings } from '@/config/settings';
import { queriesOf } from '../../../../devserver/src/routes/plans';
import { NavigationService } from '@/shell/NavigationService';
import { alertShown, alertsShown } from '../../../../test/alerts';
import { signedOutPastOnboarding } from '../../../../test/api';
import { catchConsole } from '../../../../test/console';
import { useDevServer } from '../../../../test/devserver';
import { settleRequests } from '../../../../test/inflight';
import { renderRoute } from '../../../../test/renderRoute';
import { contactComplete, dialLink } from './contactRules';

const PATH = '/api/v1/resource/queries';

describe('the contact rules', () => {
  // Only emptiness counts. An empty phoneNumber fails the form, while 'abc' as a phone and a
  // single space as a message pass, because both are non-empty strings.
  it.each([
    [{}, false],
    [{ name: 'Ravi', email: 'r@x.in', phoneNumber: '98' }, false],
    [{ name: 'Ravi', email: 'r@x.in', phoneNumber: '', message: 'hi' }, false],
    [{ name: 'Ravi', email: 'not an address', phoneNumber: 'abc', message: ' ' }, true],
  ])('%p is complete: %p', (fields, complete) => {
    expect(contactComplete(fields)).toBe(complete);
  });
  it.each([
    ['android', 'tel:9876543210'],
    ['ios', 'telprompt:9876543210'],
    ['web', 'tel:9876543210'],
  ])('dials on %s with %s', (os, link) => {
    expect(dialLink(os, '9876543210')).toBe(link);
  });
});

describe('the contact page against the devserver', () => {
  const { server } = useDevServer();
  // Filters the server's log afresh on each call, so it must be called again after a submit to see
  // the new request.
  const sent = () => server().control.log.filter((e) => e.path === PATH);
  // The async act lets the state change render before the next step, so a following press submits
  // the text just typed.
  const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
  const submit = () => act(async () => fireEvent.press(screen.getByTestId('contact-submit')));
  const routes = () => NavigationService.getNavigator()!.getRootState()!.routes.map((r) => r.name);

  async function open() {
    catchConsole();
    await signedOutPastOnboarding();
    await renderRoute('ContactUs');
    await screen.findByTestId('contact-us');
  }
  async function fillAll() {
    await type('contact-name', 'Ravi Sharma');
    await type('contact-email', 'ravi@example.in');
    await type('contact-phone', '9876500011');
    await type('contact-message', 'Need a quote');
  }

  it.each([
    ['one field never touched', async () => {
      await type('contact-name', 'Ravi Sharma');
      await type('contact-email', 'ravi@example.in');
      await type('contact-message', 'Need a quote');
    }],
    ['one field typed and cleared', async () => {
      await fillAll();
      await type('contact-message', '');
    }],
  ])('with %s says so and sends nothing', async (_case, fill) => {
    await open();
    await fill();
    await submit();
    // Waiting for the alert first proves that the press was handled, which gives the empty request
    // log below its meaning.
    await alertShown('Please enter all the fields.', 'error');
    expect(sent()).toEqual([]);
    expect(screen.getByTestId('contact-name').props.value).toBe('Ravi Sharma');
    await settleRequests();
  });

  it('sends the query without a session, leaves the page under the landing page and thanks after it', async () => {
    await open();
    await fillAll();
    await submit();
    // The landing page is pushed on top, so ContactUs stays first in the stack. A replace would
    // leave one route and fail here.
    await waitFor(() => expect(routes()).toEqual(['ContactUs', 'LandingPage']));
    // The page shows the thanks one second after the push, so this has to wait for the alert.
    await alertShown('Thanks for contacting us, we will catch you soon.', 'success');
    expect(sent()).toHaveLength(1);
    expect(sent()[0]!.auth).toBe('absent');
    // The names change on the way out: phoneNumber is sent as phone and message as description,
    // all inside a query object.
    expect(sent()[0]!.body).toEqual({ query: { name: 'Ravi Sharma', email: 'ravi@example.in', phone: '9876500011', description: 'Need a quote' } });
    expect(queriesOf(server().db()).at(-1)).toMatchObject({ name: 'Ravi Sharma', description: 'Need a quote' });
    await settleRequests();
  });

  it('on a failed query shows the error and keeps the four fields', async () => {
    await open();
    server().control.addFault({ path: PATH, status: 500, body: { errors: [{ detail: 'Queries are closed' }] } });
    await fillAll();
    await submit();
    await alertShown('Queries are closed', 'error');
    // A failed query must not reach the push, so the stack still holds the form alone.
    expect(routes()).toEqual(['ContactUs']);
    expect(['contact-name', 'contact-email', 'contact-phone', 'contact-message'].map((id) => screen.getByTestId(id).props.value)).toEqual([
      'Ravi Sharma',
      'ravi@example.in',
      '9876500011',
      'Need a quote',
    ]);
    expect(alertsShown().filter((a) => a.type === 'success')).toEqual([]);
  });

  it('shows the number with +91, dials it without, and mails the contact address', async () => {
    // The stub keeps the test from opening a real link. It resolves to a promise because the page
    // chains a catch onto the result.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    expect(screen.getByTestId('contact-dial')).toHaveTextContent(`+91${settings.contactPhone}`);
    // Exactly ten digits means the setting carries no country code, so the +91 on the page is not
    // doubled.
    expect(settings.contactPhone).toMatch(/^\d{10}$/);
    await act(async () => fireEvent.press(screen.getByTestId('contact-dial')));
    await act(async () => fireEvent.press(screen.getByTestId('contact-mail')));
    expect(opened.mock.calls.map((c) => c[0])).toEqual([dialLink(Platform.OS, settings.contactPhone), `mailto:${settings.contactAddress}`]);
    opened.mockRestore();
    await settleRequests();
  });
});
