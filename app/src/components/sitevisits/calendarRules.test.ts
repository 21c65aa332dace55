/*
 * Checks the pure functions behind the visit calendar, from the server's answer to what is drawn
 * and opened. One sample answer goes through `dayMap`, and the resulting entries feed the cases
 * for labels, list params and day marks. The other cases tie the opening day to India's clock and
 * the week strip to Sunday through Saturday.
 */
import { dayMap, firstDay, lineLabel, lineParams, markedDays } from './calendarRules';
import { shiftDay, weekOf } from './calendarWeek';
import { colorPairs } from './visitColours';

/**
 * Ids 1 to 6 take these texts in order, with the light colour in lower case, so an expected "EO"
 * and "eo" both point to id 6.
 */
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
    // The key with a time part is cut to its day and joins 2026-12-22, while "not a day" is left
    // out.
    expect(Object.keys(days).sort()).toEqual(['2026-12-20', '2026-12-22']);
    // A count is the length of the day's array, so two empty objects give 2.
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
    // By the kinds' order, index 0 is the own visits and index 1 the employees' meeting, whose
    // label is the same for every viewer here.
    const [own] = dayMap(answer, colours)['2026-12-20'];
    expect(lineLabel(own, viewer)).toBe(label);
    expect(lineLabel(dayMap(answer, colours)['2026-12-20'][1], viewer)).toBe('Emp Office Meeting');
  });

  // The same own-visits entry opens as "My Site Visits" for emp_admin and "Site Visits" for
  // provider, so the mode decides the title.
  it.each([
    ['the architect\'s office meeting', '2026-12-22', 1, 'emp_admin', { belongsTo: 'arc', category: 'office-meeting', showCategory: 'P Arch Office Meetings', date: '12/22/2026 12:00 AM', color: 'AO', light_color: 'ao' }],
    ['the own site visits of an admin', '2026-12-20', 0, 'emp_admin', { belongsTo: 'me', category: 'site-visit', showCategory: 'My Site Visits' }],
    ['the own site visits of a provider', '2026-12-20', 0, 'provider', { belongsTo: 'me', category: 'site-visit', showCategory: 'Site Visits' }],
    ['the employees\' office meetings', '2026-12-20', 1, 'provider', { belongsTo: 'others', category: 'office-meeting', showCategory: 'Emp Office Meetings' }],
  ])('opens %s with the kind\'s params', (_label, day, index, mode, params) => {
    expect(lineParams(dayMap(answer, colours)[day][index], 'provider', mode)).toMatchObject({ ...params, Type: 'provider' });
  });

  // India is 5:30 ahead of UTC: 19:00 on the 19th is already 00:30 on the 20th, and 18:29 on the
  // 20th is its last minute, 23:59.
  it.each([
    ['00:30 India time is already that day in India', '2026-12-19T19:00:00Z', '2026-12-20'],
    ['05:29 India time', '2026-12-19T23:59:00Z', '2026-12-20'],
    ['23:59 India time', '2026-12-20T18:29:00Z', '2026-12-20'],
  ])('opens on today in India: %s', (_label, now, day) => {
    expect(firstDay(new Date(now))).toBe(day);
  });

  it("marks the days with visits in their first kind's colour", () => {
    // The 20th holds kinds coloured S and EO and takes S, the first; the added day with an empty
    // list gets no mark.
    expect(markedDays({ ...dayMap(answer, colours), '2026-12-25': [] })).toEqual({ '2026-12-20': 'S', '2026-12-22': 'S' });
  });

  it.each([
    ['a Sunday', '2026-12-20', '2026-12-20', '2026-12-26'],
    ['a Wednesday across the year', '2026-12-30', '2026-12-27', '2027-01-02'],
    ['a Saturday', '2026-12-26', '2026-12-20', '2026-12-26'],
  ])('shows the week of %s', (_label, day, sunday, saturday) => {
    const week = weekOf(day);
    expect([week[0].day, week[6].day, week.length, week[0].weekday]).toEqual([sunday, saturday, 7, 'Sun']);
    expect(week.some((d) => d.day === day)).toBe(true);
    // Shifting a day by 7 must shift its week's Sunday by 7 too, which the strip's arrows depend
    // on.
    expect(weekOf(shiftDay(day, 7))[0].day).toBe(shiftDay(sunday, 7));
  });
});
