/*
 * Checks that the referral is filled only when one of the referrer's services has id 1, compared
 * as text so that 1 and '1' both match, and that other services or an absent answer give four
 * empty strings.
 */
import { referralTeam } from './qrProjectRules';

describe('the referral a first project carries', () => {
  const none = { service: '', service_id: '', provider_id: '', phone: '' };
  it.each([
    ['an architect (number id)', { service: [{ id: 2 }, { id: 1 }], user: { phone_number: '+919876500002' } }, { service: 'Architects', service_id: 1, provider_id: 102, phone: '+919876500002' }],
    ['an architect (text id)', { service: [{ id: '1' }], user: { phone_number: '+919876500002' } }, { service: 'Architects', service_id: 1, provider_id: 102, phone: '+919876500002' }],
    ['a provider of other services', { service: [{ id: 42 }], user: { phone_number: '+919876500003' } }, none],
    ['no service list', { user: { phone_number: '+91' } }, none],
    ['no answer', undefined, none],
  ])('%s', (_l, data, team) => expect(referralTeam(data as never, 102)).toEqual(team));
});
