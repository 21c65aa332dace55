/*
 * Pins which cards, badges and header controls each kind of viewer gets for a document. Small
 * builders make a viewer and a document with every flag off, and each case switches on just the
 * flags it is about. The tables then pass these to the card rules and compare the outcome, so a
 * changed condition shows up as a named viewer and entry.
 */
import type { ContractLayout } from '@/api/types/drawings';
import { clientCardShown, drawingsUploadShown, fullCard, referenceCard, rejectedMessage, selectUnapprovedShown, usesFullCards, type Viewer } from './cardRules';

/**
 * The base viewer holds no role: the role flags are the text 'false', not absent, because an
 * absent employee flag already counts as a reason for full cards.
 */
const viewer = (v: Partial<Viewer>): Viewer => ({
  isArchitect: false, services: undefined, employee: 'false', isEmployeeAdmin: 'false', empStatus: 'false', turnkey: 'false',
  serviceProviderStatus: 'false', isOwner: 'no', switchuser: 'owner', ...v,
});
const architect = viewer({ isArchitect: true, serviceProviderStatus: 'true', switchuser: 'provider', services: 'Architects / ' });
const employee = viewer({ employee: 'true', switchuser: 'employee', services: '' });
/**
 * This admin also carries the employee flag, so rules for either role apply. Being an active admin
 * takes both isEmployeeAdmin and empStatus.
 */
const admin = viewer({ employee: 'true', isEmployeeAdmin: 'true', empStatus: 'true', switchuser: 'emp_admin' });
const turnkey = viewer({ turnkey: 'true', serviceProviderStatus: 'true', switchuser: 'provider' });
const owner = viewer({ isOwner: 'yes' });
/**
 * An empty services text is still neither null nor undefined, so it alone turns full cards on
 * while the viewer keeps no role.
 */
const ownerByNotification = viewer({ isOwner: 'yes', services: '' });

/**
 * The default is a pending drawing from a stranger with a PNG address. It has no `newAdd` key, so
 * it is never taken for a placeholder.
 */
const doc = (fields: { approved?: boolean; rejected?: boolean; parent?: number | null; asked?: boolean; own?: boolean; arch?: boolean; url?: string; comment?: string | null }): ContractLayout => ({
  layout: { id: 1, layout_type: 'original', title: 't', comment: fields.comment ?? null, approved: fields.approved ?? false, required_changes: fields.rejected ?? false, parental_id: fields.parent ?? null, created_at: '2026-07-01' },
  image: { url: fields.url ?? 'https://x.example.in/a.png', thumbnail: 'https://x.example.in/t.png' },
  need_approval: fields.asked ?? false,
  posted_by_current_user: fields.own ?? false,
  architect_service_provider: fields.arch ?? false,
});

describe('card mode', () => {
  it.each([
    ['owner from the project list', owner, false],
    ['owner from a notification (services text)', ownerByNotification, true],
    ['architect', architect, true],
    ['employee', employee, true],
    ['turnkey', turnkey, true],
    ['employee flag absent', viewer({ employee: undefined }), true],
  ])('%s → full cards %s', (_l, v, full) => expect(usesFullCards(v)).toBe(full));
});

describe('full cards (viewer × entry terms)', () => {
  const pendingByEmployee = doc({ asked: true, arch: true });
  const strangerPending = doc({ asked: true });
  const approvedAsked = doc({ approved: true, asked: true, arch: true });
  const rejected = doc({ rejected: true, asked: true, arch: true, comment: 'Raise it' });
  const answer = doc({ parent: 7, asked: true });
  const ownPending = doc({ own: true, asked: true });

  // A stranger's pending drawing is own, architect-side and approved in no way, so the architect
  // gets null, while turnkey and admin pass by role. The employee sees the answer because it has a
  // parent, but gets no approve marker, which needs an architect, turnkey or active admin. For the
  // approved and asked entry, the architect side moves the card from delete and mark to the
  // approved badge and status mark.
  it.each([
    ['architect, unapproved architect-side', architect, pendingByEmployee, { statusRow: false, deleteAndMark: true, approveMarker: true }],
    ['architect, stranger unapproved', architect, strangerPending, null],
    ['turnkey, stranger unapproved', turnkey, strangerPending, { deleteAndMark: true, approveMarker: true }],
    ['admin, stranger unapproved', admin, strangerPending, { deleteAndMark: true, approveMarker: true }],
    ['employee, answer', employee, answer, { statusRow: true, rejectedBadge: true, deleteAndMark: true, approveMarker: false }],
    ['architect, approved and asked', architect, approvedAsked, { statusRow: true, approvedBadge: true, statusMark: true, deleteAndMark: false }],
    ['architect, rejected', architect, rejected, { statusRow: true, rejectedBadge: true, deleteAndMark: false, approveMarker: false }],
    ['employee, own pending', employee, ownPending, { deleteAndMark: true, approveMarker: false }],
    ['no-role viewer by notification, approved', ownerByNotification, approvedAsked, { statusRow: false, rejectedBadge: false, approvedBadge: false, deleteAndMark: false }],
  ])('%s', (_l, v, e, expected) => {
    const card = fullCard(e, v);
    // Null means the entry takes no place in the list, unlike the no-role card, which exists with
    // every part off. toMatchObject compares only the listed parts, so a row may leave out those
    // it is not about.
    if (expected === null) expect(card).toBeNull();
    else expect(card).toMatchObject(expected);
  });
});

describe('client cards', () => {
  // Approval is checked first, then CAD files need both an owner and a hide flag of 0. The
  // uppercase .DWG row is hidden only because the extension is recognised in either case; as an
  // ordinary picture it would be shown.
  it.each([
    [doc({ approved: true }), owner, 1, true],
    [doc({ approved: false }), owner, 0, false],
    [doc({ approved: true, url: 'https://x.example.in/s.dwg' }), owner, 0, true],
    [doc({ approved: true, url: 'https://x.example.in/s.DWG' }), owner, 1, false],
    [doc({ approved: true, url: 'https://x.example.in/s.dwg' }), viewer({}), 0, false],
  ])('entry %#: shown %s', (e, v, hide, shown) => expect(clientCardShown(e, v, hide)).toBe(shown));
});

describe('texts and header controls', () => {
  // An empty comment falls back like a missing one. The fallback reads "Approved" for an answer
  // that has no required changes, even though the badge is the rejected one.
  it.each([
    [doc({ rejected: true, comment: '' }), 'Comment: Rejected By Provider'],
    [doc({ parent: 3 }), 'Comment: Approved'],
    [doc({ rejected: true, comment: 'Raise it' }), 'Comment: Raise it'],
  ])('rejected badge message %#', (e, text) => expect(rejectedMessage(e)).toBe(text));

  // Architects and turnkey viewers need the provider mode, so the same turnkey flags in owner mode
  // give false. An employee passes in whatever mode is stored.
  it.each([
    ['architect in provider mode', architect, true],
    ['owner', owner, false],
    ['employee', employee, true],
    ['admin in emp_admin mode', admin, true],
    ['turnkey in owner mode', viewer({ turnkey: 'true', serviceProviderStatus: 'true', switchuser: 'owner' }), false],
  ])('UPLOAD on Drawings for %s: %s', (_l, v, shown) => expect(drawingsUploadShown(v)).toBe(shown));

  it.each([
    [architect, 2, true],
    [employee, 2, false],
    [owner, 2, false],
    [architect, 0, false],
  ])('select unapproved %#', (v, n, shown) => expect(selectUnapprovedShown(v, n)).toBe(shown));

  it('reference cards: delete only on own while on-going; comment only when approved', () => {
    // The comment 'x' stays hidden here because the drawing is unapproved. In the next case
    // approval shows it, while the ended contract removes delete even from one's own drawing.
    expect(referenceCard(doc({ own: true, comment: 'x' }), architect, true)).toEqual({ checkRow: true, checked: false, deleteInRow: true, deleteInMain: false, comment: false });
    expect(referenceCard(doc({ own: true, approved: true, comment: 'x' }), owner, false)).toEqual({ checkRow: false, checked: true, deleteInRow: false, deleteInMain: false, comment: true });
  });
});
