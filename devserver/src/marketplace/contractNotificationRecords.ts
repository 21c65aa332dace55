import { defineTable, nextId, type Db } from '../store/db';

/**
 * A contract notification of one user, for one side (usermode 1: owner, 0: provider): events of
 * contracts, applications, agreements, milestones and their payments. Fixed seed ids 1601–1640; the
 * general notifications keep a table of their own.
 */
export interface ContractNotificationRec {
  id: number;
  user_id: number;
  usermode: 0 | 1;
  notification_type: string;
  read: boolean;
  created_at: string;
  contract_id: number | null;
  client_name: string;
  provider_name: string;
  service: string;
  /** The name of who caused the event. */
  refer_by: string;
  contract_name: string;
  contract_title: string;
  milestone_name: string;
  contract_milestone_id: number | null;
  /** Who asked for drawing changes. */
  refer_by_name: string;
  refer_to: number | null;
  /** 1 once the provider has sent a service agreement. */
  send_pdf: 0 | 1;
  /** True once the owner has uploaded the signed contract. */
  accept_application: boolean;
  service_provider_id: number | null;
}

export const contractNotificationsOf = defineTable<ContractNotificationRec>('contractNotifications');

/** One record as the contract notification list gives it. */
export function contractNotifyView(n: ContractNotificationRec) {
  return {
    notification_type: n.notification_type,
    read: n.read,
    created_at: n.created_at,
    client_name: n.client_name,
    provider_name: n.provider_name,
    service: n.service,
    refer_by: n.refer_by,
    contract_name: n.contract_name,
    contract_title: n.contract_title,
    contract: {
      id: n.id,
      contract_id: n.contract_id,
      usermode: n.usermode,
      milestone_name: n.milestone_name,
      contract_milestone_id: n.contract_milestone_id,
      refer_by_name: n.refer_by_name,
      refer_to: n.refer_to,
      send_pdf: n.send_pdf,
      accept_application: n.accept_application,
      service_provider_id: n.service_provider_id,
    },
  };
}

/** The user's contract notifications, newest first. */
export function contractNotificationsFor(db: Db, userId: number) {
  return contractNotificationsOf(db)
    .filter((n) => n.user_id === userId)
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
    .map(contractNotifyView);
}

export type ContractNotificationFields = Pick<ContractNotificationRec, 'user_id' | 'usermode' | 'notification_type'> & Partial<ContractNotificationRec>;

/** A record with the blanks a notification leaves empty filled in. */
export function contractNotification(id: number, fields: ContractNotificationFields): ContractNotificationRec {
  return {
    id,
    read: false,
    created_at: new Date().toISOString(),
    contract_id: null,
    client_name: '',
    provider_name: '',
    service: '',
    refer_by: '',
    contract_name: '',
    contract_title: '',
    milestone_name: '',
    contract_milestone_id: null,
    refer_by_name: '',
    refer_to: null,
    send_pdf: 0,
    accept_application: false,
    service_provider_id: null,
    ...fields,
  };
}

/** Stores a new contract notification for its addressee. */
export function storeContractNotification(db: Db, fields: ContractNotificationFields): ContractNotificationRec {
  return contractNotificationsOf(db).insert(contractNotification(nextId(db), fields));
}
