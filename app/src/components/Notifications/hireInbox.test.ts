/*
 * Checks how the two hire-request lists become inbox rows, and which sentence and buttons a row
 * then gets. One fixture is turned into rows once, and the later cases pick those rows by index,
 * so reordering the fixture changes what they test. The button cases copy the first row and
 * replace only its flags and team mark.
 */
import { inboxEntries, rowButtons, sentence, type HireInboxEntry } from './hireInbox';

/**
 * The second request has an empty name, so its sentence must fall back to the phone; the team
 * record does have a name, which its sentence must ignore.
 */
const list = {
  request: [
    {
      request: { id: 601, title: 't', budget: '1', description: '', user_id: 101, service_provider_id: 201, accepted: null, send_contract: 0 as const, receive_contract: 0 as const },
      user_name: 'Ravi Sharma',
      phone_number: '+919876500001',
      service: 'Architects',
      service_agreement: null,
    },
    {
      request: { id: 603, title: 't', budget: '1', description: '', user_id: 107, service_provider_id: 201, accepted: null, send_contract: 1 as const, receive_contract: 0 as const },
      user_name: '',
      phone_number: '+919876500007',
      service: 'Architects',
      service_agreement: 902,
    },
  ],
  team_request: [
    { contract: { id: 707, user_id: 101, service_provider_id: 203, accepted: null, send_contract: 0 as const, receive_contract: true }, user_name: 'Ravi Sharma', phone: '+919876500001', service: 'Contractor', service_agreement: 5 },
  ],
};

describe('the hire-request inbox', () => {
  // Built while the suite is being collected, because the case tables below already spread these
  // rows before any test runs.
  const rows = inboxEntries(list)!;

  it('builds request rows first, then team rows, from both lists; none when a list is missing', () => {
    expect(rows.map((r) => [r.id, r.sId, r.team])).toEqual([
      [601, null, false],
      [603, 902, false],
      [707, 5, true],
    ]);
    expect(rows[2].PhoneNumber).toBe('+919876500001');
    expect(inboxEntries({ request: [] })).toBeUndefined();
  });

  // The double blank is expected: the lead text ends in a blank and the template adds its own.
  it.each([
    [0, 'You have received Hire Request for  Architects from Ravi Sharma'],
    [1, 'You have received Hire Request for  Architects from +919876500007'],
    [2, 'You have received Hire Request for  Contractor from +919876500001'],
  ])('row %i reads %p', (i, text) => {
    expect(sentence(rows[i], 'You have received Hire Request for ', 'from')).toBe(text);
  });

  // The backend withholds the number of a sender who shares no project with the provider.
  it.each([
    ['a nameless sender', { ...rows[1], PhoneNumber: null as unknown as string }, 'for  Architects from Unknown'],
    ['a team request', { ...rows[2], PhoneNumber: '' }, 'for  Contractor from Unknown'],
  ])('names %s without a number "Unknown"', (_what, row, end) => {
    expect(sentence(row, 'You have received Hire Request for ', 'from')).toBe(`You have received Hire Request ${end}`);
  });

  const flags = (send: unknown, receive: unknown, team = false): HireInboxEntry => ({ ...rows[0], send_contract: send as 0, receive_contract: receive as 0, team });

  // A team row looks at the receive flag alone, while on a request row either flag turns
  // "viewAccept" into "viewDetails". The viewer flag is compared as text, so an empty or undefined
  // one gives no buttons.
  it.each([
    ['true', flags(0, 0), ['viewAccept', 'reject']],
    ['true', flags(1, 0), ['viewDetails', 'reject']],
    ['true', flags(0, true), ['viewDetails', 'reject']],
    ['true', flags(0, 0, true), ['viewAccept', 'reject']],
    ['true', flags(0, 1, true), ['addMilestone', 'reject']],
    ['false', flags(1, 1), []],
    ['', flags(0, 0, true), []],
    [undefined, flags(0, 0), []],
  ])('isProvider %p and its flags give %j', (isProvider, entry, buttons) => {
    expect(rowButtons(entry, isProvider)).toEqual(buttons);
  });
});
