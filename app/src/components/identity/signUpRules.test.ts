/*
 * Checks the decisions of the sign-up page: which OTP button it offers, how it reads the two OTP
 * answers, whether the passwords agree and which number it sends. The answers are passed in as raw
 * bodies, including misshapen ones, since the rules accept unknown values.
 */
import { INDIA } from '@/resources/worldCountries';
import { numberWithCode, otpButton, otpSent, passwordsMatch, verification } from './signUpRules';

describe('the sign-up OTP button', () => {
  // The state flags are tested before the length: verified beats sent, and sent beats the number,
  // so '98' still gives 'verify'. Only the length counts, so a blank inside '98765 0000' makes up
  // the tenth character.
  it.each([
    ['9 characters', { removeButton: false, show: 'false', phoneNumber: '987650000' }, 'none'],
    ['10 characters', { removeButton: false, show: 'false', phoneNumber: '9876500001' }, 'send'],
    ['10 characters of anything', { removeButton: false, show: 'false', phoneNumber: '98765 0000' }, 'send'],
    ['11 characters', { removeButton: false, show: 'false', phoneNumber: '98765000012' }, 'none'],
    ['the OTP sent, whatever the number', { removeButton: false, show: 'true', phoneNumber: '98' }, 'verify'],
    ['verified', { removeButton: true, show: 'true', phoneNumber: '9876500001' }, 'none'],
  ])('%s: %s', (_label, state, button) => {
    expect(otpButton(state)).toBe(button);
  });
});

describe('the OTP answers', () => {
  // The flag counts only inside `data`; the same field at the top level, or a null body, reads as
  // not sent.
  it.each([
    [{ data: { sent_otp: 1 } }, true],
    [{ data: { sent_otp: '1' } }, true],
    [{ data: { sent_otp: true } }, true],
    [{ data: { sent_otp: 0 } }, false],
    [{ sent_otp: 1 }, false],
    [null, false],
  ])('sent for %j: %p', (body, sent) => {
    expect(otpSent(body)).toBe(sent);
  });

  // Only the texts "true" and "false" are recognised, so a boolean true falls into 'other'.
  it.each([
    [{ data: { response: 'true' } }, 'true'],
    [{ data: { response: 'false' } }, 'false'],
    [{ data: { response: true } }, 'other'],
    [{ response: 'true' }, 'other'],
  ])('verification of %j: %s', (body, outcome) => {
    expect(verification(body)).toBe(outcome);
  });
});

describe('the sign-up values', () => {
  // Two empty passwords match, because the rule compares and does not judge whether anything was
  // entered.
  it.each([
    ['a', 'A', false],
    ['a', 'a ', false],
    ['a', 'a', true],
    ['', '', true],
  ])('passwords %j and %j match: %p', (a, b, same) => {
    expect(passwordsMatch(a, b)).toBe(same);
  });

  // The national part is appended unchanged, so '44' and '7911123456' give '+447911123456'.
  it.each([
    [INDIA, '9876500001', '+919876500001'],
    [{ phonecode: '44' }, '7911123456', '+447911123456'],
    [{ phonecode: '1' }, '2025550123', '+12025550123'],
  ])('the number with its code for %j', (country, national, full) => {
    expect(numberWithCode(country, national)).toBe(full);
  });
});
