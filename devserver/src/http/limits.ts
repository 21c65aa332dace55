/** Body limits and the origins the devserver answers across sites. */

const MB = 1024 * 1024;

/** JSON bodies of ordinary routes. */
export const JSON_BODY_LIMIT = MB;

/** Bodies of the routes that carry files as base64 (`DEVSERVER_UPLOAD_LIMIT_MB`, 25 unless set). */
export function uploadBodyLimit(): number {
  const mb = Number(process.env.DEVSERVER_UPLOAD_LIMIT_MB);
  return (Number.isFinite(mb) && mb > 0 ? mb : 25) * MB;
}

/** Paths whose bodies may carry pictures, PDFs and documents. */
const UPLOAD_PATH =
  /upload|image|pdf|document|gallery|highlight|layout|quote|drawing|chat_create|chat_group|create_project|site_visits\/(create|update)|payment_request|marked_payment_done|register_campaign_user|register_partner|bank_information|attendance|material|milestone|add_client|update_client|service_providers|identity\/update$|tasks\/(create_task|update_task|add_comment)|applications|applies$|postings|jobs$/;

/** The largest body a request may send: uploads (with a session) get the upload limit, the rest 1 MB. */
export function bodyLimitFor(path: string, signedIn: boolean): number {
  return signedIn && UPLOAD_PATH.test(path) ? uploadBodyLimit() : JSON_BODY_LIMIT;
}

/**
 * Origins allowed to call across sites: the devserver's own (under 127.0.0.1 and localhost) and
 * those of `DEVSERVER_ALLOWED_ORIGINS` (comma-separated).
 */
export function allowedOrigins(ownUrl: string, extra: string[] = configuredOrigins()): Set<string> {
  const own = new URL(ownUrl);
  const set = new Set<string>([own.origin, `${own.protocol}//localhost:${own.port}`, `${own.protocol}//127.0.0.1:${own.port}`]);
  for (const o of extra) set.add(o);
  return set;
}

/** The origins the setting names (none when unset). */
export function configuredOrigins(): string[] {
  return (process.env.DEVSERVER_ALLOWED_ORIGINS ?? '')
    .split(',')
    .map((o) => o.trim().replace(/\/$/, ''))
    .filter(Boolean);
}

/**
 * The longest texts the forms let through, by body key (at any depth of a body). A text under any
 * other key gets `TEXT_CAP`; only the file bodies (base64 under `FILE_KEYS`) get the upload limit.
 */
export const FIELD_CAPS: Record<string, number> = {
  message: 5000,
  msg: 5000,
  description: 5000,
  desc: 5000,
  comment: 2000,
  /** A task comment. */
  text: 2000,
  address: 500,
  venue: 500,
  bio: 500,
  name: 100,
  user_name: 50,
  title: 200,
  project_title: 200,
  budget: 20,
  email: 254,
  phone_number: 16,
  company_name: 150,
  area: 50,
};

/** The longest text a body carries under a key without a cap of its own. */
export const TEXT_CAP = 20000;

/** Keys whose texts are file bodies (base64), alone or in lists and upload items. */
const FILE_KEYS = new Set(['uri', 'image', 'images', 'pdf', 'qr_code', 'file', 'files', 'documents']);

/** The first body key whose text is longer than its cap, if any. */
export function overlongField(value: unknown, depth = 0, inFiles = false): string | undefined {
  if (depth > 10 || value === null || typeof value !== 'object') return undefined;
  // An upload item's `name` is a file name, not a typed one; only an item under a file key is one.
  const upload = inFiles && !Array.isArray(value) && ('file' in value || 'uri' in value);
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    if (upload && k === 'name') continue;
    const files = inFiles || FILE_KEYS.has(k);
    if (typeof v === 'string') {
      const cap = FIELD_CAPS[k] ?? (files ? undefined : TEXT_CAP);
      if (cap !== undefined && v.length > cap) return Array.isArray(value) ? 'text' : k;
    }
    const inner = overlongField(v, depth + 1, files);
    if (inner) return inner;
  }
  return undefined;
}
