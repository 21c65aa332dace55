/*
 * Checks the pure rules behind a list of job posts: what to load, what an empty list says, and
 * each post's menu and badge. The first two tables test the same precedence, search text before
 * day key, so the empty text fits the load that was made.
 */
import { badgeText, emptyPostsText, loadChoice, postBadgeColours, postMenu } from './employerRules';

describe("the employer's post list", () => {
  it.each([
    ['draught', null, "No matches found for 'draught' "],
    ['draught', '7', "No matches found for 'draught' "],
    ['', '30', 'No job found for last 30 day '],
    ['', '15', 'No job found for last 15 day '],
    ['', '7', 'No job found for last 7 day '],
    ['', '3', 'No job found for last 3 day '],
    ['', '1', 'No job found for last 1 day '],
    ['', 'default', 'No Job Posts!'],
    ['', null, 'No Job Posts!'],
  ])('empty with search %j and day %j: %j', (search, day, text) => {
    // `toBe` compares the closing blank of the search and day texts too.
    expect(emptyPostsText(search, day)).toBe(text);
  });

  it.each([
    ['site', '7', { kind: 'searchByTitle', value: 'site' }],
    ['site', null, { kind: 'searchByTitle', value: 'site' }],
    ['', '7', { kind: 'searchByDay', value: '7' }],
    ['', 'default', { kind: 'all' }],
    ['', null, { kind: 'all' }],
  ])('search %j with day %j loads %j', (search, day, choice) => {
    // With 'site' and '7' the day is dropped, not combined with the title.
    expect(loadChoice(search, day)).toEqual(choice);
  });

  it.each([
    ['open', ['view', 'edit', 'delete']],
    ['closed', ['view', 'delete']],
    [undefined, ['view', 'edit', 'delete']],
  ] as const)('the menu on %s', (status, actions) => {
    expect(postMenu(status).map((a) => a.value)).toEqual(actions);
  });

  it.each([
    ['open', '#3C6E3B', 'Open'],
    ['paused', '#F7A302', 'Paused'],
    ['closed', '#DD2025', 'Closed'],
    ['archived', '#DD2025', 'Archived'],
  ])('a %s badge', (status, colour, text) => {
    // 'archived' has no colours of its own and falls through to red.
    expect(postBadgeColours(status).color).toBe(colour);
    expect(badgeText(status)).toBe(text);
  });
});
