/*
 * Seeds the notifications of the architect and the owner by looking up the facts of each contract
 * and copying them into the records. Small helpers nest for this: about collects the contract's
 * facts, n adds the id and the common fields, and architect and owner fix the recipient and the
 * side. Users, services and contracts must be seeded first, because names and titles are read
 * once, here, and a later rename does not reach the stored text.
 */
import { contractNotification, contractNotificationsOf, type ContractNotificationFields } from '../marketplace/contractNotificationRecords';
import { providerUserOf } from '../marketplace/milestoneParties';
import { serviceName, userById } from '../marketplace/people';
import { contractsOf } from '../marketplace/records';
import type { Db } from '../store/db';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/**
 * Contract notifications 1601–1640, newest first, dated relative to the build: the architect's
 * provider side (each of its eleven kinds once, and one owner-side record) and the owner's side
 * (the payment requests of 701's "Working drawings" and 704's "Foundation", an agreement, a paid
 * milestone, an application and the end of two contracts).
 */
export function seedContractNotifications(db: Db): void {
  // Read once, so that all records count back from the same instant and those with equal offsets
  // get equal times.
  const now = Date.now();
  const hoursBack = (h: number) => new Date(now - h * 60 * MINUTE).toISOString();
  const daysBack = (d: number) => new Date(now - d * DAY).toISOString();
  // Gives an empty string for a missing id, an unknown user or a user without a name, so the text
  // fields never become undefined.
  const nameOf = (userId: number | undefined) => (userId === undefined ? '' : (userById(db, userId)?.name ?? ''));
  /** The facts of a contract: its parties' names, its service, its title and its provider profile. */
  const about = (contractId: number): Partial<ContractNotificationFields> => {
    const c = contractsOf(db).byId(contractId);
    // An unknown contract still gives a notification with its contract_id, only without names,
    // service or title.
    if (!c) return { contract_id: contractId };
    return {
      contract_id: c.id,
      client_name: nameOf(c.user_id),
      provider_name: providerUserOf(db, c)?.name ?? '',
      service: serviceName(db, c.service_id),
      contract_name: c.title,
      contract_title: c.title,
      service_provider_id: c.provider_id,
    };
  };
  // Raised before each use, so the first record is 1601. The calls below run in the order written:
  // the architect's twelve are 1601–1612 and the owner's seven 1613–1619. A record put in between
  // renumbers those after it.
  let id = 1600;
  // The given fields are spread last and so win over the common ones, including refer_to, which
  // otherwise is the recipient. usermode is 0 for the provider side and 1 for the owner side.
  const n = (user_id: number, usermode: 0 | 1, notification_type: string, created_at: string, fields: Partial<ContractNotificationFields> = {}) =>
    contractNotification(++id, { user_id, usermode, notification_type, created_at, refer_to: user_id, ...fields });
  const architect = (type: string, at: string, fields: Partial<ContractNotificationFields>) => n(102, 0, type, at, fields);
  const owner = (type: string, at: string, fields: Partial<ContractNotificationFields>) => n(101, 1, type, at, fields);
  // Each side runs from newest to oldest, but the list as a whole does not: 1601 and 1613 both
  // date from one hour ago. about(...) stands first in each object so that the fields after it can
  // add to or replace the contract's facts. The open contract and the application for 725 spell
  // out their facts instead of looking them up.
  contractNotificationsOf(db).push(
    architect('accept_payment', hoursBack(1), { ...about(701), milestone_name: 'Site survey and concept', contract_milestone_id: 1301, send_pdf: 1, accept_application: true }),
    architect('milestone_reject', hoursBack(2), { ...about(701), milestone_name: '3D elevation', contract_milestone_id: 1303, refer_by: '', send_pdf: 1, accept_application: true }),
    architect('change_layout_user', hoursBack(3), { ...about(701), refer_by_name: '' }),
    architect('accept_application', hoursBack(4), { ...about(702) }),
    architect('user_agreement', hoursBack(5), { ...about(702), send_pdf: 1 }),
    architect('open_contract', daysBack(1), { service: 'Architects' }),
    architect('payment_accept', daysBack(2), { ...about(701), milestone_name: 'Site survey and concept', contract_milestone_id: 1301, read: true }),
    architect('reject_cancel_contract', daysBack(3), { ...about(703), read: true }),
    architect('accept_cancel_provider_contract', daysBack(4), { ...about(705), read: true }),
    architect('accept_cancel_contract', daysBack(5), { ...about(705), refer_by: nameOf(109), read: true }),
    architect('user_end_contract', daysBack(6), { ...about(705), read: true }),
    n(102, 1, 'marked_payment_done', daysBack(7), { ...about(704), milestone_name: 'Foundation', read: true }),

    owner('payment_request', hoursBack(1), { ...about(701), milestone_name: 'Working drawings', contract_milestone_id: 1302, send_pdf: 1, accept_application: true }),
    owner('payment_request', hoursBack(2), { ...about(704), milestone_name: 'Foundation', contract_milestone_id: 1306, send_pdf: 1, accept_application: true }),
    owner('agreement_provider', hoursBack(3), { ...about(704), send_pdf: 1 }),
    owner('marked_payment_done', daysBack(1), { ...about(701), milestone_name: 'Site survey and concept', contract_milestone_id: 1301, read: true, send_pdf: 1, accept_application: true }),
    owner('contract_application', daysBack(2), { contract_id: 725, contract_title: 'Sharma Residence, Sector 70', refer_by: nameOf(102), service: 'Architects', service_provider_id: 201 }),
    owner('cancel_contract', daysBack(3), { ...about(706) }),
    owner('accept_cancel_contract', daysBack(4), { ...about(706), read: true }),
  );
}
