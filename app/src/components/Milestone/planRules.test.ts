/*
 * Runs the price edit check, the add check and the reading of the create response through tables
 * of cases. The fee comes in several shapes because its presence switches the upper limit from 100
 * to the fee itself, and null, undefined and the empty text all count as no fee.
 */
import { addAccepted, addMilestoneCheck, priceEditMessage } from './planRules';

const LESS = "Milestone Budget percent can't be less than 1";
const CORRECT = 'Add the correct milestone estimated cost ';

describe('a price edit', () => {
  it.each([
    // fee, typed → message (null: sent as typed)
    [100, '100.9', null],
    [100, '0.5', LESS],
    [100, '101', "Milestone  Budget percent can't be greater than fee"],
    [100, '.5', LESS],
    [100, '12.', CORRECT],
    [100, '-3', CORRECT],
    [1500.5, '1500.4', null],
    [1500.5, '1501', "Milestone  Budget percent can't be greater than fee"],
    ['1500.50', '12', null],
    [null, '12.5', CORRECT],
    ['', '12.5', CORRECT],
    [undefined, '0', LESS],
    [null, '100', null],
    [null, '101', "Milestone  Budget percent can't be greater than 100"],
    [null, '', CORRECT],
  ])('fee %p, price %j → %p', (fee, typed, message) => {
    // With a fee only the whole part is compared: "100.9" counts as 100 and passes, ".5" counts as
    // 0, and a fee of 1500.5 is cut to 1500, so "1501" is too much. Without a fee any dot fails
    // the digit pattern before the range is looked at.
    expect(priceEditMessage(typed, fee)).toBe(message);
  });
});

describe('an added milestone', () => {
  it.each([
    // chosen, amount, status, fee → message, clears
    [false, '10', true, 900, 'Please fill the milestone description ', false],
    [false, '10', true, null, 'Please fill the milestone description', false],
    [true, '', true, 900, 'Please fill the valid milestone budget ', true],
    [true, '00', true, 900, 'Please fill the valid milestone budget ', true],
    [true, '0', true, null, 'Please fill the valid milestone budget ', false],
    [true, '12.5', true, null, 'Add the correct milestone budget ', false],
    [true, '12.5', true, 900, 'Add the correct milestone budget ', false],
    [true, '10', false, null, 'Please fill the milestone status ', false],
    [true, '1501', true, 1500.5, "Total cost of milestone's should be  equals to  fee", true],
    [true, '1500', true, 1500.5, null, false],
    [true, '101', true, null, "Total cost of milestone's should be equal's to 100%", false],
    [true, '60', true, '', null, false],
  ])('chosen %p, amount %j, status %p, fee %p → %p', (chosen, amount, status, fee, message, clears) => {
    // Zero is tested by number before the digit pattern, so "00" gets the budget message.
    const check = addMilestoneCheck(chosen, amount, status, fee);
    expect(check?.message ?? null).toBe(message);
    // Only a refusal carries `clears`; for the passing cases the last column is not compared.
    if (check) expect(check.clears).toBe(clears);
  });

  it.each([
    [true, true],
    [1, true],
    ['ok', true],
    [false, false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('a response of %p counts as created: %p', (response, ok) => {
    // The rule compares strictly with a few refusing values, so a plain text such as "ok" counts
    // as created.
    expect(addAccepted(response)).toBe(ok);
  });
});
