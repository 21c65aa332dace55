/*
 * Runs the owner's and the provider's contract lists against the development server, from sign-in
 * to what is on screen. Each test opens a route as a named user and reads the cards by testID; the
 * posting tests also check the exact body that was sent. The expected ids and texts belong to the
 * server's seed data, so a change there has to be followed here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '../../../../test/testingLibrary';
import { StoreToken } from '@/base/session';
import { NavigationService } from '@/shell/NavigationService';
import { alertShown } from '../../../../test/alerts';
import { catchConsole } from '../../../../test/console';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { settleRequests } from '../../../../test/inflight';
import { renderRoute } from '../../../../test/renderRoute';
import { clientSent } from '../../../../test/wire';

jest.mock('react-native-element-dropdown', () => require('../../../../test/mocks/elementDropdown'));

const POST = '/api/v1/resource/contracts';

describe('the contract lists', () => {
  const { server } = useDevServer();

  // Signs in as the given user and opens the route. Storage is cleared before the token is stored,
  // and the token is in place before rendering, because the screen loads its list as it opens.
  // Waiting for the requests at the end lets the tests read the cards straight away.
  async function open(route: 'PostContracts' | 'MyContracts', handle: string) {
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), handle));
    await renderRoute(route);
    await settleRequests();
  }
  // Gives the ids in screen order: "contract-card-721" is split at the dashes and its last part
  // becomes 721. The anchored pattern leaves out the badges and applicant buttons, whose testIDs
  // start differently.
  const cardIds = () => screen.queryAllByTestId(/^contract-card-/).map((c) => Number(String(c.props.testID).split('-').pop()));

  it("lists the owner's posts, with applicants for an open one and the hired badge for a taken one", async () => {
    const push = jest.spyOn(NavigationService, 'push');
    await open('PostContracts', 'owner');
    // Compared unsorted, so the order of the cards is part of what is tested.
    expect(cardIds()).toEqual([725, 722, 721, 723, 724]);
    const card = screen.getByTestId('contract-card-721');
    for (const line of ['Title: Architect for a farmhouse in Mullanpur', 'Service: Architects', 'Budget: 300000 - 500000', 'Status: open']) expect(card).toHaveTextContent(new RegExp(line));
    // 721 is open and 723 is taken, so each is checked for the part it shows and for the absence
    // of the other's.
    expect(screen.queryByTestId('contract-hired-721')).toBeNull();
    expect(screen.getByTestId('contract-hired-723')).toHaveTextContent('Mehta Buildcon Contracting  has been hired for this contract');
    expect(screen.queryByTestId('contract-applicants-723')).toBeNull();
    await fireEvent.press(screen.getByTestId('contract-applicants-721'));
    expect(push).toHaveBeenCalledWith('ContractApplicants', { id: 721 });
  });

  it('posts the five values at the top level, tells the success and lists the new post; the dialog opens empty again', async () => {
    await open('PostContracts', 'owner');
    await fireEvent.press(screen.getByTestId('post-open'));
    await fireEvent.changeText(screen.getByTestId('post-title'), 'Architect for Sharma Cottage');
    await fireEvent.changeText(screen.getByTestId('post-description'), 'A hill house');
    // Confirms that option 1 is Architects before it is chosen, which ties the service_id '1'
    // expected below to a visible name.
    expect(within(screen.getByTestId('post-service-1')).getByText('Architects')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('post-service-1'));
    await fireEvent.press(screen.getByTestId('post-level-1'));
    await fireEvent.press(screen.getByTestId('post-budget-4'));
    await fireEvent.press(screen.getByTestId('post-submit'));
    await alertShown('Contract created successfully', 'success');
    // Comparing the whole array also proves that only one request went out. The service id travels
    // as a string and the budget as its displayed text.
    expect(clientSent(POST)).toEqual([{ title: 'Architect for Sharma Cottage', description: 'A hill house', service_id: '1', level: 'Experts', budget: '300000 - 500000' }]);
    // The list is refreshed after the alert, so the sixth card has to be waited for; it is then
    // expected at the top.
    await waitFor(() => expect(cardIds()).toHaveLength(6));
    expect(screen.getByTestId(`contract-card-${cardIds()[0]}`)).toHaveTextContent(/Title: Architect for Sharma Cottage/);

    await fireEvent.press(screen.getByTestId('post-open'));
    // An empty title and the three "Select" prompts show that nothing from the earlier post was
    // carried over.
    expect(screen.getByTestId('post-title')).toHaveProp('value', '');
    expect(screen.getByTestId('post-level-value')).toHaveTextContent('Select Professional Level');
    expect(screen.getByTestId('post-budget-value')).toHaveTextContent('Select Budget');
    expect(screen.getByTestId('post-service-value')).toHaveTextContent('Select Service');
  });

  it('a refused post tells the reason and opens the dialog again with what was typed', async () => {
    // Set up before the refusal, so the line it logs is caught and can be checked at the end.
    const caught = catchConsole();
    await open('PostContracts', 'owner');
    await fireEvent.press(screen.getByTestId('post-open'));
    await fireEvent.changeText(screen.getByTestId('post-title'), 'Boundary wall');
    await fireEvent.press(screen.getByTestId('post-level-2'));
    await fireEvent.press(screen.getByTestId('post-submit'));
    await alertShown('Please choose a service.', 'error');
    // The dialog comes back only after the refusal has been handled, hence the wait.
    await waitFor(() => expect(screen.getByTestId('post-title')).toHaveProp('value', 'Boundary wall'));
    expect(screen.getByTestId('post-level-value')).toHaveTextContent('Mid Level');
    // Fields left alone are sent as empty strings, and the level goes out as 'mid' although the
    // dialog displays "Mid Level". The refusal comes from the server, since the request did leave
    // the app.
    expect(clientSent(POST)).toEqual([{ title: 'Boundary wall', description: '', service_id: '', level: 'mid', budget: '' }]);
    expect(cardIds()).toHaveLength(5);
    expect(caught.lines()[0]).toMatch(/^request failed POST/);
  });

  it('an owner without posts sees the empty text', async () => {
    await open('PostContracts', 'kapoor');
    expect(screen.getByTestId('contracts-empty')).toHaveTextContent("You didn't post any contract yet!!");
  });

  it("lists the provider's contracts, each with the hired badge whatever its status", async () => {
    await open('MyContracts', 'architect');
    // Sorted first, so order is not tested here. The default sort compares as text, which gives
    // the numeric order because all the ids have three digits.
    expect(cardIds().sort()).toEqual([701, 702, 703, 705, 724]);
    expect(screen.getByTestId('contract-hired-724')).toHaveTextContent('Verma Design Studio has been hired for this contract');
    expect(screen.getByTestId('contract-hired-705')).toBeTruthy();
    expect(screen.queryAllByTestId(/^contract-applicants-/)).toEqual([]);
  });

  it('a user without contracts sees the empty text; a failed list tells the error without it', async () => {
    await open('MyContracts', 'owner');
    expect(screen.getByTestId('contracts-empty')).toHaveTextContent("You haven't received any contract yet!!");
    // The owner's screen is taken down before the provider's is opened, so the last check looks at
    // the second one alone.
    screen.unmount();
    const caught = catchConsole();
    // Makes just the provider's list fail with a 500, and has to be in place before the route
    // opens and asks for it.
    server().control.addFault({ path: `${POST}/provider_contracts`, status: 500, body: {} });
    await open('MyContracts', 'architect');
    await alertShown('Network Error', 'error');
    // A failed load must not read as having no contracts.
    expect(screen.queryByTestId('contracts-empty')).toBeNull();
    caught.lines();
  });
});
