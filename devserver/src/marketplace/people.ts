/*
 * Builds user records and answers lookups on users, provider profiles and services held in the
 * store. The lookups scan the store's arrays on each call and return the stored objects
 * themselves, so a change made to a result changes the store. One user may hold several profiles,
 * which is why the supplier check looks through the whole list.
 */
import { nextId, type Db, type ProviderProfile, type User } from '../store/db';
import { reviewsOf } from './records';

/** A user record with every field at its empty value, as a fresh account starts. */
export function userRecord(id: number, handle: string, fields: Partial<User> = {}): User {
  // The given fields are spread last, so they override the defaults, including id and handle.
  return {
    id,
    handle,
    name: '',
    email: '',
    phone_number: '',
    user_name: handle,
    user_type: '',
    switchuser: null,
    address: '',
    subscribed: false,
    bio: '',
    company_name: '',
    service_providers: false,
    employee: false,
    is_employee_admin: false,
    emp_role_status: false,
    employee_provider_user_id: null,
    team_id: null,
    team_name: null,
    company_logo_url: null,
    dp_url: { url: null, thumbnail: null },
    social_link: null,
    fcm_id: null,
    app_version: null,
    ...fields,
  };
}

/** A new account for a phone number that signed up. */
export function createUser(db: Db, phone: string, fields: Partial<User> = {}): User {
  const id = nextId(db);
  const user = userRecord(id, `user${id}`, { phone_number: phone, ...fields });
  db.users.push(user);
  return user;
}

export function userById(db: Db, id: unknown): User | undefined {
  // Both sides are compared as text, so 102 and "102" find the same user, but "0102" finds none.
  return db.users.find((u) => String(u.id) === String(id));
}

export function profileById(db: Db, id: unknown): ProviderProfile | undefined {
  return db.providers.find((p) => String(p.id) === String(id));
}

export function profilesOf(db: Db, userId: number): ProviderProfile[] {
  return db.providers.filter((p) => p.user_id === userId);
}

export function serviceName(db: Db, serviceId: number): string {
  return db.services.find((s) => s.id === serviceId)?.name ?? '';
}

export function isSupplier(db: Db, userId: number): boolean {
  // One supplier profile is enough; a profile whose service is not found counts as no supplier.
  return profilesOf(db, userId).some((p) => db.services.find((s) => s.id === p.service_id)?.service_type === 'supplier');
}

/** The average of a profile's review ratings, or its seeded rating while it has none. */
export function averageRating(db: Db, profile: ProviderProfile): number {
  const ratings = reviewsOf(db)
    .filter((r) => r.provider_id === profile.id)
    .map((r) => r.rating);
  // Returning here also avoids dividing by zero below.
  if (!ratings.length) return profile.rating;
  // Rounds to one decimal: ratings 4, 5 and 5 average 4.667, which becomes 46.67, then 47, then
  // 4.7.
  return Math.round((ratings.reduce((a, b) => a + b, 0) / ratings.length) * 10) / 10;
}

/** Case-insensitive containment. */
export function matches(text: string | null | undefined, search: string): boolean {
  return (text ?? '').toLowerCase().includes(search.toLowerCase());
}
