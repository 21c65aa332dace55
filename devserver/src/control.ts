/** Request log and injected faults of the development mode. */

export interface LoggedRequest {
  seq: number;
  at: string;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  body: unknown;
  /** absent: no header; empty: the header with an empty value; present: a value. */
  auth: 'absent' | 'empty' | 'present';
  /** The header's name as the client wrote it, when sent. */
  authHeaderName?: string;
  /** The user the token named, if any. */
  userId?: number;
  status?: number;
}

export interface Fault {
  method?: string;
  /** An exact path, or a prefix ending in "*". */
  path: string;
  status?: number;
  body?: unknown;
  /** Sends `body` (a text) as it is under this content type, e.g. a broken JSON body. */
  contentType?: string;
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** How many matching requests it hits (default 1). */
  times?: number;
}

export class Control {
  log: LoggedRequest[] = [];
  faults: (Fault & { left: number })[] = [];
  private seq = 0;

  record(entry: Omit<LoggedRequest, 'seq' | 'at'>): LoggedRequest {
    const full = { ...entry, seq: ++this.seq, at: new Date().toISOString() };
    this.log.push(full);
    if (this.log.length > 5000) this.log.splice(0, this.log.length - 5000);
    return full;
  }

  addFault(f: Fault): void {
    this.faults.push({ ...f, left: f.times ?? 1 });
  }

  /** The fault for this request, if one is armed; it is used up by the call. */
  takeFault(method: string, path: string): Fault | undefined {
    const i = this.faults.findIndex(
      (f) =>
        f.left > 0 &&
        (!f.method || f.method.toUpperCase() === method) &&
        (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path),
    );
    if (i < 0) return undefined;
    const f = this.faults[i];
    f.left -= 1;
    if (f.left <= 0) this.faults.splice(i, 1);
    return f;
  }

  clear(): void {
    this.log = [];
    this.faults = [];
  }
}
