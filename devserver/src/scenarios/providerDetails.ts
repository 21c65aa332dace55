/*
 * Completes the provider profiles already in the store and adds the teams, team members and
 * reviews that refer to them. Descriptions and figures come from a table keyed by profile id and
 * are copied onto the rows of db.providers, so those rows must be there first; a profile pushed
 * later gets none.
 */
import { reviewsOf, teamMembersOf, teamsOf } from '../marketplace/records';
import type { Db } from '../store/db';

/** What the seeded provider profiles tell about themselves. */
const DETAILS: Record<number, { description: string; experience: number; current_projects: number; delivered_projects: number; price: number }> = {
  201: { description: 'Homes, offices and interiors designed end to end.', experience: 12, current_projects: 4, delivered_projects: 38, price: 45 },
  202: { description: 'Turnkey construction from foundation to handover.', experience: 15, current_projects: 3, delivered_projects: 52, price: 1850 },
  203: { description: 'Civil and structural contracting.', experience: 15, current_projects: 2, delivered_projects: 61, price: 1600 },
  204: { description: 'Red bricks, fly-ash bricks and cement at site.', experience: 9, current_projects: 6, delivered_projects: 140, price: 9 },
};

/** Profile details, the two providers' teams and the reviews of their profiles. */
export function seedProviderDetails(db: Db): void {
  // Object.assign changes the stored row in place, and an id without an entry, such as 292, merges
  // an empty object and stays as it was.
  for (const p of db.providers) Object.assign(p, DETAILS[p.id] ?? {});
  teamsOf(db).push({ id: 501, name: 'Verma Design Studio', user_id: 102 }, { id: 502, name: 'Mehta Buildcon', user_id: 103 });
  // user_id and provider_id must name the same person: 202 belongs to user 103, 204 to user 104,
  // 201 to user 102. User 103 has several profiles, so provider_id settles which one is meant.
  teamMembersOf(db).push(
    { id: 511, team_id: 501, user_id: 103, provider_id: 202 },
    { id: 512, team_id: 501, user_id: 104, provider_id: 204 },
    { id: 521, team_id: 502, user_id: 102, provider_id: 201 },
  );
  // Review 304 is the one row with approved false. Ratings on the profiles are literals, not
  // computed from these rows: 201 averages 4.5 here but carries 4.6.
  reviewsOf(db).push(
    { id: 301, provider_id: 201, user_id: 101, description: 'Thoughtful design and always on time.', rating: 5, approved: true, created_at: '2026-03-14T10:20:00.000Z' },
    { id: 302, provider_id: 201, user_id: 105, description: 'Clear drawings, quick changes.', rating: 4, approved: true, created_at: '2026-05-02T08:05:00.000Z' },
    { id: 303, provider_id: 202, user_id: 101, description: 'Good workmanship, a little slow on finishing.', rating: 4, approved: true, created_at: '2026-06-21T12:40:00.000Z' },
    { id: 304, provider_id: 204, user_id: 101, description: 'Delivered as promised.', rating: 4, approved: false, created_at: '2026-07-09T06:30:00.000Z' },
  );
}
