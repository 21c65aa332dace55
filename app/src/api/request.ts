import { GetToken } from '@/base/session';
import { settings } from '@/config/settings';
import { ApiError } from './ApiError';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type QueryValue = string | number | boolean | null | undefined;
export type Query = Record<string, QueryValue>;

export interface ApiAnswer<T> {
  status: number;
  headers: Headers;
  data: T;
}

export interface RequestOptions {
  query?: Query;
  body?: unknown;
  /** false for the calls that never carry the session token. */
  auth?: boolean;
  /** The header name, for the two calls that spell it with a capital. */
  authHeader?: 'authorization' | 'Authorization';
  /** How long to wait for the whole answer; by default the request or upload time-out setting. */
  timeoutMs?: number;
}

/** A body this large carries files (base64 in JSON): it gets the upload time-out. */
export const UPLOAD_BODY_BYTES = 256 * 1024;

/** The time-out of one request: the caller's, else the upload setting for bodies that carry files, else the request setting. */
export function timeoutOf(options: RequestOptions, body: string | undefined): number {
  if (options.timeoutMs !== undefined) return options.timeoutMs;
  return body !== undefined && body.length >= UPLOAD_BODY_BYTES ? settings.uploadTimeoutMs : settings.requestTimeoutMs;
}

/** Whether an answer says its body is JSON. */
function labelledJson(headers: Headers): boolean {
  return /\bjson\b/i.test(headers.get('content-type') ?? '');
}

/** A request that took longer than its time-out. */
export class RequestTimeout extends Error {
  constructor(readonly timeoutMs: number) {
    super(`no answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeout';
  }
}

/** Query text: absent and null values left out, booleans as "true"/"false", a blank as "+". */
export function buildQuery(query: Query | undefined): string {
  if (!query) return '';
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    params.append(key, String(value));
  }
  return params.toString();
}

/** A value written into a path. */
export function pathId(id: string | number | null | undefined): string {
  return encodeURIComponent(String(id ?? ''));
}

function pathOf(url: string): string {
  const m = /^[a-z]+:\/\/[^/]+(\/[^?#]*)?/i.exec(url);
  return m?.[1] ?? url;
}

/** The answer as it came off the wire, before each caller reads it. */
interface Exchange {
  res: Response;
  text: string;
}

/** Identical GETs on their way, by what they send: a second caller waits for the first's answer. */
const inFlight = new Map<string, Promise<Exchange>>();

/** Sends one request and reads its answer in full, or fails when nothing came within the time-out. */
async function exchange(fullUrl: string, init: RequestInit, timeoutMs: number): Promise<Exchange> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeout(timeoutMs));
      abort.abort();
    }, timeoutMs);
  });
  const read = async () => {
    const res = await fetch(fullUrl, { ...init, signal: abort.signal });
    const text = await res.text();
    return { res, text };
  };
  try {
    return await Promise.race([read(), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * A GET joins an identical one (same address, headers and time-out) that is still on its way;
 * once that is answered or failed the next one goes out again. Nothing is kept beyond that moment.
 */
function sharedGet(fullUrl: string, init: RequestInit, timeoutMs: number): Promise<Exchange> {
  const key = JSON.stringify([fullUrl, init.headers, timeoutMs]);
  const running = inFlight.get(key);
  if (running) return running;
  const started = exchange(fullUrl, init, timeoutMs);
  inFlight.set(key, started);
  const done = () => {
    if (inFlight.get(key) === started) inFlight.delete(key);
  };
  started.then(done, done);
  return started;
}

/**
 * One request: the token read anew and sent raw in `authorization` (left out when none is
 * stored), the JSON body with absent keys dropped. Resolves for 2xx; rejects with ApiError
 * otherwise, or without a response when nothing answered within the time-out (30 s, uploads
 * 120 s: settings). An answer labelled JSON whose body does not parse is a failure with its
 * status; a body not labelled JSON stays text. No retry. Identical GETs at the same moment share
 * one request; each caller reads the answer for itself (its own data, its own failure).
 */
export async function request<T = unknown>(method: Method, url: string, options: RequestOptions = {}): Promise<ApiAnswer<T>> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (options.auth !== false) {
    const token = await GetToken();
    if (token !== undefined) headers[options.authHeader ?? 'authorization'] = token;
  }
  let body: string | undefined;
  if (options.body !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.body);
  }
  const query = buildQuery(options.query);
  const fullUrl = query ? `${url}${url.includes('?') ? '&' : '?'}${query}` : url;
  const path = pathOf(url);
  const timeoutMs = timeoutOf(options, body);
  const init: RequestInit = { method, headers, body };
  let res: Response;
  let text: string;
  try {
    ({ res, text } = await (method === 'GET' && body === undefined ? sharedGet(fullUrl, init, timeoutMs) : exchange(fullUrl, init, timeoutMs)));
  } catch (cause) {
    throw new ApiError(method, path, undefined, cause);
  }
  let data: unknown = text;
  if (text && labelledJson(res.headers)) {
    try {
      data = JSON.parse(text);
    } catch (cause) {
      throw new ApiError(method, path, { status: res.status, data: text, headers: res.headers }, cause);
    }
  }
  if (res.status < 200 || res.status > 299) {
    throw new ApiError(method, path, { status: res.status, data, headers: res.headers });
  }
  return { status: res.status, headers: res.headers, data: data as T };
}
