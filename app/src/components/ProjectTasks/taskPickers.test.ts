import { Alert } from 'react-native';
import { duePickers } from './taskPickers';

// A phone in each zone, 10:00 on 5 January 2026 on its clock: a picked date is read in the phone's zone,
// a picked time on India's clock (as the time field shows it), on the due's day as the phone shows it.
const ZONES = [
  ['New York', 300],
  ['UTC', 0],
  ['India', -330],
] as const;
const india = (day: number, hours: number, minutes = 0) => Date.UTC(2026, 0, day, hours, minutes) - 330 * 60_000;

describe.each(ZONES)("the pickers of a task's due on a phone in %s", (_zone, timezoneOffset) => {
  const local = (day: number, hours: number, minutes = 0) => Date.UTC(2026, 0, day, hours, minutes) + timezoneOffset * 60_000;
  let alerted: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockReturnValue(local(5, 10));
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(timezoneOffset);
    alerted = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The phone's 5 January in India's clock: from 10:30 in New York, from 05:30 in UTC, from 00:00 in India;
  // now (10:00 on the phone) is 20:30, 15:30 and 10:00 there.
  const passedToday = { 300: 12, 0: 6, [-330]: 9 }[timezoneOffset];
  const laterToday = { 300: 23, 0: 20, [-330]: 23 }[timezoneOffset];
  // India's 09:00 on the phone's 8 January: in New York that is India's 9th (22:30 on the 8th there).
  const morningDay = timezoneOffset === 300 ? 9 : 8;

  it.each([
    ['no date picked', null, 'pickDate', undefined, null, null],
    ['a date before today', local(8, 9), 'pickDate', local(4, 23), null, 'Date must be in the future'],
    ['a later date', local(8, 9), 'pickDate', local(6, 8), local(6, 8), null],
    ['today, earlier than now', null, 'pickDate', local(5, 8), local(5, 8), null],
    ['no time picked', local(8, 9), 'pickTime', undefined, null, null],
    ["a time on the due's day", local(8, 12), 'pickTime', india(1, 15, 30), india(8, 15, 30), null],
    ["India's morning on the due's day as the phone shows it", local(8, 12), 'pickTime', india(1, 9), india(morningDay, 9), null],
    ['a time today, without a due', null, 'pickTime', india(1, laterToday, 30), india(5, laterToday, 30), null],
    ['a time today that has passed', null, 'pickTime', india(1, passedToday, 30), null, 'Time must be in the future'],
    ['a time on a passed due', local(4, 9), 'pickTime', india(1, 23), null, 'Time must be in the future'],
  ] as const)('%s', (_case, due, picker, picked, taken, alert) => {
    const onDue = jest.fn();
    duePickers(due, onDue)[picker](picked === undefined ? undefined : new Date(picked));
    expect(onDue.mock.calls).toEqual(taken === null ? [] : [[taken]]);
    expect(alerted.mock.calls).toEqual(alert === null ? [] : [['', alert, undefined]]);
  });
});
