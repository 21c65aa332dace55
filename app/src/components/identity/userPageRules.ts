import type { CurrentUserDetails } from '@/api/types/CurrentUserDetails';
import type { TeamRecord } from '@/api/types/Team';

/** The user page's card of the signed-in user. */
export interface ProfileCard {
  name: string;
  email: string;
  phoneNumber: string;
  address: string;
  /** The picture's address; null draws the catalogue's default avatar. */
  dpUrl: string | null;
  serviceProviders: boolean;
}

export const NOT_PROVIDED = 'Not Provided';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The card from the current-user answer. */
export function profileCard(details: CurrentUserDetails | undefined): ProfileCard {
  const user = details?.user;
  const address = user?.address;
  const url = details?.dp_url?.url;
  return {
    name: text(user?.name),
    email: text(user?.email),
    phoneNumber: text(user?.phone_number),
    address: typeof address === 'string' ? address : NOT_PROVIDED,
    dpUrl: typeof url === 'string' && url ? url : null,
    serviceProviders: details?.service_providers === true,
  };
}

export interface OwnTeam {
  teamPresent: boolean;
  teamName: string;
  teamId: number | undefined;
}

/** The team fields of the current-user answer: a team exactly when `team_id` is not null. */
export function ownTeam(details: CurrentUserDetails | undefined): OwnTeam {
  const id = details?.team_id;
  const present = id !== null && id !== undefined;
  return { teamPresent: present, teamName: present ? text(details?.team_name) : '', teamId: present ? id : undefined };
}

export type UserPageButton = 'viewTeam' | 'createTeam' | 'clients';

/** The buttons under the card: none for a user without a provider profile. */
export function userPageButtons(card: ProfileCard, teamPresent: boolean): UserPageButton[] {
  if (!card.serviceProviders) return [];
  return [teamPresent ? 'viewTeam' : 'createTeam', 'clients'];
}

export const TEAM_NAME_MISSING = 'Please enter the team name.';

/** The create-team panel refuses a name that is absent or empty; anything else goes to the backend. */
export function newTeamNameProblem(name: string | null | undefined): string | undefined {
  return name ? undefined : TEAM_NAME_MISSING;
}

/** A rename also refuses a name of blanks only. */
export function renameProblem(name: string | null | undefined): string | undefined {
  return name && name.trim() ? undefined : TEAM_NAME_MISSING;
}

/** One member card of the team view. */
export interface MemberEntry {
  teamMemberId: number;
  providerId: number;
  name: string;
  address: string;
  memberDp: string | null;
  userId: number;
  email: string;
  key: string;
}

/** The member cards, in the backend's order; none when `member_detail` is null. */
export function memberEntries(record: TeamRecord | undefined): MemberEntry[] {
  const list = record?.member_detail;
  if (!Array.isArray(list)) return [];
  return list
    .filter((m) => m?.member && m.member_user)
    .map((m) => ({
      teamMemberId: m.member.id,
      providerId: m.member.user_id,
      name: text(m.member_user.name),
      address: text(m.member_user.address),
      memberDp: typeof m.member_dp?.url === 'string' && m.member_dp.url ? m.member_dp.url : null,
      userId: m.member_user.id,
      email: text(m.member_user.email),
      key: String(m.member.id),
    }));
}
