/*
 * Pins the rules for contract notifications: which side a record shows on, the exact sentence and
 * bold pieces of each template, the date line and background, and what a tap opens. The tests are
 * tables over plain functions and need no server or rendering. They share one record builder,
 * whose default values reappear in the expected sentences, so changing a default changes many
 * rows.
 */
import type { ContractNotify } from '@/api/types/contracts';
import { OWNER_CONTRACT_KINDS, PROVIDER_CONTRACT_KINDS, contractKindOf } from './contractKinds';
import { contractBackground, contractLine, contractOpen, contractSideOf, type ContractFlags } from './contractRules';
import { sentenceRuns } from './notificationTypes';

/**
 * Builds a complete record, so that a test names just what it changes. The contract's fields have
 * a parameter of their own because they are merged one by one: passing { milestone_name: '3D
 * elevation' } keeps contract_id 701 and the others. The default usermode 0 makes it a provider
 * record.
 */
const record = (notification_type: string, fields: Partial<ContractNotify> = {}, contract: Partial<ContractNotify['contract']> = {}): ContractNotify => ({
  notification_type,
  read: false,
  created_at: '2026-01-05T08:35:09Z',
  client_name: 'Ravi Sharma',
  provider_name: 'Anita Verma',
  service: 'Architects',
  refer_by: 'Ravi Sharma',
  contract_name: 'Farmhouse',
  contract_title: 'Sharma Farmhouse',
  ...fields,
  contract: { id: 1601, contract_id: 701, usermode: 0, milestone_name: 'Working drawings', contract_milestone_id: 1302, refer_by_name: 'Ravi Sharma', ...contract },
});

describe('which side a contract notification shows on', () => {
  const provider: ContractFlags = { serviceProviderStatus: 'true', switchuser: 'provider' };
  // Both switchuser and IsOwner mark the owner here; the rows for an owner who is a provider too
  // change only serviceProviderStatus.
  const owner: ContractFlags = { serviceProviderStatus: 'false', switchuser: 'owner', IsOwner: 'yes' };
  // Usermode 1 marks an owner record, as a number or as the text '1', while 0 and 2 count as
  // provider records. A person who is both sees each record on its own side: usermode 1 gives
  // 'owner' and 0 gives 'provider'. For everyone else a record of the other side gives null and is
  // not drawn, and a plain employee gets null for the provider record tried here.
  it.each<[string, ContractFlags, unknown, string | null]>([
    ['a provider, provider record', provider, 0, 'provider'],
    ['a provider, owner record', provider, 1, null],
    ['a provider, usermode as text "1"', provider, '1', null],
    ['an employee admin, provider record', { isEmployeeAdmin: 'true', switchuser: 'emp_admin' }, 2, 'provider'],
    ['an employee admin, owner record', { isEmployeeAdmin: 'true', switchuser: 'emp_admin' }, 1, null],
    ['an owner, owner record', owner, 1, 'owner'],
    ['an owner, provider record', owner, 0, null],
    ['an owner who is a provider too, owner record', { ...owner, serviceProviderStatus: 'true' }, 1, 'owner'],
    ['an owner who is a provider too, provider record', { ...owner, serviceProviderStatus: 'true' }, 0, 'provider'],
    ['an employee', { switchuser: 'employee' }, 0, null],
  ])('%s', (_l, flags, usermode, side) => expect(contractSideOf(record('x', {}, { usermode: usermode as number }), flags)).toBe(side));

  it('draws nothing for a type without a template on its side', () => {
    // The record has the default usermode 0 and so lands on the provider side, whose table has no
    // payment_request. With usermode 1 the same type finds its owner template on the next line.
    expect(contractLine(record('payment_request'), { serviceProviderStatus: 'true' })).toBeNull();
    expect(contractLine(record('payment_request', {}, { usermode: 1 }), { switchuser: 'owner' })?.side).toBe('owner');
    // Each plain object inherits toString, so a bare table lookup would return a function. The
    // own-property check in contractKindOf is what makes this undefined.
    expect(contractKindOf('toString', 'owner')).toBeUndefined();
  });
});

describe('the seventeen contract templates', () => {
  // The joined text hides where one run ends and the next begins, which is why the bold runs are
  // compared separately. A type that is absent from the given side's table makes the call throw
  // instead of comparing an empty sentence.
  const text = (type: string, side: 'provider' | 'owner', r: ContractNotify) => sentenceRuns(contractKindOf(type, side)!, r).map((x) => x.text).join('');
  const bold = (type: string, side: 'provider' | 'owner', r: ContractNotify) => sentenceRuns(contractKindOf(type, side)!, r).filter((x) => x.bold).map((x) => x.text);

  it('holds eleven provider-side and six owner-side templates', () => {
    // The seventeen templates cover sixteen types: accept_cancel_contract stands in both tables
    // with a different sentence for each side. Adding or removing a template means changing these
    // counts.
    expect([Object.keys(PROVIDER_CONTRACT_KINDS).length, Object.keys(OWNER_CONTRACT_KINDS).length]).toEqual([11, 6]);
  });

  // Blanks are part of what is pinned. In ' is ended for {service}{= } service.' the bold blank
  // and the plain one after it give two blanks behind 'Architects'. A field marked plain is left
  // out of the bold list, so payment_accept has none, while fixed text written as {=...} is in it.
  // An empty name falls back to 'User'. A null title without a fallback gives an empty bold run,
  // so the sentence reads 'contract . Please'.
  it.each<[string, 'provider' | 'owner', ContractNotify, string, string[]]>([
    ['payment_accept', 'provider', record('payment_accept'), ' Ravi Sharma has paid your requested amount for milestone.', []],
    ['accept_cancel_contract', 'provider', record('accept_cancel_contract'), 'Property owner Ravi Sharma had ended, the contract with you for service Architects.', ['Ravi Sharma', 'Architects', '.']],
    ['accept_cancel_provider_contract', 'provider', record('accept_cancel_provider_contract'), ' Your contract Farmhouse with Ravi Sharma, is ended for Architects  service.', ['Farmhouse', 'Ravi Sharma', 'Architects', ' ']],
    ['reject_cancel_contract', 'provider', record('reject_cancel_contract'), ' Your request to End Contract has been rejected by Ravi Sharma ', ['Ravi Sharma', ' ']],
    ['user_end_contract', 'provider', record('user_end_contract'), '  Sharma FarmhouseContract has been ended byRavi Sharma', ['Sharma Farmhouse', 'Ravi Sharma']],
    ['accept_application', 'provider', record('accept_application'), '  Contract Application accepted by user. Please click here to add Agreement.', ['  Contract Application accepted by user. Please click here to add Agreement.']],
    ['user_agreement', 'provider', record('user_agreement'), ' Ravi Sharma has accepted your application. Click here to proceed further.', ['Ravi Sharma']],
    ['open_contract', 'provider', record('open_contract'), ' There is a new Contract published which suits your  Architects Profile.', ['Architects']],
    ['accept_payment', 'provider', record('accept_payment'), '  Ravi Sharma has released payment for Milestone Working drawings', ['Ravi Sharma', 'Working drawings']],
    ['milestone_reject with an empty refer_by', 'provider', record('milestone_reject', { refer_by: '' }, { milestone_name: '3D elevation' }), 'Milestone  3D elevation is rejected by User', ['Milestone  ', '3D elevation']],
    ['change_layout_user with an empty name', 'provider', record('change_layout_user', {}, { refer_by_name: '' }), " User's has requested changes in the drawing.", ['User']],
    ['payment_request', 'owner', record('payment_request'), ' Anita Vermahas requested Payment for  Milestone Working drawings', ['Anita Verma', 'Working drawings']],
    ['cancel_contract', 'owner', record('cancel_contract'), ' Your hired provider Anita Verma has requested to end your contract . Click here to end your contract.', ['Anita Verma', '. Click here to end your contract.']],
    ['accept_cancel_contract', 'owner', record('accept_cancel_contract'), ' Your contract with service provider Anita Verma, is ended for Architects  service.', ['Anita Verma', 'Architects', ' ']],
    ['agreement_provider', 'owner', record('agreement_provider'), '  Anita Verma has sent you contract agreement. Please sign and upload it.', ['Anita Verma']],
    ['marked_payment_done', 'owner', record('marked_payment_done'), ' Payment has been released for Milestone   Working drawings', ['Working drawings']],
    ['contract_application', 'owner', record('contract_application', { refer_by: '', contract_title: 'Sharma Residence, Sector 70' }), "  User's has Applying for contract SHARMA RESIDENCE, SECTOR 70. Please Check it out.", ['User', 'SHARMA RESIDENCE, SECTOR 70']],
    ['contract_application without a title', 'owner', record('contract_application', { contract_title: null }), "  Ravi Sharma's has Applying for contract . Please Check it out.", ['Ravi Sharma', '']],
  ])('%s', (type, side, r, sentence, runs) => {
    // A row's label may go on after the type to tell its case, so just the first word is the key:
    // 'milestone_reject with an empty refer_by' gives 'milestone_reject'. This works because the
    // types contain no blanks.
    const key = type.split(' ')[0];
    expect(text(key, side, r)).toBe(sentence);
    expect(bold(key, side, r)).toEqual(runs);
  });

  // The date line and the shading are set independently: agreement_provider is shaded without a
  // date line, while payment_request has neither. The rows with true for both take the defaults of
  // the line helper.
  it.each<[string, 'provider' | 'owner', boolean, boolean]>([
    ['accept_payment', 'provider', true, true],
    ['payment_request', 'owner', false, false],
    ['cancel_contract', 'owner', false, false],
    ['agreement_provider', 'owner', false, true],
    ['marked_payment_done', 'owner', false, true],
    ['contract_application', 'owner', false, true],
    ['accept_cancel_contract', 'owner', true, true],
  ])('%s: date line %s, shaded %s', (type, side, dateLine, shaded) => {
    const kind = contractKindOf(type, side)!;
    expect([kind.dateLine, kind.shaded]).toEqual([dateLine, shaded]);
    // The second argument is the read state, so a shaded kind goes from '#e5e5e5' unread to '#fff'
    // read. An unshaded kind gives undefined both times, which leaves the surrounding background
    // as it is.
    expect([contractBackground(kind, false), contractBackground(kind, true)]).toEqual(shaded ? ['#e5e5e5', '#fff'] : [undefined, undefined]);
  });
});

describe('what a tapped contract line opens', () => {
  // The three ids differ from each other, so a target that took the wrong one would show: 1615
  // becomes notifyId, 704 the contract's id under whichever name the route uses, and 1306 the
  // milestone's.
  const open = (type: string, side: 'provider' | 'owner') => contractOpen(contractKindOf(type, side)!, record(type, {}, { id: 1615, contract_id: 704, contract_milestone_id: 1306 }));
  // A target takes one of three forms: push and popNavigate name a route, payment carries just the
  // milestone's id, and a kind with the tap 'None' gives null. The two routes without params get
  // no ids at all. Most templates leave markFirst out, yet false is expected, because toEqual
  // tells false from undefined; the target must therefore hold a real boolean.
  it.each<[string, 'provider' | 'owner', unknown]>([
    ['accept_application', 'provider', { how: 'push', route: 'ContractNotification', params: { notifyId: 1615, contractId: 704 }, markFirst: false }],
    ['agreement_provider', 'owner', { how: 'push', route: 'ContractNotification', params: { notifyId: 1615, contractId: 704 }, markFirst: true }],
    ['open_contract', 'provider', { how: 'push', route: 'AllContracts', markFirst: false }],
    ['accept_payment', 'provider', { how: 'popNavigate', route: 'Payments', markFirst: false }],
    ['milestone_reject', 'provider', { how: 'popNavigate', route: 'MilestoneList', params: { contract_id: 704 }, markFirst: false }],
    ['contract_application', 'owner', { how: 'push', route: 'ContractApplicants', params: { id: 704 }, markFirst: true }],
    ['payment_request', 'owner', { how: 'payment', milestoneId: 1306 }],
    ['user_agreement', 'provider', null],
    ['cancel_contract', 'owner', null],
    ['marked_payment_done', 'owner', null],
  ])('%s', (type, side, target) => expect(open(type, side)).toEqual(target));
});
