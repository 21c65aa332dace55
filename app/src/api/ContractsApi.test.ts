/*
 * Pins down what the contracts calls put on the wire and how they behave when the dev server
 * refuses or fails them. Most calls sit in one table of rows, each pairing a call with the method,
 * path, query or body expected for it; the blocks after it take up what a flat row shows poorly,
 * such as flags sent inverted, optional keys left out and ids that need encoding. Requests go to a
 * dev server obtained through a getter, signed in with a token stored before each test. Five
 * drawing calls turn a failure into an undefined result plus a log message, so their log text is
 * checked as well. The last block reads answers built from seeded records.
 */
import { StoreToken } from '@/base/session';
import { catchConsole } from '../../../test/console';
import { tokenOf, useDevServer } from '../../../test/devserver';
import { itSendsTheTable, sentWire, signedIn, SIGNED_IN, type WireRow } from '../../../test/wire';
import { ApiError } from './ApiError';
import * as ContractsApi from './ContractsApi';
import { buildUploadImage } from './uploadItems';

// The describe body runs while tests are being collected, before any hook. That is why the server
// is a getter and the calls below are wrapped in functions: nothing may reach the server or need
// the token until a test runs.
describe('ContractsApi', () => {
  const { server } = useDevServer();
  // Kept outside the hook because the logging tests further down search the console output for
  // this exact text.
  let token = '';

  // Runs before the beforeEach hooks of the nested blocks, so a call made in any test here finds
  // the token already stored. The await matters: a call sent before the store finishes could go
  // out without it.
  beforeEach(async () => {
    token = tokenOf(server(), 'architect');
    await StoreToken(token);
  });

  // Shared path prefixes. Expected paths are built from these two, so a row shows just the part
  // that differs.
  const R = '/api/v1/resource/contracts';
  const CM = '/api/v1/resource/contract_milestones';
  // The spelling matters: EditClient and UpdateClient send 'Mobile-app' with a small a, and their
  // expectations write that out instead of using this constant.
  const S = 'Mobile-App';
  // The third argument becomes `comment` inside the sent item. An empty string, as for the PDF
  // below, is still sent as an empty comment, while the reference upload that leaves the argument
  // out expects no such key.
  const picture = buildUploadImage('QUJD', 'plan.jpg', 'north wall');
  const pdf = buildUploadImage('JVBERi0=', 'plan.pdf', '');

  // Each row is a title, a function making the call and the expected request. Numbers turn to text
  // in a query (701 is expected as '701') but stay numbers in a JSON body. A 404 row uses an id
  // nobody holds; its request is still compared. FetchAllEmployee expects id and role just for the
  // text 'true', so the boolean true behaves like no flag. In FetchDrawingCategory the folder id
  // 2201 turns sub_category to 'true' and adds sub_category_id. In FetchDrawing the last argument
  // is a flag sent under project_id, not an id.
  const cases: WireRow[] = [
    // Marketplace, contracts and projects
    ['IndexContract', () => ContractsApi.IndexContract(), { method: 'GET', path: '/api/v1/identity/users/contracts' }],
    [
      'CreateContract posts the record as it is',
      () => ContractsApi.CreateContract({ title: 'Villa design', service_id: 1, contract_type: 'fixed', description: 'd', project_area: '1200 Sq/ft', project_id: 'create-new', project_title: 'Villa', services: '[{"service_id":1,"budget":"5"}]' }),
      { method: 'POST', path: R, body: { title: 'Villa design', service_id: 1, contract_type: 'fixed', description: 'd', project_area: '1200 Sq/ft', project_id: 'create-new', project_title: 'Villa', services: '[{"service_id":1,"budget":"5"}]' } },
    ],
    ['CreateContractWishlist', () => ContractsApi.CreateContractWishlist(5, 102, true), { status: 404, method: 'POST', path: `${R}/create_update_wishlist`, body: { contract_id: 5, user_id: 102, condition: true } }],
    ['ShowApplicants', () => ContractsApi.ShowApplicants(42), { status: 404, method: 'GET', path: `${R}/42` }],
    ['UserHireProviderRequest', () => ContractsApi.UserHireProviderRequest(42, 9), { status: 404, method: 'POST', path: `${R}/create_hire_noti`, body: { contract_id: 42, service_provider_id: 9 } }],
    // Contract 42 does not exist: the backend answers 404 to the updates.
    ['HireProviderRequest', () => ContractsApi.HireProviderRequest(42, 9), { method: 'PUT', path: `${R}/update`, body: { id: 42, service_provider_id: 9 }, status: 404 }],
    ['EndContractRequest, the provider asking', () => ContractsApi.EndContractRequest(42, true), { method: 'PUT', path: `${R}/update`, body: { id: 42, provider_cancel_request: true }, status: 404 }],
    [
      'EndContractRequest, ending at once',
      () => ContractsApi.EndContractRequest(42, false, true, true),
      { method: 'PUT', path: `${R}/update`, body: { id: 42, provider_cancel_request: false, provider: true, end_all_contract_request: true }, status: 404 },
    ],
    ['delete_contractLayout', () => ContractsApi.delete_contractLayout(42), { status: 404, method: 'POST', path: `${R}/delete_contract`, body: { contractId: 42 } }],
    ['deleteProject', () => ContractsApi.deleteProject(3), { status: 404, method: 'POST', path: `${R}/delete_project`, body: { source: S, id: 3 } }],
    [
      'ProjectContractDetails keeps emp_admin',
      () => ContractsApi.ProjectContractDetails(701, 'emp_admin'),
      { method: 'GET', path: `${R}/contract_details`, query: { id: '701', user_mode: 'emp_admin', source: S, view_list: 'active-job' } },
    ],
    [
      'ContractAddTeam posts the record as it is',
      () => ContractsApi.ContractAddTeam({ source: S, project_id: 3, teams: '[]', invitations: '[]', agreement: 'off' }),
      { status: 404, method: 'POST', path: `${R}/add_team`, body: { source: S, project_id: 3, teams: '[]', invitations: '[]', agreement: 'off' } },
    ],
    ['GetServiceProvider', () => ContractsApi.GetServiceProvider(701), { method: 'GET', path: `${R}/team`, query: { contract_id: '701' } }],
    // Hire notifications and agreements
    ['userContractRequest', () => ContractsApi.userContractRequest(), { method: 'GET', path: '/api/v1/resource/notifications/contract_notifications' }],
    [
      'fetchRequestNotification puts the contract in the path',
      () => ContractsApi.fetchRequestNotification(7, 42),
      { status: 404, method: 'GET', path: `${R}/42`, query: { contract_notification_hire_id: '7' } },
    ],
    [
      'fetchProviderAgreement sends the contract as id',
      () => ContractsApi.fetchProviderAgreement(7, 42),
      { status: 404, method: 'GET', path: `${CM}/show_response`, query: { id: '42', contract_notification_hire_id: '7' } },
    ],
    ['ContractStatus', () => ContractsApi.ContractStatus(201, 601), { method: 'POST', path: `${CM}/check_contract_status`, body: { provider_id: 201, request_id: 601 } }],
    ['AgreementRead', () => ContractsApi.AgreementRead({ id: 1 }), { status: 404, method: 'POST', path: `${CM}/user_read_pdf`, body: { record: { id: 1 } } }],
    [
      'UploadPdfFile without a record id',
      () => ContractsApi.UploadPdfFile(201, 601, 'JVBERi0='),
      { method: 'POST', path: `${CM}/upload_pdf`, body: { id: 201, request_id: 601, images: 'JVBERi0=', source: S } },
    ],
    [
      'UploadPrevPdfFile',
      () => ContractsApi.UploadPrevPdfFile(201, 601, 902),
      { method: 'POST', path: `${CM}/upload_prev_pdf`, body: { provider: 201, request_id: 601, document_id: 902, source: S } },
    ],
    [
      'UploadUserPrevPdfFile',
      () => ContractsApi.UploadUserPrevPdfFile(42, 9, 4),
      { status: 404, method: 'POST', path: `${CM}/upload_prev_pdf`, body: { contract_id: 42, provider_id: 9, document_id: 4, source: S } },
    ],
    [
      'UploadUserContractPdfFile',
      () => ContractsApi.UploadUserContractPdfFile(9, 42, 'JVBERi0='),
      { status: 404, method: 'POST', path: `${CM}/upload_pdf_by_contract`, body: { provider_id: 9, contract_id: 42, images: 'JVBERi0=', source: S } },
    ],
    // A provider's clients and employees
    ['IndexActiveClients', () => ContractsApi.IndexActiveClients(2, 10), { method: 'GET', path: `${R}/active_clients`, query: { source: S, page: '2', per_page: '10' } }],
    ['IndexActiveClients without a page', () => ContractsApi.IndexActiveClients(), { method: 'GET', path: `${R}/active_clients`, query: { source: S } }],
    ['IndexNonActiveClients', () => ContractsApi.IndexNonActiveClients(1, 10), { method: 'GET', path: `${R}/nonactive_clients`, query: { source: S, page: '1', per_page: '10' } }],
    [
      'EditClient',
      () => ContractsApi.EditClient(42),
      { status: 404, method: 'GET', path: `${R}/edit_client/42`, query: { source: 'Mobile-app', from_source: 'Mobile', contract_id: '42' } },
    ],
    // User 77 does not exist: the backend answers 404.
    ['FetchAllEmployee as employee admin', () => ContractsApi.FetchAllEmployee(77, 'true'), { method: 'GET', path: `${R}/get_employees`, query: { id: '77', role: 'Employee-Admin' }, status: 404 }],
    ['FetchAllEmployee with "false"', () => ContractsApi.FetchAllEmployee(77, 'false'), { method: 'GET', path: `${R}/get_employees` }],
    ['FetchAllEmployee with the boolean true', () => ContractsApi.FetchAllEmployee(77, true), { method: 'GET', path: `${R}/get_employees` }],
    ['FetchAllEmployee without a flag', () => ContractsApi.FetchAllEmployee(77), { method: 'GET', path: `${R}/get_employees` }],
    [
      'UpdateEmployeeRequests',
      () => ContractsApi.UpdateEmployeeRequests(42, 'accepted', [3, 4]),
      { status: 404, method: 'POST', path: `${R}/update_emp_requests`, body: { source: S, contract_id: 42, status: 'accepted', ids: [3, 4] } },
    ],
    // The architect is nobody's employee: the employee list is refused.
    ['EmployeeActiveClients', () => ContractsApi.EmployeeActiveClients(), { method: 'GET', path: `${R}/employee_active_clients`, query: { source: S }, status: 403 }],
    [
      'EmployeeActiveClientsApp',
      () => ContractsApi.EmployeeActiveClientsApp(1, 10),
      // The architect employs others and is nobody's employee: the employee lists are refused.
      { method: 'GET', path: `${R}/employee_active_clients_app`, query: { source: S, page: '1', per_page: '10' }, status: 403 },
    ],
    ['EmployeeActiveClientsApp without a page', () => ContractsApi.EmployeeActiveClientsApp(), { method: 'GET', path: `${R}/employee_active_clients_app`, query: { source: S }, status: 403 }],
    [
      'EmployeeNonActiveClients',
      () => ContractsApi.EmployeeNonActiveClients(1, 10),
      { method: 'GET', path: `${R}/employee_nonactive_clients`, query: { page: '1', per_page: '10', source: S }, status: 403 },
    ],
    // Drawings, layouts and quotes
    [
      'FetchDrawing for a contract',
      () => ContractsApi.FetchDrawing(42, 'false', true, 'provider', false),
      { status: 404, method: 'GET', path: `${R}/drawings/42`, query: { id: '42', architect_emp: 'false', architect_provider: 'true', user_mode: 'provider', project_id: 'false' } },
    ],
    [
      'FetchDrawing for a project without a contract',
      () => ContractsApi.FetchDrawing(3, 'true', false, 'employee', true),
      { status: 404, method: 'GET', path: `${R}/drawings/3`, query: { id: '3', architect_emp: 'true', architect_provider: 'false', user_mode: 'employee', project_id: 'true' } },
    ],
    ['FetchAllDrawingCategory', () => ContractsApi.FetchAllDrawingCategory(), { method: 'GET', path: `${R}/drawing_categories` }],
    [
      'FetchDrawingCategory for the category tab',
      () => ContractsApi.FetchDrawingCategory(701, 1, true, 'owner', 101),
      {
        method: 'GET',
        path: `${R}/category_drawings`,
        query: { contract_id: '701', category_id: '1', architect_provider: 'true', user_mode: 'owner', user_id: '101', sub_category: 'false', web_view: 'true' },
      },
    ],
    [
      'FetchDrawingCategory for a folder',
      () => ContractsApi.FetchDrawingCategory(701, 1, false, 'provider', 102, 2201, true),
      {
        method: 'GET',
        path: `${R}/category_drawings`,
        query: { contract_id: '701', category_id: '1', architect_provider: 'false', user_mode: 'provider', user_id: '102', sub_category: 'true', sub_category_id: '2201', web_view: 'true' },
      },
    ],
    [
      'FetchQuotesDrawings takes the category first',
      () => ContractsApi.FetchQuotesDrawings(1, 701, 'owner', 101),
      { method: 'GET', path: `${R}/quotes`, query: { contract_id: '701', category_id: '1', user_mode: 'owner', user_id: '101' } },
    ],
    ['PendingRequest', () => ContractsApi.PendingRequest(401), { method: 'GET', path: `${R}/unapproved_drawing`, query: { project_id: '401' } }],
    ['UpdateLayoutSeenCount', () => ContractsApi.UpdateLayoutSeenCount(2101), { method: 'GET', path: `${R}/update_layout_seen_count`, query: { id: '2101' } }],
    [
      'UpdateDrawing',
      () => ContractsApi.UpdateDrawing(true, 701, 102),
      { method: 'GET', path: `${R}/update_drawing_downloadable`, query: { contract_id: '701', download_able: 'true', user_id: '102' } },
    ],
    [
      'UploadUserLayout with pictures, as provider',
      () => ContractsApi.UploadUserLayout([picture, pdf], null, 42, 5, [], 'provider', true),
      {
        status: 404, method: 'POST',
        path: `${R}/update_layout`,
        body: {
          images: [{ image: { uri: 'QUJD', filename: 'plan.jpg', comment: 'north wall' } }, { image: { uri: 'JVBERi0=', filename: 'plan.pdf', comment: '' } }],
          file_url: null,
          contract_id: 42,
          source: S,
          category_id: 5,
          member_ids: [],
          mode: 'provider',
        },
      },
    ],
    [
      'UploadUserLayout with links, as owner',
      () => ContractsApi.UploadUserLayout(null, ['https://example.com/a'], 42, 5, [42], 'owner', { needApproval: true }),
      {
        status: 404, method: 'POST',
        path: `${R}/update_layout`,
        body: { images: null, file_url: ['https://example.com/a'], contract_id: 42, source: S, category_id: 5, member_ids: [42], mode: 'owner', need_approval: true },
      },
    ],
    [
      'UploadReferenceLayout with one item alone',
      () => ContractsApi.UploadReferenceLayout(buildUploadImage('QUJD', 'ref.jpg'), 42, 5, 'provider'),
      {
        status: 404, method: 'POST',
        path: `${R}/upload_reference_layout`,
        body: { images: { image: { uri: 'QUJD', filename: 'ref.jpg' } }, contract_id: 42, source: S, category_id: 5, mode: 'provider', approved: true },
      },
    ],
    [
      'UploadQuotes',
      () => ContractsApi.UploadQuotes([picture], 42, 5, 'employee'),
      { status: 404, method: 'POST', path: `${R}/upload_quotes`, body: { images: [picture], contract_id: 42, source: S, category_id: 5, mode: 'employee', approved: true } },
    ],
    [
      'UploadApproveLayout approving',
      () => ContractsApi.UploadApproveLayout('true', 'false', [103], 'fine', 61, 5),
      { status: 404, method: 'POST', path: `${R}/approve_layout`, body: { source: S, approved: 'true', category_id: 5, comment: 'fine', id: 61, member_ids: [103], reject: 'false' } },
    ],
    [
      'UploadApproveLayout rejecting with pictures in a folder',
      () => ContractsApi.UploadApproveLayout('false', 'true', [], 'redo', 61, 5, [picture], 8),
      {
        status: 404, method: 'POST',
        path: `${R}/approve_layout`,
        body: { source: S, images: [picture], approved: 'false', category_id: 5, comment: 'redo', id: 61, member_ids: [], reject: 'true', sub_category_id: 8 },
      },
    ],
    [
      'UploadLayoutCheck',
      () => ContractsApi.UploadLayoutCheck(5, 61, true, 'This is OK'),
      { status: 404, method: 'POST', path: `${R}/reference_layout_check`, body: { source: S, approved: true, category_id: 5, comment: 'This is OK', id: 61 } },
    ],
    ['ApproveDrawings', () => ContractsApi.ApproveDrawings([2102, 2103]), { method: 'POST', path: `${R}/approve_drawings`, body: { source: S, ids: [2102, 2103] } }],
    ['delete_layout one document', () => ContractsApi.delete_layout(2106), { method: 'POST', path: `${R}/remove_layout`, body: { source: S, layout_id: 2106, layout_ids: [], folder_ids: [] } }],
    [
      'delete_layout in bulk',
      () => ContractsApi.delete_layout('', [2101, 2107], [2201]),
      { method: 'POST', path: `${R}/remove_layout`, body: { source: S, layout_id: '', layout_ids: [2101, 2107], folder_ids: [2201] } },
    ],
    ['CopyFolders sends the category as text', () => ContractsApi.CopyFolders(5, [2201]), { method: 'PUT', path: `${R}/copy_folders`, body: { source: S, category_id: '5', folder_ids: [2201] } }],
    ['MoveDrawings sends the category as text', () => ContractsApi.MoveDrawings(2, [2101]), { method: 'PUT', path: `${R}/change_drawing_category`, body: { source: S, category_id: '2', drawing_ids: [2101] } }],
  ];

  // Apart from the table sits UpdateClient, which has its own block below because its arguments
  // are many and two body keys depend on one of them.
  describe('what each contracts call sends', () => {
    // Calls that resolve to nothing on a failure note it; ids nobody holds are answered 404.
    beforeEach(() => catchConsole('warn'));
    // Passes the getter itself, not its result, since this line runs at collection time, when the
    // server of a test cannot yet be asked for. SIGNED_IN supplies what the rows leave out.
    itSendsTheTable(server, cases, { defaults: SIGNED_IN, refused: 'each' });
  });

  // UpdateClient takes seventeen positional arguments and regroups them into a nested body, so a
  // swapped pair of strings would still compile. These tests catch such a swap by comparing the
  // whole request.
  describe('UpdateClient', () => {
    // Builds the full argument list with just the CAD flag open. The Parameters type ties the list
    // to the real signature, so adding, removing or retyping an argument breaks compilation here.
    // Several neighbours hold different text on purpose of the comparison: the ninth, 'Villa',
    // must land in project.title and the tenth, 'Sector 5', in user.address.
    const args = (cad: string): Parameters<typeof ContractsApi.UpdateClient> =>
      [42, cad, 'true', 'false', '1200', 'desc', '', 'Sq/ft', 'Villa', 'Sector 5', 'a@b.in', 'Asha', '9876543210', ['9876500000'], [1, 2], ['7'], [{ milestone: '3', price: '40', status_id: '1' }]];
    // The part of the body that does not depend on the CAD flag. The third and fourth arguments,
    // 'true' and 'false', arrive as public_project and hide_team, and the empty seventh argument
    // is still sent as an empty architect_fee. Area, description, measurement and title move under
    // project; address, email, name and phone number move under user.
    const common = {
      source: 'Mobile-app',
      contract_id: 42,
      drawing_categories: [1, 2],
      hide_team: 'false',
      share_with: ['9876500000'],
      architect_fee: '',
      project: { area: '1200', description: 'desc', measurement: 'Sq/ft', title: 'Villa' },
      public_project: 'true',
      user: { address: 'Sector 5', email: 'a@b.in', name: 'Asha', phone_number: '9876543210' },
      client_hide: ['7'],
      milestone_data: [{ milestone: '3', price: '40', status_id: '1' }],
    };

    // One argument feeds two keys with opposite meaning. With 'true', cadFileString is 'true' and
    // hide_cad_file is 'false'; with 'false' the two swap. Both travel as text, so a boolean in
    // either place fails the comparison.
    it.each([
      ['CAD files shown: hide_cad_file "false"', 'true', { ...common, cadFileString: 'true', hide_cad_file: 'false' }],
      ['CAD files hidden: hide_cad_file "true"', 'false', { ...common, cadFileString: 'false', hide_cad_file: 'true' }],
    ])('the CAD-files flag %s', async (_n, cad, body) => {
      // Contract 42 is held by nobody: the request is answered 404 after what it sent is logged.
      expect(await sentWire(server(), () => ContractsApi.UpdateClient(...args(cad)))).toEqual(signedIn({ status: 404, method: 'POST', path: `${R}/update_client/42`, body }));
    });
  });

  // The last argument of UploadUserLayout may be a record or a bare value, and the two are treated
  // differently before they reach need_approval.
  describe('need_approval of a drawing upload', () => {
    // Calls that resolve to nothing on a failure note it; ids nobody holds are answered 404.
    beforeEach(() => catchConsole('warn'));
    // A record is reduced to a boolean: needApproval true gives true, while needApproval false and
    // an empty record both give false. A bare value passes through unchanged, so 1 is expected as
    // 1 and not as true. Leaving the argument out leaves the key out. The const assertion keeps
    // the literal types, so the values still fit the parameter.
    it.each([
      ['a record asking for approval', { needApproval: true }, true],
      ['a record not asking', { needApproval: false }, false],
      ['an empty record', {}, false],
      ['true', true, true],
      ['1', 1, 1],
      ['false', false, false],
      ['nothing', undefined, undefined],
    ] as const)('%s as employee', async (_n, approval, want) => {
      // The mode is 'employee' because the mode takes part in the decision: the provider test
      // below sends an approval record and expects no key.
      const e = await sentWire(server(), () => ContractsApi.UploadUserLayout([picture], null, 42, 5, [], 'employee', approval));
      // The cast is needed because the logged body has no known shape; the comparison is on the
      // value as it arrived after JSON.
      expect((e.body as Record<string, unknown>).need_approval).toEqual(want);
      // Checks presence apart from value. The false cases must still carry the key, so code that
      // sent need_approval just when it is truthy would fail here.
      expect('need_approval' in (e.body as object)).toBe(want !== undefined);
    });

    // The mode outranks the record. The same record gives need_approval true for an employee, and
    // for an owner in the table above, yet a provider's upload must leave the key out entirely
    // rather than send false.
    it('never goes out as provider', async () => {
      const e = await sentWire(server(), () => ContractsApi.UploadUserLayout([picture], null, 42, 5, [], 'provider', { needApproval: true }));
      expect(e.body).not.toHaveProperty('need_approval');
    });
  });

  // The sub-category is the last, optional argument of UploadApproveLayout. A real id such as the
  // 8 in the table's rejecting row is sent as sub_category_id; the values here stand for no
  // folder.
  describe('UploadApproveLayout sub-category', () => {
    // Calls that resolve to nothing on a failure note it; ids nobody holds are answered 404.
    beforeEach(() => catchConsole('warn'));
    // All five falsy forms must have the same effect. Zero is included, so 0 cannot serve as a
    // folder id in this call, and null or an empty string must not show up in the body as a value.
    it.each([['absent', undefined], ['0', 0], ['false', false], ['empty', ''], ['null', null]] as const)('%s sends none', async (_n, sub) => {
      // The undefined before the sub-category fills the pictures position, so the same request
      // also covers an approval without pictures.
      const e = await sentWire(server(), () => ContractsApi.UploadApproveLayout('true', 'false', [], '', 61, 5, undefined, sub));
      expect(e.body).not.toHaveProperty('sub_category_id');
      // Without pictures the images key is left out, unlike UploadUserLayout, which sends images
      // as null when links are given instead.
      expect(e.body).not.toHaveProperty('images');
    });
  });

  // These ids hold characters that have a meaning in a URL. Each must arrive as plain data,
  // whether it is written into the path or into the query.
  describe('ids written into paths and query text', () => {
    // The path is compared in its encoded form and the query in its decoded form. '4/2' becomes
    // 4%2F2 and stays one path segment. '../3' becomes ..%2F3; unencoded, URL resolution would
    // drop the drawings segment and ask for contract 3 instead. '7&id=9' must come back whole as
    // one value, since a raw ampersand would start a second key.
    it.each([
      ['ShowApplicants', () => ContractsApi.ShowApplicants('4/2'), `${R}/4%2F2`, {}],
      ['EditClient', () => ContractsApi.EditClient('4?x=1'), `${R}/edit_client/4%3Fx%3D1`, { source: 'Mobile-app', from_source: 'Mobile', contract_id: '4?x=1' }],
      ['fetchRequestNotification', () => ContractsApi.fetchRequestNotification('7&id=9', '42'), `${R}/42`, { contract_notification_hire_id: '7&id=9' }],
      ['fetchProviderAgreement', () => ContractsApi.fetchProviderAgreement('7', '42&contract_notification_hire_id=1'), `${CM}/show_response`, { id: '42&contract_notification_hire_id=1', contract_notification_hire_id: '7' }],
      ['FetchDrawing', () => ContractsApi.FetchDrawing('../3', 'false', false, 'owner', true), `${R}/drawings/..%2F3`, { id: '../3', architect_emp: 'false', architect_provider: 'false', user_mode: 'owner', project_id: 'true' }],
    ])('%s encodes the id and cannot add query keys', async (_n, call, path, query) => {
      // The answer is not looked at here, because these made-up ids match no record; what counts
      // is the request as logged.
      const e = await sentWire(server(), call);
      // Compares the complete query object, so an extra key smuggled in by an id fails the test
      // just as a changed value does.
      expect({ path: e.path, query: e.query }).toEqual({ path, query });
    });
  });

  // These five calls resolve to undefined on a failure instead of rejecting, so their callers have
  // to check the result before using it. The log message is then the remaining trace of what went
  // wrong, and its content is part of what is tested.
  describe('the drawing calls that resolve to nothing on a failure', () => {
    // A recognisable marker placed in the picture data, and once in the comment, of the uploads
    // below. Finding it in the console output would mean that a request body was logged.
    const secret = 'VERY-SECRET-BASE64';
    // Each entry holds the name expected in the log, the path and the call. The path does two
    // jobs: it selects the request that the dev server answers with a set response, and it is
    // searched for in the log. The three uploads carry the marker; the two fetches have no body to
    // leak.
    const quiet: [string, string, () => Promise<unknown>][] = [
      ['FetchDrawingCategory', `${R}/category_drawings`, () => ContractsApi.FetchDrawingCategory(42, 5, true, 'owner', 101)],
      ['FetchQuotesDrawings', `${R}/quotes`, () => ContractsApi.FetchQuotesDrawings(5, 42, 'owner', 101)],
      ['UploadQuotes', `${R}/upload_quotes`, () => ContractsApi.UploadQuotes([buildUploadImage(secret, 'q.jpg', 'c')], 42, 5, 'owner')],
      ['UploadUserLayout', `${R}/update_layout`, () => ContractsApi.UploadUserLayout([buildUploadImage(secret, 'd.jpg')], null, 42, 5, [], 'owner', true)],
      ['UploadApproveLayout', `${R}/approve_layout`, () => ContractsApi.UploadApproveLayout('false', 'true', [], secret, 61, 5, [buildUploadImage(secret, 'r.jpg')])],
    ];

    // Both levels are watched, so a message counts whichever of the two it is written to.
    let warn: jest.SpyInstance;
    let error: jest.SpyInstance;
    // Fresh spies for each test keep the recorded calls of one test out of the next. The empty
    // implementation stops the expected messages from cluttering the test output.
    beforeEach(() => {
      warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    // Gives the real console back, so that tests outside this block do not lose their warnings and
    // errors.
    afterEach(() => {
      warn.mockRestore();
      error.mockRestore();
    });

    // Joins the arguments of all recorded calls into one string, so a single substring search also
    // reaches values nested in logged objects. It reflects the calls made so far, so it has to be
    // read after the tested call has settled.
    function logged(): string {
      return JSON.stringify([...warn.mock.calls, ...error.mock.calls]);
    }

    // Covers the case where the server does answer, but with an error.
    it.each(quiet)('%s resolves to nothing on a 500 and logs method, path and status only', async (name, path, call) => {
      // Has to be set before the call; the response is tied to the path, so the request itself is
      // sent as usual.
      server().control.addFault({ path, status: 500 });
      // Awaiting the result first lets the message be written before the log is read, and a
      // rejection would fail the test at this point.
      await expect(call()).resolves.toBeUndefined();
      const text = logged();
      expect(text).toContain(name);
      expect(text).toContain(path);
      // The status is the one part of the answer that the message is expected to carry.
      expect(text).toContain('500');
      // The token travels with the request, so a message that dumped headers would contain it.
      expect(text).not.toContain(token);
      expect(text).not.toContain(secret);
      // Lowercased first because a header name may be written in any case.
      expect(text.toLowerCase()).not.toContain('authorization');
    });

    // Covers the other kind of failure, where there is no response and so no status to report.
    it.each(quiet)('%s resolves to nothing when nothing answers', async (_name, path, call) => {
      // A TypeError is what fetch rejects with when the network fails. One rejection is queued, so
      // just the first request is cut off.
      const offline = jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('fetch failed'));
      try {
        await expect(call()).resolves.toBeUndefined();
      } finally {
        // In a finally block, so a failed expectation cannot leave the replaced fetch in place for
        // the following tests.
        offline.mockRestore();
      }
      expect(logged()).toContain(path);
      // With no status to name, the message has to say 'no answer' in its place, which tells this
      // case apart from an error answer in the log.
      expect(logged()).toContain('no answer');
    });

    // Guards against the failure handling swallowing good answers: on a 200 the caller gets the
    // answer itself, with status and data.
    it.each(quiet)('%s hands over the answer on success', async (_name, path, call) => {
      // No drawings are seeded for these ids: the success is the backend's answer, set here.
      server().control.addFault({ path, status: 200, body: { response_data: [], documents: [] } });
      // The cast gives the five different result types one common shape and keeps undefined in it,
      // as these calls can resolve to nothing; the optional chaining below follows from that.
      const answer = (await call()) as { status: number; data: unknown } | undefined;
      expect(answer?.status).toBe(200);
      expect(answer?.data).toEqual(expect.any(Object));
    });

    // Shows that resolving to nothing is particular to the calls listed above. The same 500 makes
    // UploadReferenceLayout reject, so its callers need a catch.
    it('the other drawing calls still fail towards their caller', async () => {
      server().control.addFault({ path: `${R}/upload_reference_layout`, status: 500 });
      // The catch turns the rejection into a value to inspect. Should the call resolve instead,
      // the answer lands in the same variable and the ApiError check fails.
      const failure = await ContractsApi.UploadReferenceLayout([picture], 42, 5, 'owner').catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(ApiError);
      expect((failure as ApiError).response?.status).toBe(500);
    });
  });

  // Here the answers matter rather than the requests, using contract 701, which the dev server's
  // seeded data holds.
  describe('answers of the devserver', () => {
    // The client ids are sorted before comparing, so the server's order is left open, whereas the
    // supplier names must come in the order given. For category 2 the answer still holds both
    // lists, empty instead of absent. The optional chaining there is needed because
    // FetchDrawingCategory can resolve to undefined.
    it('lists come from the seeded records or empty', async () => {
      expect((await ContractsApi.IndexActiveClients(1, 10)).data.active_clients.map((c) => c.contract.id).sort()).toEqual([701, 702, 703]);
      expect((await ContractsApi.FetchDrawingCategory(701, 2, true, 'owner', 101))?.data).toMatchObject({ documents: [], drawing_sub_category: [] });
      expect((await ContractsApi.GetServiceProvider(701)).data.contracts.supplier.map((e) => e.service_name)).toEqual(['Brick Supplier', 'Cement Supplier']);
    });

    it('refuses a body without the key it needs', async () => {
      // The cast lets a status through that the type forbids, to reach the server's own check.
      // Contract 701 exists, so the refusal is a 422 for the content and not the 404 that contract
      // 42 gets in the table.
      const failure = await ContractsApi.UpdateEmployeeRequests(701, 'maybe' as 'accepted', []).catch((e: unknown) => e);
      expect((failure as ApiError).response?.status).toBe(422);
    });
  });
});
