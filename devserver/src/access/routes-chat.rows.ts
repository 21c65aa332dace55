import { signedIn } from './cases';
import type { AccessRow } from './rows';

export const rows: AccessRow[] = [
  signedIn('GET /api/v1/resource/messages/all_chat'),
  signedIn('GET /api/v1/resource/messages/chat_participants'),
  signedIn('GET /api/v1/resource/messages'),
  signedIn('GET /api/v1/resource/messages/current_user_all_messages'),
  signedIn('GET /api/v1/resource/messages/unread_msg'),
  signedIn('POST /api/v1/resource/messages/chat_create'),
  signedIn('PUT /api/v1/resource/messages/chat_create/:id'),
  signedIn('POST /api/v1/resource/messages/create_chat_group'),
  signedIn('POST /api/v1/resource/messages/update_chat_group'),
];
