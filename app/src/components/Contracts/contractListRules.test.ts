/*
 * Pins which ending a contract card gets and the exact values the posting dialog sends, since
 * those texts leave the app as they stand.
 */
import { BUDGET_CHOICES, cardEnding, EMPTY_POST, LEVEL_CHOICES } from './contractListRules';

describe('the contract lists', () => {
  // The provider's list ignores the status; a posted card without one counts as not yet hired.
  it.each<['posted' | 'provider', string | undefined, string]>([
    ['posted', 'open', 'applicants'],
    ['posted', 'requested', 'applicants'],
    ['posted', undefined, 'applicants'],
    ['posted', 'on-going', 'hired'],
    ['posted', 'closed', 'hired'],
    ['provider', 'open', 'hired'],
    ['provider', 'on-going', 'hired'],
  ])('a %s card of status %p ends with %s', (list, status, ending) => {
    expect(cardEnding(list, status)).toBe(ending);
  });

  // Labels are left out, so rewording them keeps this passing.
  it('offers the levels and budgets in order, each first entry sending the empty text', () => {
    expect(LEVEL_CHOICES.map((c) => c.value)).toEqual(['', 'Experts', 'mid']);
    expect(BUDGET_CHOICES.map((c) => c.value)).toEqual(['', 'Below 50000', '50000 - 100000', '100000 - 300000', '300000 - 500000', 'Above 500000']);
    expect(EMPTY_POST).toEqual({ title: '', description: '', service_id: '', level: '', budget: '' });
  });
});
