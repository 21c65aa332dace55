/*
 * Tests the path of a provider from a posted contract to the wishlist, the chat with its owner and
 * the application form. Each test opens the contract's screen with the params a marketplace list
 * would give, acts on it, and then checks the alert, the navigation stack and what the development
 * server logged or stored. The document picker is mocked to return one good PDF unless a test
 * overrides its next answer. The helpers build on each other: applyScreen opens the form and fill
 * completes it, so fill needs applyScreen first.
 */
import { act, fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { stackNames } from '@/shell/frame/frameTestTree';
import { NavigationService } from '@/shell/NavigationService';
import { applicationsOf, wishlistOf } from '../../../../devserver/src/marketplace/marketplaceRecords';
import { contractsOf } from '../../../../devserver/src/marketplace/records';
import { alertShown, alertsShown } from '../../../../test/alerts';
import { pickDocuments, readBase64 } from '@/platform/documentPicker';
import { catchConsole } from '../../../../test/console';
import { settleRequests } from '../../../../test/inflight';
import { renderRoute } from '../../../../test/renderRoute';
import { useSignedInArchitect } from '../../../../test/signedInArchitect';
import { postedAt } from './ShowContract/contractViewRules';

// By default each pick succeeds with a small PDF; tests for bad files replace just the next call
// of one of these functions.
jest.mock('@/platform/documentPicker', () => ({
  FileTypes: { pdf: ['application/pdf'] },
  pickDocuments: jest.fn(async () => ({ canceled: false, files: [{ name: 'quotation.pdf', size: 20, type: 'application/pdf', uri: 'file:///quotation.pdf' }], refused: [] })),
  readBase64: jest.fn(async () => Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64')),
}));

/**
 * The full text of services, longer than the subString the params carry, so the tests can tell
 * which of the two a screen shows.
 */
const SERVICES = 'Architects / Interior Designer / Landscaping / Vastu / ';
const WISHLIST = '/api/v1/resource/contracts/create_update_wishlist';
const APPLY = '/api/v1/resource/applications';

/** The params the marketplace list hands over for one of its contracts. */
function paramsOf(id: number, wishlist: number[], service: string) {
  // The signed-in user is 102 and the owner's chat id is 101. The sole provider profile, 201, is
  // for 'Architects', so the service passed in decides whether an application can find a profile.
  return {
    item_data: { id, Title: `Contract ${id}`, Description: 'What the owner wants.', budget: '300000 - 500000', service, status: 'open', createdAt: '2026-09-02T18:45:00Z', userName: 'Ravi Sharma', chat_user_id: 101, wishlist, user_id: 0 },
    current_user_id: 102,
    provider_name: 'Anita Verma',
    services_name: SERVICES,
    subString: 'Architects / Interior Designer /...',
    provider_data: [{ providerId: 201, service_name: 'Architects', description: '' }],
    contract_data: [],
  };
}

describe('a posted contract and the application to it', () => {
  const { server } = useSignedInArchitect();

  it('shows the contract and keeps it in the wishlist, then lands on a fresh marketplace', async () => {
    await renderRoute('ShowContract', paramsOf(721, [], 'Architects'));
    expect(await screen.findByTestId('contract-band-name')).toHaveTextContent('Anita Verma');
    expect(screen.getByTestId('contract-band-services')).toHaveTextContent('Architects / Interior Designer /...');
    // The date is expected through postedAt itself, so the check holds in any time zone; it proves
    // that the date is shown, not how it is formatted.
    expect(screen.getByTestId('show-contract-card')).toHaveTextContent(`Contract 721Description:What the owner wants.Budget300000 - 500000Posted At${postedAt('2026-09-02T18:45:00Z')}NameRavi Sharma`);
    // Tied to the end of the text only, whatever the button shows before its label.
    expect(screen.getByTestId('show-contract-wishlist')).toHaveTextContent(/Add to Wishlist$/);
    expect(screen.getByTestId('wishlist-outlined')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('show-contract-wishlist'));
    await alertShown('Wishlist updated', 'success');
    // The marketplace is put on top of the contract, which stays beneath it.
    expect(stackNames()).toEqual(['ShowContract', 'AllContracts']);
    // condition tells whether the contract was in the wishlist before the press: false here asks
    // to add it, and the removal test below expects true.
    expect(server().control.log.find((e) => e.path === WISHLIST)?.body).toEqual({ contract_id: 721, user_id: 102, condition: false });
    // Reads the server's own record, so the change must have been stored and not merely answered.
    expect(wishlistOf(contractsOf(server().db()).byId(721)!)).toEqual([102]);
  });

  it('takes a wishlisted contract out, and names the owner and provider when the list has no names', async () => {
    const params = paramsOf(722, [102], 'Landscaping');
    await renderRoute('ShowContract', { ...params, provider_name: '', item_data: { ...params.item_data, userName: '' } });
    expect(await screen.findByTestId('contract-band-name')).toHaveTextContent('Unnamed Provider');
    expect(screen.getByTestId('show-contract-owner')).toHaveTextContent('User');
    expect(screen.getByTestId('wishlist-filled')).toBeTruthy();
    expect(screen.getByTestId('show-contract-wishlist')).toHaveTextContent(/Remove from Wishlist$/);
    await fireEvent.press(screen.getByTestId('show-contract-wishlist'));
    await alertShown('Wishlist updated', 'success');
    expect(server().control.log.find((e) => e.path === WISHLIST)?.body).toMatchObject({ contract_id: 722, condition: true });
    expect(wishlistOf(contractsOf(server().db()).byId(722)!)).toEqual([]);
  });

  it('reports a refused wishlist change and stays', async () => {
    const warned = catchConsole();
    // The fault matches this one request, so the screen itself still opens normally.
    server().control.addFault({ method: 'POST', path: WISHLIST, status: 500 });
    await renderRoute('ShowContract', paramsOf(721, [], 'Architects'));
    await fireEvent.press(await screen.findByTestId('show-contract-wishlist'));
    await alertShown('Injected failure 500', 'error');
    expect(stackNames()).toEqual(['ShowContract']);
    // The whole list is compared: one warning for the failed request and no other output.
    expect(warned.lines()).toEqual([`request failed POST ${WISHLIST} 500`]);
  });

  it('opens the chat with the owner', async () => {
    await renderRoute('ShowContract', paramsOf(721, [], 'Architects'));
    await fireEvent.press(await screen.findByTestId('show-contract-chat'));
    await waitFor(() => expect(stackNames()).toEqual(['ShowContract', 'ChatProvider']));
    // The chat is opened by the owner's chat_user_id, not by the contract id 721 or the user_id
    // field.
    expect(NavigationService.getNavigator()!.getCurrentRoute()?.params).toEqual({ id: 101, name: 'Ravi Sharma' });
    // Lets requests started by the chat screen finish, so they don't run on into the next test.
    await settleRequests();
  });

  // Goes through the contract's own Apply button, so the form gets the params the app itself works
  // out.
  async function applyScreen(id: number, service: string) {
    await renderRoute('ShowContract', paramsOf(id, [], service));
    await fireEvent.press(await screen.findByTestId('show-contract-apply'));
    await screen.findByTestId('apply-card');
  }
  // Types both texts and picks a file. It waits for the alert and for the file name, because a
  // submit before the reading ends would find no file.
  async function fill(price: string, description: string) {
    await fireEvent.changeText(screen.getByTestId('apply-price'), price);
    await fireEvent.changeText(screen.getByTestId('apply-description'), description);
    await fireEvent.press(screen.getByTestId('apply-choose'));
    await alertShown('file uploaded successfully', 'success');
    await waitFor(() => expect(screen.getByTestId('apply-file-name')).toHaveTextContent('quotation.pdf'));
  }

  it('asks for every field, sends the application with the profile of the contract’s service, and empties the form', async () => {
    await applyScreen(721, 'Architects');
    // The contract asks for 'Architects', which matches profile 201; the id is handed on as a
    // text.
    expect(NavigationService.getNavigator()!.getCurrentRoute()?.params).toMatchObject({ provider_id: '201', services_name: SERVICES });
    // The contract screen stays mounted below, so there are two bands, and the last one belongs to
    // the form. Unlike the first band, it shows the full list of services.
    expect(screen.getAllByTestId('contract-band-services').pop()).toHaveTextContent(SERVICES.trim());
    await fireEvent.changeText(screen.getByTestId('apply-price'), '350000');
    await fireEvent.changeText(screen.getByTestId('apply-description'), 'Plans and site visits');
    // Price and description are filled but no file is chosen, so this shows that the file is
    // required too.
    await fireEvent.press(screen.getByTestId('apply-submit'));
    await alertShown('Please fill required fields.', 'error');
    // The form has to stop by itself, without asking the server.
    expect(server().control.log.some((e) => e.path === APPLY)).toBe(false);

    await fill('350000', 'Plans and site visits');
    await fireEvent.press(screen.getByTestId('apply-submit'));
    await alertShown('Application was submitted successfully.', 'success');
    expect(stackNames()).toEqual(['ShowContract', 'ApplyContract', 'AllContracts']);
    // Ids and cost go out as texts, '721', '201' and '350000', although the contract's id was a
    // number.
    expect(server().control.log.find((e) => e.path === APPLY)?.body).toMatchObject({ application: { contract_id: '721', service_provider_id: '201', description: 'Plans and site visits', cost: '350000' }, source: 'Mobile-App' });
    // Exactly one application is stored, so the refused first submit left none behind.
    expect(applicationsOf(server().db()).filter((a) => a.contract_id === 721).map((a) => a.service_provider_id)).toEqual([201]);

    // Back from the marketplace lies the form just used, still mounted, which is how its emptied
    // fields can be tested.
    await act(async () => NavigationService.goBack());
    await fireEvent.press(screen.getByTestId('apply-submit'));
    // The same words were already shown earlier in this test, so the message now on screen is read
    // instead of searching past alerts.
    await waitFor(() => expect(screen.getByTestId('dropdown-alert-message')).toHaveTextContent('Please fill required fields.'));
  });

  // Each row gives a function to be run later, since a once-only answer set up too early would be
  // used up by the good pick in fill.
  it.each<[string, () => void, string]>([
    [
      'a PDF over the limit',
      () => jest.mocked(readBase64).mockRejectedValueOnce(Object.assign(new Error('too large'), { name: 'FileTooLargeError' })),
      'The PDF is larger than 10 MB.',
    ],
    ['an unreadable PDF', () => jest.mocked(readBase64).mockRejectedValueOnce(new Error('unreadable')), 'Please upload pdf!'],
    [
      'a file that is no PDF',
      () => jest.mocked(pickDocuments).mockResolvedValueOnce({ canceled: false, files: [], refused: [{ name: 'photo.png', size: 20, type: 'image/png', uri: 'file:///photo.png' }] }),
      'Please upload pdf!',
    ],
  ])('%s picked after a good one leaves no file on the form and says why', async (_l, refuse, message) => {
    catchConsole();
    await applyScreen(721, 'Architects');
    await fill('350000', 'Plans and site visits');
    // Has to stand between the good pick and the second one, so that just the second fails.
    refuse();
    await fireEvent.press(screen.getByTestId('apply-choose'));
    await alertShown(message, 'error');
    // The file name must be empty: the good file from before may not stay behind a failed pick.
    expect(screen.getByTestId('apply-file-name')).toHaveTextContent(/^$/);
    // Still the one success message from fill; the failed pick adds none.
    expect(alertsShown().filter((a) => a.message === 'file uploaded successfully')).toHaveLength(1);
    // Price and description are still filled, so being asked for the fields shows that the earlier
    // file is gone from the form and not just from view.
    await fireEvent.press(screen.getByTestId('apply-submit'));
    await alertShown('Please fill required fields.', 'error');
    expect(server().control.log.some((e) => e.path === APPLY)).toBe(false);
  });

  it('without a profile of the contract’s service every submit asks for the fields', async () => {
    // 'Landscaping' has no entry in provider_data, which holds 'Architects' alone. The form still
    // opens and can be filled, but there is no profile to send.
    await applyScreen(722, 'Landscaping');
    await fill('90000', 'Lawns');
    await fireEvent.press(screen.getByTestId('apply-submit'));
    await alertShown('Please fill required fields.', 'error');
    expect(server().control.log.some((e) => e.path === APPLY)).toBe(false);
  });

  // A detail text in the answer's body is shown as it is; a bare 500 has none, so the general text
  // appears.
  it.each<[string, { status: number; body?: unknown }, string]>([
    ['a refused application says why', { status: 422, body: { errors: [{ detail: 'You have already applied to this contract.' }] } }, 'You have already applied to this contract.'],
    ['a failed one says it failed', { status: 500 }, 'Application submission Failed.'],
  ])('%s and keeps the form', async (_l, fault, message) => {
    const warned = catchConsole();
    await applyScreen(721, 'Architects');
    await fill('350000', 'Plans and site visits');
    // Added after the form is filled, just before the submit it is meant for.
    server().control.addFault({ method: 'POST', path: APPLY, ...fault });
    await fireEvent.press(screen.getByTestId('apply-submit'));
    await alertShown(message, 'error');
    // The marketplace is not opened, unlike after a success, so the user can correct and resend.
    expect(stackNames()).toEqual(['ShowContract', 'ApplyContract']);
    expect(screen.getByTestId('apply-price').props.value).toBe('350000');
    expect(screen.getByTestId('apply-description').props.value).toBe('Plans and site visits');
    expect(warned.lines()).toEqual([`request failed POST ${APPLY} ${fault.status}`]);
    // The failed submit must leave nothing stored for the contract, so that a later one is not a
    // duplicate.
    expect(applicationsOf(server().db()).some((a) => a.contract_id === 721)).toBe(false);
  });
});
