/*
 * Builds the router of the `/__dev` endpoints, by which tests and developers steer a running
 * devserver and look inside it. Each handler reaches the server through `serverOf(ctx)`, so the
 * request log, the faults and the database it touches are the running server's own, and a change
 * made by one call is there for the next.
 */
import { HttpError, invalid } from '../http/HttpError';
import { Router } from '../http/router';
import { otpsOf } from '../marketplace/otpStore';
import { serverOf } from '../serverContext';
import { pushRoutes } from './push';
import { devNotify } from './devNotify';
import { sentMailsOf } from './mailRelay';

export interface IssuedOtp {
  phone: string;
  code: string;
  at: number;
}

/** Control endpoints of the development mode. */
export function devRoutes(): Router {
  const r = new Router();
  r.post('/__dev/reset', (ctx) => {
    const scenario = typeof ctx.body.scenario === 'string' ? ctx.body.scenario : undefined;
    try {
      serverOf(ctx).reset(scenario);
    } catch (e) {
      throw invalid(e instanceof Error ? e.message : 'unknown scenario');
    }
    // The database is fetched again after the reset, so the answer names the scenario that is now
    // loaded.
    return { scenario: serverOf(ctx).db().scenario };
  });
  r.get('/__dev/requests', (ctx) => {
    const since = Number(ctx.query.since ?? 0);
    const prefix = ctx.query.path;
    // `since` is exclusive: 5 answers entries from 6 on, so a caller can pass the last `seq` it
    // saw.
    return serverOf(ctx).control.log.filter((e) => e.seq > since && (!prefix || e.path.startsWith(prefix)));
  });
  // The devserver's now (`--now` moves it): a journey sets the browser's clock by it.
  r.get('/__dev/clock', () => ({ now: new Date().toISOString() }));
  r.get('/__dev/mails', (ctx) => sentMailsOf(serverOf(ctx).db()).map((m) => ({ ...m })));
  r.delete('/__dev/requests', (ctx) => {
    serverOf(ctx).control.log = [];
    return { ok: true };
  });
  r.post('/__dev/faults', (ctx) => {
    if (typeof ctx.body.path !== 'string') throw invalid('path is required');
    serverOf(ctx).control.addFault(ctx.body as never);
    return { ok: true };
  });
  r.delete('/__dev/faults', (ctx) => {
    serverOf(ctx).control.faults = [];
    return { ok: true };
  });
  r.post('/__dev/broadcast', (ctx) => {
    const { channel, message, userId } = ctx.body as { channel?: string; message?: unknown; userId?: number };
    if (!channel) throw invalid('channel is required');
    return { sent: serverOf(ctx).cable.broadcast(channel, message, userId) };
  });
  r.get('/__dev/cable', (ctx) => serverOf(ctx).cable.stats());
  r.post('/__dev/notify', (ctx) => devNotify(ctx));
  r.get('/__dev/token', (ctx) => {
    const db = serverOf(ctx).db();
    const u = db.users.find((x) => x.handle === ctx.query.user || String(x.id) === ctx.query.user);
    if (!u) throw new HttpError(404, 'no such user');
    // Sessions map a token to a user id, so the token is searched for by value; a user without a
    // session gets none.
    const token = [...db.sessions.entries()].find(([, id]) => id === u.id)?.[0];
    return { token, userId: u.id, phone_number: u.phone_number, user_name: u.user_name };
  });
  r.get('/__dev/users', (ctx) =>
    serverOf(ctx)
      .db()
      .users.map((u) => ({ id: u.id, handle: u.handle, name: u.name, phone_number: u.phone_number, switchuser: u.switchuser })),
  );
  r.get('/__dev/last-otp', (ctx) => {
    const otps = otpsOf(serverOf(ctx).db());
    // Comparing the last ten digits lets a country code be left out: `+1 (555) 010-0199` and
    // `5550100199` both give `5550100199`.
    const digits = (ctx.query.phone ?? '').replace(/\D/g, '').slice(-10);
    // The list is copied first because `reverse` works in place and would turn the store itself
    // around.
    const hit = [...otps].reverse().find((o) => !digits || o.phone.replace(/\D/g, '').slice(-10) === digits);
    if (!hit) throw new HttpError(404, 'no code issued');
    return { phone: hit.phone, code: hit.code };
  });
  pushRoutes(r);
  return r;
}
