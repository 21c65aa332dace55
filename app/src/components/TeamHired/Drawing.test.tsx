/*
 * Runs the Drawing and ShowAgreementNew screens against the test server: which parameters a tapped
 * category is opened with, which party lines each role sees, and how a failed contract read is
 * told. Each test signs in before the route is rendered, because the screen's requests are
 * answered for that user. A fault has to be in place before the render too, so that the first read
 * meets it.
 */
import { fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { alertShown } from '../../../../test/alerts';
import { catchConsole } from '../../../../test/console';
import { signInWithKeys } from '../../../../test/drawingKeys';
import { useDrawingScreens } from '../../../../test/drawingScreens';
import { renderRoute } from '../../../../test/renderRoute';
import { failedAnswers, failedLoadIsTold } from '../../../../test/failedLoad';

// The require stands inside the factory because jest hoists this call above the imports, where an
// imported name could not be used yet.
jest.mock('@/platform/fileCache/fileCache', () => require('../../../../test/mocks/fileCache'));

describe('the fixed grids', () => {
  const { server, push } = useDrawingScreens();

  it("opens the tapped category of the contract in the drawings grid", async () => {
    await signInWithKeys(server(), 'architect');
    await renderRoute('Drawing', { contract_id: 701, isArchitect: true, services: 'Architects / ' });
    await fireEvent.press(await screen.findByText('3D DRAWINGS', {}, { timeout: 5000 }));
    expect(push()).toHaveBeenCalledWith('DrawingCategory', { contractId: 701, id: 10, name: '3D', services: 'Architects / ', isArchitect: true });
  });

  it.each([
    ['owner', ['Service Provider Details: ', 'Name: Anita Verma', 'Contact number: +919876500002', 'Project: Sharma Farmhouse, Mullanpur']],
    ['architect', ['Client Details: Ravi Sharma', 'Contact number: +919876500001']],
  ])('shows the parties to the %s and opens a category without its upload', async (handle, lines) => {
    await signInWithKeys(server(), handle);
    await renderRoute('ShowAgreementNew', { contractId: 701, providerId: handle === 'architect' ? 201 : undefined });
    const panel = await screen.findByTestId('agreement-parties', {}, { timeout: 5000 });
    // A plain text child is taken as it is and an element gives its children prop, so the panel is
    // compared as an ordered list: a missing, extra or swapped line fails.
    expect(panel.children.map((c) => (typeof c === 'string' ? c : c.props.children))).toEqual(lines);
    await fireEvent.press(screen.getByText('CIVIL DRAWINGS'));
    // hideButton is what keeps the upload button off the category screen.
    expect(push()).toHaveBeenCalledWith('DrawingCategory', expect.objectContaining({ contractId: 701, id: 1, name: 'Civil', hideButton: true, forceState: expect.any(Function) }));
  });

  it('ends its loader with the alert when the contract cannot be read', async () => {
    catchConsole('warn');
    await signInWithKeys(server(), 'owner');
    server().control.addFault({ method: 'GET', path: '/api/v1/resource/contract_milestones/show', status: 500, times: 1 });
    await renderRoute('ShowAgreementNew', { contractId: 701 });
    await alertShown('Injected failure 500');
    // The tiles must appear although the read failed, which shows that the loader has ended.
    await waitFor(() => expect(screen.getByText('CIVIL DRAWINGS')).toBeTruthy());
  });

  // The empty texts match what partiesLines yields for missing data, such as "Name: N/A", so
  // finding one would mean that a failure was shown as an answer.
  it.each(failedAnswers)('parties failed by %s are told once, never as a contract without a provider, and load again', async (_what, fault, message) => {
    catchConsole('warn');
    await signInWithKeys(server(), 'owner');
    await failedLoadIsTold(server(), {
      path: '/api/v1/resource/contract_milestones/show',
      fault: { method: 'GET', ...fault },
      message,
      emptyTexts: ['Name: N/A', /^Contact number:/, /^Project:/],
      open: () => renderRoute('ShowAgreementNew', { contractId: 701 }).then(() => undefined),
    });
    expect(screen.getByText('Name: Anita Verma')).toBeTruthy();
    expect(screen.getByText('CIVIL DRAWINGS')).toBeTruthy();
  });
});
