import { signedIn } from './cases';
import type { AccessRow } from './rows';

/** The access rows of `routes/notifications.ts`. */
export const rows: AccessRow[] = [
  signedIn('GET /api/v1/resource/notifications/unread_notification_count',
    { actor: 'owner', status: 200 },
  ),
  signedIn(
    'POST /api/v1/resource/notifications/update_notification',
    { actor: 'architect', body: { id: 1301, notification_type: 'noti' }, status: 200, label: 'own' },
    { actor: 'owner', body: { id: 1301, notification_type: 'noti' }, status: 403, label: "another user's", unchanged: { actor: 'architect', path: '/api/v1/resource/notifications' } },
    { actor: 'architect', body: { id: 999999, notification_type: 'noti' }, status: 404, label: 'unknown id' },
    { actor: 'architect', body: { id: 'x1', notification_type: 'noti' }, status: 422, label: 'malformed id' },
    { actor: 'architect', body: { id: [1301], notification_type: 'noti' }, status: 422, label: 'an id in a list' },
    { actor: 'architect', body: { id: { id: 1301 }, notification_type: 'noti' }, status: 422, label: 'an id in an object' },
    { actor: 'architect', body: { id: 1601, notification_type: 'cont_noti' }, status: 200, label: 'own contract notification' },
    { actor: 'owner', body: { id: 1601, notification_type: 'cont_noti' }, status: 403, label: "another user's contract notification", unchanged: { actor: 'architect', path: '/api/v1/resource/notifications/contract_notifications' } },
    { actor: 'architect', body: { id: 1301, notification_type: 'cont_noti' }, status: 404, label: 'a general id as a contract notification' },
    { actor: 'owner', body: { id: 1613, notification_type: 'other' }, status: 422, label: 'unknown kind' },
  ),
  signedIn('POST /api/v1/resource/notifications/update_unread_notification_count',
    { actor: 'owner', body: {}, status: 200 },
  ),
];
