/*
 * Checks what the user page derives from the current-user answer and from a team record: the
 * profile card, the buttons under it, the team fields, the team-name messages and the member
 * cards. The card and the team fields come from the same answer and are then combined to choose
 * the buttons.
 */
import type { CurrentUserDetails } from '@/api/types/CurrentUserDetails';
import type { TeamRecord } from '@/api/types/Team';
import { memberEntries, newTeamNameProblem, ownTeam, profileCard, renameProblem, userPageButtons } from './userPageRules';

/**
 * Builds a full answer for a provider with a team. `user` changes single fields of the nested
 * user, while `over` replaces whole top-level fields and is spread last, so it wins.
 */
const details = (over: Partial<CurrentUserDetails> = {}, user: Record<string, unknown> = {}): CurrentUserDetails =>
  ({
    user: { id: 102, name: 'Anita Verma', email: 'anita@example.in', phone_number: '+919876500002', address: 'Sector 17', ...user },
    dp_url: { url: 'http://h/dp.png', thumbnail: null },
    service_providers: true,
    team_id: 501,
    team_name: 'Verma Design Studio',
    ...over,
  }) as unknown as CurrentUserDetails;

describe('the user page card and its buttons', () => {
  // The card column holds only what differs from the common values asserted below, hence the
  // partial match. In the last row the missing provider profile decides first, so not even
  // 'createTeam' is offered.
  it.each([
    ['a provider with a team', details(), { address: 'Sector 17', dpUrl: 'http://h/dp.png' }, ['viewTeam', 'clients']],
    ['no address', details({}, { address: null }), { address: 'Not Provided' }, ['viewTeam', 'clients']],
    ['no picture', details({ dp_url: { url: null, thumbnail: null } }), { dpUrl: null }, ['viewTeam', 'clients']],
    ['no team', details({ team_id: null, team_name: null }), {}, ['createTeam', 'clients']],
    ['not a provider', details({ service_providers: false, team_id: null }), {}, []],
  ])('%s', (_label, answer, card, buttons) => {
    const shown = profileCard(answer);
    expect(shown).toMatchObject({ name: 'Anita Verma', email: 'anita@example.in', phoneNumber: '+919876500002', ...card });
    expect(userPageButtons(shown, ownTeam(answer).teamPresent)).toEqual(buttons);
  });

  it('takes the team from the top level of the answer', () => {
    expect(ownTeam(details())).toEqual({ teamPresent: true, teamName: 'Verma Design Studio', teamId: 501 });
    // An absent team is normalised: the null name becomes the empty text and the null id becomes
    // undefined.
    expect(ownTeam(details({ team_id: null, team_name: null }))).toEqual({ teamPresent: false, teamName: '', teamId: undefined });
  });
});

describe('team names', () => {
  // The two rules part only on blanks: '   ' is a non-empty text, so creation lets it through,
  // while renaming trims it to nothing and reports the message.
  it.each([
    ['absent', undefined, 'Please enter the team name.', 'Please enter the team name.'],
    ['empty', '', 'Please enter the team name.', 'Please enter the team name.'],
    ['blanks only (the backend refuses a new one)', '   ', undefined, 'Please enter the team name.'],
    ['a name', 'Studio', undefined, undefined],
  ])('%s', (_label, name, created, renamed) => {
    expect(newTeamNameProblem(name)).toBe(created);
    expect(renameProblem(name)).toBe(renamed);
  });
});

describe('member entries', () => {
  // The three ids lie 1000 apart, so a mix-up between them fails the match: member 512 has
  // provider id 1512 and user id 2512.
  const member = (id: number, url: string | null) => ({
    member: { id, user_id: id + 1000 },
    member_user: { id: id + 2000, name: `M${id}`, address: 'Mohali', email: `m${id}@x.in` },
    member_dp: { url },
  });
  // 512 stands before 511 to show that the entries are not sorted by id.
  it.each([
    ['null members', null, []],
    ['members in the answer order', [member(512, null), member(511, 'http://h/m.png')], [
      { teamMemberId: 512, providerId: 1512, userId: 2512, memberDp: null, key: '512', name: 'M512' },
      { teamMemberId: 511, providerId: 1511, userId: 2511, memberDp: 'http://h/m.png', key: '511' },
    ]],
  ])('%s', (_label, list, want) => {
    const record = { team: { id: 501, name: 'Verma' }, member_detail: list } as TeamRecord;
    const entries = memberEntries(record);
    // The loop below visits only the wanted entries, so surplus ones would pass unnoticed without
    // this length check; for null members it is the only assertion.
    expect(entries).toHaveLength(want.length);
    want.forEach((w, i) => expect(entries[i]).toMatchObject(w));
  });
});
