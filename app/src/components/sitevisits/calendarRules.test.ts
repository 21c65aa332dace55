import { dayMap, firstDay, lineLabel, lineParams } from './calendarRules';
import { colorPairs } from './visitColours';

const colours = colorPairs(['S', 'SO', 'A', 'AO', 'E', 'EO'].map((c, i) => ({ category_id: i + 1, color: c, light_color: c.toLowerCase() })));
const architect = { switchuser: 'provider', isArchitect: 'true', isTurnkeySolutions: 'false' };
const empAdmin = { switchuser: 'emp_admin', isEmployeeAdmin: 'true', empStatus: 'true' };
const employee = { switchuser: 'employee' };

describe('the calendar\'s day map', () => {
  const answer = {
    other_office_meeting: { '2026-12-20': [{}] },
    my_site_visits: { '2026-12-20': [{}, {}], '2026-12-22T00:00:00.000Z': [{}] },
    arc_office_meeting_data: { '2026-12-22': [{}] },
    my_office_meeting: { 'not a day': [{}] },
  };

  it('lists each day\'s kinds in the kinds\' order with their counts, dates and colours', () => {
    const days = dayMap(answer, colours);
    expect(Object.keys(days).sort()).toEqual(['2026-12-20', '2026-12-22']);
    expect(days['2026-12-20'].map((e) => [e.name, e.count, e.color, e.light_color, e.belongsTo, e.date])).toEqual([
      ['Site Visits', 2, 'S', 's', 'me', '12/20/2026 12:00 AM'],
      ['Emp Office Meeting', 1, 'EO', 'eo', 'others', '12/20/2026 12:00 AM'],
    ]);
    expect(days['2026-12-22'].map((e) => e.category)).toEqual(['my_site_visits', 'arc_office_meeting_data']);
  });

  it.each([[{}], [null], [{ my_site_visits: {} }]])('is empty for the answer %p', (empty) => {
    expect(dayMap(empty, colours)).toEqual({});
  });

  it.each([
    ['the architect', architect, ' Site Visits'],
    ['an employee admin', empAdmin, 'My Site Visits'],
    ['a plain employee', employee, 'Site Visits'],
  ])('labels the own site visits for %s %p', (_label, viewer, label) => {
    const [own] = dayMap(answer, colours)['2026-12-20'];
    expect(lineLabel(own, viewer)).toBe(label);
    expect(lineLabel(dayMap(answer, colours)['2026-12-20'][1], viewer)).toBe('Emp Office Meeting');
  });

  it.each([
    ['the architect\'s office meeting', '2026-12-22', 1, 'emp_admin', { belongsTo: 'arc', category: 'office-meeting', showCategory: 'P Arch Office Meetings', date: '12/22/2026 12:00 AM', color: 'AO', light_color: 'ao' }],
    ['the own site visits of an admin', '2026-12-20', 0, 'emp_admin', { belongsTo: 'me', category: 'site-visit', showCategory: 'My Site Visits' }],
    ['the own site visits of a provider', '2026-12-20', 0, 'provider', { belongsTo: 'me', category: 'site-visit', showCategory: 'Site Visits' }],
    ['the employees\' office meetings', '2026-12-20', 1, 'provider', { belongsTo: 'others', category: 'office-meeting', showCategory: 'Emp Office Meetings' }],
  ])('opens %s with the kind\'s params', (_label, day, index, mode, params) => {
    expect(lineParams(dayMap(answer, colours)[day][index], 'provider', mode)).toMatchObject({ ...params, Type: 'provider' });
  });

  it.each([
    ['00:30 India time is already that day in India', '2026-12-19T19:00:00Z', '2026-12-20'],
    ['05:29 India time', '2026-12-19T23:59:00Z', '2026-12-20'],
    ['23:59 India time', '2026-12-20T18:29:00Z', '2026-12-20'],
  ])('opens on today in India: %s', (_label, now, day) => {
    expect(firstDay(new Date(now))).toBe(day);
  });
});
