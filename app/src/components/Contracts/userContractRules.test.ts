/*
 * Checks the pure rules behind the owner's contract posts with plain values, without rendering or
 * requests. The cases follow a post from the list row and where it leads, through the form's
 * choices, check and request body, to the rows of its applicants. Malformed or missing lists are
 * fed in beside good ones, since the rules take unknown input and answer with empty lists.
 */
import type { ContractEntry } from '@/api/types/contracts';
import { addShareRow, applicantRows, EMPTY_FORM, EMPTY_ROW, formMissing, hiredLine, postBody, postRows, projectChoices, ROW_MISSING, rowLeadsTo } from './userContractRules';

const entry = (id: number, status = 'open', provider_name: string | null = null): ContractEntry => ({ contract: { id, title: `T${id}`, description: '', status }, service_name: 'Architects', provider_name });
/**
 * Starts with a space because `hiredLine` joins name and text with nothing between them.
 */
const HIRED = ' has been hired for this contract';

describe("the owner's contract posts", () => {
  it('shows the rows in the reverse of the answer, without sorting', () => {
    // The text 'x' is filtered out as it is no object with a contract; 3, 1, 2 then turns into 2,
    // 1, 3, which neither sort order would give.
    expect(postRows([entry(3), entry(1), entry(2), 'x']).map((e) => e.contract.id)).toEqual([2, 1, 3]);
    expect(postRows(null)).toEqual([]);
  });

  it.each([
    ['on-going', 'Anita Verma', 'ShowAgreement', 'Anita Verma has been hired for this contract'],
    ['closed', 'Karan Mehta', 'ShowAgreement', 'Karan Mehta has been hired for this contract'],
    ['open', null, 'ContractApplicants', HIRED],
    ['requested', 'Karan Mehta', 'ContractApplicants', 'Karan Mehta has been hired for this contract'],
  ])('a row %s leads to %s', (status, name, leads, line) => {
    // Only 'on-going' and 'closed' lead to the agreement; 'requested' still goes to the applicants
    // although a provider is named.
    expect(rowLeadsTo(status)).toBe(leads);
    // The line does not depend on the status: a null name leaves just the text, leading space
    // included.
    expect(hiredLine(name, HIRED)).toBe(line);
  });

  it('offers the projects, then "or create a new one"', () => {
    // The numeric id 401 becomes the text '401', as a choice keeps its value as text.
    expect(projectChoices([{ id: 401, title: 'Farmhouse' }])).toEqual([{ label: 'Farmhouse', value: '401' }, { label: 'or create a new one', value: 'create-new' }]);
    expect(projectChoices(undefined)).toEqual([{ label: 'or create a new one', value: 'create-new' }]);
  });

  it.each([
    ['an existing project and a description', { project: '402', description: 'Walls' }, false],
    ['no project', { description: 'Walls' }, true],
    ['no description', { project: '402' }, true],
    ['"create-new" with title and description, no area', { project: 'create-new', title: 'Cottage', description: 'Walls' }, true],
    ['"create-new" with area and description, no title', { project: 'create-new', area: '900', description: 'Walls' }, true],
    ['"create-new" complete', { project: 'create-new', title: 'Cottage', area: '900', description: 'Walls' }, false],
  ])('the check: %s', (_case, fields, missing) => {
    // Each case names only the fields it fills; the rest stay blank from `EMPTY_FORM`. Title and
    // area count only for 'create-new', so project '402' passes without them.
    expect(formMissing({ ...EMPTY_FORM, ...fields })).toBe(missing);
  });

  it('sends an existing project with a description only as the form stands', () => {
    // Nothing is left out for an existing project: the blank area still gets its unit, giving '
    // Sq/ft' with a leading space, and the untouched first row is sent as a row of empty texts.
    expect(postBody({ ...EMPTY_FORM, project: '402', description: 'Walls' })).toEqual({
      contract_type: '',
      description: 'Walls',
      project_area: ' Sq/ft',
      project_id: '402',
      project_title: '',
      services: '[{"service_id":"","budget":""}]',
    });
    // Comparing the key list pins the order of the fields as well as their names.
    expect(Object.keys(postBody(EMPTY_FORM))).toEqual(['contract_type', 'description', 'project_area', 'project_id', 'project_title', 'services']);
  });

  it('sends a new project with its area, unit and service rows', () => {
    const body = postBody({ ...EMPTY_FORM, project: 'create-new', title: 'Cottage', area: '900', areaType: 'Sq/mr', contractType: 'variable', shares: [{ service_id: '20', budget: '150000' }, { service_id: '21', budget: '200000' }] });
    expect(body).toMatchObject({ project_id: 'create-new', project_title: 'Cottage', project_area: '900 Sq/mr', contract_type: 'variable' });
    // `services` travels as JSON text inside the body, so it is parsed before the rows are
    // compared.
    expect(JSON.parse(body.services!)).toEqual([{ service_id: '20', budget: '150000' }, { service_id: '21', budget: '200000' }]);
  });

  it.each([
    ['a last row without a budget', [{ service_id: '20', budget: '150000' }, { service_id: '21', budget: '' }], { refused: ROW_MISSING }],
    ['a last row without a service', [{ service_id: '', budget: '5' }], { refused: ROW_MISSING }],
    ['a full last row', [{ service_id: '20', budget: '150000' }], { shares: [{ service_id: '20', budget: '150000' }, EMPTY_ROW] }],
    ['no rows left', [], { shares: [EMPTY_ROW] }],
  ])('"ADD" with %s', (_case, shares, outcome) => {
    // Only the last row decides. With no rows there is no last one to refuse, so an empty row is
    // simply added.
    expect(addShareRow(shares)).toEqual(outcome);
  });

  it('builds the applicant rows: picture, quotation and hire request as sent', () => {
    const rows = applicantRows([
      { user_name: 'Anita Verma', phone_number: '+91', applications: { description: 'Warm light', service_provider_id: 201, contract_id: 725 }, qoutation: { url: 'https://x/q.pdf' }, dp_url: { url: 'https://x/a.png' }, hire_request: null },
      { user_name: 'Manpreet Sidhu', phone_number: '+92', applications: { description: 'Twenty farmhouses', service_provider_id: 5065, contract_id: 725 }, qoutation: null, dp_url: { url: null }, hire_request: 1650 },
    ]);
    // The ids come from the nested `applications` record. A `dp_url` whose url is null gives no
    // picture, and the hire request 1650 is passed through unchanged.
    expect(rows.map((r) => [r.user_name, r.providerId, r.contract_id, r.picture, r.qoutation === null, r.requested])).toEqual([
      ['Anita Verma', 201, 725, 'https://x/a.png', false, null],
      ['Manpreet Sidhu', 5065, 725, null, true, 1650],
    ]);
    expect([applicantRows(null), applicantRows(undefined)]).toEqual([[], []]);
  });
});
