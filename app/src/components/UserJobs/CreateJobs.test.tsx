/*
 * Drives the post form through the navigation stack and a test server, then compares the dialogs,
 * the requests sent and the server's records. The first test walks through the checks in order to
 * a successful post, the second looks at how state, city and job types depend on what is picked,
 * and the third has the server refuse. openForm must come first, and pickAll and fill then set the
 * fields.
 */
import { act, fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { Alert } from 'react-native';
import { stackNames } from '@/shell/frame/frameTestTree';
import { NavigationService } from '@/shell/NavigationService';
import { postingsOf } from '../../../../devserver/src/marketplace/jobRecords';
import { catchConsole, expectWarnedOnly } from '../../../../test/console';
import { renderRoute } from '../../../../test/renderRoute';
import { useSignedInArchitect } from '../../../../test/signedInArchitect';
import { clientSent } from '../../../../test/wire';

// The require sits inside the factory because jest lifts this call above the imports. The tests
// press an option by its text without opening a list first.
jest.mock('react-native-element-dropdown', () => require('../../../../test/mocks/elementDropdown'));

const CREATE = '/api/v1/resource/postings/create_posting';

/** The post form opened over another screen, as the drawer opens it. */
async function openForm() {
  await renderRoute('JobEmployer');
  await waitFor(() => expect(stackNames()).toEqual(['JobEmployer']));
  // The parameter holds neither jobData nor editJob, so the form creates a post.
  await act(() => NavigationService.push('CreateJobs', { id: 1 }));
  await screen.findByTestId('create-job');
  // The states come with the form, through import().
  await screen.findByTestId('Punjab');
}

/**
 * A field left out keeps its present text, so the first test can correct one field at a time.
 */
async function fill(fields: { title?: string; positions?: string; salary?: string }) {
  if (fields.title !== undefined) await fireEvent.changeText(screen.getByTestId('job-title'), fields.title);
  if (fields.positions !== undefined) await fireEvent.changeText(screen.getByTestId('job-positions'), fields.positions);
  if (fields.salary !== undefined) await fireEvent.changeText(screen.getByTestId('job-salary'), fields.salary);
}

async function pickAll() {
  await fireEvent.press(screen.getByTestId('1-2 years'));
  await fireEvent.press(screen.getByTestId('Full Time'));
  await fireEvent.press(screen.getByTestId('Casual'));
  await fireEvent.press(screen.getByTestId('Punjab'));
  // The cities come from the chosen state, so Mohali can be found after Punjab is pressed.
  await fireEvent.press(await screen.findByTestId('Mohali'));
}

describe('the job post form', () => {
  const { server } = useSignedInArchitect();
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());
  const lastDialog = () => alert.mock.calls.at(-1)?.[0];
  const press = () => fireEvent.press(screen.getByTestId('job-add'));

  it('checks the salary, then the positions, then the title, and posts the fields as typed for the stored user', async () => {
    await openForm();
    await press();
    await waitFor(() => expect(lastDialog()).toBe('Please Fill Required Fields!'));
    await pickAll();
    await fill({ title: 'Mason 2', positions: 'two', salary: '10k' });
    // Title, positions and salary all start out wrong, and the rounds after the first mend the one
    // just reported: '10k' fails first, '007' passes and leaves 'two' to fail, '0' passes and
    // leaves 'Mason 2'.
    for (const [change, message] of [
      [{}, 'Salary field should contain numeric value.'],
      [{ salary: '007' }, 'Please enter a valid opening Positions.'],
      [{ positions: '0' }, 'Please enter a valid Job Title.'],
    ] as const) {
      await fill(change);
      await press();
      await waitFor(() => expect(lastDialog()).toBe(message));
    }
    expect(clientSent(CREATE)).toEqual([]);
    await fill({ title: 'Junior Architect' });
    await press();
    await waitFor(() => expect(stackNames()).toEqual(['JobEmployer', 'JobApplications']));
    expect(clientSent(CREATE)).toEqual([
      {
        source: 'Mobile-App',
        title: 'Junior Architect',
        experience: '1-2 years',
        job_type: ['Full Time', 'Casual'],
        state: 'Punjab',
        city: 'Mohali',
        description: '',
        user_id: '102',
        positions: '0',
        salary: '007',
      },
    ]);
    // The form sends the user id as the text '102'; the stored record has the number 102.
    expect(postingsOf(server().db()).find((p) => p.title === 'Junior Architect')).toMatchObject({ user_id: 102, status: 'open', city: 'Mohali' });
  });

  it('a new state clears the city; Kenmore offers none; a job type taken out again leaves the types unfilled', async () => {
    await openForm();
    await pickAll();
    await fill({ title: 'Mason', positions: '2', salary: '12000' });
    // Choosing a state sets the city to '', so the form counts as unfilled again though the other
    // fields still stand.
    await fireEvent.press(screen.getByTestId('Kenmore'));
    expect(screen.getByTestId('job-city-value')).toHaveTextContent('Select City');
    expect(screen.queryByTestId('Mohali')).toBeNull();
    await press();
    await waitFor(() => expect(lastDialog()).toBe('Please Fill Required Fields!'));
    await fireEvent.press(screen.getByTestId('Punjab'));
    await fireEvent.press(await screen.findByTestId('Mohali'));
    await fireEvent.press(screen.getByTestId('Full Time'));
    await fireEvent.press(screen.getByTestId('Casual'));
    // The same message is already the last one recorded; without clearing it, the wait below would
    // pass before the new press had any effect.
    alert.mockClear();
    await press();
    await waitFor(() => expect(lastDialog()).toBe('Please Fill Required Fields!'));
    expect(clientSent(CREATE)).toEqual([]);
  });

  it("a refused post shows the backend's text, ends the loader and keeps the form", async () => {
    const warned = catchConsole();
    server().control.addFault({ path: CREATE, status: 422, body: { errors: [{ detail: 'Choose a city of the chosen state.' }] } });
    await openForm();
    await pickAll();
    await fill({ title: 'Mason', positions: '2', salary: '12000' });
    await press();
    expect(await screen.findByTestId('dropdown-alert-message')).toHaveTextContent('Choose a city of the chosen state.');
    // While the request runs the loader replaces the whole form, so the fields have to be found
    // anew; their values come back because the form's state lives above the loader.
    expect(await screen.findByTestId('job-title')).toHaveProp('value', 'Mason');
    expect(screen.getByTestId('job-salary')).toHaveProp('value', '12000');
    expect(screen.getByTestId('job-city-value')).toHaveTextContent('Mohali');
    expect(stackNames()).toEqual(['JobEmployer', 'CreateJobs']);
    expectWarnedOnly(warned, `request failed POST ${CREATE} 422`);
  });
});
