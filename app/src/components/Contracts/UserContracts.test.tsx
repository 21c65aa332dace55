/*
 * Runs the owner's contract list and its posting form against the test server, from opening the
 * screen to the cards after a reload. `open` signs a user in on empty storage and renders the
 * route; the other helpers read the order of the cards and choose dropdown options. Card counts
 * rest on the server's starting data: the owner begins with nine, and later numbers show what a
 * post added. Refusals are checked at both levels, those the form makes itself and those the
 * server sends back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import { fireEvent, screen, waitFor, within } from '../../../../test/testingLibrary';
import { StoreToken } from '@/base/session';
import { NavigationService } from '@/shell/NavigationService';
import { alertShown } from '../../../../test/alerts';
import { catchConsole } from '../../../../test/console';
import { tokenOf, useDevServer } from '../../../../test/devserver';
import { settleRequests } from '../../../../test/inflight';
import { renderRoute } from '../../../../test/renderRoute';
import { clientSent } from '../../../../test/wire';
import { failedAnswers, failedLoadIsTold } from '../../../../test/failedLoad';

jest.mock('react-native-element-dropdown', () => require('../../../../test/mocks/elementDropdown'));

/**
 * Posts go to this path itself; the list and the project choices are read from paths below it.
 */
const P = '/api/v1/resource/contracts';

describe("the owner's contract posts", () => {
  const { server } = useDevServer();

  async function open(handle = 'owner') {
    // Clearing comes first so that it cannot take away the new session, and the token is stored
    // before rendering because the screen sends its requests on opening.
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), handle));
    await renderRoute('UserContracts');
    await settleRequests();
  }
  // Gives the ids in screen order: "contract-card-725" split at the dashes ends in "725", which
  // becomes 725.
  const cardIds = () => screen.queryAllByTestId(/^contract-card-/).map((c) => Number(String(c.props.testID).split('-').pop()));
  const pick = async (dropdown: string, label: string) => fireEvent.press(within(screen.getByTestId(dropdown)).getByText(label));

  it('lists the posts and his contracts in the reverse of the answer, each leading to its applicants or its agreement', async () => {
    // Replacing `push` keeps the list on screen, so several links can be pressed in one rendering
    // and their targets read from the spy.
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    await open();
    expect(cardIds()).toEqual([725, 724, 723, 722, 721, 707, 706, 704, 701]);
    const card = screen.getByTestId('contract-card-725');
    // A regular expression matches a part of the card's joined text, so each line can be checked
    // separately.
    for (const line of ['Title: Garden and gate lighting, Sharma Farmhouse', 'Service: Architects', 'Budget: 300000', 'Status: open']) expect(card).toHaveTextContent(new RegExp(line));
    expect(screen.getByTestId('contract-hired-724')).toHaveTextContent('Anita Verma has been hired for this contract');
    expect(screen.getByTestId('contract-hired-723')).toHaveTextContent('Karan Mehta has been hired for this contract');
    // 707 is in the list but has nobody hired, so it gets no such line.
    expect(screen.queryByTestId('contract-hired-707')).toBeNull();
    await fireEvent.press(screen.getByTestId('contract-applicants-725'));
    expect(push).toHaveBeenLastCalledWith('ContractApplicants', { id: 725 });
    await fireEvent.press(screen.getByTestId('contract-hired-724'));
    expect(push).toHaveBeenLastCalledWith('ShowAgreement', { contractId: 724 });
    // The three opening requests go out together; the projects are asked without a provider.
    expect(server().control.log.filter((r) => r.path === `${P}/current_user_project`).map((r) => r.query)).toEqual([{ source: 'Mobile-App', hired: 'to-hire' }]);
  });

  it('posts the form, refusing an empty budget on "ADD", then reloads and clears it; a second post still offers the choices', async () => {
    // The "ADD" refusal uses the native dialog, unlike the other messages here, which are awaited
    // with `alertShown`.
    const dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open();
    await fireEvent.press(screen.getByTestId('post-open'));
    await pick('post-project', 'Sharma Residence, Sector 70');
    // The area is asked only for a new project; an existing one hides the field.
    expect(screen.queryByTestId('post-area')).toBeNull();
    await fireEvent.press(screen.getByTestId('post-type-variable'));
    await pick('post-row-service-0', 'Painter');
    await fireEvent.press(screen.getByTestId('post-row-add'));
    expect(dialog).toHaveBeenLastCalledWith('Please provide Service and Budget', undefined, undefined);
    // The refused "ADD" must not have added a row. Once the budget is filled in, the same press
    // does.
    expect(screen.queryByTestId('post-row-1')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('post-row-budget-0'), '150000');
    await fireEvent.press(screen.getByTestId('post-row-add'));
    await pick('post-row-service-1', 'Carpenter');
    await fireEvent.changeText(screen.getByTestId('post-row-budget-1'), '200000');
    await fireEvent.changeText(screen.getByTestId('post-description'), 'Walls and wardrobes.');
    await fireEvent.press(screen.getByTestId('post-submit'));
    await alertShown('Contract created successfully', 'success');
    // Both rows travel in one field as a JSON string, with ids and budgets as strings. The area
    // was never typed, so only the unit remains after its leading space, giving " Sq/ft".
    expect(clientSent(P)).toEqual([
      {
        contract_type: 'variable',
        description: 'Walls and wardrobes.',
        project_area: ' Sq/ft',
        project_id: '402',
        project_title: '',
        services: JSON.stringify([{ service_id: '20', budget: '150000' }, { service_id: '21', budget: '200000' }]),
      },
    ]);
    // One post with two services adds two cards, 9 + 2 = 11. The reversed order puts the last
    // service, Carpenter, on top.
    await waitFor(() => expect(cardIds()).toHaveLength(11));
    expect(screen.getByTestId(`contract-card-${cardIds()[0]}`)).toHaveTextContent(/Service: Carpenter/);

    await fireEvent.press(screen.getByTestId('post-open'));
    // Placeholders instead of the earlier choices show that the form was cleared after the
    // successful post.
    expect(screen.getByTestId('post-project-value')).toHaveTextContent('Select Role...');
    expect(screen.getByTestId('post-row-service-0-value')).toHaveTextContent('Select ...');
    expect(screen.getByTestId('post-description')).toHaveProp('value', '');
    expect(within(screen.getByTestId('post-project')).getByText('or create a new one')).toBeTruthy();
    await pick('post-project', 'or create a new one');
    await fireEvent.changeText(screen.getByTestId('post-project-title'), 'Sharma Cottage');
    await fireEvent.changeText(screen.getByTestId('post-area'), '1200');
    await pick('post-area-unit', 'Sq/mr');
    await fireEvent.press(screen.getByTestId('post-type-fixed'));
    await pick('post-row-service-0', 'Architects');
    await fireEvent.changeText(screen.getByTestId('post-row-budget-0'), '90000');
    await fireEvent.changeText(screen.getByTestId('post-description'), 'A cottage.');
    await fireEvent.press(screen.getByTestId('post-submit'));
    // A single service adds a single card, 11 + 1 = 12.
    await waitFor(() => expect(cardIds()).toHaveLength(12));
    // Index 1, because the record still holds the first post. Amount and unit are joined by a
    // space into "1200 Sq/mr".
    expect(clientSent(P)[1]).toMatchObject({ project_id: 'create-new', project_title: 'Sharma Cottage', project_area: '1200 Sq/mr', contract_type: 'fixed' });
  });

  it('keeps the form open without sending while a required field is missing', async () => {
    await open();
    // Title and description are filled in, but the area a new project needs is left empty.
    await fireEvent.press(screen.getByTestId('post-open'));
    await pick('post-project', 'or create a new one');
    await fireEvent.changeText(screen.getByTestId('post-project-title'), 'Sharma Cottage');
    await fireEvent.changeText(screen.getByTestId('post-description'), 'A cottage.');
    await fireEvent.press(screen.getByTestId('post-submit'));
    await alertShown('Please fill required fields.', 'error');
    // The area field still being there shows that the form stayed open.
    expect(screen.getByTestId('post-area')).toBeTruthy();
    expect(clientSent(P)).toEqual([]);
  });

  it('tells a refused post, and the form opens again with its values', async () => {
    const caught = catchConsole();
    await open();
    await fireEvent.press(screen.getByTestId('post-open'));
    // An existing project needs no area, so the form lets this through although no contract type
    // was chosen. The refusal comes from the server, as the logged POST failure at the end
    // confirms.
    await pick('post-project', 'Sharma Farmhouse, Mullanpur');
    await fireEvent.changeText(screen.getByTestId('post-description'), 'Gate lights.');
    await fireEvent.press(screen.getByTestId('post-submit'));
    await alertShown('Please choose the contract type.', 'error');
    // Unlike the missing-field case, a refused request closes the form, so its values have to
    // outlast the closing.
    expect(screen.queryByTestId('post-submit')).toBeNull();
    await fireEvent.press(screen.getByTestId('post-open'));
    expect(screen.getByTestId('post-project-value')).toHaveTextContent('Sharma Farmhouse, Mullanpur');
    expect(screen.getByTestId('post-description')).toHaveProp('value', 'Gate lights.');
    expect(cardIds()).toHaveLength(9);
    expect(caught.lines()[0]).toMatch(/^request failed POST/);
  });

  it('ends the loader with the alert when the list fails', async () => {
    const caught = catchConsole();
    // Set before `open`, since the list is requested as soon as the screen appears.
    server().control.addFault({ path: `${P}/user_contracts`, status: 500, body: { errors: [{ detail: 'Contracts unavailable' }] } });
    await open();
    await alertShown('Contracts unavailable', 'error');
    // Posting stays possible although the list could not be loaded.
    expect(screen.getByTestId('post-open')).toBeTruthy();
    expect(cardIds()).toEqual([]);
    expect(caught.lines()[0]).toMatch(/^request failed GET/);
  });

  it('an owner without contracts sees the empty text', async () => {
    // This user has no contracts, so the empty text follows a successful answer and not a failure.
    await open('newuser');
    await waitFor(() => expect(screen.getByTestId('contracts-empty')).toHaveTextContent("You didn't post any contract yet!!"));
  });

  it.each(failedAnswers)('a list failed by %s is told once, never as no posts, and loads again', async (_what, fault, message) => {
    catchConsole();
    // The empty text is passed in as one that must not appear, because a failed list says nothing
    // about whether posts exist. Cards being present afterwards shows that the retry filled the
    // list.
    await failedLoadIsTold(server(), { path: `${P}/user_contracts`, fault, message, emptyTexts: ["You didn't post any contract yet!!"], open: () => open() });
    expect(cardIds().length).toBeGreaterThan(0);
  });
});
