import { OWNER_KINDS, PROVIDER_KINDS, kindOf, sentenceRuns, visitTime } from './notificationTypes';
import { dayGroups, generalRows, sideOf, timeLine, type GeneralEntry, type RoleFlags } from './generalRules';

const text = (type: string, side: 'provider' | 'owner', entry: unknown) => sentenceRuns(kindOf(type, side)!, entry, 330).map((r) => r.text).join('');

describe('the sentences of the general notifications', () => {
  it('holds 27 provider-side and 22 owner-side sentences', () => {
    expect([Object.keys(PROVIDER_KINDS).length, Object.keys(OWNER_KINDS).length]).toEqual([27, 22]);
  });

  it.each([
    ['count 3', 'reference_drawing_upload', 'provider', { refer_by_name: 'Manoj', notification: { details: { count: 3 } }, reference_name: { category: 'Civil', title: 'Farm' } }, 'Manoj has Uploaded the 3 Civil reference drawings for project "Farm"'],
    ['count 1', 'reference_drawing_upload', 'provider', { refer_by_name: 'Manoj', notification: { details: { count: 1 } }, reference_name: { category: 'Civil', title: 'Farm' } }, 'Manoj has Uploaded the Civil reference drawings for project "Farm"'],
    ['no count', 'reference_drawing_upload', 'provider', { refer_by_name: 'Manoj', reference_name: { category: 'Civil', title: 'Farm' } }, 'Manoj has Uploaded the Civil reference drawings for project "Farm"'],
    ['an empty name as User', 'accept_architect_invitation', 'provider', { refer_by_name: '', reference_name: { service: 'Turnkey' } }, 'User has accepted your invite for Turnkey service.'],
    ['no company', 'job_status_updated', 'provider', { refer_by_name: 'Karan', reference_name: { status: 'accepted', service: 'Site Engineer', company: '' } }, 'Architect Karanhas accepted your job request applied for Site Engineer  '],
    ['a company', 'job_status_updated', 'provider', { refer_by_name: 'Karan', reference_name: { status: 'accepted', service: 'Site Engineer', company: 'Mehta' } }, 'Architect Karanhas accepted your job request applied for Site Engineer  in Mehta'],
    ['a visit at 18:35 UTC', 'site_visit', 'owner', { refer_by_name: 'Anita', reference_name: { project_name: 'Farm', scheduled_at: '2026-01-05T18:35:00Z' } }, 'Anita scheduled the site visit for project  Farm on  06-01-2026, at 12:05 AM.'],
    ['the name from the notification, with its typo', 'contract_reject', 'owner', { notification: { refer_by_name: '' }, reference_name: { title: 'Home', service: 'Turnkey' } }, 'Userhas reject your project "Home"for Turnkey service.'],
  ])('%s', (_l, type, side, entry, sentence) => expect(text(type, side as 'provider' | 'owner', entry)).toBe(sentence));

  it('bolds the values, underlines "click here", and puts a name-only tap on the name', () => {
    const runs = sentenceRuns(OWNER_KINDS.direct_agreement_provider, { refer_by_name: 'Karan' });
    expect(runs.filter((r) => r.bold).map((r) => r.text)).toEqual(['Karan']);
    expect(runs.find((r) => r.underline)?.text).toBe('click here');
    expect(sentenceRuns(PROVIDER_KINDS.dependent_milestone, { refer_by_name: 'Karan' }).filter((r) => r.tap).map((r) => r.text)).toEqual(['Karan']);
  });

  it.each([
    ['2026-01-05T18:35:00Z', '12:05 AM'],
    ['2026-01-05T07:00:00Z', '12:30 PM'],
  ])('{time} of %s in India is %s', (iso, shown) => expect(visitTime(iso)).toBe(shown));

  it('has no sentence for a key of the other side', () => {
    expect([kindOf('quotes_upload', 'provider'), kindOf('toString', 'owner')]).toEqual([undefined, undefined]);
  });
});

describe('the general tab rules', () => {
  const provider: RoleFlags = { serviceProviderStatus: 'true', switchuser: 'provider' };
  const owner: RoleFlags = { serviceProviderStatus: 'false', switchuser: 'owner' };
  const entry = (id: number, created_at: string, usermode = 0): GeneralEntry => ({ notification_type: 'emp_team', created_at, notification: { id, usermode } });

  it.each<[string, RoleFlags, number, string | null]>([
    ['a provider, provider side', provider, 0, 'provider'],
    ['a provider, owner side', provider, 1, null],
    ['an employee admin without employee', { isEmployeeAdmin: 'true', switchuser: 'emp_admin' }, 1, null],
    ['an employee admin with employee', { isEmployeeAdmin: 'true', employee: 'true' }, 1, 'owner'],
    ['an employee, provider side', { employee: 'true', switchuser: 'employee' }, 0, 'provider'],
    ['an employee, owner side', { employee: 'true', switchuser: 'employee' }, 1, 'owner'],
    ['an owner, owner side', owner, 1, 'owner'],
    ['an owner, provider side', owner, 0, null],
  ])('%s', (_l, flags, usermode, side) => expect(sideOf(entry(1, '2026-01-05T05:00:00Z', usermode), flags)).toBe(side));

  const now = Date.parse('2026-01-05T12:00:00Z');
  const india = () => 330;

  it('groups today, yesterday and earlier (tomorrow included) in first-occurrence order', () => {
    const list = [entry(1, '2026-01-06T05:00:00Z'), entry(2, '2026-01-05T05:00:00Z'), entry(3, '2026-01-04T05:00:00Z'), entry(4, '2026-01-01T05:00:00Z')];
    expect(dayGroups(list, now, india).map((g) => [g.name, g.entries.map((e) => e.notification?.id)])).toEqual([
      ['Earlier', [1, 4]],
      ['Today', [2]],
      ['Yesterday', [3]],
    ]);
  });

  it('shows 10 per group with a heading above the first provider-side row; an owner sees no headings', () => {
    const today = Array.from({ length: 12 }, (_, i) => entry(i + 1, '2026-01-05T05:00:00Z', i === 0 ? 1 : 0));
    const rows = generalRows(dayGroups(today, now, india), provider, 10);
    expect(rows[0]).toEqual({ kind: 'heading', name: 'Today' });
    expect(rows.filter((r) => r.kind === 'entry')).toHaveLength(9);
    expect(generalRows(dayGroups(today, now, india), provider, 12).filter((r) => r.kind === 'entry')).toHaveLength(11);
    expect(generalRows(dayGroups(today, now, india), owner, 10)).toEqual([{ kind: 'entry', entry: today[0], side: 'owner' }]);
    const spread = [...Array(5)].flatMap((_, i) => [entry(i, '2026-01-05T05:00:00Z'), entry(10 + i, '2026-01-04T05:00:00Z'), entry(20 + i, '2026-01-01T05:00:00Z')]);
    expect(generalRows(dayGroups(spread, now, india), provider, 10).filter((r) => r.kind === 'entry')).toHaveLength(15);
  });

  it.each([
    [330, 'Mon, Jan 05 2026 10:30:00'],
    [-300, 'Mon, Jan 05 2026 00:00:00 GMT-0500'],
  ])('the time line at offset %i', (offset, line) => expect(timeLine('2026-01-05T05:00:00Z', offset)).toBe(line));
});
