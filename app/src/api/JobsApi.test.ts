/*
 * Pins down the HTTP requests that the jobs calls send, by running them against a dev server while
 * signed in as a seeded owner. A table pairs each call with its expected method, path, query and
 * body, and with the answer's status where that is not 200. A second, smaller set passes ids that
 * contain URL characters and looks at the path that results. Renaming a wire key or reordering
 * arguments in the jobs modules should make a row here fail.
 */
import { StoreToken } from '@/base/session';
import * as JobsApi from './JobsApi';
import { tokenOf, useDevServer } from '../../../test/devserver';
import { itSendsTheTable, wireOf, type WireRow } from '../../../test/wire';

describe('JobsApi', () => {
  const { server } = useDevServer();
  const R = '/api/v1/resource';
  // The source text that some of these calls add by themselves, in the query for
  // currentUserProject and in the body for ApplicationApply, CreateJobPost and UpdateJobPost.
  // Callers do not pass it.
  const S = 'Mobile-App';

  beforeEach(async () => {
    // The statuses in the table depend on who is signed in, so switching this user can change rows
    // such as the 403 of DeleteJobPost.
    await StoreToken(tokenOf(server(), 'owner'));
  });

  // ApplicationApply is expected to send this record unchanged under `image`, beside the nested
  // `application` object and not inside it.
  const quotation = { uri: 'cGRm', filename: 'quote.pdf' };

  // Argument order differs between calls, and the rows fix it. UpdateJobsStatus takes the status
  // first and writes 1401 into the path, while UpdateJobPost takes 1401 first and sends it as `id`
  // in the body. RelatedContractDetails(32, 31) sends 32 as contract_id and 31 as
  // parent_contract_id. UpdateAppliesStatus sends 66 twice, in the path and in the body. An
  // undefined argument leaves its key out: filterJobPost('7', undefined, 'searchByDay') sends
  // value and kind but no status. currentUserProject without arguments still sends source and
  // hired.
  const table: WireRow[] = [
    ['AllUserJobs', () => JobsApi.AllUserJobs(), { method: 'GET', path: `${R}/jobs`, query: {} }],
    [
      'CreateJob',
      () => JobsApi.CreateJob('Kitchen', 'Modular kitchen for a 2BHK', 12, 'intermediate', 150000),
      { status: 422, method: 'POST', path: `${R}/jobs`, query: {}, body: { title: 'Kitchen', description: 'Modular kitchen for a 2BHK', service_id: 12, level: 'intermediate', budget: 150000 } },
    ],
    ['MyAllJobs', () => JobsApi.MyAllJobs(), { method: 'GET', path: `${R}/contracts`, query: {} }],
    ['MyProviderContracts', () => JobsApi.MyProviderContracts(), { method: 'GET', path: `${R}/contracts/provider_contracts`, query: {} }],
    ['ValidateUserAllJobs', () => JobsApi.ValidateUserAllJobs(), { method: 'GET', path: '/api/v1/identity/users/AppliedJobs', query: {} }],
    [
      'ApplicationApply',
      () => JobsApi.ApplicationApply(31, 7, 'Can start Monday', 90000, quotation),
      {
        status: 403,
        method: 'POST',
        path: `${R}/applications`,
        query: {},
        body: { image: quotation, application: { contract_id: 31, service_provider_id: 7, description: 'Can start Monday', cost: 90000 }, source: S },
      },
    ],
    ['JobApplicantsShow', () => JobsApi.JobApplicantsShow(44), { status: 404, method: 'GET', path: `${R}/jobs/44`, query: {} }],
    ['UserContract', () => JobsApi.UserContract(), { method: 'GET', path: `${R}/contracts/user_contracts`, query: {} }],
    ['RelatedContract', () => JobsApi.RelatedContract(31), { status: 404, method: 'GET', path: `${R}/contracts/related_contracts`, query: { contract_id: '31' } }],
    [
      'RelatedContractDetails',
      () => JobsApi.RelatedContractDetails(32, 31),
      { method: 'GET', path: `${R}/contracts/related_contract_details`, query: { contract_id: '32', parent_contract_id: '31' }, status: 404 },
    ],
    ['currentUserProject, no arguments', () => JobsApi.currentUserProject(), { method: 'GET', path: `${R}/contracts/current_user_project`, query: { source: S, hired: 'to-hire' } }],
    [
      'currentUserProject, the hire-request form',
      () => JobsApi.currentUserProject('201', 'Architect', 1, 101, '9800000102'),
      {
        method: 'GET',
        path: `${R}/contracts/current_user_project`,
        query: { source: S, hired: 'to-hire', provider_id: '201', service: 'Architect', service_id: '1', user_id: '101', phone: '9800000102' },
      },
    ],
    ['Applies', () => JobsApi.Applies(), { method: 'GET', path: `${R}/applies`, query: {} }],
    ['MyJob', () => JobsApi.MyJob(), { method: 'GET', path: `${R}/applies/my_jobs`, query: {} }],
    ['UpdateAppliesStatus', () => JobsApi.UpdateAppliesStatus(66, 'Approved'), { status: 404, method: 'POST', path: `${R}/applies/update_status/66`, query: {}, body: { id: 66, status: 'Approved' } }],
    [
      'CreateJobPost',
      () => JobsApi.CreateJobPost('Mason', '1-2 years', ['Full Time'], 'Punjab', 'Mohali', '', 101, 3, 18000),
      {
        method: 'POST',
        path: `${R}/postings/create_posting`,
        query: {},
        body: {
          source: S,
          city: 'Mohali',
          description: '',
          experience: '1-2 years',
          job_type: ['Full Time'],
          state: 'Punjab',
          title: 'Mason',
          user_id: 101,
          positions: 3,
          salary: 18000,
        },
      },
    ],
    [
      'UpdateJobPost',
      () => JobsApi.UpdateJobPost(1401, 'Mason', '1-2 years', ['Full Time'], 'Punjab', 'Mohali', '', 101, 3, 18000),
      {
        status: 403,
        method: 'PUT',
        path: `${R}/postings/update`,
        query: {},
        body: { source: S, city: 'Mohali', description: '', experience: '1-2 years', job_type: ['Full Time'], state: 'Punjab', title: 'Mason', user_id: 101, positions: 3, salary: 18000, id: 1401 },
      },
    ],
    ['JobPosts', () => JobsApi.JobPosts(), { method: 'GET', path: `${R}/postings/my_postings`, query: {} }],
    ['filterJobPost, a title', () => JobsApi.filterJobPost('draught', 'open', 'searchByTitle'), { method: 'GET', path: `${R}/postings/filter`, query: { value: 'draught', status: 'open', kind: 'searchByTitle' } }],
    ['filterJobPost, no status', () => JobsApi.filterJobPost('7', undefined, 'searchByDay'), { method: 'GET', path: `${R}/postings/filter`, query: { value: '7', kind: 'searchByDay' } }],
    ['DeleteJobPost', () => JobsApi.DeleteJobPost(1401), { status: 403, method: 'DELETE', path: `${R}/postings/1401`, query: {} }],
    ['UpdateJobsStatus', () => JobsApi.UpdateJobsStatus('paused', 1401), { status: 403, method: 'PUT', path: `${R}/postings/1401`, query: {}, body: { status: 'paused' } }],
  ];

  describe('JobsApi on the wire', () => {
    // The 200 applies to rows that name no status of their own: MyJob expects it, while CreateJob
    // overrides it with 422.
    itSendsTheTable(server, table, { defaults: { auth: 'present', status: 200 }, refused: 'together' });

    // Both ids hold a character that would change the URL if written raw. The slash in
    // '44/applications' would add a path segment, and the question mark in '66?x=1' would end the
    // path at 66 and start a query. Encoded, they stay inside one segment as %2F and %3F.
    it.each<[string, () => Promise<unknown>, string]>([
      ['JobApplicantsShow', () => JobsApi.JobApplicantsShow('44/applications'), `${R}/jobs/44%2Fapplications`],
      ['UpdateAppliesStatus', () => JobsApi.UpdateAppliesStatus('66?x=1', 'Pending'), `${R}/applies/update_status/66%3Fx%3D1`],
    ])('%s writes its id into the path encoded', async (_name, call, path) => {
      const entry = await wireOf(server(), call);
      // The empty query matters as much as the path: it shows that the question mark in the second
      // id did not open a query.
      expect([entry.path, entry.query]).toEqual([path, {}]);
    });
  });
});
