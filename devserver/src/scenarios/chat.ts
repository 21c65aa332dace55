/*
 * Seeds the chat rooms with their messages and attachments, dated relative to the moment of the
 * build. chatClock turns "so many days back at this hour" or "this share of today" into ISO
 * strings, and seedChat uses it for all its messages, so that a conversation keeps its order
 * whatever the time of day. seedLongChat adds bulk messages to room 31 and relies on seedChat for
 * the room itself.
 */
import { resolve } from 'node:path';
import { chatMessagesOf, chatRoomsOf, type ChatMessageRec, type ChatRoomRec } from '../marketplace/chatRecords';
import type { Db } from '../store/db';
import { registerUpload } from '../uploads';
import { indiaMidnight } from './indiaDay';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/** The seeded media of the chat rooms, committed beside the devserver (scripts/make-chat-fixtures.js). */
export const CHAT_FIXTURES = resolve(__dirname, '..', '..', 'fixtures', 'chat');

/** Instants relative to the build, on India's calendar: never after now. */
export function chatClock(now = Date.now()) {
  const midnight = indiaMidnight(now);
  // Counts back from India's midnight in whole days, which is exact because India has no clock
  // changes: at(4, 10, 5) is 10:05 four days ago. Only an hour of today can lie ahead, and that
  // one is cut to now.
  const at = (daysBack: number, hour: number, minute = 0) => new Date(Math.min(now, midnight - daysBack * DAY + (hour * 60 + minute) * MINUTE)).toISOString();
  /** A moment of today, the share of the day gone so far (0 = midnight, 1 = now). */
  const today = (share: number) => new Date(midnight + Math.floor((now - midnight) * share)).toISOString();
  return { at, today };
}

/**
 * The fixed key depends only on the file name, and the upload is registered without an owner.
 */
function seedFile(db: Db, name: string, type: string): string {
  return registerUpload(db, { kind: 'chat', name, type, file: resolve(CHAT_FIXTURES, name), key: `seed/${name}`, ownerId: null });
}

/**
 * The chat rooms: 31 owner ↔ architect, 32 owner ↔ turnkey, 33 architect ↔ employee admin,
 * 41 the team chat of project 401 and 42 that of project 404. Messages 3101–3199 (one to one)
 * and 4101–4199 (groups). The only unseen messages are two from the architect to the owner.
 */
export function seedChat(db: Db): void {
  const { at, today } = chatClock();
  const created = at(30, 10);
  // The optional group decides the kind of room: with it chat_group is 1 and the project and
  // contract are set, without it chat_group is 0 and both are null.
  const room = (id: number, member_ids: number[], group?: { project_id: number; contract_id: number }): ChatRoomRec => ({
    id,
    chat_group: group ? 1 : 0,
    member_ids,
    project_id: group?.project_id ?? null,
    contract_id: group?.contract_id ?? null,
    created_at: created,
  });
  chatRoomsOf(db).push(
    room(31, [101, 102]),
    room(32, [101, 103]),
    room(33, [102, 105]),
    room(41, [101, 102, 103, 105, 106], { project_id: 401, contract_id: 701 }),
    room(42, [110, 102, 105, 106], { project_id: 404, contract_id: 703 }),
  );

  // The files are registered before the messages are built, because the document entries below
  // need their addresses.
  const sitePlan = seedFile(db, 'site-plan.pdf', 'application/pdf');
  const survey = seedFile(db, 'plot-survey.jpg', 'image/jpeg');
  const gillBrief = seedFile(db, 'showroom-brief.pdf', 'application/pdf');

  // Builds a message without attachments, seen unless stated otherwise. Messages with files spread
  // this result and then set document, which must come after the spread or the empty list would
  // win. Group messages pass 0 as receiver_id, since they have no single addressee.
  const text = (id: number, chatbox_id: number, sender_id: number, receiver_id: number, created_at: string, msg: string, status: 'seen' | 'unseen' = 'seen'): ChatMessageRec => ({
    id,
    chatbox_id,
    msg,
    sender_id,
    receiver_id,
    status,
    created_at,
    document: [],
  });
  chatMessagesOf(db).push(
    text(3101, 31, 101, 102, at(4, 10, 5), 'Namaste Anita ji, I found your studio on the app.'),
    text(3102, 31, 102, 101, at(4, 10, 20), 'Namaste Ravi ji. Happy to help with the farmhouse.'),
    text(3103, 31, 101, 102, at(4, 10, 32), 'The plot is two acres in Mullanpur.'),
    text(3104, 31, 102, 101, at(4, 11, 0), 'Please share the survey when you can.'),
    text(3105, 31, 101, 102, at(1, 9, 15), 'Can we fix a site visit this week?'),
    text(3106, 31, 102, 101, at(1, 9, 40), 'Thursday morning works for me.'),
    text(3107, 31, 101, 102, at(1, 10, 2), 'Great, I will send the location.'),
    text(3108, 31, 102, 101, at(1, 17, 30), 'Sharing the site plan and the plot survey.'),
    {
      ...text(3109, 31, 102, 101, at(1, 17, 31), ''),
      document: [
        { url: sitePlan, content_type: 'application/pdf' },
        { url: survey, content_type: 'image/jpeg' },
      ],
    },
    text(3110, 31, 101, 102, today(0.2), 'Got them, thank you.'),
    text(3111, 31, 102, 101, today(0.6), 'Let me know your comments on the layout.', 'unseen'),
    text(3112, 31, 102, 101, today(0.8), 'Also, the guest block can move east.', 'unseen'),
    text(3113, 31, 101, 102, at(4, 11, 10), 'Will do.'),
    text(3121, 32, 103, 101, at(2, 12, 0), 'The turnkey estimate is ready for review.'),
    text(3122, 32, 101, 103, at(2, 12, 45), 'Thanks Karan, I will go through it tonight.'),
    text(3131, 33, 102, 105, at(1, 8, 30), 'Pooja, please check the drawings register.'),
    text(3132, 33, 105, 102, at(1, 8, 50), 'Done, two sheets were missing. Added now.'),
    text(4101, 41, 102, 0, at(3, 9, 0), 'Welcome to the Sharma Farmhouse team chat.'),
    text(4102, 41, 101, 0, at(3, 9, 20), 'Thank you all. Looking forward to it.'),
    text(4103, 41, 106, 0, at(1, 16, 0), 'Site measurements are done.'),
    text(4104, 41, 103, 0, at(1, 16, 25), 'Material delivery is planned for Monday.'),
    text(4201, 42, 110, 0, at(2, 11, 0), 'Hello team, the showroom front must face the highway.'),
    text(4202, 42, 102, 0, at(2, 11, 30), 'Noted, we will revise the elevation.'),
    text(4203, 42, 110, 0, at(1, 15, 0), 'Sharing the brief from our brand team.'),
    { ...text(4204, 42, 110, 0, at(1, 15, 2), ''), document: [{ url: gillBrief, content_type: 'application/pdf' }] },
    text(4205, 42, 106, 0, today(0.5), 'I will take the site photos this afternoon.'),
  );
  // 3113 was written out of order on purpose: the history answers by time, not by id.
}

/** Two thousand more messages in room 31, spread over the last days, for long histories. */
export function seedLongChat(db: Db): void {
  const now = Date.now();
  const start = now - 6 * DAY;
  // 5 days over 2000 messages is 216,000 ms, or 3.6 minutes. Starting six days back, the last one
  // lands a little more than a day before now, so today's messages from seedChat stay the newest
  // in the room.
  const step = Math.floor((5 * DAY) / 2000);
  const list = chatMessagesOf(db);
  for (let i = 0; i < 2000; i++) {
    // Even indexes come from the owner and odd ones from the architect, so the two sides alternate
    // strictly from 50001 to 52000.
    const mine = i % 2 === 0;
    list.push({
      id: 50001 + i,
      chatbox_id: 31,
      msg: `Long chat line ${i + 1}`,
      sender_id: mine ? 101 : 102,
      receiver_id: mine ? 102 : 101,
      status: 'seen',
      created_at: new Date(start + i * step).toISOString(),
      document: [],
    });
  }
}
