import { GetToken } from '@/base/session';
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

/**
 * One request: the token read anew and sent raw in `authorization` (left out when none is
 * stored), the JSON body with absent keys dropped. Resolves for 2xx; rejects with ApiError
 * otherwise, or without a response when nothing answered. No time-out, no retry.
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
  let res: Response;
  try {
    res = await fetch(fullUrl, { method, headers, body });
  } catch (cause) {
    throw new ApiError(method, path, undefined, cause);
  }
  const text = await res.text().catch(() => '');
  let data: unknown = text;
  if (text) {
    try {
      data = JSON.parse(text);
    } catch {
      data = text;
    }
  }
  if (res.status < 200 || res.status > 299) {
    throw new ApiError(method, path, { status: res.status, data, headers: res.headers });
  }
  return { status: res.status, headers: res.headers, data: data as T };
}
