/*
 * Checks how a poster's own job posts are aged, split into open and closed lists, and filtered by
 * title or day. The age cases pass a fixed clock, while the list and filter cases run on the real
 * one, so their results depend on how old the seeded posts are at run time.
 */
import { buildScenario } from '../scenarios/index';
import { postingsOf } from './jobRecords';
import { filteredPostings, myPostings, postedAt } from './postingManagement';

const DAY = 86_400_000;
const titles = (list: { title: string }[]) => list.map((p) => p.title);

describe("the poster's post lists", () => {
  const db = buildScenario('default');
  const architect = db.users.byId(102)!;

  it.each([
    [0, 'today'],
    [DAY - 1, 'today'],
    [DAY, '1 day ago'],
    [5 * DAY + 3600_000, '5 days ago'],
  ])('a post %d ms old was posted %s', (age, text) => {
    // Ages are floored to whole days against this fixed time: one millisecond short of a day is
    // still today, and five days and an hour is 5 days.
    const now = Date.parse('2026-10-10T12:00:00Z');
    expect(postedAt(new Date(now - age).toISOString(), now)).toBe(text);
  });

  it('open posts under Open Jobs; closed and paused ones under Closed Jobs, with their counts', () => {
    const { open_jobs, closed_jobs } = myPostings(db, architect);
    expect(titles(open_jobs)).toEqual(['Site Engineer', 'Draughtsman']);
    expect(titles(closed_jobs)).toEqual(['Interior Designer', 'Site Supervisor']);
    expect(open_jobs[0]).toMatchObject({ id: 1401, applicants: 3, hired: 1, posted_at: 'today' });
    expect(open_jobs[1]).toMatchObject({ posted_at: '1 day ago' });
  });

  it.each([
    [{ kind: 'searchByTitle', value: 'DRAUGHT', status: 'open' }, ['Draughtsman']],
    [{ kind: 'searchByTitle', value: 'site', status: 'open' }, ['Site Engineer']],
    [{ kind: 'searchByTitle', value: 'gINEer', status: 'open' }, ['Site Engineer']],
    [{ kind: 'searchByTitle', value: 'site', status: 'closed' }, ['Site Supervisor']],
    [{ kind: 'searchByTitle', value: 'site' }, ['Site Engineer']],
    [{ kind: 'searchByDay', value: '1', status: 'open' }, ['Site Engineer']],
    [{ kind: 'searchByDay', value: '3', status: 'open' }, ['Site Engineer', 'Draughtsman']],
    [{ kind: 'searchByDay', value: '30', status: 'closed' }, ['Interior Designer']],
  ])('%j keeps %j', (query, kept) => {
    // A query without a status falls back to the open group, which is why "site" alone leaves out
    // the closed Site Supervisor.
    expect(titles(filteredPostings(db, architect, query).jobs)).toEqual(kept);
  });

  it('another poster\'s posts never show', () => {
    // Proves first that another poster has a post with "Site" in its title; without one the next
    // check would show nothing.
    expect(postingsOf(db).some((p) => p.user_id !== 102 && p.title.includes('Site'))).toBe(true);
    // An empty search text is contained in every title, so only ownership and the open status
    // narrow this list.
    expect(titles(filteredPostings(db, architect, { kind: 'searchByTitle', value: '' }).jobs)).toEqual(['Site Engineer', 'Draughtsman']);
  });
});
