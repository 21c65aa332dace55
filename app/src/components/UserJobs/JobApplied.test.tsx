/*
 * Checks the applied jobs screen against a development server: one test follows the cards, their
 * details and the filters, the other a failed load. The server's log shows how often the list was
 * asked for.
 */
import { fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { postingsOf } from '../../../../devserver/src/marketplace/jobRecords';
import { catchConsole, expectWarnedOnly } from '../../../../test/console';
import { renderRoute } from '../../../../test/renderRoute';
import { useSignedInUser } from '../../../../test/signedInUser';
import { dayText, statusColours } from './jobRules';

const MINE = '/api/v1/resource/applies/my_jobs';

describe('the applied jobs', () => {
  const { server } = useSignedInUser();
  // The anchored pattern leaves out ids such as applied-1401-head and applied-status-1401, so each
  // card counts once.
  const cards = () => screen.queryAllByTestId(/^applied-\d+$/).map((c) => Number(String(c.props.testID).replace('applied-', '')));
  const choose = async (filter: string) => {
    await fireEvent.press(screen.getByTestId('applied-filter'));
    await fireEvent.press(screen.getByTestId(`applied-filter-${filter}`));
  };

  it('lists every application under "Applied" with its status chip, and filters without asking again', async () => {
    await renderRoute('JobApplied');
    await waitFor(() => expect(cards()).toEqual([1401, 1405]));
    expect(screen.getByTestId('applied-status-1401')).toHaveTextContent('New');
    // Compared with statusColours itself, so a new palette needs no change here.
    expect(screen.getByTestId('applied-status-1401')).toHaveStyle({ backgroundColor: statusColours('New').backgroundColor });
    expect(screen.getByTestId('applied-status-1405')).toHaveTextContent('Rejected');
    await fireEvent.press(screen.getByTestId('applied-1401-head'));
    const body = screen.getByTestId('applied-body-1401');
    // Each string becomes a pattern, so a row with characters such as brackets would need
    // escaping.
    for (const row of ['Application ID:1401', 'Company Name: Verma Design Studio', 'Experience: 1-2 years', 'Type: Full Time', 'City: Mohali']) {
      expect(body).toHaveTextContent(new RegExp(row));
    }
    expect(body).toHaveTextContent(new RegExp(`Apply Date: ${dayText(postingsOf(server().db()).byId(1401)!.created_at)}`));
    await choose('rejected');
    // No waiting is needed: the entries are already in memory, and the shown part changes with the
    // press.
    expect(cards()).toEqual([1405]);
    await choose('pending');
    expect(screen.getByTestId('applied-empty')).toHaveTextContent('No Pending jobs found!');
    await choose('approved');
    expect(screen.getByTestId('applied-empty')).toHaveTextContent('No Approved jobs found!');
    // One request covers the whole test, so the three filter changes caused none.
    expect(server().control.log.filter((e) => e.path === MINE)).toHaveLength(1);
  });

  it('a failed list ends the loader with the alert and reads as not loaded, never as the empty text', async () => {
    const warned = catchConsole();
    // Planted before rendering, because the load starts with the screen.
    server().control.addFault({ method: 'GET', path: MINE, status: 500, body: { errors: [{ detail: 'Later, please.' }] } });
    await renderRoute('JobApplied');
    expect(await screen.findByTestId('load-failed')).toHaveTextContent(/^The applied jobs could not be loaded\./);
    // A failed load leaves the entries empty too, so only the failed flag keeps this text away.
    expect(screen.queryByTestId('applied-empty')).toBeNull();
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Later, please.');
    expectWarnedOnly(warned, `request failed GET ${MINE} 500`);
  });
});
