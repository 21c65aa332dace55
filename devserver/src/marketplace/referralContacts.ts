import { defineTable, type Db } from '../store/db';

/** The people a user's own name search offered him, newest last: whom his referral screen may pick. */
interface OfferedRec {
  /** The searching user's id. */
  id: number;
  user_ids: number[];
}

const offeredOf = defineTable<OfferedRec>('referral_contacts');

/** How many offered people a user's record keeps. */
const KEPT = 500;

/** Notes the people a name search offered the user. */
export function noteOffered(db: Db, userId: number, ids: number[]): void {
  if (!ids.length) return;
  const rec = offeredOf(db).byId(userId) ?? offeredOf(db).insert({ id: userId, user_ids: [] });
  rec.user_ids = [...rec.user_ids.filter((id) => !ids.includes(id)), ...ids].slice(-KEPT);
}

/** Whether a name search of the user offered him this person. */
export function wasOffered(db: Db, userId: number, id: number): boolean {
  return offeredOf(db).byId(userId)?.user_ids.includes(id) ?? false;
}
