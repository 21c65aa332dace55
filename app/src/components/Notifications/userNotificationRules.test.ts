/*
 * Pins how raw notification records become entries, texts, navigation targets and line segments.
 * The contract half passes built records through `contractEntries` and hands the resulting entry
 * to the text and target functions. The referral half runs `keptReferrals` first and
 * `referralSegments` on what it kept, both with the same user id, then flattens the segments into
 * one string so that order, links and blanks are compared together. Expected strings therefore
 * depend on the notice texts from `notificationTexts` as well as on the rules here.
 */
import type { ContractNotify } from '@/api/types/contracts';
import { contractEntries, contractEntryTarget, contractEntryText, keptReferrals, referralSegments, shortDateText, type ReferralItem, type Segment } from './userNotificationRules';

/**
 * The overrides are spread last, so a case can replace any default. The contract id is 700 plus
 * the record id, so record 3 belongs to contract 703 and the two ids cannot be confused in an
 * expectation.
 */
const record = (id: number, contract: Partial<ContractNotify['contract']>): ContractNotify =>
  ({ notification_type: 'x', read: false, created_at: '', contract: { id, contract_id: 700 + id, usermode: 1, ...contract } }) as ContractNotify;

describe('the contract entries', () => {
  it('come in the reverse of the server order, each with its contract, flags and provider', () => {
    const list = [record(1, { send_pdf: 1, service_provider_id: 201 }), record(2, {}), record(3, { accept_application: true, service_provider_id: 202 })];
    // Record 2 names no provider, and its missing id must come out as null rather than undefined.
    expect(contractEntries(list).map((e) => [e.id, e.contractId, e.providerId])).toEqual([
      [3, 703, 202],
      [2, 702, null],
      [1, 701, 201],
    ]);
    expect(contractEntries(undefined)).toEqual([]);
  });

  // The first case sets both flags because acceptance is tested before the PDF flag; swapping
  // those checks would give it the agreement text. The text '1' counts as sent since the flag goes
  // through `Number`.
  it.each([
    ['signed contract uploaded, even with a PDF sent', { accept_application: true, send_pdf: 1 }, 'User has uploaded the contract after signing it, please add the milestone for user.', 'ShowAgreement', { contractId: 709, providerId: 201 }],
    ['agreement sent', { accept_application: false, send_pdf: 1 }, 'Service provider has send you an service agreement, please upload it after signing it.', 'ContractNotification', { notifyId: 9, contractId: 709 }],
    ['agreement sent as a text', { send_pdf: '1' }, 'Service provider has send you an service agreement, please upload it after signing it.', 'ContractNotification', { notifyId: 9, contractId: 709 }],
    ['neither', { accept_application: false, send_pdf: 0 }, 'Contract Application accepted by user, click here to add Agreement.', 'ContractNotification', { notifyId: 9, contractId: 709 }],
  ])('%s', (_label, flags, text, route, params) => {
    // Record 9 yields contract 709. Only the accepted target carries the provider id; the other
    // carries the notification id instead.
    const [entry] = contractEntries([record(9, { ...flags, service_provider_id: 201 })]);
    expect(contractEntryText(entry)).toBe(text);
    expect(contractEntryTarget(entry)).toEqual({ route, params });
  });
});

/**
 * Provider ids are object keys, so they reach the links as text, and integer-like keys are walked
 * in ascending order however they are written here.
 */
const providers = { '103': 'Vikram Mehta', '104': 'Sunil Yadav', '105': 'Meena Joshi' };
const item = (notification: ReferralItem['notification'], names: Partial<ReferralItem> = {}): ReferralItem => ({
  notification: { id: 1, refer_by: 109, created_at: '2022-12-20T05:00:00.000Z', ...notification },
  reference_name: 'Anita Verma',
  refer_by_name: 'Rohan Kapoor',
  referred_team_name: null,
  referred_team_provider_ids: null,
  ...names,
});
/** A line as text: links in [brackets], bold in *stars*, the date after a bar. */
const line = (segments: Segment[]) =>
  segments.map((s) => (s.kind === 'link' ? `[${s.text}→${s.route} ${String(s.id)}]${s.after ?? ''}` : s.kind === 'bold' ? `*${s.text}*` : s.kind === 'date' ? `| ${s.text}` : `<${s.text}>`)).join('');
/**
 * An item without a notice yields no line at all, not an empty one.
 */
const linesFor = (items: unknown[], user: string | number) => keptReferrals(items, user).map((k) => line(referralSegments(k, user)));

describe('the referral and hire-request items', () => {
  it.each([
    ['a provider referred to the user', item({ referred: 102, refer_to: 101, hire_request: false, team_referred: false }), '<ReccievedRefference >[Anita Verma→ProviderPage 102]< fromRefference >[Rohan Kapoor→UserPage 109]< serviceprovider>'],
    [
      'a team of three, each name a link followed by a comma, the last one too',
      item({ refer_to: 101, hire_request: false, team_referred: true }, { referred_team_name: 'Mehta Buildcon', referred_team_provider_ids: providers, reference_name: null }),
      '<ReccievedRefference >*Mehta Buildcon*< Teamname >[Vikram Mehta→ProviderPage 103],[Sunil Yadav→ProviderPage 104],[Meena Joshi→ProviderPage 105],< from >[Rohan Kapoor→UserPage 109]',
    ],
    ['the hire request the user sent, accepted', item({ referred: 102, refer_to: 101, hire_request: true, team_referred: false }), '<HireRequestAccepted>[Anita Verma→ProviderPage 102]| Tue Dec 20 2022'],
    ['the hire request naming the user as the referred provider: text alone', item({ referred: 101, refer_to: 105, hire_request: true, team_referred: false }), '<RefferedCurrentUser>'],
    ['ids compared as text', item({ referred: '101', refer_to: 105, hire_request: true, team_referred: false }), '<RefferedCurrentUser>'],
    [
      "without a referrer's name the rest of the notice stands as text, with no link after it",
      { ...item({ referred: 102, refer_to: 101, hire_request: false, team_referred: false }), refer_by_name: undefined },
      '<ReccievedRefference >[Anita Verma→ProviderPage 102]< fromRefference undefined serviceprovider>',
    ],
  ])('%s', (_label, entry, expected) => {
    // In the case without a referrer's name, the name becomes an empty text, so the split leaves
    // the rest of the notice whole, the word `undefined` included, and both the link and the
    // closing fragment drop out.
    expect(linesFor([entry], 101)).toEqual([expected]);
  });

  it.each([
    ['a team referral addressed to another user', item({ refer_to: 105, hire_request: false, team_referred: true }, { referred_team_name: 'Mehta Buildcon' })],
    ['a hire request between two others', item({ referred: 102, refer_to: 105, hire_request: true, team_referred: false })],
    ['a general notification of the same list', { id: 1301, notification_type: 'refer', target_id: 103 }],
  ])('leaves out %s', (_label, entry) => {
    expect(linesFor([entry], 101)).toEqual([]);
  });

  it('keeps the server order of what it keeps', () => {
    // The middle entry has no `notification` at all; it must be passed over without stopping the
    // loop, leaving ids 1 and 3.
    const list = [item({ id: 1, referred: 101, hire_request: true, refer_to: 105 }), { notification_type: 'x' }, item({ id: 3, referred: 102, refer_to: 101, hire_request: false, team_referred: false })];
    expect(keptReferrals(list, 101).map((k) => k.item.notification.id)).toEqual([1, 3]);
    expect(keptReferrals(null, 101)).toEqual([]);
  });

  it.each([
    ['2022-12-20T05:00:00.000Z', 'Tue Dec 20 2022'],
    // 19:00 UTC is past midnight in India.
    ['2026-08-06T19:00:00.000Z', 'Fri Aug 07 2026'],
    ['', ''],
  ])('dates %j as %j', (at, text) => {
    // India is 5:30 ahead of UTC, so 19:00 on 6 August becomes 00:30 on the 7th, and the day is
    // padded to `07`.
    expect(shortDateText(at)).toBe(text);
  });
});
