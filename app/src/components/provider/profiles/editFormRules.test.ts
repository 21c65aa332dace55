/*
 * Checks how a loaded profile answer becomes the edit form's strings, and which changed forms
 * `anyMissing` reports as incomplete. Both tables start from one sample answer and override only
 * the fields a row is about.
 */
import { editFormOf, saveValues } from './editFormRules';
import { anyMissing } from './serviceFormRules';

describe('the service edit form', () => {
  // The first argument changes the nested `provider` record, the second the top level of the
  // answer, where `provider_dp` sits.
  const answer = (provider: Record<string, unknown>, fields: Record<string, unknown> = {}) => ({
    provider: { id: 292, user_id: 103, description: 'Walls', ...provider },
    user: { id: 103, name: 'Karan Mehta' },
    full_address: { id: 40292, address: 'Plot 5', city: 'Panchkula', state: 'Haryana', country: 'India' },
    address: 'Plot 5',
    provider_dp: null,
    service_id: 20,
    service_name: 'Painter',
    ...fields,
  });

  it.each([
    ['null figures load as "0"', answer({ price: null, experience: null, current_projects: null, delivered_projects: null }), { price: '0', experience: '0', current_projects: '0', delivered_projects: '0' }],
    ['figures as given', answer({ price: 450, experience: '6', current_projects: 2, delivered_projects: 14 }), { price: '450', experience: '6', current_projects: '2', delivered_projects: '14' }],
    ['the address id kept with the place', answer({}), { addressId: '40292', address: 'Plot 5', country: 'India', state: 'Haryana', city: 'Panchkula', userId: '103', serviceId: '20', picture: null }],
    ['a picture address', answer({}, { provider_dp: 'http://127.0.0.1:4010/uploads/p.png' }), { picture: 'http://127.0.0.1:4010/uploads/p.png' }],
  ])('%s', (_label, record, expected) => {
    expect(editFormOf(record)).toMatchObject(expected);
  });

  // The counts are absent from this answer and load as "0", which is not empty, so the untouched
  // form passes. Only emptiness is tested, which is why "abc" passes as a price.
  it.each([
    ['the loaded form', {}, false],
    ['an emptied experience', { experience: '' }, true],
    ['a new country without state and city', { country: 'Nepal', state: '', city: '' }, true],
    ['a price of letters (sent as typed)', { price: 'abc' }, false],
  ])('Save with %s stops: %s', (_label, change, stops) => {
    expect(anyMissing(saveValues({ ...editFormOf(answer({ price: 1 })), ...change }))).toBe(stops);
  });
});
