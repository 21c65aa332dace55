/*
 * Describes, as plain data, calls to the message routes and the status each one must answer with.
 * A case names an actor, a query or body, a status and often a label; `path` supplies a real id
 * where the route has `:id`. Several routes appear twice, first as entries with their own case
 * lists and later through `signedIn`, so a changed rule may need both places edited. `unchanged`
 * names a read, made by an actor who may see the record, that a refused write must leave as it
 * was. Two `setup` callbacks alter a room's members to create a situation the other cases do not
 * have.
 */
import { refusedUntilTakenOn, signedIn } from './cases';
import { chatRoomsOf } from '../marketplace/chatRecords';
import type { AccessRow } from './rows';

/**
 * Builds the body for `create_chat_group`, turning ids into strings: `group(403, [109])` gives
 * `target_id: '403'` and `user_id: ['109']`. `target_id` also accepts a string so that a row can
 * send 'x' and expect 422. The name and target are fixed here; rows that test them spread the
 * result and override afterwards, as with the blank name or the target 'contract'. An empty member
 * list is used where the refusal must come from the project itself, such as the unknown project
 * 499.
 */
const group = (target_id: number | string, members: number[]) => ({ name: 'Kapoor Villa team', target: 'project', target_id: String(target_id), user_id: members.map(String) });

/** 701's project group as the architect reads it. */
const RELATED_701 = { actor: 'architect', path: '/api/v1/resource/contracts/related_contracts', query: { contract_id: '701' } };

/**
 * Used for both the route pattern and the concrete paths, which must stay distinct: the route
 * keeps `${M}/chat_create/:id`, while its cases call `${M}/chat_create/3111`. The `signedIn`
 * entries further down and the lists in `coverage.ts` write the same prefix out in full, so
 * changing it here alone would leave them naming other routes.
 */
const M = '/api/v1/resource/messages';
/**
 * A message with content, spread into the `chat_create` bodies so that a 403, 404 or 422 there
 * comes from the room or the receiver and not from having nothing to send. It is spread last, so a
 * `message` written before it in the same body would be overwritten; the row that sends only
 * spaces therefore writes out both fields itself and expects 422.
 */
const text = { message: 'Hello', images: '' };

/** The access rows of `routes/chat.ts`. */
export const rows: AccessRow[] = [
  // Who may read and post in which chat room.
  {
    route: `GET ${M}/all_chat`,
    cases: [
      { actor: 'none', query: { receiverId: '102' }, status: 401 },
      { actor: 'forged', query: { receiverId: '102' }, status: 401 },
      { actor: 'owner', query: { receiverId: '102' }, status: 200, label: 'the pair room by the other user' },
      { actor: 'owner', query: { receiverId: '104' }, status: 200, label: 'no room yet' },
      { actor: 'owner', query: { receiverId: '9999' }, status: 404 },
      { actor: 'owner', query: { receiverId: 'abc' }, status: 422 },
      { actor: 'owner', query: { receiverId: '101' }, status: 422, label: 'oneself' },
      { actor: 'owner', query: {}, status: 422 },
      { actor: 'owner', query: { room_id: '31' }, status: 200 },
      { actor: 'turnkey', query: { room_id: '31' }, status: 403, label: 'not a member' },
      { actor: 'turnkey', query: { room_id: '41' }, status: 200, label: 'a member of the team chat' },
      ...refusedUntilTakenOn({ actor: 'turnkey', query: { room_id: '41' } }),
      { actor: 'owner', query: { room_id: '31', receiverId: '103' }, status: 422, label: 'not the other member' },
      { actor: 'employee', query: { room_id: '42', read: 'true' }, status: 200 },
      { actor: 'employee', query: { room_id: '42', read: 'true', receiverId: '0' }, status: 200, label: 'a group message to nobody in particular' },
      { actor: 'employee', query: { room_id: '42', receiverId: '101' }, status: 422, label: 'not a member' },
      { actor: 'owner', query: { room_id: '42' }, status: 403 },
      { actor: 'owner', query: { room_id: '999' }, status: 404 },
      { actor: 'owner', query: { room_id: '3x' }, status: 422 },
    ],
  },
  {
    route: `GET ${M}/chat_participants`,
    cases: [
      { actor: 'none', status: 401 },
      { actor: 'owner', status: 200 },
    ],
  },
  {
    route: `GET ${M}`,
    cases: [
      { actor: 'none', status: 401 },
      { actor: 'architect', status: 200 },
    ],
  },
  {
    route: `GET ${M}/current_user_all_messages`,
    cases: [
      { actor: 'none', status: 401 },
      { actor: 'expired', status: 401 },
      { actor: 'employee', status: 200 },
    ],
  },
  {
    route: `GET ${M}/unread_msg`,
    cases: [
      { actor: 'none', status: 401 },
      { actor: 'owner', status: 200 },
    ],
  },
  {
    route: `POST ${M}/chat_create`,
    cases: [
      { actor: 'none', body: { receiverId: 102, ...text }, status: 401 },
      { actor: 'owner', body: { receiverId: 102, room_id: 31, ...text }, status: 200 },
      { actor: 'owner', body: { receiverId: 104, room_id: null, ...text }, status: 200, label: 'a first message opens the room' },
      { actor: 'turnkey', body: { receiverId: 102, room_id: 31, ...text }, status: 403, unchanged: { actor: 'owner', path: `${M}/all_chat`, query: { room_id: '31' } } },
      { actor: 'owner', body: { receiverId: 103, room_id: 31, ...text }, status: 422, label: 'not the other member' },
      { actor: 'owner', body: { room_id: 999, ...text }, status: 404 },
      { actor: 'owner', body: { receiverId: 9999, room_id: null, ...text }, status: 404 },
      { actor: 'owner', body: { receiverId: 'x', ...text }, status: 422 },
      { actor: 'owner', body: { receiverId: 102, room_id: 31, message: '   ', images: '' }, status: 422, label: 'nothing to send' },
      { actor: 'employee', body: { room_id: 42, ...text }, status: 200 },
      { actor: 'owner', body: { room_id: 42, ...text }, status: 403 },
    ],
  },
  {
    route: `PUT ${M}/chat_create/:id`,
    cases: [
      { actor: 'none', path: `${M}/chat_create/3111`, body: { id: 3111 }, status: 401 },
      { actor: 'owner', path: `${M}/chat_create/3111`, body: { id: 3111 }, status: 200, label: 'the addressee' },
      { actor: 'architect', path: `${M}/chat_create/3111`, body: { id: 3111 }, status: 403, label: 'the sender', unchanged: { actor: 'owner', path: `${M}/all_chat`, query: { room_id: '31' } } },
      { actor: 'owner', path: `${M}/chat_create/999999`, body: {}, status: 404 },
      { actor: 'owner', path: `${M}/chat_create/x1`, body: {}, status: 422 },
    ],
  },

  // The first sweep over every route: what a caller without a session gets, and the cases added since.
  signedIn('GET /api/v1/resource/messages/all_chat'),
  signedIn('GET /api/v1/resource/messages/chat_participants'),
  signedIn('GET /api/v1/resource/messages'),
  signedIn('GET /api/v1/resource/messages/current_user_all_messages'),
  signedIn('GET /api/v1/resource/messages/unread_msg'),
  signedIn('POST /api/v1/resource/messages/chat_create',
    { actor: 'owner', body: { room_id: 999, message: 'hi' }, status: 404, label: 'a room nobody seeded' },
    { actor: 'owner', body: { receiverId: 99999, message: 'hi' }, status: 404 },
  ),
  signedIn('PUT /api/v1/resource/messages/chat_create/:id',
    { actor: 'owner', path: '/api/v1/resource/messages/chat_create/5', status: 404 },
  ),
  signedIn('POST /api/v1/resource/messages/create_chat_group',
    { actor: 'architect', body: group(403, [109]), status: 200, label: 'the Kapoor Villa team' },
    { actor: 'architect', body: group(401, [101]), status: 422, label: 'a second group for 401', unchanged: RELATED_701 },
    { actor: 'architect', body: { ...group(403, [109]), name: '   ' }, status: 422, label: 'a blank name' },
    { actor: 'architect', body: group(403, [104]), status: 422, label: 'a member outside the project' },
    { actor: 'architect', body: { ...group(403, []), target: 'contract' }, status: 422, label: 'not a project' },
    { actor: 'supplier', body: group(403, []), status: 403, label: 'no party of the project', unchanged: { actor: 'architect', path: '/api/v1/resource/messages' } },
    { actor: 'architect', body: group(499, []), status: 404 },
    { actor: 'architect', body: group('x', []), status: 422 },
  ),
  signedIn('POST /api/v1/resource/messages/update_chat_group',
    { actor: 'architect', body: { room_id: '41', user_id: ['5004'] }, status: 200, label: 'a member adds a party' },
    { actor: 'architect', body: { room_id: '41', user_id: ['104'] }, status: 422, label: 'a member adding an outsider', unchanged: RELATED_701 },
    { actor: 'owner', body: { room_id: '41', user_id: ['101'] }, status: 200, label: 'a member naming himself again' },
    {
      actor: 'architect',
      body: { room_id: '41', user_id: ['102', '5004'] },
      status: 403,
      label: 'a non-member adding others',
      // Takes the architect, user 102, out of room 41 by replacing its whole member list, since
      // the first row of this route treats him as a member. The body names himself and 5004. As a
      // member he may add 5004 (200 in that first row), so the 403 here comes from his not being
      // in the room. The `!` means a seed without room 41 throws instead of letting the case pass,
      // and the change only counts if `byId` hands back the stored record.
      setup: (db) => {
        chatRoomsOf(db).byId(41)!.member_ids = [101, 103];
      },
    },
    {
      actor: 'architect',
      body: { room_id: '41', user_id: ['102'] },
      status: 200,
      label: 'a party outside adds himself',
      // Starts from the same membership as the case before, stated again so that this case does
      // not depend on that one having run. The body now names only 102, the architect himself, and
      // the answer turns from 403 to 200. Together the two cases pin the rule: a party of the
      // project may let himself into its room, but cannot bring others along while outside it. The
      // supplier, who is no party, gets 403 in the row that follows.
      setup: (db) => {
        chatRoomsOf(db).byId(41)!.member_ids = [101, 103];
      },
    },
    { actor: 'supplier', body: { room_id: '41', user_id: ['104'] }, status: 403, label: 'no party of the project', unchanged: RELATED_701 },
    { actor: 'architect', body: { room_id: '31', user_id: ['102'] }, status: 403, label: 'a one-to-one room' },
    { actor: 'architect', body: { room_id: '4999', user_id: [] }, status: 404 },
    { actor: 'architect', body: { room_id: 'x', user_id: [] }, status: 422 },
  ),
];
