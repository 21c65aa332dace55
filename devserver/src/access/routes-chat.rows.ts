/*
 * Lists the chat routes that need a session, with extra cases for messages aimed at something
 * unknown.
 */
import { signedIn } from './cases';
import type { AccessRow } from './rows';

/**
 * A route holding `:id` is a pattern, so its case gives a `path` with a real number, here 5. An
 * unknown room, receiver or message is 404.
 */
export const rows: AccessRow[] = [
  signedIn('GET /api/v1/resource/messages/all_chat'),
  signedIn('GET /api/v1/resource/messages/chat_participants'),
  signedIn('GET /api/v1/resource/messages'),
  signedIn('GET /api/v1/resource/messages/current_user_all_messages'),
  signedIn('GET /api/v1/resource/messages/unread_msg'),
  signedIn('POST /api/v1/resource/messages/chat_create',
    { actor: 'owner', body: { room_id: 41, message: 'hi' }, status: 404, label: 'a room nobody seeded' },
    { actor: 'owner', body: { receiverId: 99999, message: 'hi' }, status: 404 },
  ),
  signedIn('PUT /api/v1/resource/messages/chat_create/:id',
    { actor: 'owner', path: '/api/v1/resource/messages/chat_create/5', status: 404 },
  ),
  signedIn('POST /api/v1/resource/messages/create_chat_group'),
  signedIn('POST /api/v1/resource/messages/update_chat_group'),
];
