/*
 * Puts the unread count and both notification updates behind signedIn, with no cases beyond those
 * it builds.
 */
import { signedIn } from './cases';
import type { AccessRow } from './rows';

export const rows: AccessRow[] = [
  signedIn('GET /api/v1/resource/notifications/unread_notification_count'),
  signedIn('POST /api/v1/resource/notifications/update_notification'),
  signedIn('POST /api/v1/resource/notifications/update_unread_notification_count'),
];
