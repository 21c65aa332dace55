/*
 * Checks that the job seeker calls turn their arguments into the expected HTTP requests, and that
 * the dev server answers them with its seeded data. A token for a seeded user is stored before
 * each test, because the requests are expected to carry auth. One table pairs each call with its
 * method, path, query and body; a last test reads the answers themselves.
 */
import { StoreToken } from '@/base/session';
import * as JobSeekerApi from './JobSeekerApi';
import { tokenOf, useDevServer } from '../../../test/devserver';
import { itSendsTheTable, type WireRow } from '../../../test/wire';

describe('JobSeekerApi', () => {
  const { server } = useDevServer();
  const R = '/api/v1/resource';

  beforeEach(async () => {
    await StoreToken(tokenOf(server(), 'newuser'));
  });

  // applyJobs takes ten arguments by position, so a swap would still often compile. Distinct
  // sample values expose it: 1405 must land in posting_id and 107 in user_id.
  const table: WireRow[] = [
    ['getPostedJobs', () => JobSeekerApi.getPostedJobs(2, 5), { method: 'GET', path: `${R}/postings`, query: { source: 'Mobile-App', page: '2', per_page: '5' } }],
    [
      'applyJobs',
      () => JobSeekerApi.applyJobs('Gurpreet', '', '9800000107', '20000', 1405, 107, 'ITI', 'Plastering', ['Full Time'], '1-2 years'),
      {
        method: 'POST',
        path: `${R}/applies`,
        query: {},
        body: {
          phone_number: '9800000107',
          email: '',
          name: 'Gurpreet',
          salary_expectation: '20000',
          posting_id: 1405,
          user_id: 107,
          education: 'ITI',
          skills: 'Plastering',
          job_type: ['Full Time'],
          experience: '1-2 years',
        },
      },
    ],
    ['getProfileDetails', () => JobSeekerApi.getProfileDetails(), { method: 'GET', path: `${R}/applies/user_profile`, query: {} }],
  ];

  describe('JobSeekerApi on the wire', () => {
    itSendsTheTable(server, table, { defaults: { auth: 'present', status: 200 }, refused: 'together' });

    it('the stand-in answers a page of five seeded posts, and a new user has no saved profile', async () => {
      expect((await JobSeekerApi.getPostedJobs(1, 5)).data?.jobs.map((j) => j.posting.id)).toEqual([1401, 1402, 1405, 1406, 1407]);
      expect((await JobSeekerApi.getProfileDetails()).data).toEqual({ user_profile: null });
    });
  });
});
