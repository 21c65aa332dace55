/*
 * Checks the folder's pure rules with tables: what a card shows to whom, which mode the folder is
 * requested in, and what a tap does. Documents come from a small builder and are paired with three
 * kinds of viewer. Each expected card starts from one with everything off, so a row names just
 * what differs.
 */
import type { ContractLayout } from '@/api/types/drawings';
import type { ListEntry } from '../drawingListRules';
import { folderCard, folderMode, folderOpening, type FolderViewer } from './folderRules';

/**
 * The flags are texts, as they come from storage, and "false" counts differently from undefined:
 * folderCard strips the marks from a non-architect whose employee flag is exactly "false".
 */
const plain: FolderViewer = { isArchitect: false, employee: 'false', serviceProviderStatus: 'false' };
const employee: FolderViewer = { isArchitect: false, employee: 'true', serviceProviderStatus: 'false' };
const provider: FolderViewer = { isArchitect: true, employee: 'false', serviceProviderStatus: 'true' };

/**
 * By default a document is unapproved, not sent back, without parent or comment, and not from the
 * architect's side. The first argument changes fields inside the layout, the second those beside
 * it.
 */
const doc = (layout: Record<string, unknown>, fields: Record<string, unknown> = {}): ContractLayout =>
  ({ layout: { id: 1, approved: false, required_changes: false, parental_id: null, comment: null, ...layout }, image: { url: '/a.png', thumbnail: '/a.png' }, need_approval: false, posted_by_current_user: false, architect_service_provider: false, ...fields }) as ContractLayout;

/**
 * An empty card is not a hidden one: hidden documents give null.
 */
const none = { strip: false, rejectedMark: false, approvedMark: false, stripDelete: false, sideDelete: false, approveLabel: false, comment: null };

describe('what a folder card shows', () => {
  const approvedByArchitect = doc({ approved: true }, { architect_service_provider: true });
  const waiting = doc({}, { need_approval: true, architect_service_provider: true });
  const waitingOwn = doc({}, { need_approval: true, architect_service_provider: true, posted_by_current_user: true });
  const sentBack = doc({ required_changes: true }, { need_approval: true, architect_service_provider: true });
  // Neither approved nor from the architect's side, so folderCard returns null unless the viewer
  // is an employee, who gets a card without marks.
  const clientsOwn = doc({});
  const signedOff = doc({ approved: true }, { need_approval: true, architect_service_provider: true });
  // The parent id makes it an answer. For an employee that alone turns on the strip and the
  // rejected mark; it is neither rejected nor signed off, so there is no strip delete, and being
  // unapproved and not ours rules out the side delete.
  const answer = doc({ parental_id: 9 }, { need_approval: true });
  // Approved but not from the architect's side: the provider may edit the comment yet not delete,
  // while the employee may do both.
  const commented = doc({ approved: true, comment: 'ok' });

  it.each([
    ['an approved drawing of the architect', approvedByArchitect, plain, none],
    ['an approved drawing of the architect', approvedByArchitect, employee, { ...none, sideDelete: true }],
    ['an approved drawing of the architect', approvedByArchitect, provider, { ...none, sideDelete: true }],
    ['a drawing waiting for approval', waiting, plain, none],
    ["the employee's own waiting drawing", waitingOwn, employee, { ...none, sideDelete: true }],
    ['a drawing waiting for approval', waiting, provider, { ...none, sideDelete: true, approveLabel: true }],
    ['a drawing sent back', sentBack, plain, none],
    ['a drawing sent back', sentBack, employee, { ...none, strip: true, rejectedMark: true, stripDelete: true }],
    ['a drawing sent back', sentBack, provider, { ...none, strip: true, rejectedMark: true, stripDelete: true }],
    ["the client's unapproved drawing", clientsOwn, plain, null],
    ["the client's unapproved drawing", clientsOwn, provider, null],
    ["the client's unapproved drawing", clientsOwn, employee, none],
    ['an approved drawing that asked for approval', signedOff, provider, { ...none, strip: true, approvedMark: true, stripDelete: true }],
    ['an answer to a sent-back drawing', answer, employee, { ...none, strip: true, rejectedMark: true, sideDelete: false }],
    ['a commented drawing', commented, plain, { ...none, comment: 'text' }],
    ['a commented drawing', commented, provider, { ...none, comment: 'field' }],
    ['a commented drawing', commented, employee, { ...none, comment: 'field', sideDelete: true }],
  ])('%s to %o', (_label, e, viewer, card) => expect(folderCard(e, viewer)).toEqual(card));

  // The second row has both employee flags "true" and still expects "provider", since the admin
  // flag is tested before the plain employee one.
  it.each([
    [{ serviceProviderStatus: 'true' }, 'provider'],
    [{ serviceProviderStatus: 'false', isEmployeeAdmin: 'true', employee: 'true' }, 'provider'],
    [{ serviceProviderStatus: 'false', isEmployeeAdmin: 'false', employee: 'true' }, 'employee'],
    [{ serviceProviderStatus: 'false', isEmployeeAdmin: 'false', employee: 'false' }, 'owner'],
  ])('asks for the folder in the mode of %o → %s', (flags, mode) => expect(folderMode(flags)).toBe(mode));

  // The CAD file opens nothing even when cached. A missing PDF is fetched if no load is running, a
  // picture still loading waits, and the upper-case ".PDF" shows that the ending is matched in
  // either case.
  it.each([
    ['a CAD file', { image: { url: '/a.dwg', thumbnail: null }, checkLocal: true }, { kind: 'nothing' }],
    ['a link', { image: { url: null, thumbnail: null }, url: ['https://a.example.in', 'https://b.example.in'] }, { kind: 'link', address: 'https://a.example.in' }],
    ['a missing PDF', { image: { url: '/a.pdf', thumbnail: null }, checkLocal: false, loading: false }, { kind: 'fetch' }],
    ['a cached PDF', { image: { url: '/a.PDF', thumbnail: null }, checkLocal: true }, { kind: 'open', route: 'zoomPdf' }],
    ['a picture not yet here', { image: { url: '/a.png', thumbnail: '/t.png' }, checkLocal: false, loading: true }, { kind: 'nothing' }],
    ['a cached picture', { image: { url: '/a.png', thumbnail: '/t.png' }, checkLocal: true, loading: false }, { kind: 'open', route: 'zoomImage' }],
  ])('opens %s', (_label, fields, step) => expect(folderOpening({ layout: { id: 1 }, ...fields } as unknown as ListEntry)).toEqual(step));
});
