/*
 * Checks what a conversation card shows: its preview, its badge and its title, and also which
 * rooms are listed and in what order. Two builders supply complete records, so each case names
 * only the fields its rule reads.
 */
import type { ChatConversation, ChatMessage } from '@/api/types/chat';
import { badgeOf, conversationTitle, listedConversations, previewOf, shownMessage, sortConversations } from './messagePageRules';

const last = (fields: Partial<ChatMessage> = {}): ChatMessage => ({ id: 1, chatbox_id: 31, msg: 'hi', sender_id: 1, receiver_id: 2, status: 'seen', created_at: '2025-01-02T05:00:00.000Z', ...fields });
/**
 * The default message takes the conversation's id as its room, which the live-message comparison
 * relies on. Passing a message replaces it whole, and its room is then 31 unless set.
 */
const conv = (id: number, fields: Partial<ChatConversation> = {}): ChatConversation => ({
  id,
  message: last({ chatbox_id: id }),
  user_name: `U${id}`,
  user_phone_number: '+91',
  user_id: id,
  user_dp: null,
  unseen_msgs: 2,
  chat_group: 0,
  ...fields,
});

describe('the conversation cards', () => {
  // The cut starts above 20 characters but keeps 15, so a text of 21 shows 18 with the dots. For
  // files only the last one decides, and with neither text nor files the preview falls back to the
  // image kind.
  it.each([
    ['20 characters show whole', { msg: 'abcdefghijklmnopqrst' }, 'abcdefghijklmnopqrst'],
    ['21 characters show 15 and "..."', { msg: 'abcdefghijklmnopqrstu' }, 'abcdefghijklmno...'],
    ['a PDF last', { msg: '', document: [{ url: 'a', content_type: 'image/jpeg' }, { url: 'b', content_type: 'application/pdf' }] }, '  Pdf'],
    ['a picture last', { msg: '', document: [{ url: 'b', content_type: 'application/pdf' }, { url: 'a', content_type: 'image/png' }] }, '  Image'],
    ['no text and no files', { msg: '', document: [] }, '  Image'],
    ['a missing text', { msg: undefined as unknown as string }, '  Image'],
  ])('preview: %s', (_l, fields, text) => expect(previewOf(last(fields)).text).toBe(text));

  it('previews the live message of its own room only while the refetch runs', () => {
    const c = conv(31);
    const live = last({ id: 9, chatbox_id: 31, msg: 'live' });
    expect(shownMessage(c, live, true)?.msg).toBe('live');
    expect(shownMessage(c, live, false)?.msg).toBe('hi');
    // A live message of room 32 must not appear on the card of room 31, even while the flag is on.
    expect(shownMessage(c, last({ chatbox_id: 32, msg: 'other' }), true)?.msg).toBe('hi');
  });

  it('lists one-to-one and public group rooms, newest first', () => {
    // Room 2 has the newest message but is a group that is not public, so it drops out and the
    // 4th, 3rd and 1st of January remain in that order.
    const list = [
      conv(1, { message: last({ created_at: '2025-01-01T05:00:00.000Z' }) }),
      conv(2, { chat_group: 1, public_project: false, message: last({ created_at: '2025-01-05T05:00:00.000Z' }) }),
      conv(3, { chat_group: 1, public_project: true, message: last({ created_at: '2025-01-03T05:00:00.000Z' }) }),
      conv(4, { message: last({ created_at: '2025-01-04T05:00:00.000Z' }) }),
    ];
    expect(sortConversations(listedConversations(list)).map((c) => c.id)).toEqual([4, 3, 1]);
    // Only an exact true lists a group, so null hides it.
    expect(listedConversations([conv(5, { chat_group: 1, public_project: null })])).toEqual([]);
  });

  it.each([
    ['one to one with unseen', conv(1, { unseen_msgs: 3 }), 3],
    ['one to one with none', conv(1, { unseen_msgs: 0 }), null],
    ['a group', conv(1, { chat_group: 1, unseen_msgs: 3 }), null],
  ])('badge: %s', (_l, c, badge) => expect(badgeOf(c)).toBe(badge));

  it('titles a nameless party by the phone number', () => {
    expect(conversationTitle(conv(1, { user_name: '', user_phone_number: '+919876500002' }))).toBe('+919876500002');
  });
});
