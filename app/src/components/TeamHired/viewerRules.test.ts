/*
 * Table tests for the pure rules behind the viewers: which flag values count as off, when the
 * buttons and the status label appear, and which entry leaves the pending list. `doc` and `flags`
 * build a neutral undecided drawing and an architect's flags, and each row changes just the fields
 * it is about.
 */
import type { ContractLayout } from '@/api/types/drawings';
import { imageDecision, isOff, pdfDecision, withoutDecided, type ViewerFlags } from './viewerRules';

const doc = (l: { approved?: boolean; rejected?: boolean; parent?: number | null; type?: string }, e: { asked?: boolean; own?: boolean; arch?: boolean } = {}): ContractLayout => ({
  layout: { id: 1, layout_type: l.type ?? 'original', title: null, comment: null, approved: l.approved ?? false, required_changes: l.rejected ?? false, parental_id: l.parent ?? null, created_at: '' },
  image: {},
  need_approval: e.asked ?? false,
  posted_by_current_user: e.own ?? false,
  architect_service_provider: e.arch ?? false,
});
/**
 * The spread comes last, so a key given as `undefined` replaces the default too; that is how the
 * "architect absent" row loses `isArchitect: true`.
 */
const flags = (f: Partial<ViewerFlags>): ViewerFlags => ({ isArchitect: true, isEmployee: 'false', isEmployeeAdmin: 'false', empStatus: 'false', turnkey: 'false', ...f });

describe('flag reading', () => {
  it.each([[false, true], [0, true], ['', true], [undefined, false], [true, false], ['true', false], ['false', false]])('%j off: %s', (v, off) => {
    expect(isOff(v)).toBe(off);
  });
});

describe('viewer buttons and labels', () => {
  // Buttons and label are decided apart. In "answer, undecided, own" the parent id 3 alone yields
  // "Rejected", while the drawing is still undecided and so keeps its buttons.
  it.each([
    ['architect, undecided', flags({}), doc({}), true, null],
    ['owner (architect false, admin flags false)', flags({ isArchitect: false }), doc({}), false, null],
    ['architect 0 but turnkey stored', flags({ isArchitect: 0, turnkey: 'true' }), doc({}), true, null],
    ['architect absent (pending list)', flags({ isArchitect: undefined, isEmployee: undefined }), doc({}), true, null],
    ['architect "false" text does not count as off', flags({ isArchitect: 'false' }), doc({}), true, null],
    ['approved and asked, own', flags({}), doc({ approved: true }, { asked: true, own: true }), false, 'Approved'],
    ['rejected, architect side', flags({}), doc({ rejected: true }, { arch: true }), false, 'Rejected'],
    ['answer, undecided, own', flags({}), doc({ parent: 3 }, { own: true }), true, 'Rejected'],
    ['answer, stranger', flags({}), doc({ parent: 3 }), true, null],
  ])('picture: %s', (_l, f, d, buttons, label) => {
    expect(imageDecision(d, f)).toEqual({ buttons, label });
  });

  // The first row's flags would give an architect's buttons on a picture, because a stored "true"
  // lifts the block there; for a PDF `isArchitect: false` without turnkey is enough to remove
  // them.
  it.each([
    ['admin flags do not count for PDFs', flags({ isArchitect: false, isEmployeeAdmin: 'true', empStatus: 'true' }), doc({}), false],
    ['a quote never', flags({}), doc({ type: 'quotes' }), false],
    ['a reference like a drawing', flags({}), doc({ type: 'reference' }), true],
  ])('PDF: %s', (_l, f, d, buttons) => {
    expect(pdfDecision(d, f).buttons).toBe(buttons);
  });

  it('drops the decided entry, searching from the end', () => {
    // Address "a" stands at both ends. The search meets entry 3 first, removes it and stops, so
    // entry 1 with the same address stays.
    const list = [{ image: { url: 'a' }, n: 1 }, { image: { url: 'b' }, n: 2 }, { image: { url: 'a' }, n: 3 }];
    expect(withoutDecided(list, 'a').map((e) => e.n)).toEqual([1, 2]);
  });
});
