/*
 * Runs the registration forms' checks as plain functions, without rendering a form. The tables for
 * the two steps pair an input with the message expected, undefined meaning that the step passes.
 * They also pin the order of the checks, since a form with two faults shows just one message, and
 * the difference between an empty field and one that holds blanks.
 */
import { emailAccepted } from './emailRule';
import { BAD_EMAIL, checkServiceDetails, checkUserDetails, chooseState, NOT_DIGITS, REQUIRED, shortFormComplete } from './providerFormRules';

describe('the e-mail form of the registration forms', () => {
  it.each([
    ['', true],
    ['anita@mail.com', true],
    ['Anita.v@mail.co.in', true],
    ['an@mail.com', false],
    ['1anita@mail.com', false],
    ['aNita@mail.com', false],
    ['a.nita@mail.com', false],
    ['anita@mail.info', false],
    [' anita@mail.com', false],
    ['anita@mail.co.in.uk', false],
    ['anita@ma1l.com', false],
    ['ani+ta@mail.com', false],
  ])('%p passes: %p', (email, ok) => {
    expect(emailAccepted(email)).toBe(ok);
  });
});

describe('the provider form steps', () => {
  const details = { name: 'Rohit', state: 'Punjab', city: 'Mohali', email: '' };
  // The last row has two faults, an empty state and a bad e-mail; the required-fields message wins
  // because that check runs first. A name of blanks is a non-empty string and counts as filled.
  it.each([
    ['all filled, no e-mail', details, undefined],
    ['a name of blanks', { ...details, name: '   ' }, undefined],
    ['no name', { ...details, name: '' }, REQUIRED],
    ['no city', { ...details, city: '' }, REQUIRED],
    ['a bad e-mail', { ...details, email: 'an@mail.com' }, BAD_EMAIL],
    ['no state and a bad e-mail', { ...details, state: '', email: 'x' }, REQUIRED],
  ])('step 1, %s', (_label, form, message) => {
    expect(checkUserDetails(form)).toBe(message);
  });

  // The counts are text, so '0' is truthy and counts as filled, where the number 0 would be taken
  // for missing.
  const service = { experience: '0', currentProjects: '1', deliveredProjects: '2', serviceIds: [1] };
  it.each([
    ['counts of digits, one service', service, undefined],
    ['no service', { ...service, serviceIds: [] }, REQUIRED],
    ['an empty count', { ...service, currentProjects: '' }, REQUIRED],
    ['"1.5"', { ...service, experience: '1.5' }, NOT_DIGITS],
    ['"2 "', { ...service, deliveredProjects: '2 ' }, NOT_DIGITS],
    ['"-3"', { ...service, currentProjects: '-3' }, NOT_DIGITS],
  ])('step 2, %s', (_label, form, message) => {
    expect(checkServiceDetails(form)).toBe(message);
  });

  it('a new state clears the chosen city and offers its own cities; Kenmore has none', () => {
    const punjab = chooseState({ id: '32', name: 'Punjab', country_id: '101' });
    expect(punjab.city).toBe('');
    expect(punjab.cities.length).toBeGreaterThan(0);
    expect(punjab.cities.every((c) => c.state_id === '32')).toBe(true);
    expect(punjab.cities.map((c) => c.name)).toContain('Mohali');
    expect(chooseState({ id: '18', name: 'Kenmore', country_id: '101' }).cities).toEqual([]);
  });

  // Nothing is trimmed here either, so a name of two blanks is complete, while undefined and ''
  // both count as missing.
  it.each([
    [{ serviceId: 2, name: 'Deepak', city: 'mohali', phone: '+919876500008' }, true],
    [{ serviceId: 2, name: '  ', city: 'mohali', phone: '+919876500008' }, true],
    [{ serviceId: undefined, name: 'Deepak', city: 'mohali', phone: '+919876500008' }, false],
    [{ serviceId: 2, name: 'Deepak', city: '', phone: '+919876500008' }, false],
    [{ serviceId: 2, name: 'Deepak', city: 'mohali', phone: undefined }, false],
  ])('the short form %j is complete: %p', (form, ok) => {
    expect(shortFormComplete(form)).toBe(ok);
  });
});
