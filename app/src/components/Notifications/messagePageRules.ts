import type { ChatConversation, ChatMessage } from '@/api/types/chat';

/** Which conversations get a card: one to one, or the group of a public project. */
export function listedConversations(list: ChatConversation[]): ChatConversation[] {
  return list.filter((c) => c.chat_group === 0 || (c.chat_group === 1 && c.public_project === true));
}

/** Newest first, by the text of the last message's time. */
export function sortConversations(list: ChatConversation[]): ChatConversation[] {
  const at = (c: ChatConversation) => String(c.message?.created_at ?? '');
  return [...list].sort((a, b) => (at(a) < at(b) ? 1 : at(a) > at(b) ? -1 : 0));
}

/** The message a card previews: the live one of its room while the refetch is on its way. */
export function shownMessage(conversation: ChatConversation, live: ChatMessage | null, liveFlag: boolean): ChatMessage | undefined {
  if (liveFlag && live && conversation.message && Number(live.chatbox_id) === Number(conversation.message.chatbox_id)) return live;
  return conversation.message;
}

export type Preview = { kind: 'text'; text: string } | { kind: 'pdf'; text: '  Pdf' } | { kind: 'image'; text: '  Image' };

/** A text of more than 20 characters shows its first 15 and "..."; without text, the last attachment's kind. */
export function previewOf(message: Pick<ChatMessage, 'msg' | 'document'> | undefined): Preview {
  const msg = message?.msg ?? '';
  if (msg !== '') return { kind: 'text', text: msg.length > 20 ? `${msg.slice(0, 15)}...` : msg };
  const docs = message?.document ?? [];
  const last = docs[docs.length - 1];
  return last?.content_type === 'application/pdf' ? { kind: 'pdf', text: '  Pdf' } : { kind: 'image', text: '  Image' };
}

/** The unseen count a card shows: none for groups or for 0. */
export function badgeOf(conversation: ChatConversation): number | null {
  const n = Number(conversation.unseen_msgs);
  return conversation.chat_group === 1 || !Number.isFinite(n) || n <= 0 ? null : n;
}

/** The card's title: the name, else the phone number. */
export const conversationTitle = (c: ChatConversation) => c.user_name || c.user_phone_number || '';

const two = (n: number) => String(n).padStart(2, '0');

/** "hh:mm AM" in the phone's local time. */
export function localClock(createdAt: string | undefined): string {
  const d = new Date(createdAt ?? '');
  if (!Number.isFinite(d.getTime())) return '';
  const h = d.getHours();
  return `${two(h % 12 === 0 ? 12 : h % 12)}:${two(d.getMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}

/** The params of the group room a card opens. */
export function roomParams(c: ChatConversation, employeeStatus: unknown) {
  return {
    id: c.message?.chatbox_id,
    read: 'true',
    sender_id: c.message?.sender_id,
    receiver_id: c.message?.receiver_id,
    phone_number: c.user_phone_number,
    userId: c.user_id,
    employeeStatus,
    clientHide: c.client_hide,
  };
}
