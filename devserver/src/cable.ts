import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, WebSocket } from 'ws';
import { userByToken, type Db } from './store/db';

export const CABLE_PROTOCOL = 'actioncable-v1-json';

/** The channels a client may subscribe to; any other name is rejected. */
export const CABLE_CHANNELS = ['ContractsChannel', 'NotificationChannel', 'ChatChannel'] as const;
export type CableChannelName = (typeof CABLE_CHANNELS)[number];

/** A connection keeps at most this many subscriptions; a user at most this many connections. */
export const MAX_SUBSCRIPTIONS = 100;
export const MAX_CONNECTIONS_PER_USER = 20;

/** Frames above this size close the connection. */
export const CABLE_MAX_FRAME = 1024 * 1024;

/**
 * Whether a user belongs to a chat room. The chat domain installs the real check; until then a
 * subscription that names a room is refused.
 */
export type RoomMembership = (db: Db, userId: number, roomId: string) => boolean;
let roomMembership: RoomMembership = () => false;

export function setRoomMembership(check: RoomMembership): void {
  roomMembership = check;
}

/** The keys a subscription names a chat room by. */
const ROOM_KEYS = ['room_id', 'chatbox_id', 'chat_box_id', 'room'];

/** Whether a chat subscription names its room by another key (`roomId`): no room check could hold it. */
function strayRoomKey(channel: string, params: Record<string, unknown>): boolean {
  return channel === 'ChatChannel' && Object.keys(params).some((k) => k !== 'channel' && !ROOM_KEYS.includes(k));
}

/** The room a subscription names (`room_id`, `chatbox_id`, `chat_box_id` or `room`), if any. */
function roomOf(params: Record<string, unknown>): string | undefined {
  for (const key of ROOM_KEYS) {
    const v = params[key];
    if (v !== undefined && v !== null && v !== '') return String(v);
  }
  return undefined;
}

export function isCableChannel(name: unknown): name is CableChannelName {
  return typeof name === 'string' && (CABLE_CHANNELS as readonly string[]).includes(name);
}

interface Connection {
  ws: WebSocket;
  /** The session token the connection was opened with, checked again at every broadcast. */
  token: string;
  userId: number;
  /** identifier text → channel name */
  subscriptions: Map<string, CableChannelName>;
}

interface Command {
  command?: unknown;
  identifier?: unknown;
}

function parseIdentifier(identifier: string): { channel: CableChannelName; params: Record<string, unknown> } | undefined {
  try {
    const parsed: unknown = JSON.parse(identifier);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
    const params = parsed as Record<string, unknown>;
    return isCableChannel(params.channel) ? { channel: params.channel, params } : undefined;
  } catch {
    return undefined;
  }
}

function send(ws: WebSocket, frame: unknown): void {
  if (ws.readyState === WebSocket.OPEN) ws.send(JSON.stringify(frame));
}

/**
 * The ActionCable endpoint. A connection names its user by the `token` query parameter;
 * without a valid one it is turned away ("unauthorized", no reconnect). Accepted connections
 * get the welcome, pings every 3 s, confirmations or rejections of their subscriptions, and
 * the broadcasts of the user they belong to.
 */
export class Cable {
  private wss = new WebSocketServer({
    noServer: true,
    maxPayload: CABLE_MAX_FRAME,
    handleProtocols: (protocols) => (protocols.has(CABLE_PROTOCOL) ? CABLE_PROTOCOL : false),
  });
  private connections = new Set<Connection>();
  /** Connections turned away since the server started. */
  private refused = 0;
  private pinger: ReturnType<typeof setInterval>;

  /** `origins`: when it names any, a connection from another `Origin` is refused. */
  constructor(
    private db: () => Db,
    private origins: () => string[] = () => [],
  ) {
    this.pinger = setInterval(() => this.ping(), 3000);
    this.pinger.unref?.();
  }

  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    const configured = this.origins();
    const origin = req.headers.origin;
    if (configured.length && origin !== undefined && !configured.includes(origin)) {
      this.refused++;
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n');
      return;
    }
    const url = new URL(req.url ?? '/', 'http://localhost');
    const token = url.searchParams.get('token') ?? '';
    const user = userByToken(this.db(), token);
    this.wss.handleUpgrade(req, socket, head, (ws) => {
      ws.on('error', () => ws.terminate());
      if (!user) {
        this.refused++;
        send(ws, { type: 'disconnect', reason: 'unauthorized', reconnect: false });
        ws.close();
        return;
      }
      if ([...this.connections].filter((c) => c.userId === user.id).length >= MAX_CONNECTIONS_PER_USER) {
        this.refused++;
        send(ws, { type: 'disconnect', reason: 'too_many_connections', reconnect: false });
        ws.close();
        return;
      }
      const conn: Connection = { ws, token, userId: user.id, subscriptions: new Map() };
      this.connections.add(conn);
      ws.on('close', () => this.connections.delete(conn));
      ws.on('message', (raw) => this.onMessage(conn, raw.toString()));
      send(ws, { type: 'welcome' });
    });
  }

  private onMessage(conn: Connection, text: string): void {
    let msg: Command;
    try {
      msg = JSON.parse(text) as Command;
    } catch {
      return;
    }
    if (!msg || typeof msg.identifier !== 'string') return;
    const identifier = msg.identifier;
    if (msg.command === 'subscribe') {
      const parsed = parseIdentifier(identifier);
      const room = parsed && roomOf(parsed.params);
      // A room the user is not in, or a session that ended, is refused like an unknown channel.
      const full = !conn.subscriptions.has(identifier) && conn.subscriptions.size >= MAX_SUBSCRIPTIONS;
      if (!parsed || full || !this.isValid(conn) || strayRoomKey(parsed.channel, parsed.params) || (room !== undefined && !roomMembership(this.db(), conn.userId, room))) {
        send(conn.ws, { identifier, type: 'reject_subscription' });
        return;
      }
      conn.subscriptions.set(identifier, parsed.channel);
      send(conn.ws, { identifier, type: 'confirm_subscription' });
    } else if (msg.command === 'unsubscribe') {
      conn.subscriptions.delete(identifier);
    }
  }

  /** Whether the connection's token still names its user (sessions end at sign-out and reset). */
  private isValid(conn: Connection): boolean {
    return userByToken(this.db(), conn.token)?.id === conn.userId;
  }

  /**
   * Sends `message` to the subscriptions of `channel` on `userId`'s connections; without a
   * user id, to those of every signed-in connection. Answers the number of frames sent.
   */
  broadcast(channel: string, message: unknown, userId?: number): number {
    let sent = 0;
    for (const conn of this.connections) {
      if (userId !== undefined && conn.userId !== userId) continue;
      if (!this.isValid(conn)) continue;
      for (const [identifier, ch] of conn.subscriptions) {
        if (ch !== channel) continue;
        send(conn.ws, { identifier, message });
        sent++;
      }
    }
    return sent;
  }

  stats(): { connections: number; refused: number; subscriptions: { userId: number; channel: string }[] } {
    const subscriptions: { userId: number; channel: string }[] = [];
    for (const c of this.connections) for (const ch of c.subscriptions.values()) subscriptions.push({ userId: c.userId, channel: ch });
    return { connections: this.connections.size, refused: this.refused, subscriptions };
  }

  private ping(): void {
    const frame = { type: 'ping', message: Math.floor(Date.now() / 1000) };
    for (const c of this.connections) send(c.ws, frame);
  }

  close(): void {
    clearInterval(this.pinger);
    for (const c of this.connections) c.ws.terminate();
    this.wss.close();
  }
}

/**
 * Delivers `{ content }` on `channel` to one user's connections (the notification count, a
 * notification event, a chat message). Answers the number of subscriptions reached.
 */
export function broadcastTo(server: { cable: Cable }, userId: number, channel: CableChannelName, content: unknown): number {
  return server.cable.broadcast(channel, { content }, userId);
}
