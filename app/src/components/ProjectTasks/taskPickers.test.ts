import { Alert } from 'react-native';
import { duePickers } from './taskPickers';

// 10:00 on 5 January 2026 in the phone's zone: a picked date is read in the phone's zone, a picked
// time on India's clock (as the time field shows it), on the due's India day.
const NOW = new Date(2026, 0, 5, 10, 0).getTime();
const at = (day: number, hours: number, minutes = 0) => new Date(2026, 0, day, hours, minutes);
const india = (day: number, hours: number, minutes = 0) => new Date(Date.UTC(2026, 0, day, hours, minutes) - 330 * 60_000);

describe("the pickers of a task's due", () => {
  let alerted: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    alerted = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['no date picked', null, 'pickDate', undefined, null, null],
    ['a date before today', at(8, 9).getTime(), 'pickDate', at(4, 23), null, 'Date must be in the future'],
    ['a later date', at(8, 9).getTime(), 'pickDate', at(6, 8), at(6, 8).getTime(), null],
    ['today, earlier than now', null, 'pickDate', at(5, 8), at(5, 8).getTime(), null],
    ['no time picked', at(8, 9).getTime(), 'pickTime', undefined, null, null],
    ["a time on the due's day", at(8, 9).getTime(), 'pickTime', india(1, 15, 30), india(8, 15, 30).getTime(), null],
    ['a time today, without a due', null, 'pickTime', india(1, 23, 30), india(5, 23, 30).getTime(), null],
    ['a time today that has passed', null, 'pickTime', india(1, 9, 30), null, 'Time must be in the future'],
    ['a time on a passed due', at(4, 9).getTime(), 'pickTime', india(1, 23), null, 'Time must be in the future'],
  ] as const)('%s', (_case, due, picker, picked, taken, alert) => {
    const onDue = jest.fn();
    duePickers(due, onDue)[picker](picked);
    expect(onDue.mock.calls).toEqual(taken === null ? [] : [[taken]]);
    expect(alerted.mock.calls).toEqual(alert === null ? [] : [['', alert, undefined]]);
  });
});
