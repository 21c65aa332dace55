import { broadcastTo, type Cable } from '../cable';
import { forbidden, invalid, notFound } from '../http/HttpError';
import { nextId, type Db, type User } from '../store/db';
import { registerUpload } from '../uploads';
import { mediaUrl } from './catalogueRecords';
import { nowText } from './checks';
import { contractNotificationsOf, storeContractNotification, type ContractNotificationRec } from './contractNotificationRecords';
import { agreementsOf, pdfBytes } from './hiringRecords';
import { agreementDetailsOf, type AgreementDetailRec } from './milestoneRecords';
import { isClientOf, isProviderOf, providerUserOf, wholeId } from './parties';
import { profilesOf, serviceName, userById } from './people';
import { visiblePhone } from './privacy';
import type { ContractRec } from './records';

/**
 * The agreement step of a contract: the hired provider sends the service agreement once, the
 * owner returns it signed once; each step tells the other side.
 */

/** The agreement the provider sent for the contract, if any. */
export function agreementOfContract(db: Db, contract: ContractRec): AgreementDetailRec | undefined {
  return agreementDetailsOf(db).find((d) => d.contract_id === contract.id);
}

/** The actor's contract notification that a request names, checked against the contract it was opened with. */
export function notificationFor(db: Db, user: User, value: unknown, contract: ContractRec): ContractNotificationRec {
  const notification = contractNotificationsOf(db).byId(wholeId(value, 'notification'));
  if (!notification) throw notFound('Notification');
  if (notification.user_id !== user.id) throw forbidden();
  if (notification.contract_id !== contract.id) throw invalid('The notification is not of this contract.');
  return notification;
}

/** The contract behind a contract notification, as its screen opens. */
export function notifiedContractView(db: Db, user: User, contract: ContractRec, notification: ContractNotificationRec) {
  const client = userById(db, contract.user_id);
  // The hired provider sees his client's number, as on his client lists.
  const phone = client && isProviderOf(db, user, contract) ? client.phone_number : visiblePhone(db, user, client);
  return {
    contract: { id: contract.id, title: contract.title, description: contract.description, user_id: contract.user_id, status: contract.status },
    agrement: agreementOfContract(db, contract) !== undefined,
    client_name: client?.name ?? '',
    client_phone_number: phone,
    notification: { id: notification.id, service_provider_id: contract.provider_id },
  };
}

/** The sent agreement's address, and to the provider side the agreements its user uploaded before. */
export function agreementAnswer(db: Db, user: User, contract: ContractRec) {
  const sent = agreementOfContract(db, contract);
  const document = sent ? agreementsOf(db).byId(sent.id) : undefined;
  const providerUser = providerUserOf(db, contract);
  const earlier = isProviderOf(db, user, contract) && providerUser !== undefined ? ownAgreements(db, providerUser) : [];
  return {
    provider_pdf_url: document ? mediaUrl(db, document.path) : null,
    agreements: earlier.map((a) => ({ id: a.id, url: mediaUrl(db, a.path) })),
  };
}

/** The agreements uploaded by any profile of a provider user, oldest first. */
export function ownAgreements(db: Db, providerUserId: number) {
  const mine = new Set(profilesOf(db, providerUserId).map((p) => p.id));
  return agreementsOf(db)
    .filter((a) => mine.has(a.provider_id))
    .sort((a, b) => a.created_at.localeCompare(b.created_at) || a.id - b.id);
}

/** 422 unless `value` names the contract's hired profile. */
export function checkHiredProfile(contract: ContractRec, value: unknown): void {
  if (contract.provider_id === null || wholeId(value, 'provider') !== contract.provider_id) throw invalid('The provider is not the one hired for this contract.');
}

type Server = { cable: Cable };

/** Tells the other side of the contract about its agreement, in their contract notifications and live. */
function tellOtherSide(db: Db, server: Server, contract: ContractRec, toOwner: boolean): void {
  const providerUser = providerUserOf(db, contract);
  const userId = toOwner ? contract.user_id : providerUser;
  if (userId === undefined) return;
  storeContractNotification(db, {
    user_id: userId,
    usermode: toOwner ? 1 : 0,
    notification_type: toOwner ? 'agreement_provider' : 'user_agreement',
    refer_to: userId,
    contract_id: contract.id,
    client_name: userById(db, contract.user_id)?.name ?? '',
    provider_name: providerUser === undefined ? '' : (userById(db, providerUser)?.name ?? ''),
    service: serviceName(db, contract.service_id),
    contract_name: contract.title,
    contract_title: contract.title,
    send_pdf: 1,
    accept_application: !toOwner,
    service_provider_id: contract.provider_id,
  });
  try {
    broadcastTo(server, userId, 'NotificationChannel', { user_mode: toOwner, refer_to: userId });
  } catch {
    // No live connections outside a running server.
  }
}

function storePdf(db: Db, user: User, bytes: Buffer, name: string): string {
  return registerUpload(db, { kind: 'agreements', name, type: 'application/pdf', bytes, ownerId: user.id });
}

/**
 * An agreement upload for the contract: the provider side's first one is the service agreement,
 * the owner's after it the signed copy. 1 when stored, 0 when that side's document is there already.
 */
export function uploadContractAgreement(db: Db, server: Server, user: User, contract: ContractRec, images: unknown): 0 | 1 {
  const bytes = pdfBytes(images);
  const sent = agreementOfContract(db, contract);
  if (isClientOf(user, contract)) {
    if (!sent) throw invalid('The provider has not sent an agreement yet.');
    if (sent.user_doc) return 0;
    sent.user_doc = storePdf(db, user, bytes, `signed-agreement-${sent.id}.pdf`);
    tellOtherSide(db, server, contract, false);
    return 1;
  }
  if (sent) return 0;
  const id = nextId(db);
  agreementsOf(db).insert({ id, provider_id: contract.provider_id!, path: storePdf(db, user, bytes, `agreement-${id}.pdf`), created_at: nowText() });
  attachAgreement(db, contract, id);
  tellOtherSide(db, server, contract, true);
  return 1;
}

/** Names an agreement as the contract's: it shows in the provider's agreements with the contract. */
function attachAgreement(db: Db, contract: ContractRec, agreementId: number): void {
  agreementDetailsOf(db).insert({ id: agreementId, client_id: contract.user_id, contract_id: contract.id, status: contract.status, user_doc: null });
}

/** The provider side reuses one of its user's earlier agreements for the contract: 1, or 0 when one is there already. */
export function reuseAgreement(db: Db, server: Server, user: User, contract: ContractRec, documentId: unknown): 0 | 1 {
  const agreement = agreementsOf(db).byId(wholeId(documentId, 'agreement'));
  if (!agreement) throw notFound('Agreement');
  const providerUser = providerUserOf(db, contract);
  if (providerUser === undefined || !ownAgreements(db, providerUser).includes(agreement)) throw forbidden();
  if (agreementOfContract(db, contract)) return 0;
  // The earlier document stays with its own record; the contract gets a copy of its own.
  const id = nextId(db);
  agreementsOf(db).insert({ id, provider_id: contract.provider_id!, path: agreement.path, created_at: nowText() });
  attachAgreement(db, contract, id);
  tellOtherSide(db, server, contract, true);
  return 1;
}
