import type { ChatParticipant } from '@/api/types/chat';

const timeOf = (p: ChatParticipant) => {
  const ms = Date.parse(p.last_msg_updated_at ?? '');
  return Number.isFinite(ms) ? ms : -Infinity;
};

/** Newest conversation first; entries without a readable time go last. */
export function sortParticipants(list: ChatParticipant[]): ChatParticipant[] {
  return [...list].sort((a, b) => timeOf(b) - timeOf(a));
}

/** The name cut to 21 characters plus "...", else the phone number. */
export function participantName(p: ChatParticipant): string {
  const name = p.name ?? '';
  if (!name) return p.phone_number ?? '';
  return name.length > 21 ? `${name.slice(0, 21)}...` : name;
}

/** "21:05": the time of day of the latest message in the phone's zone, without a date. */
export function participantTime(p: ChatParticipant): string {
  const d = new Date(p.last_msg_updated_at ?? '');
  if (!Number.isFinite(d.getTime())) return '';
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
}
