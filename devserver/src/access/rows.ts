/**
 * The access table: for every route, who may call it and what they get. The routes of
 * `devserver/src/routes/<name>.ts` have their rows in `devserver/src/access/<name>.rows.ts`, exporting
 * `rows: AccessRow[]`, and `<name>.access.test.ts` beside it runs them (`runAccessRows` of `test/accessRows.ts`).
 */
import type { Db } from '../store/db';

/** Who calls: nobody, a made-up token, an expired session, or a seeded user by handle. */
export type Actor = 'none' | 'forged' | 'expired' | string;

/** A read of a record as one of its parties sees it: the answer must be the same before and after the case. */
export interface ReadBack {
  actor: string;
  method?: 'GET' | 'POST';
  path: string;
  query?: Record<string, string>;
  body?: unknown;
}

export interface AccessCase {
  actor: Actor;
  /** The concrete path (ids filled in). Defaults to the row's route path. */
  path?: string;
  query?: Record<string, string>;
  body?: unknown;
  /** The status the devserver must answer. */
  status: number;
  label?: string;
  /** A change to the freshly reset store before the call (a contract in another state, say). */
  setup?: (db: Db) => void;
  /** For a refused write: the record read back as its party sees it, unchanged by the call. */
  unchanged?: ReadBack;
}

export interface AccessRow {
  /** The route as registered: "GET /api/v1/resource/projects/:id". */
  route: string;
  cases: AccessCase[];
}
