/*
 * Pins down the rules behind a project's hired providers: which entries become rows, which buttons
 * a status gives and when the change dialog may submit. The functions are pure, so small literal
 * entries and field sets go in and the results are compared directly, without rendering a screen.
 */
import { changeRefusal, hiredButtons, hiredRows } from './teamHiredRules';

/**
 * Ids are derived from the contract id, so contract 1 has provider 201 and user 301. The trailing
 * fields override the defaults.
 */
const entry = (project_id: unknown, id: number, status: string, fields: Record<string, unknown> = {}) => ({
  project_id,
  contract: { id, status, provider_id: 200 + id, service_id: 2 },
  provider_name: `P${id}`,
  provider_user_id: 300 + id,
  invitation: status === 'invited' ? { phone_number: '+919888045678' } : null,
  ...fields,
});

describe('the rows of a project', () => {
  // Project ids are mixed on purpose: contract 3 carries the text '401', and must be found by the
  // number as well as by the text.
  const answer = [entry(401, 1, 'on-going'), entry(402, 2, 'on-going'), entry('401', 3, 'invited'), entry(401, 4, 'rejected', { dp_url: { url: 'https://x.example.in/a.png' } })];
  it.each([
    ['a number', 401, [1, 3, 4]],
    ['its text', '401', [1, 3, 4]],
    ['another project', 403, []],
    ['no id', undefined, []],
  ])('by %s keeps the entries in answer order', (_l, id, ids) => {
    expect(hiredRows(answer, id).map((r) => r.contractId)).toEqual(ids);
  });

  it('reads the invitation phone, the picture and the ids', () => {
    const [ongoing, invited, rejected] = hiredRows(answer, 401);
    // Contract 1 has neither picture nor invitation, hence null and empty text.
    expect([ongoing.providerId, ongoing.serviceId, ongoing.userId, ongoing.picture, ongoing.invitedPhone]).toEqual([201, 2, 301, null, '']);
    expect(invited.invitedPhone).toBe('+919888045678');
    expect(rejected.picture).toBe('https://x.example.in/a.png');
    expect(hiredRows(undefined, 401)).toEqual([]);
  });
});

describe('buttons by status', () => {
  // 'cancel_request' has no branch of its own and falls through to the same buttons as 'on-going'.
  it.each([
    ['invited', ['Invited', 'Change Request']],
    ['rejected', ['declined', 'Change Request']],
    ['requested', ['Requested', 'Change Request']],
    ['on-going', ['Refer Service', 'Check Progress', 'Chat']],
    ['cancel_request', ['Refer Service', 'Check Progress', 'Chat']],
  ])('%s', (status, buttons) => expect(hiredButtons(status)).toEqual(buttons));
});

describe('the change dialog submits', () => {
  const fields = (f: Partial<Parameters<typeof changeRefusal>[1]>) => ({ searchProvider: '', providerSelected: false, phoneNumber: '', emailAddress: '', ...f });
  // Search needs both text and a pick. Invite needs either a matching e-mail or a phone of exactly
  // 10 characters, so 9 digits without an e-mail are refused.
  it.each([
    ['search with a picked result', 'search', fields({ searchProvider: 'Rohit', providerSelected: true }), null],
    ['search typed, nothing picked', 'search', fields({ searchProvider: 'Roh' }), 'Please Search Provider and Select'],
    ['search empty', 'search', fields({}), 'Please Search Provider and Select'],
    ['invite with 10 digits', 'invite', fields({ phoneNumber: '9814023456' }), null],
    ['invite with 9 digits', 'invite', fields({ phoneNumber: '981402345' }), 'Please Enter Provider Valid Email or Phone Number'],
    ['invite with an e-mail', 'invite', fields({ emailAddress: 'a@example.in' }), null],
  ] as const)('%s', (_l, mode, f, refusal) => expect(changeRefusal(mode, f)).toBe(refusal));
});
