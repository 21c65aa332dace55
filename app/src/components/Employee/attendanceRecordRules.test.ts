/*
 * Checks how one attendance record becomes card texts, a CSV file and a file name. The `entry`
 * helper builds records from two fixed times, and each time check passes its own offset, so the
 * results do not depend on the zone of the machine running them. The CSV is compared as text and
 * then parsed again, which covers both the quoting and the fields a reader gets back.
 */
import { parse } from 'papaparse';
import type { AttendanceEntry } from '@/api/types/employees';
import { attendanceCsv, cardsOf, costText, csvFileName, endText, timeText } from './attendanceRecordRules';

const IST = 330;
const IN = '2021-12-20T08:35:09.000Z';
const OUT = '2021-12-20T12:00:00.000Z';

/**
 * Overrides are spread after the defaults, so `{ out: null }` replaces the stop time.
 * `contract_id` is unknown to let a test pass the string "701".
 */
const entry = (milestone_name: string, attendance: Partial<AttendanceEntry['attendance']> = {}, contract_id: unknown = 701): AttendanceEntry =>
  ({
    contract_id,
    contract_title: 'Farmhouse',
    contract_description: '',
    milestone_name,
    attendance: { in: IN, out: OUT, transpotation_cost: 250, ...attendance },
  }) as AttendanceEntry;

describe('attendance records', () => {
  // Offsets are minutes east of UTC: 08:35:09 plus 330 is 14:05:09, while minus 600 falls on the
  // evening before.
  it.each([
    ['India', IST, 'Mon Dec 20 2021 14:05:09 '],
    ['ten hours west, the day before', -600, 'Sun Dec 19 2021 22:35:09 '],
    ['Greenwich', 0, 'Mon Dec 20 2021 08:35:09 '],
  ])('writes the time text in %s with its trailing blank', (_zone, offset, text) => {
    expect(timeText(IN, offset)).toBe(text);
    // 15 characters of date, a blank, 8 of time and the trailing blank make 25.
    expect(timeText(IN, offset)).toHaveLength(25);
  });

  it('writes nothing for a time the record does not hold', () => {
    expect(timeText(null, IST)).toBe('');
    expect(timeText('soon', IST)).toBe('');
  });

  it("keeps the route's contract only, matched by value and type, in list order", () => {
    const list = [entry('A'), entry('B', {}, 702), entry('C', {}, '701'), entry('D')];
    expect(cardsOf(list, 701).map((e) => e.milestone_name)).toEqual(['A', 'D']);
    expect(cardsOf(list, '701').map((e) => e.milestone_name)).toEqual(['C']);
    expect(cardsOf(undefined, 701)).toEqual([]);
  });

  it('shows an open attendance as in progress and a missing cost as nothing', () => {
    expect(endText(entry('A'), IST)).toBe('Mon Dec 20 2021 17:30:00 ');
    expect(endText(entry('A', { out: null }), IST)).toBe('In progress');
    // A cost held as text is not reformatted, so "12.50" keeps its last zero.
    expect([costText(entry('A')), costText(entry('A', { transpotation_cost: '12.50' })), costText(entry('A', { transpotation_cost: null }))]).toEqual(['250', '12.50', '']);
  });

  const START = 'Mon Dec 20 2021 14:05:09 ';
  const END = 'Mon Dec 20 2021 17:30:00 ';
  // The times are quoted because they end in a blank. The "'" put before a formula is part of the
  // cell, so it is still there after reading back.
  it.each<[string, AttendanceEntry, string, string[]]>([
    ['plain', entry('Site survey'), `Site survey,"${START}","${END}",250`, ['Site survey', START, END, '250']],
    ['a comma', entry('Plan, phase 1'), `"Plan, phase 1","${START}","${END}",250`, ['Plan, phase 1', START, END, '250']],
    ['a quote', entry('The "big" slab'), `"The ""big"" slab","${START}","${END}",250`, ['The "big" slab', START, END, '250']],
    ['a formula', entry('=SUM(A1)'), `"'=SUM(A1)","${START}","${END}",250`, ["'=SUM(A1)", START, END, '250']],
    ['a leading minus', entry('-5'), `"'-5","${START}","${END}",250`, ["'-5", START, END, '250']],
    ['an open attendance', entry('3D elevation', { out: null }), `3D elevation,"${START}",,250`, ['3D elevation', START, '', '250']],
    ['a null cost', entry('Approval', { transpotation_cost: null }), `Approval,"${START}","${END}",`, ['Approval', START, END, '']],
  ])('writes the CSV of %s, which reads back into the same four fields', (_label, record, line, fields) => {
    const text = attendanceCsv(record, IST);
    expect(text).toBe(`Milestone Name,Start Time,End Time,Transportation Cost\n${line}\n`);
    // Without `skipEmptyLines` the closing line feed would read as one more row.
    const read = parse<string[]>(text, { skipEmptyLines: true });
    expect(read.errors).toEqual([]);
    expect(read.data).toEqual([['Milestone Name', 'Start Time', 'End Time', 'Transportation Cost'], fields]);
  });

  // Separators become "_" before the cleaning, so "../x" reaches it as ".._x". A name that cleans
  // to nothing takes the fallback, and 300 letters are cut to 96 so that the name with ".csv" has
  // 100.
  it.each([
    ['Municipal approval', 'Municipal approval.csv'],
    ['Plan/Phase 1', 'Plan_Phase 1.csv'],
    ['a\\b', 'a_b.csv'],
    ['../x', '_x.csv'],
    ['', 'attendance.csv'],
    [null, 'attendance.csv'],
    ['...', 'attendance.csv'],
    ['x'.repeat(300), `${'x'.repeat(96)}.csv`],
  ])('names the file of %j %j', (name, file) => {
    expect(csvFileName(name)).toBe(file);
  });
});
