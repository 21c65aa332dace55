/*
 * Builds the plain objects the API answers with from stored records. Each view starts from one
 * record, follows its ids to the related user, service name or picture, and returns a new object
 * rather than the record itself. Where the related user is missing, its fields fall back to an
 * empty string or null. Hire requests and team requests take their common part from one helper and
 * differ in the shape they put around it. receivedRequests is the exception: it selects stored
 * requests and returns them as they are.
 */
import type { Db, ProviderProfile, User } from '../store/db';
import { mediaUrl } from './catalogueRecords';
import { averageRating, profileById, serviceName, userById } from './people';
import { visiblePhone } from './privacy';
import { addressOf } from './profileAddress';
import { hireRequestsOf, reviewsOf, teamMembersOf, type HireRequestRec, type ReviewRec, type TeamMemberRec, type TeamRec, type TeamRequestRec } from './records';

/** How the answers show the records. */

/** One profile as the profile lists answer it; the phone number as the viewer may see it. */
export function profileEntry(db: Db, p: ProviderProfile, viewer: User | undefined): Record<string, unknown> {
  // The account may be missing. The entry's user id is therefore taken from the profile, and only
  // the name falls back to an empty string.
  const owner = userById(db, p.user_id);
  // The defaults (0, null, '') keep their keys in the JSON, where an undefined value would drop
  // out. New keys belong after service_name, since id, service_id, user and provider are the four
  // that make it fifth.
  return {
    id: p.id,
    service_id: p.service_id,
    user: { id: p.user_id, name: owner?.name ?? '', phone_number: visiblePhone(db, viewer, owner) },
    provider: {
      id: p.id,
      user_id: p.user_id,
      name: p.name,
      description: p.description ?? '',
      experience: p.experience ?? null,
      current_projects: p.current_projects ?? 0,
      delivered_projects: p.delivered_projects ?? 0,
    },
    // Some screens read the service name as the record's fifth member: keep it there.
    service_name: serviceName(db, p.service_id),
    address: p.address,
    provider_dp: mediaUrl(db, p.image_url) ?? null,
  };
}

/**
 * The rating goes out twice: as the stored number, and inside `review` as text with one decimal,
 * so 4 becomes "4.0". A missing author gives an empty name.
 */
export function reviewView(db: Db, r: ReviewRec): Record<string, unknown> {
  const by = userById(db, r.user_id);
  return {
    id: r.id,
    user_name: by?.name ?? '',
    user_dp: mediaUrl(db, by?.dp_url.url),
    rating: r.rating,
    review: { description: r.description, created_at: r.created_at, rating: r.rating.toFixed(1), approved: r.approved },
  };
}

/**
 * Despite its plural key, `providers` holds one object. A missing owner's name is null here, not
 * the empty string the other views use.
 */
export function nearbyEntry(db: Db, p: ProviderProfile): Record<string, unknown> {
  const owner = userById(db, p.user_id);
  return {
    user: { name: owner?.name ?? null, verified: p.verified },
    providers: {
      id: p.id,
      current_projects: p.current_projects ?? 0,
      delivered_projects: p.delivered_projects ?? 0,
      description: p.description ?? '',
    },
    full_address: { address: p.address },
    experience: p.experience ?? null,
    price: p.price ?? null,
    phone_number: owner?.phone_number ?? '',
    average_rating: averageRating(db, p),
    provider_dp: mediaUrl(db, p.image_url),
    subscribed: p.subscribed,
  };
}

/** One profile as the provider page shows it; unapproved reviews only when `allReviews`. Counts never given stay out. */
export function serviceProviderView(db: Db, p: ProviderProfile, allReviews = false): Record<string, unknown> {
  const owner = userById(db, p.user_id);
  // Reviews are matched by the profile's id, not its owner's user id. The filter makes a new
  // array, so the sort leaves the stored order alone; comparing the date strings puts the oldest
  // first.
  return {
    provider: {
      id: p.id,
      user_id: p.user_id,
      price: p.price ?? null,
      experience: p.experience,
      current_projects: p.current_projects,
      delivered_projects: p.delivered_projects,
      description: p.description ?? '',
    },
    user: { id: p.user_id, name: owner?.name ?? '', phone_number: owner?.phone_number ?? '', email: owner?.email ?? '', address: owner?.address ?? '' },
    address: p.address,
    full_address: addressOf(p),
    provider_dp: mediaUrl(db, p.image_url),
    dp_url: { url: mediaUrl(db, owner?.dp_url.url) },
    average_rating: averageRating(db, p),
    service_id: p.service_id,
    service_name: serviceName(db, p.service_id),
    reviews: reviewsOf(db)
      .filter((r) => r.provider_id === p.id && (allReviews || r.approved))
      .sort((a, b) => a.created_at.localeCompare(b.created_at))
      .map((r) => reviewView(db, r)),
  };
}

/**
 * `member.user_id` carries the membership's provider_id; the account's own id is in
 * `member_user.id`.
 */
function memberView(db: Db, m: TeamMemberRec): Record<string, unknown> {
  const u = userById(db, m.user_id);
  return {
    member: { id: m.id, user_id: m.provider_id },
    member_user: { id: m.user_id, name: u?.name ?? '', address: u?.address ?? '', email: u?.email ?? '' },
    member_dp: { url: mediaUrl(db, u?.dp_url.url) },
  };
}

/**
 * A team without members answers null for member_detail, not an empty list.
 */
export function teamView(db: Db, t: TeamRec): Record<string, unknown> {
  const members = teamMembersOf(db).filter((m) => m.team_id === t.id);
  return { team: { id: t.id, name: t.name }, member_detail: members.length ? members.map((m) => memberView(db, m)) : null };
}

/** A request's answer state and the sender and service it names, as both kinds of hire request show them. */
function requestSides(db: Db, r: HireRequestRec | TeamRequestRec, viewer: User | undefined) {
  // The two look-ups go to different sides: the sender is a user id, while service_provider_id
  // names a provider profile. A profile that is gone leaves the service empty.
  const sender = userById(db, r.user_id);
  const profile = profileById(db, r.service_provider_id);
  return {
    state: {
      user_id: r.user_id,
      service_provider_id: r.service_provider_id,
      accepted: r.accepted,
      send_contract: r.send_contract,
      receive_contract: r.receive_contract,
    },
    name: sender?.name ?? '',
    // A sender who is not a provider shows the number only to the parties of a shared project.
    phone: visiblePhone(db, viewer, sender),
    service: profile ? serviceName(db, profile.service_id) : '',
  };
}

/**
 * The shared state is spread into `request`, beside the request's own fields.
 */
export function hireRequestView(db: Db, r: HireRequestRec, viewer?: User): Record<string, unknown> {
  const { state, name, phone, service } = requestSides(db, r, viewer);
  return {
    request: { id: r.id, title: r.title, budget: r.budget, description: r.description, ...state },
    user_name: name,
    phone_number: phone,
    service,
    service_agreement: r.service_agreement,
  };
}

/**
 * `contract.id` is the request's contract_id, not the id of the request. The number is under
 * `phone` here, but under `phone_number` in hireRequestView.
 */
export function teamRequestView(db: Db, r: TeamRequestRec, viewer?: User): Record<string, unknown> {
  const { state, name, phone, service } = requestSides(db, r, viewer);
  return {
    contract: { id: r.contract_id, ...state },
    user_name: name,
    phone,
    service,
    service_agreement: r.service_agreement,
  };
}

/** The hire requests a user's own profiles received. */
export function receivedRequests(db: Db, user: User): HireRequestRec[] {
  // Requests name a profile, and a user may own several: with profiles 7 and 9 he gets the
  // requests to either. Without a profile the set is empty, and so is the answer.
  const mine = new Set(db.providers.filter((p) => p.user_id === user.id).map((p) => p.id));
  return hireRequestsOf(db).filter((r) => mine.has(r.service_provider_id));
}
