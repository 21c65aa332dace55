/*
 * Checks that a project's hired entries are picked by strict id, in answer order, and that
 * malformed input yields no row.
 */
import { hiredOfProject } from './teamHiredNewRules';

const entry = (project_id: unknown, id: number) => ({ project_id, contract: { id, provider_id: 201, title: `C${id}`, description: '', budget: null, created_at: '2025-03-07' }, provider_phone: '+919876500002' });

describe("a project's hired entries", () => {
  it.each<[string, unknown, number[]]>([
    ['the number keeps the answer order', 403, [702, 709]],
    ['a text id matches nothing', '403', []],
    ['another project', 401, [701]],
    ['an unknown project', 499, []],
  ])('%s', (_case, id, contracts) => {
    // The null and the contractless entry of project 403 must drop out, which leaves contracts 702
    // and 709 for 403.
    expect(hiredOfProject([entry(403, 702), entry(401, 701), entry(403, 709), null, { project_id: 403 }], id).map((h) => h.contract.id)).toEqual(contracts);
  });

  it('keeps the provider phone, empty when absent', () => {
    // A missing phone must become empty text.
    expect(hiredOfProject([{ ...entry(1, 1), provider_phone: undefined }], 1)[0].provider_phone).toBe('');
    expect(hiredOfProject(undefined, 1)).toEqual([]);
  });
});
