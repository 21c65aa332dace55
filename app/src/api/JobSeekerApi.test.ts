import { StoreToken } from '@/shell/session';
import * as JobSeekerApi from './JobSeekerApi';
import { tokenOf, useDevServer } from '../../../test/devserver';
import { shape, wireOf, type Wire } from '../../../test/wire';

describe('JobSeekerApi', () => {
  const { server } = useDevServer();
  const R = '/api/v1/resource';

  beforeEach(async () => {
    await StoreToken(tokenOf(server(), 'newuser'));
  });

  const table: [string, () => Promise<unknown>, Wire][] = [
    ['getPostedJobs', () => JobSeekerApi.getPostedJobs(2, 5), { method: 'GET', path: `${R}/postings`, query: { source: 'Mobile-App', page: '2', per_page: '5' } }],
    [
      'applyJobs',
      () => JobSeekerApi.applyJobs('Gurpreet', '', '9800000107', '20000', 12, 107, 'ITI', 'Plastering', ['Full Time'], '1-3 years'),
      {
        method: 'POST',
        path: `${R}/applies`,
        query: {},
        body: {
          phone_number: '9800000107',
          email: '',
          name: 'Gurpreet',
          salary_expectation: '20000',
          posting_id: 12,
          user_id: 107,
          education: 'ITI',
          skills: 'Plastering',
          job_type: ['Full Time'],
          experience: '1-3 years',
        },
      },
    ],
    ['getProfileDetails', () => JobSeekerApi.getProfileDetails(), { method: 'GET', path: `${R}/applies/user_profile`, query: {} }],
  ];

  describe('JobSeekerApi on the wire', () => {
    it.each(table)('%s', async (_name, call, sent) => {
      const entry = await wireOf(server(), call);
      expect(shape(entry)).toEqual(sent);
      expect(entry.auth).toBe('present');
      expect(entry.status).toBe(200);
    });

    it('is refused without a session', async () => {
      await StoreToken('');
      for (const [, call] of table) await wireOf(server(), call);
      expect(server().control.log.map((e) => e.status)).toEqual(table.map(() => 401));
    });

    it('the stand-in has no postings and no saved profile yet', async () => {
      expect((await JobSeekerApi.getPostedJobs(1, 5)).data).toEqual({ jobs: [] });
      expect((await JobSeekerApi.getProfileDetails()).data).toEqual({ user_profile: null });
    });
  });
});
