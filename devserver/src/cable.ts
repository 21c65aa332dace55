import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { userByToken, type Db } from './store/db';

export const CABLE_PROTOCOL = 'actioncable-v1-json';

interface Connection {
  ws: WebSocket;
  userId: number | undefined;
  /** identifier text → channel name */
  subscriptions: Map<string, string>;
}

/**
 * The ActionCable endpoint: welcome, pings every 3 s, subscribe/unsubscribe with their
 * confirmations, and broadcasts to the subscribers of a channel (optionally one user's).
 */
export class Cable {
  private wss = new WebSocketServer({
    noServer: true,
    handleProtocols: (protocols) => (protocols.has(CABLE_PROTOCOL) ? CABLE_PROTOCOL : false),
  });
  private connections = new Set<Connection>();
  private pinger: ReturnType<typeof setInterval>;

  constructor(private db: () => Db) {
    this.pinger = setInterval(() => this.ping(), 3000);
    this.pinger.unref?.();
  }

  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const user = userByToken(this.db(), url.searchParams.get('token') ?? undefined);
    this.wss.handleUpgrade(req, socket, head, (ws) => {
      const conn: Connection = { ws, userId: user?.id, subscriptions: new Map() };
      this.connections.add(conn);
      ws.on('close', () => this.connections.delete(conn));
      ws.on('message', (raw) => this.onMessage(conn, raw.toString()));
      ws.send(JSON.stringify({ type: 'welcome' }));
    });
  }

  private onMessage(conn: Connection, text: string): void {
    let msg: { command?: string; identifier?: string };
    try {
      msg = JSON.parse(text);
    } catch {
      return;
    }
    if (!msg.identifier) return;
    let channel: string | undefined;
    try {
      channel = (JSON.parse(msg.identifier) as { channel?: string }).channel;
    } catch {
      channel = undefined;
    }
    if (msg.command === 'subscribe') {
      if (!channel) {
        conn.ws.send(JSON.stringify({ identifier: msg.identifier, type: 'reject_subscription' }));
        return;
      }
      conn.subscriptions.set(msg.identifier, channel);
      conn.ws.send(JSON.stringify({ identifier: msg.identifier, type: 'confirm_subscription' }));
    } else if (msg.command === 'unsubscribe') {
      conn.subscriptions.delete(msg.identifier);
    }
  }

  /** Sends `message` to every subscription of `channel`; only to `userId`'s connections when given. */
  broadcast(channel: string, message: unknown, userId?: number): number {
    let sent = 0;
    for (const conn of this.connections) {
      if (conn.userId === undefined) continue;
      if (userId !== undefined && conn.userId !== userId) continue;
      for (const [identifier, ch] of conn.subscriptions) {
        if (ch !== channel) continue;
        conn.ws.send(JSON.stringify({ identifier, message }));
        sent++;
      }
    }
    return sent;
  }

  stats(): { connections: number; subscriptions: { userId?: number; channel: string }[] } {
    const subscriptions: { userId?: number; channel: string }[] = [];
    for (const c of this.connections) for (const ch of c.subscriptions.values()) subscriptions.push({ userId: c.userId, channel: ch });
    return { connections: this.connections.size, subscriptions };
  }

  private ping(): void {
    const frame = JSON.stringify({ type: 'ping', message: Math.floor(Date.now() / 1000) });
    for (const c of this.connections) c.ws.send(frame);
  }

  close(): void {
    clearInterval(this.pinger);
    for (const c of this.connections) c.ws.terminate();
    this.wss.close();
  }
}
