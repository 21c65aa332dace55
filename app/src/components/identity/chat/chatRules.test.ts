/*
 * Checks the rules a chat room applies around its messages: titles, the addressee, the name line,
 * read marks, and which files may be sent. The rules are plain functions fed with literal values,
 * and ids are mixed as numbers and texts because they are compared by numeric value. File
 * preparation gets its resize and read functions passed in, so no device is needed.
 */
import type { ChatMessage } from '@/api/types/chat';
import { acceptSharedEntries, prepareFiles } from './attachments';
import { groupAddressee, groupTitle, homeAfterFiles, nameLine, oneToOneTitle, unseenFromOther, type NameHiding } from './chatRules';

/**
 * The overrides are spread last, so a row can replace any default, including the sender name.
 */
const message = (sender_id: number, fields: Partial<ChatMessage> = {}): ChatMessage => ({
  id: 1,
  chatbox_id: 42,
  msg: 'hi',
  sender_id,
  receiver_id: 0,
  status: 'seen',
  created_at: '2025-01-02T05:00:00Z',
  sender_name: 'Harpreet Gill',
  ...fields,
});

describe('room titles and the addressee', () => {
  // The cut keeps 20 characters and then adds "...", so the 25-character name ends up 23 long. An
  // empty name counts as missing and gives way to the phone.
  it.each([
    ['a short name', 'Anita Verma', '+91 1', 'Anita Verma'],
    ['a 25-character name', 'Abcdefghijklmnopqrstuvwxy', '', 'Abcdefghijklmnopqrst...'],
    ['no name', '', '+919876500002', '+919876500002'],
    ['neither', undefined, undefined, ''],
  ])('one-to-one: %s', (_l, name, phone, title) => expect(oneToOneTitle(name, phone)).toBe(title));

  it('names a group by the history, else by the phone it was opened with', () => {
    // The group name has 23 characters and comes back whole: the 20-character cut applies to
    // one-to-one titles, not to groups.
    expect([groupTitle('Gill Showroom, Zirakpur', '+91'), groupTitle('', '+919876500012'), groupTitle(undefined, undefined)]).toEqual(['Gill Showroom, Zirakpur', '+919876500012', '']);
  });

  it.each([
    ['the receiver is another user', 102, 101, 101, undefined],
    ['the receiver is oneself', 101, 102, 101, 102],
    ['the receiver as text is oneself', '101', 102, 101, 102],
    ['neither given', undefined, undefined, 101, undefined],
  ])('%s', (_l, receiver, sender, me, expected) => {
    // An undefined expectation means the receiver must come back unchanged; only the rows where
    // the receiver is oneself name the sender, 102.
    expect(groupAddressee(receiver, sender, me)).toBe(expected ?? receiver);
  });
});

describe('the name line and its "***" rule', () => {
  // A viewer for whom hiding can apply: both stored flags are exactly the text "false". Rows
  // override single fields to show which one lifts the hiding.
  const employee: NameHiding = { employeeStatus: true, isEmployeeAdmin: 'false', empStatus: 'false', currentUserId: 106 };
  // Hiding needs a list that lacks the viewer and a sender who is the client. An empty list
  // therefore hides the name, while an absent list hides nothing. The viewer 106 matches the text
  // '106'. In the own-message row the hiding conditions would hold too, but nameLine returns null
  // before it looks at them.
  it.each<[string, NameHiding, ChatMessage, string | null]>([
    ['a plain employee outside the list sees *** for the client (list from the conversation list)', { ...employee, clientHide: [], userId: 110 }, message(110), '***'],
    ['the same employee held in the list sees the name', { ...employee, clientHide: ['106'], userId: 110 }, message(110), 'Harpreet Gill'],
    ['another member than the client keeps the name', { ...employee, clientHide: [], userId: 110 }, message(102, { sender_name: 'Anita Verma' }), 'Anita Verma'],
    ['the contract form of the list', { ...employee, client_hide: ['105'], contract: { user: { id: 110 } } }, message(110), '***'],
    ['the contract form holding the user', { ...employee, client_hide: ['106'], contract: { user: { id: 110 } } }, message(110), 'Harpreet Gill'],
    ['employeeStatus "true" as text counts', { ...employee, employeeStatus: 'true', clientHide: [], userId: 110 }, message(110), '***'],
    ['employeeStatus false', { ...employee, employeeStatus: false, clientHide: [], userId: 110 }, message(110), 'Harpreet Gill'],
    ['employeeStatus absent', { ...employee, employeeStatus: undefined, clientHide: [], userId: 110 }, message(110), 'Harpreet Gill'],
    ['an admin flag "true"', { ...employee, isEmployeeAdmin: 'true', clientHide: [], userId: 110 }, message(110), 'Harpreet Gill'],
    ['an absent emp_status does not count as "false"', { ...employee, empStatus: null, clientHide: [], userId: 110 }, message(110), 'Harpreet Gill'],
    ['no list given', { ...employee, userId: 110 }, message(110), 'Harpreet Gill'],
    ['own messages have none', { ...employee, clientHide: [], userId: 106 }, message(106), null],
    ['an empty sender_name falls back to sender', { currentUserId: 101 }, message(102, { sender_name: '', sender: 'Anita' }), 'Anita'],
    ['a 35-character name is cut at 30', { currentUserId: 101 }, message(102, { sender_name: 'A'.repeat(35) }), `${'A'.repeat(30)}...`],
  ])('%s', (_l, rule, m, line) => expect(nameLine(m, rule)).toBe(line));
});

describe('the one-to-one room', () => {
  // Either flag being the text "true" is enough for Clients; null, as for a flag never stored,
  // counts as not true.
  it.each([
    ['true', 'false', 'Clients'],
    ['false', 'true', 'Clients'],
    ['false', 'false', 'TeamHiredList'],
    [null, null, 'TeamHiredList'],
  ])('back after files with provider %s, employee %s goes to %s', (p, e, home) => expect(homeAfterFiles(p, e)).toBe(home));

  it("marks only the other user's unseen messages to oneself", () => {
    // Only message 1 meets all three conditions: message 2 was sent by oneself, and message 3 is
    // already seen.
    const list = [message(102, { id: 1, receiver_id: 101, status: 'unseen' }), message(101, { id: 2, receiver_id: 102, status: 'unseen' }), message(102, { id: 3, receiver_id: 101, status: 'seen' })];
    expect(unseenFromOther(list, 102, '101').map((m) => m.id)).toEqual([1]);
  });
});

describe('files to send', () => {
  it('resizes pictures, reads PDFs untouched, and names a file that fails', async () => {
    // The prefixes "jpeg:" and "pdf:" show in the result which function handled a file and which
    // path it was given. Throwing for one path shows that a single failure doesn't stop the files
    // after it.
    const resize = jest.fn(async (path: string) => {
      if (path.includes('broken')) throw new Error('not a picture');
      return `jpeg:${path}`;
    });
    const readBase64 = jest.fn(async (path: string) => `pdf:${path}`);
    // The entries come in two shapes, uri with name and filePath with fileName, and both must be
    // understood.
    const prepared = await prepareFiles(
      [
        { uri: 'file:///doc/My%20Photo.png', name: 'My Photo.png', mimeType: 'image/png' },
        { uri: 'file:///doc/broken.jpg', name: 'broken.jpg', mimeType: 'image/jpeg' },
        { filePath: 'blob:http://x/1', fileName: 'plan.pdf', mimeType: 'application/pdf' },
      ],
      { resize, readBase64 },
    );
    // The file path loses its scheme and has %20 decoded, while the blob address stays as it is.
    // The broken picture keeps its preview tile but has no upload, and its name goes to leftOut
    // for the alert.
    expect(prepared).toEqual({
      uploads: [{ image: { uri: 'jpeg:/doc/My Photo.png', filename: 'My Photo.png' } }, { image: { uri: 'pdf:blob:http://x/1', filename: 'plan.pdf' } }],
      previews: ['/doc/My Photo.png', '/doc/broken.jpg', 'blob:http://x/1'],
      lastType: 'application/pdf',
      leftOut: ['broken.jpg'],
    });
    // The upload's content alone wouldn't reveal a resize that was tried on the PDF and then
    // discarded.
    expect(resize).not.toHaveBeenCalledWith('blob:http://x/1');
  });

  // The last row begins with the intake folder's path yet resolves to /files/x, so comparing the
  // beginning of the path is not enough.
  it.each([
    ['web: an intake blob', 'web', 'blob:http://a/1', true],
    ['web: a blob the intake did not make', 'web', 'blob:http://a/2', false],
    ['web: a file path', 'web', '/data/x.jpg', false],
    ['phone: a content address', 'phone', 'content://media/1', true],
    ['phone: the intake cache', 'phone', 'file:///cache/ShareIntake/a.jpg', true],
    ['phone: the document folder', 'phone', '/files/documents/secret.db', false],
    ['phone: climbing out of the intake cache', 'phone', '/cache/ShareIntake/../../files/x', false],
  ] as const)('%s', (_l, platform, filePath, taken) => {
    // Just one blob address is known to the intake, so the second blob row shows that the blob:
    // scheme by itself doesn't qualify.
    const folders = { platform, intakeCache: '/cache/ShareIntake/', isIntakeBlob: (a: string) => a === 'blob:http://a/1' } as const;
    const { accepted, refused } = acceptSharedEntries([{ filePath, fileName: 'f', mimeType: 'image/jpeg' }], folders);
    // A refused entry is reported by its file name, not its path; pendingSharedFiles puts these
    // names in its alert.
    expect([accepted.length, refused]).toEqual(taken ? [1, []] : [0, ['f']]);
  });
});
