/*
 * Checks the jobs portal through its endpoints: the paged feed of posts, applying and answering an
 * application, and the hub that gathers a user's posts and applications. Expected values rest on
 * seeded ids, with the architect as poster and the employee admin, user 105, as applicant. The
 * application test adds an entry to post 1402 that the hub test does not expect, so each test
 * needs freshly seeded data.
 */
import { call } from '../../../test/api';
import { tokenOf, useDevServer } from '../../../test/devserver';
import { appliesOf, jobProfilesOf } from '../marketplace/jobRecords';
import { notificationsOf } from '../marketplace/notificationRecords';

const R = '/api/v1/resource';

/**
 * `applied` and `status` run in parallel: the status at an index belongs to the user id at the
 * same index.
 */
interface FeedAnswer {
  jobs: { posting: { id: number; title: string }; applied: number[]; status: string[]; company_name: string; service: string }[];
}

describe('the jobs portal on the devserver', () => {
  const { server } = useDevServer();
  const as = (actor: string, method: string, path: string, body?: Record<string, unknown>, query?: Record<string, string>) =>
    call(server(), method, path, { token: tokenOf(server(), actor), body, query });
  // Fetches three pages of five and keeps both the page sizes and all ids, so that gaps and
  // repeats between pages can be told apart.
  const pages = async (actor: string) => {
    const sizes: number[] = [];
    const ids: number[] = [];
    for (let page = 1; page <= 3; page++) {
      const jobs = ((await as(actor, 'GET', `${R}/postings`, undefined, { page: String(page), per_page: '5' })).body as FeedAnswer).jobs;
      sizes.push(jobs.length);
      ids.push(...jobs.map((j) => j.posting.id));
    }
    return { sizes, ids };
  };

  // The admin sees 12 posts, so pages of 5, 5 and 2. The architect's own 1401 and 1402 are left
  // out for him, which gives 10 and an empty third page.
  it.each([
    ['the employee admin', 'empadmin', [5, 5, 2], 12],
    ['the architect, without his own posts', 'architect', [5, 5, 0], 10],
  ])('%s pages through the open posts of others, each once', async (_who, actor, sizes, count) => {
    const got = await pages(actor);
    expect(got.sizes).toEqual(sizes);
    // A post repeated on two pages would keep the sizes right but make the set smaller, 11 instead
    // of 12.
    expect(new Set(got.ids).size).toBe(count);
    // Posts 1403 and 1404 belong to the architect and show in his hub, yet stay out of the feed
    // even for the admin.
    expect(got.ids).not.toContain(1403);
    expect(got.ids).not.toContain(1404);
  });

  it("pairs each application's user with its status and names the poster's firm and service", async () => {
    // A page size of 50 brings all the posts in one call.
    const jobs = ((await as('empadmin', 'GET', `${R}/postings`, undefined, { page: '1', per_page: '50' })).body as FeedAnswer).jobs;
    const byId = (id: number) => jobs.find((j) => j.posting.id === id)!;
    // Read by position: 105 is New, 5010 is Pending and 5011 is Approved.
    expect(byId(1401)).toMatchObject({ applied: [105, 5010, 5011], status: ['New', 'Pending', 'Approved'], company_name: 'Verma Design Studio', service: 'Architects' });
    expect(byId(1405)).toMatchObject({ applied: [105, 5013], status: ['Rejected', 'New'] });
  });

  it('an application tells the poster, saves the profile, and a status change tells the applicant', async () => {
    const body = { user_id: 105, posting_id: 1402, name: 'Pooja Singh', email: '', phone_number: '9876500005', education: 'M.Arch', experience: 'fresher', skills: 'Revit', salary_expectation: '28000', job_type: ['Part Time'] };
    expect((await as('empadmin', 'POST', `${R}/applies`, body)).status).toBe(200);
    const db = server().db();
    // Matched on post and user together, since user 105 already has seeded applications to 1401
    // and 1405.
    const made = appliesOf(db).find((a) => a.posting_id === 1402 && a.user_id === 105)!;
    expect(made.status).toBe('New');
    // The job profile is stored under the user's own id, so 105 finds it directly.
    expect(jobProfilesOf(db).byId(105)).toMatchObject({ education: 'M.Arch', job_type: ['Part Time'], salary_expectation: '28000' });
    // Exactly one notification is expected: it goes to the poster, 102, and refers to the
    // applicant, 105.
    expect(notificationsOf(db).filter((n) => n.notification_type === 'job_applied')).toEqual([
      expect.objectContaining({ user_id: 102, refer_by: 105, reference_name: { service: 'Draughtsman', name: 'Pooja Singh' } }),
    ]);

    expect((await as('architect', 'POST', `${R}/applies/update_status/${made.id}`, { id: made.id, status: 'Approved' })).status).toBe(200);
    expect(appliesOf(db).byId(made.id)!.status).toBe('Approved');
    // The record stores "Approved" with a capital, while the notification carries it in lower
    // case.
    expect(notificationsOf(db).filter((n) => n.notification_type === 'job_status_updated' && n.user_id === 105)).toEqual([
      expect.objectContaining({ refer_by_name: 'Anita Verma', reference_name: { status: 'approved', service: 'Draughtsman', company: 'Verma Design Studio' } }),
    ]);
    const mine = (await as('empadmin', 'GET', `${R}/applies/my_jobs`)).body as { applied_job: { posting: { id: number }; status: string; company: string }[] };
    // The order is checked too: the application just made comes first, ahead of the seeded ones.
    expect(mine.applied_job.map((e) => [e.posting.id, e.status])).toEqual([
      [1402, 'Approved'],
      [1401, 'New'],
      [1405, 'Rejected'],
    ]);
  });

  it('the hub lists received applications with their titles, the own posts and the own applications', async () => {
    const hub = (await as('architect', 'GET', `${R}/applies`)).body as {
      applies: { apply: { id: number }; job: { title: string } }[];
      user_jobs: { posting: { id: number }; applies: { id: number }[] }[];
      applied_job: unknown[];
    };
    expect(hub.applies.map((a) => [a.apply.id, a.job.title])).toEqual([
      [1451, 'Site Engineer'],
      [1452, 'Site Engineer'],
      [1453, 'Site Engineer'],
      [1454, 'Draughtsman'],
    ]);
    // Posts without applications still appear, each with an empty list.
    expect(hub.user_jobs.map((j) => [j.posting.id, j.applies.map((a) => a.id)])).toEqual([
      [1401, [1451, 1452, 1453]],
      [1402, [1454]],
      [1403, []],
      [1404, []],
    ]);
    // The architect has applied to nothing, and applications he received must not turn up here.
    expect(hub.applied_job).toEqual([]);
  });
});
