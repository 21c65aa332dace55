/*
 * Tests chat rooms over HTTP and live sockets: who receives a message, what each role may see,
 * which attachments are accepted, and how unread counts change. Tests post through the HTTP route
 * and read the result from the history, the lists, or the frames a subscribed socket has
 * collected. Sockets have to be subscribed before a message is posted, and are closed after each
 * test. A last test covers the owner's contract list with its providers.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { WebSocket } from 'ws';
import { call } from '../../../test/api';
import { tokenOf, useDevServer } from '../../../test/devserver';
import { CHAT_FIXTURES } from '../scenarios/chat';

const M = '/api/v1/resource/messages';
/**
 * Declared out here because the helpers below need it; the describe block assigns it before any
 * test runs.
 */
let server: ReturnType<typeof useDevServer>['server'];

/**
 * The chat list fills up in the background as frames arrive, so tests wait on its length before
 * they look inside.
 */
interface Client {
  ws: WebSocket;
  chat: { content: Record<string, unknown> }[];
}

const open: WebSocket[] = [];
// splice(0) empties the shared list while handing over its sockets, so the next test doesn't
// terminate them again.
afterEach(() => open.splice(0).forEach((ws) => ws.terminate()));

/** Resolves once the devserver answered a ping: whatever it sent the connection before has arrived by then. */
function caughtUp(ws: WebSocket): Promise<void> {
  return new Promise((resolve) => {
    // The listener is set before the ping goes out, so the answer can't be missed.
    ws.once('pong', () => resolve());
    ws.ping();
  });
}

/**
 * Polls every 10 ms and gives up after 10 seconds with an error naming what was awaited, which
 * says more than a bare test timeout.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  const end = Date.now() + 10000;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

/** A socket of one seeded user, subscribed to the chat channel. */
async function chatSocket(handle: string): Promise<Client> {
  // Replacing the leading http turns http into ws and https into wss. The token travels in the
  // query, and the subprotocol is the one Action Cable clients ask for.
  const ws = new WebSocket(`${server().url.replace(/^http/, 'ws')}/cable?token=${tokenOf(server(), handle)}`, ['actioncable-v1-json']);
  open.push(ws);
  const client: Client = { ws, chat: [] };
  let confirmed = false;
  ws.on('message', (raw) => {
    const frame = JSON.parse(raw.toString()) as { type?: string; message?: { content: Record<string, unknown> } };
    // Subscribing waits for the server's welcome. The identifier is itself JSON text inside the
    // JSON command, as Action Cable expects.
    if (frame.type === 'welcome') ws.send(JSON.stringify({ command: 'subscribe', identifier: JSON.stringify({ channel: 'ChatChannel' }) }));
    if (frame.type === 'confirm_subscription') confirmed = true;
    if (frame.message) client.chat.push(frame.message);
  });
  // Returning before the confirmation would let a test post a message that this socket is not yet
  // subscribed to.
  await until(() => confirmed, `${handle} subscribed`);
  return client;
}

const post = (handle: string, body: unknown) => call(server(), 'POST', `${M}/chat_create`, { token: tokenOf(server(), handle), body });
const base64Of = (name: string) => readFileSync(resolve(CHAT_FIXTURES, name)).toString('base64');

describe('chat rooms on the devserver', () => {
  server = useDevServer().server;

  it("delivers a room's message to its members' connections only, the sender's included", async () => {
    const [owner, architect, turnkey] = await Promise.all(['owner', 'architect', 'turnkey'].map(chatSocket));
    expect((await post('owner', { receiverId: 102, room_id: 31, message: 'See you Thursday', images: '' })).status).toBe(200);
    await until(() => owner.chat.length === 1 && architect.chat.length === 1, 'both members');
    // An empty list alone proves little, as a frame might still be under way. Both members already
    // have the message, so once the ping is answered a stray copy would have arrived here too.
    await caughtUp(turnkey.ws);
    expect(turnkey.chat).toEqual([]);
    expect(architect.chat[0].content).toMatchObject({ chatbox_id: 31, msg: 'See you Thursday', sender_id: 101, receiver_id: 102, status: 'unseen', sender: 'Ravi Sharma' });
  });

  it("hides the client of room 42 from the plain employee in history, broadcasts and the conversation list, not from the employee admin", async () => {
    const [employee, admin] = await Promise.all(['employee', 'empadmin'].map(chatSocket));
    await post('gill', { room_id: 42, message: 'Front glass please', images: '' });
    await until(() => employee.chat.length === 1 && admin.chat.length === 1, 'the broadcasts');
    // Puts history, list entry and live frames into one text, so a single pattern checks all three
    // places for the client's details.
    const seenBy = async (handle: string, live: Client) => {
      const history = await call(server(), 'GET', `${M}/all_chat`, { token: tokenOf(server(), handle), query: { room_id: '42' } });
      const list = await call(server(), 'GET', `${M}/current_user_all_messages`, { token: tokenOf(server(), handle) });
      const entry = (list.body as { messages: { id: number }[] }).messages.find((m) => m.id === 42);
      return JSON.stringify([history.body, entry, live.chat]);
    };
    const plain = await seenBy('employee', employee);
    // The surname is matched only with a comma after it, because the room's title, expected just
    // below, contains the same word.
    expect(plain).not.toMatch(/Harpreet|Gill,|9876500012/);
    expect(plain).toContain('Gill Showroom, Zirakpur');
    expect(await seenBy('empadmin', admin)).toMatch(/Harpreet Gill.*\+919876500012/);
  });

  it('takes JPEG and PDF attachments typed by their bytes, serves them without a token and refuses other files', async () => {
    const sent = await post('owner', {
      receiverId: 102,
      room_id: 31,
      message: '',
      images: [{ image: { uri: base64Of('plot-survey.jpg'), filename: 'survey.png' } }, { image: { uri: base64Of('site-plan.pdf'), filename: 'plan.pdf' } }],
    });
    expect(sent.status).toBe(200);
    const docs = (sent.body as { message: { document: { url: string; content_type: string }[] } }).message.document;
    expect(docs.map((d) => d.content_type)).toEqual(['image/jpeg', 'application/pdf']);
    expect(docs[0].url).toMatch(/\/uploads\/chat\/[0-9a-f]{24}\/survey\.jpg$/);
    // A plain fetch carries no token, so this shows that the address alone is enough to get the
    // file.
    const served = await fetch(docs[1].url);
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    // Swaps the 24 hex digits for zeros: the same filename under an unknown id is not found.
    expect((await fetch(docs[1].url.replace(/[0-9a-f]{24}/, '0'.repeat(24)))).status).toBe(404);

    // Three ways to fail: readable base64 of plain text, an empty uri, and text that is not
    // base64.
    const refused = await Promise.all(
      [Buffer.from('just some text').toString('base64'), '', '%%%'].map((uri) => post('owner', { receiverId: 102, room_id: 31, message: '', images: [{ image: { uri, filename: 'a.txt' } }] })),
    );
    expect(refused.map((r) => r.status)).toEqual([422, 422, 422]);
  });

  // The last column is the expected total_members: 5 for the group room, and undefined where the
  // field must be absent, which includes a pair without a room yet.
  it.each([
    ['a group room by its id', { room_id: '41' }, 5],
    ['a one-to-one room by its id', { room_id: '31' }, undefined],
    ['a one-to-one room by the other user', { receiverId: '102' }, undefined],
    ['a pair room not yet opened', { receiverId: '104' }, undefined],
  ])('the history of %s counts its members only in a group room', async (_case, query, members) => {
    const history = await call(server(), 'GET', `${M}/all_chat`, { token: tokenOf(server(), 'owner'), query });
    expect(history.status).toBe(200);
    expect((history.body as { total_members?: number }).total_members).toBe(members);
  });

  it('opens the pair room with a first message and marks read only what the reader received', async () => {
    const none = await call(server(), 'GET', `${M}/all_chat`, { token: tokenOf(server(), 'owner'), query: { receiverId: '104' } });
    // Asking for the history does not open a room: room_id stays null until the first message is
    // sent.
    expect(none.body).toMatchObject({ message: [], room_id: null });
    const first = await post('owner', { receiverId: 104, room_id: null, message: 'Need cement rates', images: '' });
    const roomId = (first.body as { room_id: number }).room_id;
    // The other side finds the same room by naming the owner as receiver. The message is still
    // unseen, as this request does not send read.
    const again = await call(server(), 'GET', `${M}/all_chat`, { token: tokenOf(server(), 'supplier'), query: { receiverId: '101' } });
    expect(again.body).toMatchObject({ room_id: roomId, message: [{ msg: 'Need cement rates', status: 'unseen' }] });

    const unread = async (handle: string) => (await call(server(), 'GET', `${M}/unread_msg`, { token: tokenOf(server(), handle) })).body;
    expect(await unread('owner')).toEqual({ unread_message: 2 });
    // The architect reads room 31, but the owner's count stays at 2, since reading marks what the
    // reader received and not what others have yet to see. When the owner reads the same room, the
    // count drops to 0.
    await call(server(), 'GET', `${M}/all_chat`, { token: tokenOf(server(), 'architect'), query: { room_id: '31', read: 'true' } });
    expect(await unread('owner')).toEqual({ unread_message: 2 });
    await call(server(), 'GET', `${M}/all_chat`, { token: tokenOf(server(), 'owner'), query: { room_id: '31', read: 'true' } });
    expect(await unread('owner')).toEqual({ unread_message: 0 });
  });

  it("lists the owner's contracts with their providers", async () => {
    const answer = await call(server(), 'GET', '/api/v1/resource/contracts/user_contracts', { token: tokenOf(server(), 'owner') });
    const picked = (answer.body as { contracts: Record<string, unknown>[] }).contracts.map((c) => [c.id, c.provider_name, c.provider_phone, c.provider_id]);
    // Contracts without a provider must stay in the list with explicit nulls; an absent field
    // would be undefined and fail the comparison. The order of the rows is checked too.
    expect(picked).toEqual([
      [701, 'Anita Verma', '+919876500002', 102],
      [704, 'Karan Mehta', '+919876500003', 103],
      [706, 'Priya Dhillon', '+919815005004', 5004],
      [707, 'Karan Mehta', '+919876500003', 103],
      [721, null, null, null],
      [722, null, null, null],
      [723, 'Karan Mehta', '+919876500003', 103],
      [724, 'Anita Verma', '+919876500002', 102],
      [725, null, null, null],
    ]);
  });
});
