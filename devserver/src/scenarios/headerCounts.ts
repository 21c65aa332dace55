import { chatMessagesOf } from '../marketplace/chatRecords';
import { hireRequestsOf, type HireRequestRec } from '../marketplace/records';
import { collection, type Db } from '../store/db';

/** An unread or read notification of one user, for one side (usermode 1: owner, 0: provider). */
export interface HeaderNotificationRec {
  id: number;
  user_id: number;
  usermode: 0 | 1;
  notification_type: string;
  read: boolean;
  created_at: string;
}

function hireRequest(id: number, user_id: number, title: string, budget: string, created_at: string): HireRequestRec {
  return {
    id,
    title,
    budget,
    description: 'Looking for a complete design with drawings.',
    area: '200 Sq/yard',
    user_id,
    service_provider_id: 201,
    project_id: null,
    accepted: null,
    send_contract: 0,
    receive_contract: 0,
    service_agreement: null,
    created_at,
  };
}

/**
 * What the architect's header counts: two more open hire requests to the architect's studio
 * (three with the one the default scenario holds), and unread notifications and messages.
 * The notifications and messages lie in the `notifications` and `messages` collections, which
 * the unread-count answers count.
 */
export function seedHeaderCounts(db: Db): void {
  hireRequestsOf(db).push(
    hireRequest(611, 101, 'Sharma Farmhouse, Mullanpur', '2500000', '2026-08-07T10:00:00.000Z'),
    hireRequest(612, 107, 'Kothi renovation, Sector 8', '900000', '2026-08-08T12:30:00.000Z'),
  );
  collection<HeaderNotificationRec>(db, 'notifications').push(
    { id: 1101, user_id: 102, usermode: 0, notification_type: 'hire_request', read: false, created_at: '2026-08-07T10:00:05.000Z' },
    { id: 1102, user_id: 102, usermode: 0, notification_type: 'hire_request', read: false, created_at: '2026-08-08T12:30:05.000Z' },
    { id: 1103, user_id: 102, usermode: 0, notification_type: 'drawing_upload', read: false, created_at: '2026-08-09T08:15:00.000Z' },
    { id: 1104, user_id: 102, usermode: 0, notification_type: 'add_client', read: true, created_at: '2026-08-02T09:00:00.000Z' },
    { id: 1105, user_id: 102, usermode: 1, notification_type: 'arc_add_team_owner', read: false, created_at: '2026-08-03T09:00:00.000Z' },
  );
  chatMessagesOf(db).push(
    { id: 1201, chatbox_id: 31, msg: 'Can we meet at the site tomorrow?', sender_id: 101, receiver_id: 102, status: 'unseen', created_at: '2026-08-09T06:00:00.000Z' },
    { id: 1202, chatbox_id: 31, msg: 'Sharing the plot survey.', sender_id: 101, receiver_id: 102, status: 'unseen', created_at: '2026-08-09T06:01:00.000Z' },
    { id: 1203, chatbox_id: 31, msg: 'Thanks, received.', sender_id: 102, receiver_id: 101, status: 'seen', created_at: '2026-08-09T06:05:00.000Z' },
  );
}
