import type { Db } from '../store/db';
import { phoneKey } from './checks';
import { serviceName } from './people';
import { invitationsOf } from './records';

/** The provider invitation waiting for a phone number, as the sign-in answers name it. */
export function pendingInvitation(db: Db, phone: string): { new_sp: { id: number; name: string } | null; invitation?: { id: number } } {
  const key = phoneKey(phone);
  const inv = invitationsOf(db).find((i) => !i.accepted && phoneKey(i.phone_number) === key);
  if (!inv) return { new_sp: null };
  return { new_sp: { id: inv.service_id, name: serviceName(db, inv.service_id) }, invitation: { id: inv.id } };
}
