/*
 * Drives the attendance screen in the rendered app against the devserver, signed in as an
 * architect. Two cases reach it as a user would, from the employee view through the contract's
 * details button, and a third opens the route directly with params made by hand. The downloader's
 * saveText is mocked in the download cases, so the file's text and name, and the alert for each
 * outcome, are checked without writing a file.
 */
import { act, fireEvent, screen, within } from '../../../../test/testingLibrary';
import { downloader } from '@/platform/download';
import { stackNames } from '@/shell/frame/frameTestTree';
import { alertShown } from '../../../../test/alerts';
import { catchConsole, expectWarnedOnly } from '../../../../test/console';
import { settleRequests } from '../../../../test/inflight';
import { renderRoute } from '../../../../test/renderRoute';
import { useSignedInArchitect } from '../../../../test/signedInArchitect';
import { attendancesOf } from '../../../../devserver/src/marketplace/employeeRecords';
import { timeText } from './attendanceRecordRules';

describe("an employee's attendance records against the devserver", () => {
  const { server } = useSignedInArchitect();
  const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
  const card = (i: number) => within(screen.getByTestId(`attendance-card-${i}`));
  // Reads the row straight from the devserver's database, so expected times follow the seed data.
  // The ! only quiets the type check: a missing id fails later, when its in or out is read.
  const seeded = (id: number) => attendancesOf(server().db()).byId(id)!;

  // Requests have to settle before the press, because the button for contract 701 is drawn from
  // attendances that the employee view loads. The last line then waits for the pushed screen's
  // first card.
  async function openFarmhouse() {
    await renderRoute('ViewEmployee', { employee_id: 1502, employee_name: 'Manoj Kumar', employee_role: 'General' });
    await settleRequests();
    await press('view-details-701');
    await screen.findByTestId('attendance-card-0');
  }

  it("shows the contract's attendances from the employee view and saves one as its CSV file", async () => {
    const save = jest.spyOn(downloader, 'saveText').mockResolvedValue({ uri: 'file:///x', name: 'x', mimeType: 'text/csv' });
    await openFarmhouse();
    expect(stackNames().at(-1)).toBe('EmployeeAttendance');
    expect(screen.getByText('Manoj Kumar')).toBeTruthy();
    expect(screen.getByTestId('employee-attendance-contract')).toHaveTextContent('Sharma Farmhouse, Mullanpur');
    // The first text in each card is its milestone name, so this one comparison fixes both the
    // number of cards and their order.
    expect(screen.queryAllByTestId(/^attendance-card-\d+$/).map((c) => within(c).queryAllByText(/./)[0].props.children)).toEqual([
      'Municipal approval',
      'Municipal approval',
      'Working drawings',
      '3D elevation',
    ]);
    const first = seeded(1601);
    expect(card(0).getByText(timeText(first.in))).toBeTruthy();
    expect(card(0).getByText(timeText(first.out))).toBeTruthy();
    expect(card(0).getByText('250/-')).toBeTruthy();
    // A cost of zero is still printed, unlike the missing cost of the open attendance in card 3.
    expect(card(1).getByText('0/-')).toBeTruthy();
    // The open attendance: in progress, no cost yet.
    expect(card(3).getByText('In progress')).toBeTruthy();
    expect(card(3).queryByText(/\/-$/)).toBeNull();

    await press('attendance-download-0');
    await alertShown('File Downloaded Successfully', 'success');
    expect(save).toHaveBeenCalledWith(
      `Milestone Name,Start Time,End Time,Transportation Cost\nMunicipal approval,"${timeText(first.in)}","${timeText(first.out)}",250\n`,
      'Municipal approval.csv',
    );
  });

  it('tells a file that could not be saved', async () => {
    // Collects the warning that the screen logs on a failed save, which the last line of the test
    // then checks.
    const warned = catchConsole();
    jest.spyOn(downloader, 'saveText').mockRejectedValue(new Error('no public folder chosen'));
    await openFarmhouse();
    await press('attendance-download-3');
    await alertShown('File could not be saved.', 'error');
    expectWarnedOnly(warned, 'attendance file not saved');
  });

  it('shows the header and the contract title alone for a contract without attendances', async () => {
    // The one entry belongs to contract 701 but its attendance is empty, so it must not become a
    // card. The header and the title still show, as they come from the params alone.
    await renderRoute('EmployeeAttendance', { employee_name: 'Manoj Kumar', employee_role: 'General', contract_id: '701', contract_name: 'Farmhouse', employee_attendance: [{ contract_id: 701, milestone_name: 'x', attendance: {} }] });
    expect(screen.getByTestId('employee-attendance-contract')).toHaveTextContent('Farmhouse');
    expect(screen.queryAllByTestId(/^attendance-card-\d+$/)).toEqual([]);
  });
});
