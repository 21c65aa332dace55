/*
 * Checks the pure helpers that job screens use to decide who has applied, how records read and
 * which entries a filter shows. The current time and the zone offset are passed in as arguments,
 * so the date results don't depend on the clock or zone of the machine running them.
 */
import type { AppliedJob, ReceivedApply } from '@/api/types/jobs';
import {
  ageText,
  appliedEmptyText,
  appliedShown,
  applicantId,
  appliesEmptyText,
  appliesShown,
  dayText,
  filterLabel,
  filterOfStatus,
  hasApplied,
  jobTypeText,
  statusColours,
} from './jobRules';

describe('the already-applied rule pairs each applicant with the status of his application', () => {
  it.each([
    ['his "New"', [105], ['New'], true],
    ['his "Approved"', [105], ['Approved'], true],
    ['his "Pending"', [105], ['Pending'], false],
    ['his "Rejected"', [105], ['Rejected'], false],
    ['his "Rejected" beside another\'s "New"', [105, 7], ['Rejected', 'New'], false],
    ['another\'s "Rejected" beside his "New"', [7, 105], ['Rejected', 'New'], true],
    ['"New" of others only', [7, 8], ['New', 'Approved'], false],
    ['empty lists', [], [], false],
    ['a status list shorter than the ids', [105], [], false],
  ])('%s', (_case, applied, status, expected) => {
    // The id and its status are matched by index. With ids [105, 7] and statuses ['Rejected',
    // 'New'], 105 gets "Rejected" and the answer is false; with the ids swapped it gets "New" and
    // the answer is true. If the status list is too short, the lookup gives undefined, which isn't
    // a live status.
    expect(hasApplied({ applied, status }, 105)).toBe(expected);
  });

  it('a missing entry or missing lists count as not applied', () => {
    expect(hasApplied(undefined, 105)).toBe(false);
    expect(hasApplied({ applied: undefined as unknown as number[], status: [] }, 105)).toBe(false);
  });
});

describe('the applicant id', () => {
  it.each([
    ['the drawer id once known', 105, '102', 105],
    ['the stored id while the drawer had none', 0, '105', 105],
    ['the stored id without a param', undefined, '105', 105],
    ['nothing known', 0, null, 0],
    ['a malformed stored id', 0, 'abc', 0],
  ])('%s', (_case, param, stored, expected) => {
    // Only a whole number above 0 counts as an id, so a param of 0 gives way to the stored text
    // '105'. 'abc' converts to NaN and ends as 0, the result for no known applicant.
    expect(applicantId(param, stored)).toBe(expected);
  });
});

describe('record texts', () => {
  it.each([
    [['Full Time', 'Casual'], 'Full Time,Casual'],
    [['Full Time', 'Part Time', 'Casual'], 'Full Time,Part Time,Casual'],
    [['Casual'], 'Casual'],
    [[], ''],
    [null, ''],
  ])('job types %j read %j', (types, text) => {
    expect(jobTypeText(types)).toBe(text);
  });

  it.each([
    ['Approved', '#3C6E3B', 'rgba(60,110,59,0.12)'],
    ['Pending', '#F7A302', 'rgba(247,163,2,0.12)'],
    ['New', '#DD2025', 'rgba(221,32,37,0.12)'],
    ['Rejected', '#DD2025', 'rgba(221,32,37,0.12)'],
    ['Hired', '#DD2025', 'rgba(221,32,37,0.12)'],
  ])('status %s is drawn %s on %s', (status, color, backgroundColor) => {
    expect(statusColours(status)).toEqual({ color, backgroundColor });
  });

  // A fixed "now", so the ages stay the same whenever the tests run.
  const NOW = Date.parse('2026-12-27T08:00:00Z');
  it.each([
    ['2026-12-24T08:00:00Z', '3 days ago'],
    ['2026-12-27T06:00:00Z', '2 hours ago'],
    ['2026-11-17T08:00:00Z', 'a month ago'],
    ['not a date', ''],
    [null, ''],
  ])('a post made %s is %j old', (at, text) => {
    // 17 November is 40 days before `NOW`, which dayjs words as "a month ago". Null is read as an
    // empty text, and an invalid date gives no words.
    expect(ageText(at, NOW)).toBe(text);
  });

  it.each([
    ['2026-12-26T20:00:00Z', 330, '27-12-2026'],
    ['2026-12-26T20:00:00Z', 0, '26-12-2026'],
    ['2026-01-01T03:00:00Z', -300, '31-12-2025'],
    ['', 330, ''],
  ])('%s in a zone %i minutes east is %j', (at, offset, text) => {
    // 20:00 UTC plus 330 minutes is 01:30 on the next day, hence the 27th; 03:00 minus 300 minutes
    // is 22:00 on the day before, which also moves the year back to 2025.
    expect(dayText(at, offset)).toBe(text);
  });
});

/**
 * Holds just the fields these tests read; the cast stands in for the rest of the record.
 */
const received = (id: number, status: ReceivedApply['apply']['status']) => ({ apply: { id, status }, job: { title: 'Site Engineer' } }) as ReceivedApply;
const applied = (id: number, status: AppliedJob['status']) => ({ posting: { id }, company: 'Firm', status }) as AppliedJob;

describe('the filters of the applications hub and of the applied jobs', () => {
  // Two "New" entries, at both ends, show that filtering keeps the answer's order.
  const hub = [received(1, 'New'), received(2, 'Pending'), received(3, 'Approved'), received(4, 'Rejected'), received(5, 'New')];
  it.each([
    ['all application', [1, 2, 3, 4, 5], 'All Application', 'No jobs found!'],
    ['new', [1, 5], 'New', 'No New jobs found!'],
    ['pending', [2], 'Pending', 'No Pending jobs found!'],
    ['approved', [3], 'Approved', 'No Approved jobs found!'],
    ['rejected', [4], 'Rejected', 'No Rejected jobs found!'],
  ] as const)('hub %s shows %j, heads %j and says %j when empty', (filter, ids, label, empty) => {
    // Filter values are lower case and statuses capitalised, so the match lowers the status first.
    expect(appliesShown(hub, filter).map((e) => e.apply.id)).toEqual(ids);
    expect(filterLabel(filter)).toBe(label);
    expect(appliesEmptyText(filter)).toBe(empty);
    expect(appliesShown([], filter)).toEqual([]);
  });

  it.each([
    ['Pending', 'pending'],
    ['Approved', 'approved'],
    ['Rejected', 'rejected'],
  ] as const)('a change to %s moves the hub to %s', (status, filter) => {
    // The filter is just the status in lower case, so each status passed needs a filter of that
    // spelling.
    expect(filterOfStatus(status)).toBe(filter);
  });

  const mine = [applied(1, 'New'), applied(2, 'Pending'), applied(3, 'Approved'), applied(4, 'Rejected')];
  it.each([
    ['applied', [1, 2, 3, 4], 'No Applied jobs found!'],
    ['pending', [2], 'No Pending jobs found!'],
    ['approved', [3], 'No Approved jobs found!'],
    ['rejected', [4], 'No Rejected jobs found!'],
  ] as const)('applied jobs %s shows %j and says %j when empty', (filter, ids, empty) => {
    // "New" has no filter of its own here; entry 1 appears only under 'applied'.
    expect(appliedShown(mine, filter).map((e) => e.posting.id)).toEqual(ids);
    expect(appliedEmptyText(filter)).toBe(empty);
  });
});
