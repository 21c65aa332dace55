/*
 * Checks the chat operations in three ways: the requests they send, the cases in which nothing is
 * sent, and the values they take out of an answer. The wire tests run a table through a shared
 * runner and read the development server's log. The tests of returned values mostly plant a reply
 * for one path first, so that the shape of the body is known exactly; the last one reads the
 * seeded rooms instead. A stored architect's token gives each test its session.
 */
import { StoreToken } from '@/base/session';
import { ApiError } from './ApiError';
import * as ChatApi from './ChatApi';
import type { ChatAttachments } from './types/chat';
import { tokenOf, useDevServer } from '../../../test/devserver';
import { itSendsTheTable, wireOf, type WireRow } from '../../../test/wire';

describe('ChatApi', () => {
  const { server } = useDevServer();
  const M = '/api/v1/resource/messages';

  beforeEach(async () => {
    await StoreToken(tokenOf(server(), 'architect'));
  });

  // The first bytes of a JPEG: the devserver types uploads by their content.
  const attachment = { image: { uri: '/9j/4AAQSkZJRg==', filename: 'site.jpg' } };

  // `sendMessagesfunc` trims its text, so '  tiles arrive at noon \n' goes out as 'tiles arrive at
  // noon', while `CreateGroupMessages` sends the text as typed. The group operations turn ids into
  // text, 31 into '31' and [102, 106] into ['102', '106']. Their rows expect a 404, and the
  // request is described in full all the same.
  const table: WireRow[] = [
    ['getMessagesfunc', () => ChatApi.getMessagesfunc(101), { method: 'GET', path: `${M}/all_chat`, query: { receiverId: '101' } }],
    ['GroupMessages', () => ChatApi.GroupMessages(31, true, 101), { method: 'GET', path: `${M}/all_chat`, query: { read: 'true', room_id: '31', receiverId: '101' } }],
    ['ChatMessages', () => ChatApi.ChatMessages(41), { method: 'GET', path: `${M}/all_chat`, query: { read: 'true', room_id: '41' } }],
    ['getParticipants', () => ChatApi.getParticipants(), { method: 'GET', path: `${M}/chat_participants`, query: {} }],
    ['allMessagesfunc', () => ChatApi.allMessagesfunc(), { method: 'GET', path: M, query: {} }],
    ['CurrentUserAllMessages', () => ChatApi.CurrentUserAllMessages(), { method: 'GET', path: `${M}/current_user_all_messages`, query: {} }],
    [
      'sendMessagesfunc',
      () => ChatApi.sendMessagesfunc(101, '  tiles arrive at noon \n', '', 31),
      { method: 'POST', path: `${M}/chat_create`, query: {}, body: { receiverId: 101, message: 'tiles arrive at noon', room_id: 31, images: '', source: 'Mobile-App' } },
    ],
    [
      'CreateGroupMessages',
      () => ChatApi.CreateGroupMessages(41, 101, '  as typed  ', [attachment]),
      { method: 'POST', path: `${M}/chat_create`, query: {}, body: { room_id: 41, receiverId: 101, message: '  as typed  ', images: [attachment], source: 'Mobile-App' } },
    ],
    ['updateMessagesfunc', () => ChatApi.updateMessagesfunc(3132), { method: 'PUT', path: `${M}/chat_create/3132`, query: {}, body: { id: 3132 } }],
    [
      'createChat',
      () => ChatApi.createChat('Kitchen team', 'project', 31, [102, 106]),
      { status: 404, method: 'POST', path: `${M}/create_chat_group`, query: {}, body: { name: 'Kitchen team', target: 'project', target_id: '31', user_id: ['102', '106'] } },
    ],
    ['updateChat', () => ChatApi.updateChat(12, [106]), { status: 404, method: 'POST', path: `${M}/update_chat_group`, query: {}, body: { room_id: '12', user_id: ['106'] } }],
    ['unreadMessageCount', () => ChatApi.unreadMessageCount(), { method: 'GET', path: `${M}/unread_msg`, query: {} }],
  ];

  describe('ChatApi on the wire', () => {
    // Rows without a status of their own expect 200; `createChat` and `updateChat` override that
    // with 404.
    itSendsTheTable(server, table, { defaults: { auth: 'present', status: 200 }, refused: 'together' });

    // Without the encoding, the slash in '55/read' would start a new path segment and the request
    // would address another route.
    it('writes the message id into the path encoded', async () => {
      const entry = await wireOf(server(), () => ChatApi.updateMessagesfunc('55/read'));
      expect(entry.path).toBe(`${M}/chat_create/55%2Fread`);
    });

    // For a falsy flag the `read` key is left out altogether. Sending it as text would not do the
    // same, since 'false' or '0' is still a value in the query.
    it.each([undefined, null, false, 0, ''])('GroupMessages with the read flag %p asks without read', async (flag) => {
      const entry = await wireOf(server(), () => ChatApi.GroupMessages(12, flag, 108));
      expect(entry.query).toEqual({ room_id: '12', receiverId: '108' });
    });
  });

  describe('sendMessagesfunc', () => {
    // The outcome depends on text and attachments together: with no text left after trimming, both
    // '' and an empty list count as no attachments.
    it.each<[string, string | undefined, ChatAttachments]>([
      ['blank text, no attachments', '   ', ''],
      ['blank text, an empty list', ' \n ', []],
      ['no text at all', undefined, ''],
    ])('sends nothing for %s', async (_case, text, images) => {
      await expect(ChatApi.sendMessagesfunc(108, text, images, 12)).resolves.toBeUndefined();
      // The promise resolves as if all were well, so only the empty log proves that no request
      // went out. Setup must therefore leave no request in it.
      expect(server().control.log).toHaveLength(0);
    });

    // One attachment is enough to send; the blank text then travels as '' and not as the three
    // spaces typed.
    it('sends the attachment with an empty message when the text is blank', async () => {
      const entry = await wireOf(server(), () => ChatApi.sendMessagesfunc(108, '   ', [attachment], 12));
      expect(entry.body).toEqual({ receiverId: 108, message: '', room_id: 12, images: [attachment], source: 'Mobile-App' });
    });
  });

  describe('the chat functions that hand back values of the body', () => {
    const message = { id: 1, chatbox_id: 12, msg: 'hello', sender_id: 102, receiver_id: 108, status: 'unseen', created_at: '2024-05-01T10:00:00Z' };
    // Uses the server's fault hook to plant a reply: with status 200 the planted body counts as a
    // success, so the operation goes on to read it.
    const answer = (path: string, body: unknown) => server().control.addFault({ path, status: 200, body });

    // The unknown key `extra` must survive, which shows that the body is handed on whole and not
    // rebuilt from known fields.
    it('getMessagesfunc resolves to the body itself', async () => {
      answer(`${M}/all_chat`, { message: [message], room_id: 12, extra: 'kept' });
      await expect(ChatApi.getMessagesfunc(108)).resolves.toEqual({ message: [message], room_id: 12, extra: 'kept' });
    });

    // Callers take the result apart by position, so the order of messages, name and count is part
    // of the contract.
    it('GroupMessages resolves to the messages, the room name and the member count', async () => {
      answer(`${M}/all_chat`, { message: [message], receiver_name: 'Kitchen team', total_members: 4 });
      await expect(ChatApi.GroupMessages(12, true, 108)).resolves.toEqual([[message], 'Kitchen team', 4]);
    });

    // The reply carries `total_members` here too, yet the result has only two places: the count is
    // dropped.
    it('ChatMessages resolves to the messages and the room name', async () => {
      answer(`${M}/all_chat`, { message: [message, { ...message, id: 2 }], receiver_name: 'Kitchen team', total_members: 4 });
      await expect(ChatApi.ChatMessages(12)).resolves.toEqual([[message, { ...message, id: 2 }], 'Kitchen team']);
    });

    it('the list functions resolve to the listed entries in the order received', async () => {
      // Id 3 stands before id 2 so that any sorting on the way would show.
      const people = [{ id: 3, name: 'Asha' }, { id: 2, name: 'Ravi' }];
      answer(`${M}/chat_participants`, people);
      answer(M, [message]);
      answer(`${M}/current_user_all_messages`, { messages: people });
      await expect(ChatApi.getParticipants()).resolves.toEqual(people);
      await expect(ChatApi.allMessagesfunc()).resolves.toEqual([message]);
      await expect(ChatApi.CurrentUserAllMessages()).resolves.toEqual(people);
    });

    // Each body is wrong in its own way: the list is missing, is text, or is wrapped in an object
    // where a bare array is expected. All come with status 200, so the status alone cannot reveal
    // them.
    it.each<[string, string, unknown, () => Promise<unknown>]>([
      ['GroupMessages', `${M}/all_chat`, { receiver_name: 'x' }, () => ChatApi.GroupMessages(12)],
      ['ChatMessages', `${M}/all_chat`, { message: 'not a list' }, () => ChatApi.ChatMessages(12)],
      ['getParticipants', `${M}/chat_participants`, { participants: [] }, () => ChatApi.getParticipants()],
      ['allMessagesfunc', `${M}`, 'plain text', () => ChatApi.allMessagesfunc()],
      ['CurrentUserAllMessages', `${M}/current_user_all_messages`, {}, () => ChatApi.CurrentUserAllMessages()],
    ])('%s rejects when a successful answer holds no list', async (_name, path, body, call) => {
      answer(path, body);
      // A `TypeError`, not an `ApiError`: the request itself succeeded, and no caller receives a
      // value that only looks like a list.
      await expect(call()).rejects.toBeInstanceOf(TypeError);
    });

    it('failures pass through unchanged', async () => {
      server().control.addFault({ path: `${M}/all_chat`, status: 500 });
      // A rejection becomes a value here, so its class and its status can both be checked.
      const failure = await ChatApi.getMessagesfunc(108).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(ApiError);
      expect((failure as ApiError).response?.status).toBe(500);
    });

    it("reads the seeded rooms: no history with a user she never wrote to, the team chat's name and members, her partners and conversations", async () => {
      await expect(ChatApi.getMessagesfunc(108)).resolves.toEqual(expect.objectContaining({ message: [], room_id: null }));
      const [messages, name, members] = await ChatApi.GroupMessages(41);
      expect([messages.length, name, members]).toEqual([4, 'Sharma Farmhouse, Mullanpur', 5]);
      // An unknown room is a failure, whereas a user without any history gets a successful answer
      // with an empty list and a null room.
      await expect(ChatApi.GroupMessages(12)).rejects.toMatchObject({ response: { status: 404 } });
      // `sort()` without a comparator compares as text, which gives numeric order here because the
      // ids within each list have the same number of digits.
      expect((await ChatApi.getParticipants()).map((p) => p.id).sort()).toEqual([101, 105]);
      expect((await ChatApi.CurrentUserAllMessages()).map((c) => c.id).sort()).toEqual([31, 33, 41, 42]);
      expect((await ChatApi.unreadMessageCount()).data).toEqual({ unread_message: 0 });
    });
  });
});
