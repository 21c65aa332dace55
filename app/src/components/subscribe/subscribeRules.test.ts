/*
 * Checks the page's decisions as plain functions, without rendering: reading the two answers,
 * formatting the months and turning a gateway outcome into its effect.
 */
import { buyerId, outcomeEffect, planMonths, plansOf } from './subscribeRules';

describe('the subscription page', () => {
  it('lists the attributes of every plan entry in order, and nothing for an answer without a list', () => {
    const basic = { id: 1, name: 'Basic', price: 499, description: 'd', sub_months: 1 };
    const standard = { id: 2, name: 'Standard', price: 1299, description: 'e', sub_months: 3 };
    // The entry 'x' has no `attributes` and is dropped without disturbing the order of the others.
    expect(plansOf({ data: [{ id: '1', attributes: basic }, { id: 'x' }, { id: '2', attributes: standard }] })).toEqual([basic, standard]);
    expect(plansOf({ data: null })).toEqual([]);
    expect(plansOf(undefined)).toEqual([]);
  });

  // An `id` beside `user` is never used in its place, an empty id counts as none, and a text id is
  // not turned into a number.
  it.each([
    [{ user: { id: 101 }, id: 7 }, 101],
    [{ user: { id: '101' } }, '101'],
    [{ id: 7 }, undefined],
    [{ user: { id: '' } }, undefined],
    [null, undefined],
  ])('takes the buyer from user.id of %j', (body, id) => {
    expect(buyerId(body)).toBe(id);
  });

  // Fractions are cut, not rounded: '12.9' gives '12'.
  it.each([
    ['3', '3'],
    [3, '3'],
    [2.5, '2'],
    ['12.9', '12'],
    [undefined, ''],
  ])('shows %j months as %j', (months, shown) => {
    expect(planMonths(months)).toBe(shown);
  });

  it.each([
    ['success', { push: 'UserPage' }],
    ['declined', { alert: 'Your payment has been declined by your bank. Please try again or use a different method to complete the payment.', ms: 4000 }],
    ['cancel', { alert: 'Payment canceled', ms: 2000 }],
  ] as const)('%s', (outcome, effect) => {
    expect(outcomeEffect(outcome)).toEqual(effect);
  });
});
