/**
 * The access table: for every route, who may call it and what they get. The routes of
 * `devserver/src/routes/<name>.ts` have their rows in `devserver/src/access/<name>.rows.ts`, exporting
 * `rows: AccessRow[]`, and `<name>.access.test.ts` beside it runs them (`runAccessRows` of `test/accessRows.ts`).
 */

/** Who calls: nobody, a made-up token, an expired session, or a seeded user by handle. */
export type Actor = 'none' | 'forged' | 'expired' | string;

export interface AccessCase {
  actor: Actor;
  /** The concrete path (ids filled in). Defaults to the row's route path. */
  path?: string;
  query?: Record<string, string>;
  body?: unknown;
  /** The status the devserver must answer. */
  status: number;
  label?: string;
}

export interface AccessRow {
  /** The route as registered: "GET /api/v1/resource/projects/:id". */
  route: string;
  cases: AccessCase[];
}
