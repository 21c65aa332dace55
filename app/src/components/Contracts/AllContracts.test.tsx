/*
 * Tests the screen that lists open contracts for a provider, rendered through its route against
 * the development server. Each test prepares the server's records or faults first, then calls
 * open, which signs a user in, renders the route and waits for the requests to settle. The tests
 * cover the order and look of the cards, the parameters handed to the contract page, the empty
 * list, and failures of the two requests that the screen depends on, first the profiles and then
 * the posts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '../../../../test/testingLibrary';
import { StoreToken } from '@/base/session';
import { NavigationService } from '@/shell/NavigationService';
import { contractsOf } from '../../../../devserver/src/marketplace/records';
import { alertShown } from '../../../../test/alerts';
import { catchConsole } from '../../../../test/console';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { settleRequests } from '../../../../test/inflight';
import { renderRoute } from '../../../../test/renderRoute';
import { failedAnswers, failedLoadIsTold } from '../../../../test/failedLoad';

/**
 * The paths of the two requests, used both to plant faults and to search the server's log.
 */
const P = '/api/v1/resource/contracts';
const PROFILES = '/api/v1/resource/service_providers/current_user_providers';

describe('the open contracts for providers', () => {
  const { server } = useDevServer();

  // Server changes must be made before this call, as the requests have already settled when it
  // returns. Storage is cleared before the token is stored; the other way round would sign the
  // user out again.
  async function open(handle = 'architect') {
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), handle));
    await renderRoute('AllContracts');
    await settleRequests();
  }
  // Lists the cards in screen order, with "closed-" kept for posts that are not open. The pattern
  // allows only digits at the end, so "open-contract-closed-724" gives "closed-724" while a button
  // such as "open-contract-applied-725" is left out.
  const items = () => screen.queryAllByTestId(/^open-contract-(closed-)?\d+$/).map((c) => String(c.props.testID).replace('open-contract-', ''));

  it('shows the posts newest first: open cards applied, wished or interested, one line for each post not open', async () => {
    await open();
    expect(screen.getByTestId('all-contracts-band')).toHaveTextContent(/^Anita Verma/);
    expect(items()).toEqual(['725', 'closed-724', 'closed-723', '722', '721']);
    // One line for each of the two closed posts, 724 and 723.
    expect(screen.getAllByText('No Open Contracts Available')).toHaveLength(2);
    const garden = screen.getByTestId('open-contract-725');
    // The dots are escaped so that "Garden and gate..." has to match three real dots and not any
    // three characters.
    for (const line of ['Garden and gate...', 'Budget: 300000', 'Service: Architects', 'Sep 08 2026']) expect(garden).toHaveTextContent(new RegExp(line.replace(/[.]/g, '\\.')));
    // He applied before another provider did: still "Applied".
    expect(screen.getByTestId('open-contract-applied-725')).toBeTruthy();
    expect(screen.getByTestId('open-contract-bookmark-722')).toBeTruthy();
    // Post 722 has the bookmark and 721 does not, so the pair shows that the mark depends on the
    // post.
    expect(screen.queryByTestId('open-contract-bookmark-721')).toBeNull();
    expect(screen.getByTestId('open-contract-interested-721')).toBeTruthy();
  });

  it('opens the contract page from "Interested" with the card, the band and the profiles', async () => {
    // The replaced push records its arguments without opening the next page.
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    await open();
    await fireEvent.press(screen.getByTestId('open-contract-interested-721'));
    // The last recorded call is the one made by the press.
    const [route, params] = push.mock.calls.at(-1) as [string, Record<string, unknown>];
    expect(route).toBe('ShowContract');
    expect(params).toMatchObject({
      provider_name: 'Anita Verma',
      current_user_id: '102',
      item_data: { id: 721, Title: 'Architect for a farmhouse in Mullanpur', status: 'open', service: 'Architects', userName: 'Ravi Sharma', chat_user_id: 101, user_id: 0, wishlist: [] },
    });
    // All five posts are handed on, the two closed ones included, and not just the pressed one.
    expect((params.contract_data as unknown[]).length).toBe(5);
    // Compared with the text on the screen, so the test does not depend on how the services are
    // worded.
    expect(params.subString).toBe(screen.getByTestId('all-contracts-services').props.children);
    expect(params.provider_data).toEqual(expect.arrayContaining([expect.objectContaining({ providerId: 201, service_name: 'Architects' })]));
  });

  it('a provider without posts to see gets the empty text', async () => {
    // Empties the posts before the screen asks for them; the profiles still load, so this is a
    // true empty list and not a failure.
    contractsOf(server().db()).removeWhere(() => true);
    await open();
    expect(screen.getByTestId('all-contracts-empty')).toHaveTextContent('No Contracts Created For You!');
  });

  it('ends the loader with the alert when the profiles fail, and asks for no posts then', async () => {
    const caught = catchConsole();
    // The fault has to be in place before open, which sends the request.
    server().control.addFault({ path: PROFILES, status: 500, body: { errors: [{ detail: 'Profiles unavailable' }] } });
    await open();
    await alertShown('Profiles unavailable', 'error');
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    // A failed load must not look like a provider who simply has no posts.
    expect(screen.queryByTestId('all-contracts-empty')).toBeNull();
    // The log shows that the posts request waits for the profiles: with the profiles failed, it is
    // never sent.
    expect(server().control.log.filter((e) => e.path === P)).toHaveLength(0);
    expect(caught.lines()[0]).toMatch(/^request failed GET/);
  });

  it('ends the loader with the alert when the posts fail', async () => {
    const caught = catchConsole();
    server().control.addFault({ path: P, status: 500, body: { errors: [{ detail: 'Posts unavailable' }] } });
    await open();
    await alertShown('Posts unavailable', 'error');
    // The profiles loaded before the posts failed, so the provider's name is still shown.
    expect(screen.getByTestId('all-contracts-band')).toHaveTextContent(/^Anita Verma/);
    expect(items()).toEqual([]);
    expect(caught.lines()[0]).toMatch(/^request failed GET/);
  });

  // Pairs every failed answer with both paths, so three kinds of failure would give six cases. The
  // path comes first in each tuple because the test title prints the path and then the failure.
  it.each(failedAnswers.flatMap(([what, fault, message]) => [PROFILES, P].map((path) => [path, what, fault, message] as const)))(
    '%s failed by %s is told once, with no unnamed provider and no empty list, and loads again',
    async (path, _what, fault, message) => {
      catchConsole();
      // The wrapper calls open without arguments, so the default user is signed in whatever the
      // helper passes.
      await failedLoadIsTold(server(), { path, fault, message, emptyTexts: ['Unnamed Provider', 'No Contracts Created For You!'], open: () => open() });
      expect(screen.getByTestId('all-contracts-band')).toHaveTextContent(/^Anita Verma/);
      // The posts are back after the second load, which shows that the failure did not stick.
      expect(items().length).toBeGreaterThan(0);
    },
  );
});
