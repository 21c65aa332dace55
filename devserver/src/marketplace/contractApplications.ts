/*
 * Handles what a user can do with an open posted contract: keep it in a wishlist, or apply to it
 * with one of his profiles. Both paths resolve the contract through the same lookup, so a contract
 * that has left the `open` status refuses wishlist changes as well as applications. An application
 * runs its checks first, then stores the quotation, the application row and the owner's
 * notification in that order, and last attempts a live broadcast.
 */
import { broadcastTo, type Cable } from '../cable';
import { forbidden, invalid, notFound } from '../http/HttpError';
import { nextId, type Db, type User } from '../store/db';
import { registerUpload } from '../uploads';
import { assertSelf, nowText } from './checks';
import { storeContractNotification } from './contractNotificationRecords';
import { pdfBytes } from './hiringRecords';
import { applicationsOf, isPostedContract, wishlistOf } from './marketplaceRecords';
import { wholeId } from './parties';
import { profileById, serviceName, userById } from './people';
import { contractsOf, type ContractRec } from './records';

/** A posted contract still open for applications: 404 unknown, 422 malformed or no longer open. */
function openContract(db: Db, value: unknown): ContractRec {
  const contract = contractsOf(db).byId(wholeId(value, 'contract'));
  if (!contract) throw notFound('Contract');
  if (!isPostedContract(contract) || contract.status !== 'open') throw invalid('The contract is not open.');
  return contract;
}

/** Puts an open contract into the actor's own wishlist, or (`condition` true: it is there now) takes it out. */
export function updateWishlist(db: Db, user: User, body: Record<string, unknown>): void {
  if (body.user_id === undefined || body.user_id === null || body.user_id === '') throw invalid('user_id is required');
  assertSelf(user, body.user_id);
  const contract = openContract(db, body.contract_id);
  // The user's id is dropped before either branch, so adding twice keeps one entry: with user 7,
  // [7, 4] becomes [4, 7] on adding and [4] on removal.
  const others = wishlistOf(contract).filter((id) => id !== user.id);
  // Only `true` or the text 'true' removes; a missing or different `condition` adds.
  contract.wishlists = body.condition === true || body.condition === 'true' ? others : [...others, user.id];
}

/**
 * A provider's application to someone else's open contract with his profile of its service: once
 * per profile, the price in digits and the quotation a PDF. The owner is told.
 */
export function applyToContract(db: Db, server: { cable: Cable }, user: User, body: Record<string, unknown>): void {
  const application = body.application;
  if (!application || typeof application !== 'object') throw invalid('application is required');
  const fields = application as Record<string, unknown>;
  const profile = profileById(db, wholeId(fields.service_provider_id, 'service provider'));
  // An unknown profile and someone else's profile get the same 403.
  if (!profile || profile.user_id !== user.id) throw forbidden();
  const contract = openContract(db, fields.contract_id);
  if (contract.user_id === user.id) throw invalid('You cannot apply to your own contract.');
  if (profile.service_id !== contract.service_id) throw invalid('Your profile is not of the service this contract asks for.');
  // Uniqueness is per contract and profile, so a user with two profiles of the service can apply
  // once with each.
  if (applicationsOf(db).some((a) => a.contract_id === contract.id && a.service_provider_id === profile.id)) throw invalid('You have already applied to this contract.');
  // Numbers and texts meet as one string: 1500 and ' 1500 ' both pass as '1500', while 12.5 fails
  // on its point and -5 on its sign.
  const cost = typeof fields.cost === 'number' ? String(fields.cost) : typeof fields.cost === 'string' ? fields.cost.trim() : '';
  if (!/^\d{1,12}$/.test(cost)) throw invalid('The price must be in digits.');
  const description = typeof fields.description === 'string' ? fields.description.trim() : '';
  if (!description) throw invalid('Please describe your offer.');
  // Read before an id is taken or anything is stored, so a throw here leaves no partial
  // application.
  const bytes = pdfBytes(body.image);
  const id = nextId(db);
  const quotation = registerUpload(db, { kind: 'quotations', name: `quotation-${id}.pdf`, type: 'application/pdf', bytes, ownerId: user.id });
  applicationsOf(db).insert({ id, contract_id: contract.id, service_provider_id: profile.id, user_id: user.id, description, cost, quotation, accepted: false, created_at: nowText() });
  storeContractNotification(db, {
    user_id: contract.user_id,
    usermode: 1,
    notification_type: 'contract_application',
    refer_to: contract.user_id,
    contract_id: contract.id,
    contract_title: contract.title,
    contract_name: contract.title,
    client_name: userById(db, contract.user_id)?.name ?? '',
    refer_by: user.name ?? '',
    provider_name: user.name ?? '',
    service: serviceName(db, contract.service_id),
    service_provider_id: profile.id,
  });
  // The application and notification are already stored, so a failed broadcast costs only the live
  // signal.
  try {
    broadcastTo(server, contract.user_id, 'NotificationChannel', { user_mode: true, refer_to: contract.user_id });
  } catch {
    // No live connections outside a running server.
  }
}
