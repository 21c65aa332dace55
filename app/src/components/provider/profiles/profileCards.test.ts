/*
 * Checks that a provider entry becomes a card of display strings, covering null fields, figures
 * given as numbers or strings, and the casing of names.
 */
import { profileCardOf } from './profileCards';

describe('the provider profile cards', () => {
  // `fields` replaces top-level parts of the entry and `provider` adds to the nested record; the
  // cast lets rows leave out what the full type requires.
  const entry = (fields: Record<string, unknown>, provider: Record<string, unknown> = {}) =>
    ({ service_name: 'Painter', user: { id: 103, name: 'karan MEHTA', phone_number: '+919876500003' }, provider: { id: 292, user_id: 103, ...provider }, ...fields }) as never;

  it.each([
    ['nulls show 0 and no picture', entry({ provider_dp: null, address: null }, { experience: null, current_projects: null, delivered_projects: null, description: null }), { picture: undefined, address: '', experience: '0', inProgress: '0', delivered: '0', description: '' }],
    ['figures as given', entry({ address: 'Plot 5, Panchkula' }, { experience: 7, current_projects: 2, delivered_projects: '11', description: 'Walls' }), { address: 'Plot 5, Panchkula', experience: '7', inProgress: '2', delivered: '11', description: 'Walls' }],
    ['a picture address', entry({ provider_dp: 'http://127.0.0.1:4010/uploads/dp/1.png' }), { picture: 'http://127.0.0.1:4010/uploads/dp/1.png' }],
  ])('%s', (_label, record, expected) => {
    expect(profileCardOf(record)).toMatchObject(expected);
  });

  // Casing changes both ways: "MEHTA" keeps only its first capital, "verma" gains one. A null name
  // ends as an empty string.
  it.each([
    ['karan MEHTA', 'Karan Mehta'],
    ['ANITA verma', 'Anita Verma'],
    [null, ''],
  ])('the name %s shows as "%s"', (name, shown) => {
    expect(profileCardOf({ service_name: 'x', user: { id: 1, name }, provider: { id: 1 } } as never).name).toBe(shown);
  });
});
