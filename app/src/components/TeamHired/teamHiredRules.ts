import { regex } from './projectCards';

/** What the hired providers of a project decide: its rows, their buttons and the dialogs' submit rules. */

export interface HiredRow {
  contractId: number;
  status: string;
  providerId: number | null;
  serviceId: number | null;
  name: string;
  address: string;
  phone: string;
  description: string;
  userId: number | null;
  picture: string | null;
  invitedPhone: string;
}

const text = (v: unknown) => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));
const num = (v: unknown) => (typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : null);

/** The entries of one project, in answer order; ids compare as text ("401" finds 401). */
export function hiredRows(hiredSp: Record<string, unknown>[] | null | undefined, projectId: unknown): HiredRow[] {
  return (hiredSp ?? [])
    .filter((e) => projectId !== undefined && projectId !== null && String(e.project_id) === String(projectId))
    .flatMap((e) => {
      const c = e.contract as Record<string, unknown> | null | undefined;
      if (!c || typeof c !== 'object') return [];
      const dp = e.dp_url as { url?: unknown } | null | undefined;
      const invitation = e.invitation as { phone_number?: unknown } | null | undefined;
      return [
        {
          contractId: Number(c.id),
          status: text(c.status),
          providerId: num(c.provider_id),
          serviceId: num(c.service_id),
          name: text(e.provider_name),
          address: text(e.provider_address),
          phone: text(e.provider_phone),
          description: text(e.provider_description),
          userId: num(e.provider_user_id),
          picture: typeof dp?.url === 'string' ? dp.url : null,
          invitedPhone: text(invitation?.phone_number),
        },
      ];
    });
}

export type HiredButton = 'Invited' | 'Requested' | 'declined' | 'Change Request' | 'Refer Service' | 'Check Progress' | 'Chat';

/** The buttons under a row, by the contract's status. */
export function hiredButtons(status: string): HiredButton[] {
  if (status === 'invited') return ['Invited', 'Change Request'];
  if (status === 'rejected') return ['declined', 'Change Request'];
  if (status === 'requested') return ['Requested', 'Change Request'];
  return ['Refer Service', 'Check Progress', 'Chat'];
}

export type ChangeMode = 'search' | 'invite';

/** Why a change request may not go yet (the alert's text), or null when it may. */
export function changeRefusal(mode: ChangeMode, fields: { searchProvider: string; providerSelected: boolean; phoneNumber: string; emailAddress: string }): string | null {
  if (mode === 'invite') {
    return regex.test(fields.emailAddress) || fields.phoneNumber.length === 10 ? null : 'Please Enter Provider Valid Email or Phone Number';
  }
  return fields.searchProvider !== '' && fields.providerSelected ? null : 'Please Search Provider and Select';
}
