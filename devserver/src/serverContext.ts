import type { Cable } from './cable';
import type { Control } from './control';
import type { Ctx } from './http/router';
import type { Db } from './store/db';

// What routes may know of the server they run in, apart from the server itself, so that the
// server's module and the routes it builds never import each other.

export interface DevServer {
  url: string;
  port: number;
  db(): Db;
  control: Control;
  cable: Cable;
  reset(scenario?: string): void;
  close(): Promise<void>;
  /** Called with each one-time code it issues (the console, in development mode). */
  onOtp?: (phone: string, code: string) => void;
}

/** The server a dev route runs in. */
export function serverOf(ctx: Ctx): DevServer {
  return (ctx as Ctx & { server: DevServer }).server;
}
