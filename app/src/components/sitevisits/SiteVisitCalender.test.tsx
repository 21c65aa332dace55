/*
 * Renders the calendar route against the development server under different sign-ins and drives it
 * by test ids. The cases cover a day's line and the list it opens, a day without visits, a failed
 * load with its retry, and who is offered the schedule button. Expected days are worked out in
 * India's time, because the screen opens on India's today.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '../../../../test/testingLibrary';
import { catchConsole } from '../../../../test/console';
import { fakeDateAt } from '../../../../test/clock';
import { useDevServer } from '../../../../test/devserver';
import { signInWithKeys } from '../../../../test/drawingKeys';
import { renderRoute } from '../../../../test/renderRoute';
import { failedAnswers, failedLoadIsTold } from '../../../../test/failedLoad';
import { frameSettled } from '../../../../test/settle';
import { NavigationService } from '@/shell/NavigationService';
import { indiaDay } from '@/resources/indiaTime';
import { shiftDay } from './calendarWeek';

const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the visit calendar', () => {
  const { server } = useDevServer();
  afterEach(frameSettled);

  it("shows the architect's own visit today, tomorrow's line opens its list, and he may schedule", async () => {
    await signInWithKeys(server(), 'architect');
    await renderRoute('SiteVisitCalender', { Type: 'provider', provider_id: 102 });
    // Lookups are confined to this line, so the "1" below cannot be a date of the week strip.
    const today = within(await screen.findByTestId('calendar-line-my_site_visits', {}, { timeout: 5000 }));
    expect(today.getByText(' Site Visits')).toBeTruthy();
    expect(today.getByText('1')).toBeTruthy();
    expect(screen.getByTestId('calendar-schedule')).toBeTruthy();
    const tomorrow = shiftDay(indiaDay(new Date()), 1);
    // The strip runs from Sunday to Saturday, so on a Saturday tomorrow lies in the next week and
    // the strip has to move first.
    if (!screen.queryByTestId(`visit-day-${tomorrow}`)) await tap('visit-week-after');
    await tap(`visit-day-${tomorrow}`);
    // The spy has no replacement, so the real navigation still runs and the visit list can appear
    // below.
    const navigate = jest.spyOn(NavigationService, 'navigate');
    await tap('calendar-line-my_site_visits');
    // The list takes its date as month/day/year at midnight: 2026-03-11 becomes "03/11/2026 12:00
    // AM".
    const [y, m, d] = tomorrow.split('-');
    expect(navigate).toHaveBeenCalledWith('SiteVisits', { belongsTo: 'me', category: 'site-visit', showCategory: 'Site Visits', date: `${m}/${d}/${y} 12:00 AM`, Type: 'provider', color: '#1E7B4F', light_color: '#DFF3E8' });
    navigate.mockRestore();
    expect(await screen.findByTestId('visit-card-1101', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('visit-card-1104')).toBeNull();
  });

  it('shows "No Event Added Yet" on a day without visits, and no schedule button to the owner', async () => {
    await signInWithKeys(server(), 'owner');
    await renderRoute('SiteVisitCalender', { Type: 'owner' });
    await screen.findByTestId('visit-calendar', {}, { timeout: 5000 });
    // Each press moves the strip back 7 days but chooses nothing; after two, the day 14 days ago
    // is on the strip and can be tapped.
    await tap('visit-week-before');
    await tap('visit-week-before');
    const day = shiftDay(indiaDay(new Date()), -14);
    await tap(`visit-day-${day}`);
    expect(screen.getByText('No Event Added Yet')).toBeTruthy();
    expect(screen.queryByTestId('calendar-schedule')).toBeNull();
    // The knob opens the month, which the calendar library draws.
    await tap('visit-calendar-knob');
    expect(await screen.findByTestId('visit-calendar-month', {}, { timeout: 5000 })).toBeTruthy();
  });

  // Each kind of failure is paired with both requests of the load, the visits and the colours,
  // since either one failing must end in the same message.
  it.each(failedAnswers.flatMap(([what, fault, message]) => ['/api/v1/resource/site_visits/calender_data', '/api/v1/resource/color_settings'].map((request) => [request, what, fault, message] as const)))(
    'a calendar whose %s fails by %s: told once, never as "No Event Added Yet", and loads again',
    async (request, _what, fault, message) => {
      const warned = catchConsole();
      await signInWithKeys(server(), 'architect');
      await failedLoadIsTold(server(), {
        path: request,
        fault,
        message,
        emptyTexts: ['No Event Added Yet'],
        open: () => renderRoute('SiteVisitCalender', { Type: 'provider' }).then(() => undefined),
      });
      // While the load counts as failed no lines are drawn, so this one can only come from a
      // successful second load.
      expect(await screen.findByTestId('calendar-line-my_site_visits', {}, { timeout: 5000 })).toBeTruthy();
      expect(warned.lines()).toContainEqual(expect.stringMatching(new RegExp(`^request failed GET .*${request}`)));
    },
  );

  describe('"Schedule Site Visit"', () => {
    // A fixed "today" whose day differs between UTC (9 March) and India (10 March); only Date is faked.
    const NOW = new Date('2026-03-09T20:30:00.000Z');
    // Set before the render, because the screen works out its opening day only once. 20:30 UTC
    // plus 5:30 is 02:00 on 10 March in India.
    beforeEach(() => fakeDateAt(NOW));
    afterEach(() => jest.useRealTimers());

    // A provider gets the button whatever the flags say; an owner needs both to be "true".
    it.each([
      ['provider', 'false', 'false', true],
      ['provider', 'true', 'false', true],
      ['owner', 'true', 'true', true],
      ['owner', 'true', 'false', false],
      ['owner', 'false', 'true', false],
      ['owner', 'false', 'false', false],
    ])('Type %s, isEmployeeAdmin %s, emp_status %s: shown %s', async (type, isEmployeeAdmin, empStatus, shown) => {
      await signInWithKeys(server(), 'owner');
      // Stored before the render, because the screen reads the flags when its load starts.
      await AsyncStorage.multiSet([['isEmployeeAdmin', isEmployeeAdmin], ['emp_status', empStatus]]);
      await renderRoute('SiteVisitCalender', { Type: type });
      // The calendar opens on India's day of the faked clock.
      expect(await screen.findByTestId('visit-day-2026-03-10', {}, { timeout: 5000 })).toBeTruthy();
      // The wait above matters for the rows that expect no button: while the loader shows, it
      // would be missing for everyone.
      expect(screen.queryByTestId('calendar-schedule') !== null).toBe(shown);
    });
  });
});
