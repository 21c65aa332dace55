/*
 * Drives the schedule form through its rendered screen against the development server, from the
 * sign-in to the request that was logged or the visit that was stored. Signing in comes before
 * rendering, because the form reads the stored session while it opens. Plain dialogs are collected
 * by a spy on Alert.alert, while the success and error messages are awaited with alertShown. The
 * list that opens after a save is checked through a spy on NavigationService.push.
 */
import { act, fireEvent, screen, waitFor } from '../../../../test/testingLibrary';
import { Alert } from 'react-native';
import { alertShown } from '../../../../test/alerts';
import { catchConsole } from '../../../../test/console';
import { useDevServer } from '../../../../test/devserver';
import { signInWithKeys } from '../../../../test/drawingKeys';
import { renderRoute } from '../../../../test/renderRoute';
import { frameSettled } from '../../../../test/settle';
import { NavigationService } from '@/shell/NavigationService';
import type { DevServer } from '../../../../devserver/src/server';

// Jest lifts these calls above the imports, so the factories load what they need with require
// instead of using an imported name.
jest.mock('react-native-element-dropdown', () => require('../../../../test/mocks/elementDropdown'));

// The system picker as a bare view whose handler the test calls with the moment it "sets".
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  // Passing the props through keeps testID and onChange on the view, which is where pick finds
  // them.
  default: (props: Record<string, unknown>) => require('react').createElement(require('react-native').View, props),
}));

const S = '/api/v1/resource/site_visits';
const FARM = 'Sharma Farmhouse, Mullanpur';
const bound = { project_data: { project_id: 401, contract_title: FARM }, UserType: 'provider' };

const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Opens the field with a tap, then calls the picker's handler directly with a 'set' event, the
 * type the native picker reports for a confirmed choice.
 */
async function pick(field: 'date' | 'time', moment: Date) {
  await tap(`schedule-${field}`);
  await act(async () => {
    (screen.getByTestId(`schedule-${field}-picker`).props as { onChange: (e: unknown, d: Date) => void }).onChange({ type: 'set' }, moment);
  });
}
/**
 * The Date constructor carries days over the end of a month: the 28th plus 7 in a month of 30 days
 * becomes the 5th of the next one. A week ahead is accepted whatever the hour at which the tests
 * run.
 */
const nextWeekAt = (h: number, m = 0) => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 7, h, m);
};
/**
 * Failed requests are logged too, a faulted one with its status 500, so an empty result shows that
 * the form stopped before sending anything.
 */
const creates = (server: () => DevServer) => server().control.log.filter((r) => r.path === `${S}/create`);

describe('the schedule form', () => {
  const { server } = useDevServer();
  let alerted: jest.SpyInstance;
  beforeEach(() => {
    alerted = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    alerted.mockRestore();
    await frameSettled();
  });
  // The form's refusal texts are the first argument of Alert.alert, its title.
  const plainAlerts = () => alerted.mock.calls.map((c) => c[0]);

  it("schedules the architect's office meeting for himself and Manoj next week, and reopens its list", async () => {
    await signInWithKeys(server(), 'architect');
    await renderRoute('CreateUpdateSchedule', bound);
    await screen.findByTestId('schedule-form', {}, { timeout: 5000 });
    expect(screen.getByText('Schedule Site Visit', { exact: true })).toBeTruthy();
    expect(screen.getByTestId('schedule-people-prompt')).toHaveTextContent('0 selected');
    await tap('schedule-person-0');
    await tap('schedule-person-106');
    expect(screen.getByTestId('schedule-people-prompt')).toHaveTextContent('Myself');
    // Two people are ticked, 0 and 106, yet the head counts one: the user is named as Myself and
    // the others are counted.
    expect(screen.getByTestId('schedule-people-head').props.placeholder).toBe('Myself (1 selected)');
    await tap('schedule-category-office-meeting');
    await act(async () => fireEvent.changeText(screen.getByTestId('schedule-venue'), 'Studio'));
    await act(async () => fireEvent.changeText(screen.getByTestId('schedule-description'), 'Elevations review'));
    // The day is picked at midnight, so the 11:00 expected in the request can come only from the
    // time pick.
    await pick('date', nextWeekAt(0));
    // The time picker keeps the day it opened on: only its hour and minute count.
    const today = new Date();
    // The date has to be picked before this: a time is judged against the day the form holds, and
    // 11:00 today may already have passed.
    await pick('time', new Date(today.getFullYear(), today.getMonth(), today.getDate(), 11));
    // The spy has no replacement, so the real push still runs and the call is recorded on the way.
    const push = jest.spyOn(NavigationService, 'push');
    await tap('schedule-submit');
    await alertShown('Site Visit scheduled successfully', 'success');
    const [sent] = creates(server);
    expect(sent.status).toBe(200);
    const moment = nextWeekAt(11);
    // Person 0 is sent twice over: as an entry of assigned_to and as assigned_to_provider, which
    // the form derives from that entry.
    expect(sent.body).toMatchObject({
      source: 'Mobile-App',
      user_mode: 'provider',
      role: null,
      site_visit: { project_id: 401, scheduled_at: moment.toISOString(), title: 'Elevations review', venue: 'Studio', assigned_to: ['0', '106'], assigned_to_provider: true, category: 'office-meeting' },
    });
    // The date text is matched by its ending alone, since the day in it moves with the day of the
    // run.
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith('SiteVisits', {
        Type: 'provider',
        belongsTo: 'me',
        category: 'office-meeting',
        showCategory: 'Office Meetings',
        color: '#2457A6',
        light_color: '#E1EAF8',
        date: expect.stringMatching(/ 11:00 AM$/),
        contract_title: FARM,
        item_data: bound.project_data,
      }),
    );
    push.mockRestore();
  });

  it('refuses a past day and a past time as they are picked, and asks for the category', async () => {
    await signInWithKeys(server(), 'architect');
    await renderRoute('CreateUpdateSchedule', bound);
    await screen.findByTestId('schedule-form', {}, { timeout: 5000 });
    const now = new Date();
    await pick('date', new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12));
    await pick('time', new Date(now.getTime() - 3_600_000));
    // The refused picks leave the held date and time as they were, and the submit does not repeat
    // those two checks. With the project bound, the missing category is what stops it.
    await tap('schedule-submit');
    await waitFor(() => expect(plainAlerts()).toEqual(['Date must be in the future', 'Time must be in the future', 'Please select the category']));
    expect(creates(server)).toEqual([]);
  });

  it('keeps what was typed when the save fails', async () => {
    const warned = catchConsole();
    await signInWithKeys(server(), 'architect');
    await renderRoute('CreateUpdateSchedule', bound);
    await screen.findByTestId('schedule-form', {}, { timeout: 5000 });
    await tap('schedule-person-0');
    await tap('schedule-category-site-visit');
    await act(async () => fireEvent.changeText(screen.getByTestId('schedule-venue'), 'Plot gate'));
    // Added after the form has loaded and for the create path, so the fault hits the submit and
    // not the reading of the lists.
    server().control.addFault({ path: `${S}/create`, status: 500 });
    await tap('schedule-submit');
    await alertShown('Injected failure 500', 'error');
    // The loader replaces the whole form during the save and the inputs are mounted anew
    // afterwards. The text survives because it is state of the screen, not of the input.
    expect((await screen.findByTestId('schedule-venue')).props.value).toBe('Plot gate');
    expect(screen.getByTestId('schedule-people-prompt')).toHaveTextContent('Myself');
    expect(creates(server).map((r) => r.status)).toEqual([500]);
    expect(warned.lines()).toContainEqual(expect.stringMatching(/^request failed POST .*create 500/));
  });

  it('without a bound project asks to pick one', async () => {
    await signInWithKeys(server(), 'architect');
    await renderRoute('CreateUpdateSchedule', { UserType: 'provider' });
    await screen.findByTestId('schedule-form', {}, { timeout: 5000 });
    // With a category chosen, the missing project is what is left to refuse.
    await tap('schedule-category-site-visit');
    await tap('schedule-submit');
    await waitFor(() => expect(plainAlerts()).toEqual(['Please select project!']));
    expect(creates(server)).toEqual([]);
  });

  it('shows a side without projects only that there are none', async () => {
    await signInWithKeys(server(), 'supplier');
    await renderRoute('CreateUpdateSchedule', { UserType: 'provider' });
    expect(await screen.findByText('No Project Present Yet', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('schedule-submit')).toBeNull();
  });

  it("updates a visit in place of creating one, and reopens the provider's list of others by the old rule", async () => {
    await signInWithKeys(server(), 'architect');
    // The visit's stored moment is handed to the form and neither picker is touched, so the same
    // moment is expected after the update.
    const visit = server().db().collections.get('site_visits')?.find((v) => (v as { id: number }).id === 1101) as { scheduled_at: string };
    await renderRoute('CreateUpdateSchedule', {
      editMode: true,
      id: 1101,
      UserType: 'provider',
      siteVisitData: { projectTitle: FARM, project_id: 401, title: 'Check the plinth', siteVisitDate: visit.scheduled_at, venue: 'Farm', category: 'site-visit', assigned_to: ['0', '106'] },
    });
    await screen.findByTestId('schedule-form', {}, { timeout: 5000 });
    expect(screen.getByText('Update Site Visit')).toBeTruthy();
    const push = jest.spyOn(NavigationService, 'push');
    // Person 106 comes ticked from the visit, so this tap unticks it and leaves ['0'].
    await tap('schedule-person-106');
    await tap('schedule-submit');
    await alertShown('Site Visit updated successfully', 'success');
    expect(server().db().collections.get('site_visits')?.find((v) => (v as { id: number }).id === 1101)).toMatchObject({ assigned_to: ['0'], title: 'Check the plinth', scheduled_at: visit.scheduled_at });
    await waitFor(() => expect(push).toHaveBeenCalledWith('SiteVisits', expect.objectContaining({ belongsTo: 'others', showCategory: 'Site Visits', color: '#1E7B4F' })));
    push.mockRestore();
  });
});
