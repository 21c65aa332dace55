/*
 * Checks the sentence tables and the rules of the general tab. Sentences are compared as the
 * joined text of their runs, so the wording and spacing in the tables are fixed exactly, and a
 * separate case looks at the bold, underlined and tappable runs. The sentence list is itself
 * compared with the keys of both tables, so a kind added without an expected sentence fails. The
 * second part feeds entries to the side, day group and row rules, with a fixed clock and offset in
 * place of the machine's.
 */
import { OWNER_KINDS, PROVIDER_KINDS, kindOf, sentenceRuns, visitTime } from './notificationTypes';
import { dayGroups, generalRows, sideOf, timeLine, type GeneralEntry, type RoleFlags } from './generalRules';

/**
 * Joins the runs into the text a reader sees. The 330 minutes are India's offset and reach {date};
 * {time} is worked out in India time whatever the offset. The type must exist in the given side's
 * table.
 */
const text = (type: string, side: 'provider' | 'owner', entry: unknown) => sentenceRuns(kindOf(type, side)!, entry, 330).map((r) => r.text).join('');

describe('the sentences of the general notifications', () => {
  it('holds 27 provider-side and 22 owner-side sentences', () => {
    expect([Object.keys(PROVIDER_KINDS).length, Object.keys(OWNER_KINDS).length]).toEqual([27, 22]);
  });

  // These cases turn on the entry's values: a count shows from 2 upwards, so 1 and a missing count
  // give the same sentence; an empty name becomes User where the place has that fallback; an empty
  // company drops the word "in" as well and leaves the two spaces before it. At 18:35 UTC the
  // India clock reads 00:05 of the next day, hence 06-01-2026 and 12:05 AM.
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

  // One entry with every field filled, each name distinct, so a sentence that reads the wrong field shows it.
  const everyField = {
    refer_by_name: 'Anita',
    refer_to_name: 'Rohit',
    notification: { refer_by_name: 'Karan', refer_to_name: 'Meena', refer_by: 205, details: { count: 2 } },
    reference_name: { category: 'Civil', title: 'Farm', service: 'Turnkey', project_name: 'Villa', scheduled_at: '2026-01-05T18:35:00Z', name: 'Deepak', status: 'accepted', company: 'Mehta' },
  };
  // A row gives the side, the type and the full text built from everyField. The top-level
  // refer_by_name is Anita and the one inside notification is Karan, so "Karan's has rejected your
  // project." shows that the sentence reads the nested field. The count of 2 appears as "2 "
  // before Civil.
  const everySentence: [side: 'provider' | 'owner', type: string, sentence: string][] = [
    ['provider', 'reference_drawing_upload', "Anita has Uploaded the 2 Civil reference drawings for project \"Farm\""],
    ['provider', 'arc_add_team', "Architect Anita  has added you to the project for Turnkey service."],
    ['provider', 'accept_architect_invitation', "Anita has accepted your invite for Turnkey service."],
    ['provider', 'milestone_approved', "Milestone is Approved by Anita"],
    ['provider', 'dependent_milestone', "Anita  is waiting for your to be completed because their  is dependant on your milestone."],
    ['provider', 'dependent_milestone_approve', "The Anita 's has been completed successfully. You can begin with yournow."],
    ['provider', 'contract_layout_provider', "Anita has uploaded the Civil Drawing for project \"Farm\"."],
    ['provider', 'change_flayout_provider', "Anita has requested changes in the drawing."],
    ['provider', 'emp_team', "Anita has added you to his Team."],
    ['provider', 'architect_emp_reject', "Anita has rejected your request to view client details for project  Farm now."],
    ['provider', 'architect_emp_accept', "Anita has accepted your request to view client details for project  Farm . Now you have access to see client details and access to chat now."],
    ['provider', 'emp_create', "Rohit, Anita added you to a Team."],
    ['provider', 'project_layout_upload', "Anita has uploaded the Civil Drawing for project \"Farm\"."],
    ['provider', 'contract_layout_pr_approved', "Anita has Uploaded the Civil Drawing for project \"Farm\"."],
    ['provider', 'reject_drawing_employee', "Anita has Rejected the Drawing for project \"Farm\"."],
    ['provider', 'arc_add_team_emp', "Anita added you to a Team."],
    ['provider', 'user_sign', "Anita has signed Agreement."],
    ['provider', 'make_contract_alert', "Anita has request to make contract agreement."],
    ['provider', 'remove_provider', "Anita has removed you from Turnkey service of Farm project."],
    ['provider', 'site_visit_team_rescheduled', "Anita rescheduled the site visit for project Villa  on  06-01-2026, at 12:05 AM."],
    ['provider', 'site_visit_team', "Anita scheduled the site visit for project  Villa on  06-01-2026, at 12:05 AM."],
    ['provider', 'site_visit_rescheduled', "Anita rescheduled the site visit for project Villa  on  06-01-2026, at 12:05 AM."],
    ['provider', 'site_visit', "Anita scheduled the site visit for project  Villa on  06-01-2026, at 12:05 AM."],
    ['provider', 'emp_requested', "Anita has sent you request for project  Farm to access client details"],
    ['provider', 'site_visit_reminder', "You have a visit scheduled for project  Villa on 06-01-2026, at 12:05 AM."],
    ['provider', 'job_applied', "Great News! Your job post for Turnkey position has a new candidate Deepak waiting for your review."],
    ['provider', 'job_status_updated', "Architect Anitahas accepted your job request applied for Turnkey  in Mehta"],
    ['owner', 'site_visit', "Anita scheduled the site visit for project  Villa on  06-01-2026, at 12:05 AM."],
    ['owner', 'site_visit_rescheduled', "Anita rescheduled the site visit for project Villa  on  06-01-2026, at 12:05 AM."],
    ['owner', 'owner_notify_reference_image', "Anita has Uploaded the  Civil  reference drawing for project \" Farm \""],
    ['owner', 'accept_architect_invitation_owner', "Anita has accepted your invite for Turnkey service."],
    ['owner', 'provider_sign', "Anita has shared an Agreement."],
    ['owner', 'make_sign_alert', "Anita has requested to sign an agreement."],
    ['owner', 'quotes_upload', "Anitahas uploaded the Civil Quotes for project \"Farm\"."],
    ['owner', 'arc_add_team_owner', "Anita has added your project for Turnkey service."],
    ['owner', 'add_client', "Hi Rohit, Anita has created a new project for you."],
    ['owner', 'accept_invitation', "Anita has accepted your invite."],
    ['owner', 'direct_agreement_provider', "The Anita has uploaded the contract, Please click here."],
    ['owner', 'contract_started', "Check the Milestones added in your recently accepted contract with Rohit."],
    ['owner', 'contract_accepted', "Rohit has accepted your Project for Turnkey service"],
    ['owner', 'ongoing_milestone', "Milestone status changed by Anita"],
    ['owner', 'submit_for_review', "Milestone is submitted for reviewMeena"],
    ['owner', 'referred', "You have been referred by 205"],
    ['owner', 'approved_provider', "Hi Meena, your account has been verified successfully. Please re-login to explore more."],
    ['owner', 'contract_layout_user', "Anita has Uploaded the Civil Drawing for project \"Farm\"."],
    ['owner', 'change_layout_user', "Karan's has requested changes in the Drawing."],
    ['owner', 'contract_reject', "Karanhas reject your project \"Farm\"for Turnkey service."],
    ['owner', 'removed_provider', "Anita has removed provider from Turnkey service of Farm project."],
    ['owner', 'request_reject', "Karan's has rejected your project."],
  ];

  // The title needs the side as well as the type, since site_visit and site_visit_rescheduled
  // stand in both tables.
  it.each(everySentence)('%s side, %s', (side, type, sentence) => expect(text(type, side, everyField)).toBe(sentence));

  // Keeps the list complete: a kind missing here, a kind no longer in its table or a type listed
  // twice makes the sorted lists differ.
  it('the table above holds every sentence of both sides', () => {
    const typesOf = (side: 'provider' | 'owner') => everySentence.filter(([s]) => s === side).map(([, type]) => type).sort();
    expect([typesOf('provider'), typesOf('owner')]).toEqual([Object.keys(PROVIDER_KINDS).sort(), Object.keys(OWNER_KINDS).sort()]);
  });

  it('bolds the values, underlines "click here", and puts a name-only tap on the name', () => {
    const runs = sentenceRuns(OWNER_KINDS.direct_agreement_provider, { refer_by_name: 'Karan' });
    expect(runs.filter((r) => r.bold).map((r) => r.text)).toEqual(['Karan']);
    expect(runs.find((r) => r.underline)?.text).toBe('click here');
    // dependent_milestone sets nameOnly, which puts the tap on the name run; the text after it
    // carries no tap.
    expect(sentenceRuns(PROVIDER_KINDS.dependent_milestone, { refer_by_name: 'Karan' }).filter((r) => r.tap).map((r) => r.text)).toEqual(['Karan']);
  });

  // Both cases sit on the edges of the 12-hour clock: 18:35 UTC is 00:05 in India and 07:00 UTC is
  // 12:30, and hour 0 and hour 12 are both written as 12.
  it.each([
    ['2026-01-05T18:35:00Z', '12:05 AM'],
    ['2026-01-05T07:00:00Z', '12:30 PM'],
  ])('{time} of %s in India is %s', (iso, shown) => expect(visitTime(iso)).toBe(shown));

  it('has no sentence for a key of the other side', () => {
    // quotes_upload stands in the owner table alone. toString is inherited by plain objects, so it
    // would be found without the own-property check in kindOf.
    expect([kindOf('quotes_upload', 'provider'), kindOf('toString', 'owner')]).toEqual([undefined, undefined]);
  });
});

describe('the general tab rules', () => {
  const provider: RoleFlags = { serviceProviderStatus: 'true', switchuser: 'provider' };
  const owner: RoleFlags = { serviceProviderStatus: 'false', switchuser: 'owner' };
  // In these cases usermode 0 marks a provider-side entry and 1 an owner-side one; without the
  // argument the entry is on the provider side.
  const entry = (id: number, created_at: string, usermode = 0): GeneralEntry => ({ notification_type: 'emp_team', created_at, notification: { id, usermode } });

  // The result null means the entry has no side for that viewer, and generalRows leaves it out.
  // The employee gets both sides, the provider and the owner their own; the employee admin gets
  // the owner side here when the employee flag is also 'true'.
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

  // Noon UTC is 17:30 in India, so now falls on 5 January in both zones.
  const now = Date.parse('2026-01-05T12:00:00Z');
  const india = () => 330;

  it('groups today, yesterday and earlier (tomorrow included) in first-occurrence order', () => {
    // At 05:00 UTC the India time is 10:30 of the same date, so the four entries fall on 6, 5, 4
    // and 1 January.
    const list = [entry(1, '2026-01-06T05:00:00Z'), entry(2, '2026-01-05T05:00:00Z'), entry(3, '2026-01-04T05:00:00Z'), entry(4, '2026-01-01T05:00:00Z')];
    // The 6th is neither today nor yesterday, so it shares Earlier with the 1st; Earlier comes
    // first because entry 1 leads the list.
    expect(dayGroups(list, now, india).map((g) => [g.name, g.entries.map((e) => e.notification?.id)])).toEqual([
      ['Earlier', [1, 4]],
      ['Today', [2]],
      ['Yesterday', [3]],
    ]);
  });

  it('shows 10 per group with a heading above the first provider-side row; an owner sees no headings', () => {
    // Entry 1 is on the owner side and the other eleven on the provider side, all on the same day.
    const today = Array.from({ length: 12 }, (_, i) => entry(i + 1, '2026-01-05T05:00:00Z', i === 0 ? 1 : 0));
    const rows = generalRows(dayGroups(today, now, india), provider, 10);
    expect(rows[0]).toEqual({ kind: 'heading', name: 'Today' });
    // The limit counts entries before the side is checked: the first ten include entry 1, which a
    // provider does not see, so nine remain.
    expect(rows.filter((r) => r.kind === 'entry')).toHaveLength(9);
    expect(generalRows(dayGroups(today, now, india), provider, 12).filter((r) => r.kind === 'entry')).toHaveLength(11);
    expect(generalRows(dayGroups(today, now, india), owner, 10)).toEqual([{ kind: 'entry', entry: today[0], side: 'owner' }]);
    const spread = [...Array(5)].flatMap((_, i) => [entry(i, '2026-01-05T05:00:00Z'), entry(10 + i, '2026-01-04T05:00:00Z'), entry(20 + i, '2026-01-01T05:00:00Z')]);
    // Three groups of five give fifteen rows under a limit of ten, so the limit holds per group
    // and not for the whole list.
    expect(generalRows(dayGroups(spread, now, india), provider, 10).filter((r) => r.kind === 'entry')).toHaveLength(15);
  });

  // 05:00 UTC plus 330 minutes is 10:30, and minus 300 minutes is 00:00 of the same day. The India
  // line carries no zone, while the other offset adds GMT-0500.
  it.each([
    [330, 'Mon, Jan 05 2026 10:30:00'],
    [-300, 'Mon, Jan 05 2026 00:00:00 GMT-0500'],
  ])('the time line at offset %i', (offset, line) => expect(timeLine('2026-01-05T05:00:00Z', offset)).toBe(line));
});
