/*
 * Tables of inputs and results for the header's small pure functions: which side a mode belongs
 * to, what a badge shows, whether an event concerns the user, how a count rises and how a title is
 * cut.
 */
import { badgeText, headerTitle, isForMe, ownerSide, raisedCount } from './headerBadges';

describe('header badge rules', () => {
  it.each([
    ['provider', 'false'],
    ['emp_admin', 'false'],
    ['owner', 'true'],
    ['employee', 'true'],
    [undefined, 'true'],
    ['', 'true'],
  ])('the owner side of mode %p is %p', (mode, side) => {
    expect(ownerSide(mode)).toBe(side);
  });

  // Text goes through Number first, so '12' shows and 'abc', which gives NaN, does not. Zero and
  // negative counts hide the badge.
  it.each([
    [0, undefined],
    [3, '3'],
    ['12', '12'],
    [-1, undefined],
    ['', undefined],
    ['abc', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('a count of %p shows %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  // The side is compared with 'true' alone, so a side not read yet ('') counts as the provider
  // side. An empty user id parses to NaN and matches nobody.
  it.each([
    ['owner side, owner event for me', { user_mode: true, refer_to: 102 }, 'true', '102', true],
    ['owner side, event marked 1', { user_mode: 1, refer_to: 102 }, 'true', '102', true],
    ['provider side, event marked 0', { user_mode: 0, refer_to: 102 }, 'false', '102', true],
    ['provider side, owner event', { user_mode: true, refer_to: 102 }, 'false', '102', false],
    ['owner side, provider event', { user_mode: false, refer_to: 102 }, 'true', '102', false],
    ['another user', { user_mode: false, refer_to: 101 }, 'false', '102', false],
    ['no stored user id', { user_mode: false, refer_to: 102 }, 'false', '', false],
    ['side not read yet', { user_mode: false, refer_to: 102 }, '', '102', true],
  ] as const)('%s: for me is %p', (_case, content, side, me, expected) => {
    expect(isForMe(content, side, me)).toBe(expected);
  });

  // The first notification after no count gives 0, while a known 0 gives 1. The text '4' must
  // become a number first, or adding 1 would give '41'.
  it.each([
    [undefined, 0],
    ['', 0],
    [null, 0],
    [0, 1],
    [4, 5],
    ['4', 5],
  ])('one more notification after %p gives %p', (before, after) => {
    expect(raisedCount(before)).toBe(after);
  });

  // The limit of 22 applies before the dots: 'Structural drawings of' is exactly 22 characters, so
  // the cut title is 24 long.
  it.each([
    ['a short title', 'Drawings', 'DRAWINGS'],
    ['exactly 22 characters', 'Ground floor plan v2.1', 'GROUND FLOOR PLAN V2.1'],
    ['32 characters', 'Structural drawings of block A-2', 'STRUCTURAL DRAWINGS OF..'],
    ['no title', undefined, undefined],
  ])('title of %s', (_case, title, shown) => {
    expect(headerTitle(title)).toBe(shown);
  });
});
