/*
 * Runs the three title and button rules of the site-visit screen over tables of inputs. The rules
 * are pure functions of their arguments, so the tests need no rendering or stored session, and
 * each row states the whole input next to the expected result.
 */
import { scheduleButtonShown, screenTitle, showCategoryOf } from './visitTitles';

describe('the titles of the site-visit screen', () => {
  // An empty project title counts as none, so the last row falls through to the missing kind and
  // gives ''. 'Emp Site Visits' comes back unchanged for an employee, because the prefix is added
  // only to the two bare kind names.
  it.each([
    ['Sharma Farmhouse', 'Site Visits', 'employee', 'Sharma Farmhouse'],
    [undefined, 'Site Visits', 'provider', 'Site Visits'],
    [undefined, 'Site Visits', 'employee', 'Emp Site Visits'],
    [undefined, 'Office Meetings', 'employee', 'Emp Office Meetings'],
    [undefined, 'My Site Visits', 'emp_admin', 'My Site Visits'],
    [undefined, 'Emp Site Visits', 'employee', 'Emp Site Visits'],
    ['', undefined, 'owner', ''],
  ])('with the title %p and the kind %p, for %s, shows %p', (contractTitle, showCategory, mode, title) => {
    expect(screenTitle(contractTitle, showCategory, mode)).toBe(title);
  });

  // The mode matters only for 'me', where 'emp_admin' adds "My"; 'others' and 'arc' give the same
  // title in either mode. An unknown owner or an unknown category yields ''.
  it.each([
    ['me', 'site-visit', 'provider', 'Site Visits'],
    ['me', 'site-visit', 'emp_admin', 'My Site Visits'],
    ['me', 'office-meeting', 'provider', 'Office Meetings'],
    ['me', 'office-meeting', 'emp_admin', 'My Office Meetings'],
    ['others', 'site-visit', 'provider', 'Emp Site Visits'],
    ['others', 'office-meeting', 'emp_admin', 'Emp Office Meetings'],
    ['arc', 'site-visit', 'emp_admin', 'P Arch Site Visits'],
    ['arc', 'office-meeting', 'emp_admin', 'P Arch Office Meetings'],
    [undefined, 'site-visit', 'provider', ''],
    ['me', 'party', 'provider', ''],
  ])('names the kind %p of %p for %s %p', (belongsTo, category, mode, title) => {
    expect(showCategoryOf(belongsTo, category, mode)).toBe(title);
  });

  // The two flags are the strings 'true' and 'false', not booleans, and both must be 'true' to
  // show the button to someone who is no provider. The last row shows that a missing item hides it
  // even from a provider.
  it.each([
    ['a provider on a project', { id: 1 }, 'provider', 'false', 'false', true],
    ['an employee admin with his status on, though the hub says employee', { id: 1 }, 'employee', 'true', 'true', true],
    ['an employee admin with his status off', { id: 1 }, 'employee', 'true', 'false', false],
    ['a plain employee', { id: 1 }, 'employee', 'false', 'false', false],
    ['the owner', { id: 1 }, 'owner', 'false', 'false', false],
    ['a provider from the calendar', undefined, 'provider', 'false', 'false', false],
  ])('shows the schedule button to %s: %s', (_label, itemData, type, admin, status, shown) => {
    expect(scheduleButtonShown(itemData, type, admin, status)).toBe(shown);
  });
});
