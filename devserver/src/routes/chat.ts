/*
 * Serves the chat endpoints and pushes new messages over the socket. A request that opens or
 * writes to a conversation settles its user first, then its room, either by room id with a
 * membership check or by the other person's id through pairRoom, and only then touches messages.
 * Stored records leave through messageView, which shapes them for one viewer, so the same message
 * can read differently to two members of a group. Rooms and messages live in the request's db, and
 * read marks are set directly on the stored records.
 */
import { broadcastTo, setRoomMembership, type CableChannelName } from '../cable';
import { forbidden, invalid, notFound } from '../http/HttpError';
import type { Ctx, Router } from '../http/router';
import {
  chatMessagesOf,
  chatRoomsOf,
  inRoom,
  pairRoom,
  roomMessages,
  type ChatDocumentRec,
  type ChatMessageRec,
  type ChatRoomRec,
} from '../marketplace/chatRecords';
import { fileKindOf } from '../marketplace/fileKinds';
import { visiblePhone } from '../marketplace/privacy';
import { contractsOf, projectsOf } from '../marketplace/records';
import { serverOf } from '../serverContext';
import { addToProjectGroup, createProjectGroup } from '../marketplace/relatedContracts';
import { projectFor } from '../marketplace/parties';
import { nextId, type Db, type User } from '../store/db';
import { registerUpload, uploadAddress } from '../uploads';

const M = '/api/v1/resource/messages';
const CHAT: CableChannelName = 'ChatChannel';
/** The largest attachment taken, decoded. */
export const CHAT_FILE_LIMIT = 5 * 1024 * 1024;
const MAX_FILES = 10;

/** An id from a query, body or path: a positive whole number, else 422. */
function idOf(value: unknown, what: string): number {
  // Going through text first means a number such as 1.5 or -3 fails the digit pattern just as its
  // string form would. Nine digits at most keeps the result an exact integer: "007" gives 7, while
  // "0" and "1234567890" are refused.
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d{1,9}$/.test(text.trim()) || Number(text) <= 0) throw invalid(`${what} must be a positive whole number`);
  return Number(text);
}

/**
 * Only undefined, null and the empty string count as absent. A 0 or false counts as given, so a
 * room_id of 0 goes on to idOf and is refused there instead of being treated as left out.
 */
function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function userOf(db: Db, id: number): User | undefined {
  return db.users.find((u) => u.id === id);
}

/** The room, when the caller is one of its members (404 unknown, 403 not a member). */
function memberRoom(db: Db, roomId: number, user: User): ChatRoomRec {
  // The lookup comes before the membership check because inRoom needs a room record; callers can
  // use the returned room without checking again.
  const room = chatRoomsOf(db).byId(roomId);
  if (!room) throw notFound('Chat room');
  if (!inRoom(db, room, user)) throw forbidden();
  return room;
}

/** The client of a group room's project, and who of the employees may see the client. */
function groupFacts(db: Db, room: ChatRoomRec): { clientId: number | null; clientHide: string[]; title: string; publicProject: boolean } {
  const project = room.project_id === null ? undefined : projectsOf(db).byId(room.project_id);
  const contract = room.contract_id === null ? undefined : contractsOf(db).byId(room.contract_id);
  // Despite its name, client_hide lists the employees who may see the client. A missing or
  // malformed list becomes empty, which shares the client with no plain employee. Ids are turned
  // into strings here because hidesClientFrom compares them as strings.
  const hide = contract?.client_hide;
  // The project's user wins over the contract's as client, and null means neither record gave one.
  // Only an explicit false makes a project non-public; a missing project or an unset flag counts
  // as public.
  return {
    clientId: project?.user_id ?? contract?.user_id ?? null,
    clientHide: Array.isArray(hide) ? hide.map(String) : [],
    title: project?.title ?? '',
    publicProject: project?.public_project !== false,
  };
}

/** Whether the viewer is a plain employee whom this group room does not show its client. */
function hidesClientFrom(db: Db, room: ChatRoomRec, viewer: User): { hidden: boolean; clientId: number | null } {
  // One-to-one rooms withhold nothing, so the project and contract are looked up for groups alone.
  if (room.chat_group !== 1) return { hidden: false, clientId: null };
  const facts = groupFacts(db, room);
  const plainEmployee = viewer.employee === true && viewer.is_employee_admin !== true;
  // With client_hide ['106'], plain employee 106 sees the client and plain employee 107 does not.
  // Employee admins and users who are not employees get hidden false whatever the list holds.
  return { hidden: plainEmployee && !facts.clientHide.includes(String(viewer.id)), clientId: facts.clientId };
}

/** One message as a member of its room sees it. */
function messageView(db: Db, m: ChatMessageRec, viewer: User, room?: ChatRoomRec) {
  const sender = userOf(db, m.sender_id);
  // Without a room nothing is withheld, so a caller that may be showing a group message must pass
  // it.
  const rules = room ? hidesClientFrom(db, room, viewer) : { hidden: false, clientId: null };
  // Only the client's own messages are blanked. Other senders in the same group keep their names,
  // and the text of the message is sent either way.
  const blank = rules.hidden && m.sender_id === rules.clientId;
  // A document url starting with "/" is a stored upload path and is turned into an address by
  // uploadAddress on each view; other urls pass unchanged. An unknown sender looks the same as a
  // withheld one: sender null, sender_name empty.
  return {
    id: m.id,
    chatbox_id: m.chatbox_id,
    msg: m.msg,
    document: (m.document ?? []).map((d) => ({ url: d.url.startsWith('/') ? uploadAddress(db, d.url) : d.url, content_type: d.content_type })),
    sender_id: m.sender_id,
    receiver_id: m.receiver_id,
    status: m.status,
    created_at: m.created_at,
    sender: blank ? null : (sender?.name ?? null),
    sender_name: blank ? '' : (sender?.name ?? ''),
    phone_number: blank ? null : visiblePhone(db, viewer, sender) || null,
  };
}

/** One conversation of the caller's list. */
interface ConversationEntry {
  id: number;
  /**
   * The room's last message, already shaped for the caller. Its created_at is also what the list
   * is sorted by.
   */
  message: ReturnType<typeof messageView>;
  user_name: string;
  user_phone_number: string;
  user_id: number | null;
  user_dp: unknown;
  /**
   * Counts unseen messages addressed to the caller, not everything new in the room.
   */
  unseen_msgs: number;
  chat_group: 0 | 1;
  /**
   * Null for one-to-one rooms, which have no project to be public or not.
   */
  public_project: boolean | null;
  client_hide: string[];
}

/**
 * Meant for one-to-one rooms: in a larger room it would just give the first member who is not the
 * user. Undefined means nobody else is in the room, and callers must handle that.
 */
function otherMember(room: ChatRoomRec, user: User): number | undefined {
  return room.member_ids.find((id) => id !== user.id);
}

/** A one-to-one room's receiverId must be its other member; a group's, one of its members. */
function checkAddressee(room: ChatRoomRec, user: User, receiverId: unknown): number | undefined {
  // A missing addressee is allowed here because the room alone already says where the message
  // goes.
  if (!given(receiverId)) return undefined;
  // Group messages sent to nobody in particular carry the addressee 0; a reply may name it back.
  if (room.chat_group === 1 && String(receiverId) === '0') return undefined;
  const id = idOf(receiverId, 'receiverId');
  // In a one-to-one room a single id fits. In a group any member fits except the caller, so nobody
  // can address a message to themselves.
  const fits = room.chat_group === 0 ? id === otherMember(room, user) : room.member_ids.includes(id) && id !== user.id;
  if (!fits) throw invalid(room.chat_group === 0 ? 'receiverId must be the other member of the room' : 'receiverId must be a member of the room');
  return id;
}

const CHAT_TYPES = ['image/jpeg', 'image/png', 'application/pdf'];

/** The attachments of a send: decoded, typed by their bytes, kept as served files. */
function takeAttachments(db: Db, images: unknown, user: User): ChatDocumentRec[] {
  // No attachments at all is a normal send, so absent values give an empty list; any other value
  // that is not a list is refused.
  if (images === undefined || images === null || images === '') return [];
  if (!Array.isArray(images)) throw invalid('images must be a list');
  if (images.length > MAX_FILES) throw invalid(`At most ${MAX_FILES} files go in one message`);
  return images.map((entry, i) => {
    const image = entry && typeof entry === 'object' ? (entry as { image?: { uri?: unknown; filename?: unknown } }).image : undefined;
    const data = image?.uri;
    if (typeof data !== 'string' || data.trim() === '') throw invalid(`File ${i + 1} is empty`);
    // Removes a data URL prefix such as "data:image/png;base64," and any line breaks, leaving bare
    // base64 for the pattern below. The type named in the prefix is dropped, since the type is
    // read from the bytes.
    const base64 = data.replace(/^data:[^,]*,/, '').replace(/\s/g, '');
    if (!/^[A-Za-z0-9+/]*={0,2}$/.test(base64)) throw invalid(`File ${i + 1} is not base64 text`);
    // Checked before decoding, so an oversized file never fills a buffer. The size is worked out
    // from the text length, padding included, hence the 4 spare bytes: a file of exactly 5242880
    // bytes encodes to 6990508 characters, which counts as 5242881 and still passes.
    if ((base64.length * 3) / 4 > CHAT_FILE_LIMIT + 4) throw invalid(`File ${i + 1} is larger than 5 MB`);
    const bytes = Buffer.from(base64, 'base64');
    // Text that passed the earlier checks can still decode to nothing, for example a data URL with
    // nothing after its comma.
    if (bytes.length === 0) throw invalid(`File ${i + 1} is empty`);
    const kind = fileKindOf(bytes, CHAT_TYPES);
    if (!kind) throw invalid(`File ${i + 1} is not a JPEG, PNG or PDF`);
    const asked = typeof image?.filename === 'string' ? image.filename : '';
    // The asked extension is replaced by the one that matches the detected type: "plan.v2.png"
    // holding a PDF loses only ".png" and keeps the stem "plan.v2". A missing name, or one that is
    // only an extension, becomes "file-1" for the first file.
    const stem = asked.replace(/\.[^.]*$/, '') || `file-${i + 1}`;
    const path = registerUpload(db, { kind: 'chat', name: `${stem}.${kind.ext}`, type: kind.type, bytes, ownerId: user.id });
    return { url: path, content_type: kind.type };
  });
}

/** Sends a new message of the room to each member's own connections, as that member sees it. */
function deliver(ctx: Ctx, room: ChatRoomRec, m: ChatMessageRec): void {
  const server = serverOf(ctx);
  for (const id of room.member_ids) {
    const member = userOf(ctx.db, id);
    // Membership is asked again for each id, so an id still listed in member_ids gets nothing if
    // inRoom no longer accepts that user. The view is built inside the loop because it depends on
    // the member; one shared payload would show the client's name to employees it is withheld
    // from.
    if (member && inRoom(ctx.db, room, member)) broadcastTo(server, id, CHAT, messageView(ctx.db, m, member, room));
  }
}

function roomTitle(db: Db, room: ChatRoomRec, user: User): string {
  if (room.chat_group === 1) return groupFacts(db, room).title;
  const other = otherMember(room, user);
  // Using || rather than ?? turns a missing member, an unknown user and an empty name alike into
  // the empty string.
  return (other !== undefined && userOf(db, other)?.name) || '';
}

/** Chat history, conversation lists, sending and read marks, for the token's user. */
export function chatRoutes(r: Router): void {
  // A socket subscription that names a room is taken only from one of its members.
  setRoomMembership((db, userId, roomId) => {
    const room = chatRoomsOf(db).byId(roomId);
    const user = userOf(db, userId);
    return !!room && !!user && inRoom(db, room, user);
  });
  r.get(`${M}/all_chat`, (ctx) => {
    const user = ctx.requireUser();
    const { db } = ctx;
    let room: ChatRoomRec | undefined;
    if (given(ctx.query.room_id)) {
      // Membership is settled before receiverId is looked at, so an outsider gets 403 and learns
      // nothing about who belongs to the room.
      room = memberRoom(db, idOf(ctx.query.room_id, 'room_id'), user);
      checkAddressee(room, user, ctx.query.receiverId);
    } else {
      if (!given(ctx.query.receiverId)) throw invalid('receiverId or room_id is required');
      const other = idOf(ctx.query.receiverId, 'receiverId');
      if (!userOf(db, other)) throw notFound('User');
      if (other === user.id) throw invalid('receiverId must be another user');
      // Reading never creates a room; the first message sent through chat_create does.
      room = pairRoom(db, user.id, other);
      // No room yet: the answer names nobody (a user id alone tells nothing of its person).
      if (!room) return { message: [], room_id: null, receiver_name: '' };
    }
    const list = roomMessages(db, room.id);
    // The views are built before the read marks below are set, so this answer still shows "unseen"
    // for messages that were new to the caller. The next request shows them as "seen".
    const answer = {
      message: list.map((m) => messageView(db, m, user, room)),
      room_id: room.id,
      receiver_name: roomTitle(db, room, user),
      // Only a group room counts its members; a one-to-one room names the other person alone.
      ...(room.chat_group === 0 ? {} : { total_members: room.member_ids.length }),
    };
    if (ctx.query.read === 'true') {
      // Only messages addressed to the caller are marked; the caller's own messages keep their
      // status until the other side reads them.
      for (const m of list) if (m.receiver_id === user.id && m.status === 'unseen') m.status = 'seen';
    }
    return answer;
  });

  r.get(`${M}/chat_participants`, (ctx) => {
    const user = ctx.requireUser();
    const { db } = ctx;
    return chatRoomsOf(db)
      .filter((room) => room.chat_group === 0 && room.member_ids.includes(user.id))
      .flatMap((room) => {
        // The -1 stands for a missing other member: the lookup then finds nobody and the room is
        // left out, as it is when the other user no longer exists.
        const other = userOf(db, otherMember(room, user) ?? -1);
        if (!other) return [];
        const last = roomMessages(db, room.id).pop();
        return [{ id: other.id, name: other.name, phone_number: visiblePhone(db, user, other), dp_url: other.dp_url, last_msg_updated_at: last?.created_at ?? room.created_at }];
      });
  });

  r.get(M, (ctx) => {
    const user = ctx.requireUser();
    const rooms = chatRoomsOf(ctx.db).filter((room) => inRoom(ctx.db, room, user));
    // Messages come grouped by room, in the order of the rooms, not merged by time.
    return rooms.flatMap((room) => roomMessages(ctx.db, room.id).map((m) => messageView(ctx.db, m, user, room)));
  });

  r.get(`${M}/current_user_all_messages`, (ctx) => {
    const user = ctx.requireUser();
    const { db } = ctx;
    const entries = chatRoomsOf(db)
      .filter((room) => inRoom(db, room, user))
      .flatMap((room): ConversationEntry[] => {
        const list = roomMessages(db, room.id);
        const last = list[list.length - 1];
        // A room without messages has nothing to show or sort by, so it is left out of the list.
        if (!last) return [];
        const unseen = list.filter((m) => m.receiver_id === user.id && m.status === 'unseen').length;
        if (room.chat_group === 0) {
          const other = userOf(db, otherMember(room, user) ?? -1);
          return [
            {
              id: room.id,
              message: messageView(db, last, user, room),
              user_name: other?.name ?? '',
              user_phone_number: visiblePhone(db, user, other),
              user_id: other?.id ?? null,
              user_dp: other?.dp_url ?? null,
              unseen_msgs: unseen,
              chat_group: 0,
              public_project: null,
              client_hide: [],
            },
          ];
        }
        const facts = groupFacts(db, room);
        const client = facts.clientId === null ? undefined : userOf(db, facts.clientId);
        // Where the client is hidden, the project title takes the place of the name, and the phone
        // number and picture are withheld. The title also serves when no client record is found.
        const hidden = hidesClientFrom(db, room, user).hidden;
        return [
          {
            id: room.id,
            message: messageView(db, last, user, room),
            user_name: hidden ? facts.title : (client?.name ?? facts.title),
            user_phone_number: hidden ? '' : visiblePhone(db, user, client),
            user_id: client?.id ?? null,
            user_dp: hidden ? null : (client?.dp_url ?? null),
            unseen_msgs: unseen,
            chat_group: 1,
            public_project: facts.publicProject,
            client_hide: facts.clientHide,
          },
        ];
      })
      .sort((a, b) => b.message.created_at.localeCompare(a.message.created_at));
    return { messages: entries };
  });

  r.get(`${M}/unread_msg`, (ctx) => {
    const user = ctx.requireUser();
    // Counted by addressee over all rooms, so group messages, which chat_create stores as seen, do
    // not raise it.
    const unseen = chatMessagesOf(ctx.db).filter((m) => m.receiver_id === user.id && m.status === 'unseen');
    return { unread_message: unseen.length };
  });

  r.post(`${M}/chat_create`, (ctx) => {
    const user = ctx.requireUser();
    const { db } = ctx;
    const { message, images, receiverId, room_id } = ctx.body;
    if (message !== undefined && message !== null && typeof message !== 'string') throw invalid('message must be a text');
    let room: ChatRoomRec | undefined;
    let addressee: number | undefined;
    if (given(room_id)) {
      // Room and addressee are checked before any attachment is decoded or stored, so a refused
      // request leaves no files behind at this stage.
      room = memberRoom(db, idOf(room_id, 'room_id'), user);
      addressee = checkAddressee(room, user, receiverId);
    } else {
      if (!given(receiverId)) throw invalid('receiverId or room_id is required');
      addressee = idOf(receiverId, 'receiverId');
      if (!userOf(db, addressee)) throw notFound('User');
      if (addressee === user.id) throw invalid('receiverId must be another user');
    }
    const text = typeof message === 'string' ? message : '';
    const documents = takeAttachments(db, images, user);
    // Blank text counts as no text, but accepted text is stored untrimmed.
    if (text.trim() === '' && documents.length === 0) throw invalid('A message needs a text or a file');
    if (!room) {
      // The room is made only after the message has passed its checks, so a refused first message
      // leaves no empty room. A missing room means the branch without room_id ran, which has set
      // the addressee.
      room = pairRoom(db, user.id, addressee!) ?? chatRoomsOf(db).insert({ id: nextId(db), chat_group: 0, member_ids: [user.id, addressee!], project_id: null, contract_id: null, created_at: new Date().toISOString() });
    }
    const oneToOne = room.chat_group === 0;
    // In a one-to-one room the receiver comes from the room itself, so it is right even when
    // receiverId was left out. A group message keeps its named member, or 0 for nobody in
    // particular, and starts as seen.
    const rec: ChatMessageRec = {
      id: nextId(db),
      chatbox_id: room.id,
      msg: documents.length ? '' : text,
      sender_id: user.id,
      receiver_id: oneToOne ? (otherMember(room, user) ?? 0) : (addressee ?? 0),
      status: oneToOne ? 'unseen' : 'seen',
      created_at: new Date().toISOString(),
      document: documents,
    };
    chatMessagesOf(db).push(rec);
    // The record is stored before it is sent out, so a member who reloads on receiving it will
    // find it in the history.
    deliver(ctx, room, rec);
    return { status: 200, room_id: room.id, message: messageView(db, rec, user, room) };
  });

  r.put(`${M}/chat_create/:id`, (ctx) => {
    const user = ctx.requireUser();
    const id = idOf(ctx.params.id, 'id');
    const m = chatMessagesOf(ctx.db).find((x) => x.id === id);
    if (!m) throw notFound('Message');
    // Only the addressee may mark a message as read, not its sender or another member of the
    // group. Marking it twice does no harm.
    if (m.receiver_id !== user.id) throw forbidden();
    m.status = 'seen';
    return { status: 200 };
  });

  // A project's one chat group, made by a party of the project.
  r.post(`${M}/create_chat_group`, (ctx) => {
    const user = ctx.requireUser();
    if (ctx.body.target !== 'project') throw invalid('A chat group belongs to a project.');
    const project = projectFor(ctx.db, user, ctx.body.target_id);
    const room = createProjectGroup(ctx.db, user, project, ctx.body.name, ctx.body.user_id);
    return { status: 200, chat_room: { id: room.id } };
  });
  r.post(`${M}/update_chat_group`, (ctx) => {
    const user = ctx.requireUser();
    const room = chatRoomsOf(ctx.db).byId(idOf(ctx.body.room_id, 'room_id'));
    if (!room) throw notFound('Chat room');
    addToProjectGroup(ctx.db, user, room, ctx.body.user_id);
    return { status: 200 };
  });
}
