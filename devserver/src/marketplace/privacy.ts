import type { Db, User } from '../store/db';
import { shareAProject } from './parties';
import { profilesOf } from './people';

/**
 * Whose phone number and address an answer may carry: a provider's (their profile is public),
 * one's own, and those of the people one shares a project with. Anyone else's stay out.
 */
export function contactVisible(db: Db, viewer: User | undefined, person: User | undefined): boolean {
  if (!person) return false;
  if (profilesOf(db, person.id).length > 0) return true;
  if (!viewer) return false;
  return viewer.id === person.id || shareAProject(db, viewer, person);
}

/** The person's phone number as the viewer may see it (the empty text otherwise). */
export function visiblePhone(db: Db, viewer: User | undefined, person: User | undefined): string {
  return person && contactVisible(db, viewer, person) ? person.phone_number : '';
}

/** The person's address as the viewer may see it (the empty text otherwise). */
export function visibleAddress(db: Db, viewer: User | undefined, person: User | undefined): string {
  return person && contactVisible(db, viewer, person) ? person.address : '';
}
