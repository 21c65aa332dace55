import type { ChatMessage } from '@/api/types/chat';

type Id = number | string | null | undefined;

const sameId = (a: Id, b: Id) => a !== null && a !== undefined && a !== '' && b !== null && b !== undefined && b !== '' && Number(a) === Number(b);

/** The text cut to `length` characters plus "..." when longer. */
export function cut(text: string, length: number): string {
  return text.length > length ? `${text.slice(0, length)}...` : text;
}

/** The one-to-one room's title: the name (20 characters at most, then "..."), else the phone number. */
export function oneToOneTitle(name: string | null | undefined, phone: string | null | undefined): string {
  return name ? cut(name, 20) : (phone ?? '');
}

/** The group room's title: the room's name from the history, else the phone number it was opened with. */
export function groupTitle(receiverName: string | null | undefined, phone: string | null | undefined): string {
  return receiverName || (phone ?? '');
}

/** The member a group room's requests address: the receiver, or the sender when the receiver is oneself. */
export function groupAddressee(receiverId: Id, senderId: Id, currentUserId: Id): number | string | undefined {
  const receiver = receiverId === null || receiverId === '' ? undefined : receiverId;
  if (receiver !== undefined && sameId(receiver, currentUserId)) return senderId === null || senderId === '' ? undefined : (senderId ?? undefined);
  return receiver;
}

/** What the name-hiding rule reads. */
export interface NameHiding {
  /** The `employeeStatus` param: the viewer works as an employee. */
  employeeStatus?: unknown;
  /** The stored flags, "true"/"false" texts, absent when never stored. */
  isEmployeeAdmin?: string | null;
  empStatus?: string | null;
  currentUserId: Id;
  /** From the project team screen: who may see the client, and the client entry. */
  client_hide?: unknown;
  contract?: { user?: { id?: Id } | null } | null;
  /** From the conversation list: who may see the client, and the client's id. */
  clientHide?: unknown;
  userId?: Id;
}

const holds = (list: unknown, id: Id) => Array.isArray(list) && list.some((x) => sameId(x as Id, id));
const isTrue = (v: unknown) => v === true || v === 'true';

/** Whether another member's name line shows "***" for this viewer. */
export function hidesSenderName(message: Pick<ChatMessage, 'sender_id'>, rule: NameHiding): boolean {
  if (!isTrue(rule.employeeStatus)) return false;
  if (rule.isEmployeeAdmin !== 'false' || rule.empStatus !== 'false') return false;
  const byContract = Array.isArray(rule.client_hide) && !holds(rule.client_hide, rule.currentUserId) && sameId(message.sender_id, rule.contract?.user?.id);
  const byList = Array.isArray(rule.clientHide) && !holds(rule.clientHide, rule.currentUserId) && sameId(message.sender_id, rule.userId);
  return byContract || byList;
}

/** The sender's name as a group room shows it: `sender_name`, else `sender`. */
export function senderDisplayName(message: Pick<ChatMessage, 'sender' | 'sender_name'>): string {
  return message.sender_name ? message.sender_name : (message.sender ?? '');
}

/** The small line above another member's message in a group room; none for one's own. */
export function nameLine(message: ChatMessage, rule: NameHiding): string | null {
  if (sameId(message.sender_id, rule.currentUserId)) return null;
  return hidesSenderName(message, rule) ? '***' : cut(senderDisplayName(message), 30);
}

export const isOwnMessage = (message: Pick<ChatMessage, 'sender_id'>, currentUserId: Id) => sameId(message.sender_id, currentUserId);

/** Where the one-to-one room's back leads once it has sent files: a provider's or employee's home, else the owner's. */
export function homeAfterFiles(serviceProviderStatus: string | null | undefined, employee: string | null | undefined): 'Clients' | 'TeamHiredList' {
  return serviceProviderStatus === 'true' || employee === 'true' ? 'Clients' : 'TeamHiredList';
}

/** The other user's unseen messages to the current user: each gets one read mark. */
export function unseenFromOther(messages: ChatMessage[], otherId: Id, currentUserId: Id): ChatMessage[] {
  return messages.filter((m) => sameId(m.sender_id, otherId) && sameId(m.receiver_id, currentUserId) && m.status === 'unseen');
}

export const isPdf = (type: string | null | undefined) => type === 'application/pdf' || type === '.pdf';
