import { userById } from '../marketplace/people';
import { givenValue, unseeded, wholeId } from '../marketplace/parties';
import type { HeaderMessageRec } from '../scenarios/headerCounts';
import { collection } from '../store/db';
import { invalid, notFound } from '../http/HttpError';
import type { Router } from '../http/router';

const M = '/api/v1/resource/messages';

function roomIdOf(value: string | undefined): number | null {
  const n = Number(value);
  return value && Number.isFinite(n) ? n : null;
}

/** Chat history, conversation lists, sending and group rooms; nothing is seeded yet. */
export function chatRoutes(r: Router): void {
  r.get(`${M}/all_chat`, (ctx) => {
    ctx.requireUser();
    unseeded(ctx, 'Chat room', 'room_id');
    return { message: [], room_id: roomIdOf(ctx.query.room_id), receiver_name: '', total_members: 0 };
  });
  r.get(`${M}/chat_participants`, (ctx) => {
    ctx.requireUser();
    return [];
  });
  r.get(M, (ctx) => {
    ctx.requireUser();
    return [];
  });
  r.get(`${M}/current_user_all_messages`, (ctx) => {
    ctx.requireUser();
    return { messages: [] };
  });
  r.get(`${M}/unread_msg`, (ctx) => {
    const user = ctx.requireUser();
    const unseen = collection<HeaderMessageRec>(ctx.db, 'messages').filter((m) => m.receiver_id === user.id && m.status === 'unseen');
    return { unread_message: unseen.length };
  });
  r.post(`${M}/chat_create`, (ctx) => {
    ctx.requireUser();
    unseeded(ctx, 'Chat room', 'room_id');
    const receiver = givenValue(ctx, 'receiverId');
    if (receiver !== undefined && receiver !== null && !userById(ctx.db, wholeId(receiver, 'user'))) throw notFound('User');
    const { message, images, receiverId, room_id } = ctx.body;
    if (message !== undefined && typeof message !== 'string') throw invalid('message must be a text');
    if (images !== undefined && images !== '' && !Array.isArray(images)) throw invalid('images must be a list');
    if (receiverId === undefined && (room_id === undefined || room_id === null)) throw invalid('receiverId or room_id is required');
    return { status: 200 };
  });
  r.put(`${M}/chat_create/:id`, (ctx) => {
    ctx.requireUser();
    unseeded(ctx, 'Message', 'id');
    return { status: 200 };
  });
  r.post(`${M}/create_chat_group`, (ctx) => {
    ctx.requireUser();
    if (typeof ctx.body.name !== 'string' || !ctx.body.name.trim()) throw invalid('name is required');
    if (!Array.isArray(ctx.body.user_id)) throw invalid('user_id must be a list');
    return { status: 200 };
  });
  r.post(`${M}/update_chat_group`, (ctx) => {
    ctx.requireUser();
    unseeded(ctx, 'Chat room', 'room_id');
    if (!Array.isArray(ctx.body.user_id)) throw invalid('user_id must be a list');
    return { status: 200 };
  });
}
