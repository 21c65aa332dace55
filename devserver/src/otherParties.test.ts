/*
 * Drives a dev server through its HTTP routes and its WebSocket, then checks both the answers and
 * the records left in the store. Requests go out under a seeded user's handle, which is turned
 * into a session token at the time of the call. Many expectations rest on fixed ids and states of
 * the seeded records, so a change to the seed can break them. Some tests also write to the store
 * directly to reach a starting state before they call a route. One group builds its table from the
 * access rows of the routes while the tests are being collected.
 */
import { WebSocket } from 'ws';
import { call, type RawAnswer } from '../../test/api';
import { tokenOf, useDevServer } from '../../test/devserver';
import { clientBody } from './access/engagements.rows';
import type { AccessRow } from './access/rows';
import { FIELD_CAPS, TEXT_CAP } from './http/limits';
import { employeesOf, employeeTeamsOf } from './marketplace/employeeRecords';
import { empTeamsOf } from './marketplace/employeeTeams';
import { noteOffered } from './marketplace/referralContacts';
import { tasksOf } from './marketplace/taskRecords';
import { contractMilestonesOf, paymentRequestsOf } from './marketplace/milestoneRecords';
import { profileById } from './marketplace/people';
import { contractsOf, referralsOf } from './marketplace/records';
import { engagementsOf } from './marketplace/engagementRecords';
import { projectSharesOf } from './marketplace/projectShares';
import { buildRouter } from './routes/index';
import { uploadsOf } from './uploads';
import { issueSession, type Db } from './store/db';

/**
 * Writes that succeed for their caller but reach another party's record, lists that fan out inside
 * one request, and texts beyond the caps: the attacker's tries of the third round, as tables.
 */
describe('other parties’ records, lists and texts', () => {
  const { server } = useDevServer();
  /** A seeded user's session; one of its own for a seeded user who has none yet. */
  const tokenFor = (handle: string) => {
    const db = server().db();
    const user = db.users.find((u) => u.handle === handle)!;
    // Sessions map a token to a user id, so the token is found by searching the entries for the
    // id. A new session is issued only when that search finds none.
    return [...db.sessions.entries()].find(([, id]) => id === user.id)?.[0] ?? issueSession(db, user.id);
  };
  // The token is looked up on each call, not kept, so a call made after a reset uses a session of
  // the store as it then is.
  const as = (actor: string, method: string, path: string, body?: unknown, query?: Record<string, string>) =>
    call(server(), method, path, { token: tokenFor(actor), body, query });
  // An answer without errors gives undefined instead of throwing. Comparing status and detail as
  // one pair then shows both when a test fails.
  const detail = (a: RawAnswer) => (a.body as { errors?: { detail: string }[] }).errors?.[0]?.detail;
  const E = '/api/v1/resource/employees';
  const C = '/api/v1/resource/contracts';
  const RAJESH = '+919815012345';

  describe('a write that succeeds for its caller leaves the other party’s record as it was', () => {
    interface ReadBackRow {
      label: string;
      before?: (db: Db) => Promise<void> | void;
      write: [actor: string, method: string, path: string, body: unknown];
      read: [actor: string, path: string, query?: Record<string, string>];
      /** The part of the read that must not change (all of it when not given). */
      pick?: (body: unknown) => unknown;
    }
    // Narrows the comparison to the account's name, so other parts of the answer may differ
    // between the two reads.
    const meName = (body: unknown) => (body as { user: { name: string } }).user.name;
    // Each row pairs a write by one user with a read by another. Rows without `pick` compare the
    // whole answer, so a change anywhere in it fails them.
    const ROWS: ReadBackRow[] = [
      {
        label: 'a roster add with a typed name: the account keeps its own name',
        // The add needs this look-up first: without it the route answers 422, as the roster test
        // below shows. It runs ahead of the first read, so nothing it does counts as a change.
        before: async () => {
          await as('architect', 'POST', `${E}/check_user`, { phone_number: RAJESH });
        },
        write: ['architect', 'POST', E, { user_id: 3120, name: 'Pwned Employee', designation: 'Mason', employee_role: '' }],
        read: ['rajesh', '/api/v1/identity/me'],
        pick: meName,
      },
      {
        label: 'a roster edit of the name',
        write: ['architect', 'POST', `${E}/update_field`, { id: 1502, name: 'Pwned Employee', designation: 'Mason', employee_role: '' }],
        read: ['employee', '/api/v1/identity/me'],
        pick: meName,
      },
      {
        label: 'the client form of one contract on a project that holds others',
        write: ['architect', 'POST', `${C}/update_client/701`, { ...clientBody({ user: { name: 'Ravi', phone_number: '9876500001' }, project: { title: 'Renamed by the architect', area: '2', measurement: 'Acre' } }), drawing_categories: [1] }],
        read: ['owner', `${C}/contract_details`, { id: '704' }],
      },
      {
        label: 'a referral naming a provider to a client',
        write: ['architect', 'POST', '/api/v1/resource/notifications', { refer_to: [109], referred: 103 }],
        read: ['turnkey', '/api/v1/identity/me'],
      },
      {
        label: 'a share of a project with the number of an account',
        write: ['owner', 'POST', `${C}/share_project`, { project_id: 402, share_with: ['9876500002'] }],
        read: ['architect', '/api/v1/identity/me'],
      },
    ];

    // The label is repeated as the first element because %s prints that one; the test itself uses
    // only the row.
    it.each(ROWS.map((r) => [r.label, r] as const))('%s', async (_label, row) => {
      await row.before?.(server().db());
      // The status is checked on both reads, since two equal error answers would otherwise pass as
      // an unchanged record.
      const read = async () => {
        const [actor, path, query] = row.read;
        const answer = await as(actor, 'GET', path, undefined, query);
        expect(answer.status).toBe(200);
        return JSON.stringify(row.pick ? row.pick(answer.body) : answer.body);
      };
      const before = await read();
      const [actor, method, path, body] = row.write;
      // The write has to succeed. A refused one would leave the record as it was and prove nothing
      // about where an accepted write reaches.
      expect((await as(actor, method, path, body)).status).toBe(200);
      expect(await read()).toBe(before);
    });
  });

  describe('the employee roster', () => {
    it('answers a number look-up with the id alone, and adds only an account the employer looked up', async () => {
      // toEqual compares the whole body, so a name or any other detail added to the answer fails
      // here. This look-up is also what lets the architect add user 101 further down.
      expect((await as('architect', 'POST', `${E}/check_user`, { phone_number: '+919876500001' })).body).toEqual({ user: { id: 101 }, employee: false });
      // The turnkey provider looked nobody up: walking ids gets him nothing.
      const walked = await as('turnkey', 'POST', E, { user_id: 101, name: 'Pwned Employee', designation: 'Mason', employee_role: '' });
      expect([walked.status, detail(walked)]).toEqual([422, 'Please look the phone number up first.']);
      // The same body the turnkey provider was refused with; only the caller, who has looked the
      // number up, is different.
      const added = await as('architect', 'POST', E, { user_id: 101, name: 'Pwned Employee', designation: 'Mason', employee_role: '' });
      expect(added.status).toBe(200);
      const me = await as('owner', 'GET', '/api/v1/identity/me');
      expect((me.body as { user: { name: string } }).user.name).toBe('Ravi Sharma');
      const roster = (await as('architect', 'GET', `${E}/employee_list`)).body as { employee: { user: { id: number; name: string } }[] };
      // The typed name belongs to the roster entry: the employer's list shows it, while the
      // account read just above still answers its own name.
      expect(roster.employee.find((e) => e.user.id === 101)!.user.name).toBe('Pwned Employee');
      // Removed again, the account still has its own name.
      const rec = employeesOf(server().db()).find((e) => e.user_id === 101)!;
      // The route takes the id of the roster record, not the user id 101, so the record is found
      // in the store first.
      await as('architect', 'DELETE', `${E}/delete_employee`, undefined, { id: String(rec.id) });
      expect(server().db().users.find((u) => u.id === 101)!.name).toBe('Ravi Sharma');
    });
  });

  describe('lists: one row per list-taking key, oversized and repeated', () => {
    // Gives n different ten-digit numbers in a row: many(3) is 9800000000, 9800000001 and
    // 9800000002. Another `from` keeps two lists from overlapping.
    const many = (n: number, from = 9800000000) => Array.from({ length: n }, (_, i) => String(from + i));
    interface ListRow {
      key: string;
      send: (list: unknown[]) => Promise<RawAnswer>;
      oversized: unknown[];
      repeated: unknown[];
      /** How many records the repeated list left (it counts once). */
      kept: (db: Db) => number;
      /**
       * The status expected for the oversized list; 422 when not given.
       */
      oversizedStatus?: number;
    }
    // Most oversized lists hold different values, so dropping repeats cannot shorten them. The
    // repeated ones are far longer but hold a single value, and must be accepted: 51 different
    // addressees are refused, 20000 copies of one are not.
    const LISTS: ListRow[] = [
      {
        key: 'refer_to',
        send: (list) => as('architect', 'POST', '/api/v1/resource/notifications', { refer_to: list, referred: 103 }),
        oversized: Array.from({ length: 51 }, (_, i) => 3000 + i),
        repeated: Array(20000).fill(109),
        // Matches both the addressee and the referred user, so referrals between other people do
        // not disturb the count.
        kept: (db) => referralsOf(db).filter((n) => n.refer_to === 109 && n.referred === 103).length,
      },
      {
        key: 'share_with of a project share',
        send: (list) => as('owner', 'POST', `${C}/share_project`, { project_id: 402, share_with: list }),
        oversized: many(21),
        repeated: Array(5000).fill('9814000099'),
        kept: (db) => projectSharesOf(db).filter((s) => s.project_id === 402 && s.share_to === '9814000099').length,
      },
      {
        key: 'share_with of the client form',
        send: (list) => as('architect', 'POST', `${C}/add_client`, clientBody({ share_with: list })),
        oversized: many(21),
        repeated: Array(5000).fill('9814000099'),
        // The new engagement's id is not known here, so this takes the highest count of the number
        // within any one engagement. The leading 0 covers an empty store, where Math.max without
        // arguments gives -Infinity.
        kept: (db) => Math.max(0, ...engagementsOf(db).map((e) => e.share_with.filter((n) => n === '9814000099').length)),
      },
      {
        key: 'emp_ids',
        send: (list) => as('architect', 'POST', '/api/v1/resource/emp_teams/create_or_update_emp_team', { contract_id: 701, emp_ids: list }),
        oversized: Array.from({ length: 101 }, (_, i) => 1501 + i),
        repeated: Array(1000).fill(1502),
        kept: (db) => {
          // The request names no milestone, so its team is the one of contract 701 without a
          // milestone_id. Members are then counted by that team's id.
          const team = empTeamsOf(db).find((t) => t.contract_id === 701 && !t.milestone_id)!;
          return employeeTeamsOf(db).filter((m) => m.team_id === team.id && m.employee_id === 1502).length;
        },
      },
      {
        key: 'provider_ids',
        send: (list) => as('owner', 'POST', `${C}/arc_add_team`, { project: { id: 401 }, service_id: 20, provider_ids: list, provider: { phone: '', name: '' } }),
        oversized: Array.from({ length: 21 }, (_, i) => 5001 + i),
        repeated: Array(50).fill(5013),
        // Adding a provider to a project leaves a contract, so a repeated provider would show up
        // as several contracts on project 401.
        kept: (db) => contractsOf(db).filter((c) => c.project_id === 401 && c.provider_id === 5013).length,
      },
      {
        key: 'employee_ids of a task',
        send: (list) => as('architect', 'POST', '/api/v1/resource/tasks/update_task', { card_id: 2104, task_name: 'Renamed', desc: '', status: 'new', progress: 10, employee_ids: list }),
        oversized: Array.from({ length: 200 }, (_, i) => String(9000 + i)),
        repeated: Array(1000).fill('105'),
        // The ids are sent as text but kept as numbers: '105' has to be found as 105.
        kept: (db) => tasksOf(db).byId(2104)!.employee_ids.filter((id) => id === 105).length,
      },
      {
        key: 'assigned_to',
        // The visit is set three days ahead of the current time (3 × 86,400,000 ms), so the date
        // stays in the future whenever the test runs.
        send: (list) => as('architect', 'POST', '/api/v1/resource/site_visits/create', { site_visit: { project_id: 401, scheduled_at: new Date(Date.now() + 3 * 86_400_000).toISOString(), title: 'Levels', venue: '', assigned_to: list, assigned_to_provider: true, category: 'site-visit' } }),
        oversized: Array.from({ length: 200 }, (_, i) => String(9000 + i)),
        repeated: Array(1000).fill('106'),
        // Here the ids stay text, unlike those of a task, so the comparison is with '106'. As the
        // visit's id is not at hand, the highest count within one visit is taken.
        kept: (db) => Math.max(0, ...db.collections.get('site_visits')!.map((v) => (v as { assigned_to: string[] }).assigned_to.filter((id) => id === '106').length)),
      },
      {
        key: 'team_member',
        send: (list) => as('architect', 'POST', '/api/v1/resource/team_members', { team_member: list }),
        oversized: Array.from({ length: 5000 }, (_, i) => ({ member_id: 900000 + i })),
        repeated: Array(1000).fill({ member_id: 5013 }),
        // Counts over the whole collection, whichever team a row belongs to, so the expected 1
        // also needs a seed without a membership for 5013.
        kept: (db) => db.collections.get('team_members')!.filter((m) => (m as { provider_id: number }).provider_id === 5013).length,
        oversizedStatus: 404,
      },
    ];

    it.each(LISTS.map((r) => [r.key, r] as const))('%s', async (_key, row) => {
      const oversized = await row.send(row.oversized);
      expect(oversized.status).toBe(row.oversizedStatus ?? 422);
      // Puts the store back between the two halves, so nothing the oversized request did can add
      // to the count taken after the repeated one.
      server().reset();
      const repeated = await row.send(row.repeated);
      expect(repeated.status).toBe(200);
      // Exactly one record: 0 would mean the value was dropped, and more than one that repeats
      // were stored.
      expect(row.kept(server().db())).toBe(1);
    });

    it('takes at most 20 numbers on one project, over several shares', async () => {
      expect((await as('owner', 'POST', `${C}/share_project`, { project_id: 402, share_with: many(15) })).status).toBe(200);
      // Counted from the store rather than assumed to be 15, because shares the project already
      // had count as well.
      const held = projectSharesOf(server().db()).filter((s) => s.project_id === 402).length;
      // Sends just enough new numbers to pass 20 by one: with 15 held it sends 6, which makes 21.
      // A list that short is within the limit of one request, so the refusal comes from the
      // project's total. The other starting number keeps these apart from the first fifteen.
      const more = await as('owner', 'POST', `${C}/share_project`, { project_id: 402, share_with: many(20 - held + 1, 9810000000) });
      expect(more.status).toBe(422);
      // The refused list is dropped as a whole; the numbers that would still have fitted are not
      // stored either.
      expect(projectSharesOf(server().db()).filter((s) => s.project_id === 402)).toHaveLength(held);
    });
  });

  describe('referrals', () => {
    it.each([
      ['a referred user who is no provider', { refer_to: [109], referred: 101 }, 404],
      ['an addressee who is neither a client nor offered by a search', { refer_to: [104], referred: 103 }, 403],
    ])('refuses %s', async (_label, body, status) => {
      // Counting before and after shows that a refused referral leaves no row behind, whatever the
      // seed holds.
      const before = referralsOf(server().db()).length;
      expect((await as('architect', 'POST', '/api/v1/resource/notifications', body)).status).toBe(status);
      expect(referralsOf(server().db())).toHaveLength(before);
    });

    it('reaches a person the caller’s own name search offered him', async () => {
      const stranger = server().db().users.find((u) => u.id === 104)!;
      // Searches by the first word of the name. The result has to contain the person, since being
      // found is what makes him an allowed addressee for this caller.
      const found = await as('owner', 'GET', '/api/v1/resource/searches/search_users', undefined, { name: stranger.name.split(' ')[0] });
      expect(JSON.stringify(found.body)).toContain(`"id":${stranger.id}`);
      expect((await as('owner', 'POST', '/api/v1/resource/notifications', { refer_to: [stranger.id], referred: 102 })).status).toBe(200);
      // The same addressee is refused for the architect, who did not search: an offer counts only
      // for the user it was made to.
      expect((await as('architect', 'POST', '/api/v1/resource/notifications', { refer_to: [stranger.id], referred: 103 })).status).toBe(403);
    });

    it('counts every addressee against the write limit', async () => {
      const db = server().db();
      const offered = db.users.filter((u) => u.id !== 102).slice(0, 50).map((u) => u.id);
      // Records the users as offered without running searches, so that the referrals below are not
      // refused with 403 before the limit is reached.
      noteOffered(db, 102, offered);
      const statuses: number[] = [];
      // The calls run one after another, so statuses[i] belongs to round i. With 50 addressees in
      // each, twenty rounds come to 1000, and the next one is answered 429.
      for (let i = 0; i < 21; i++) statuses.push((await as('architect', 'POST', '/api/v1/resource/notifications', { refer_to: offered, referred: 103 })).status);
      expect(statuses.slice(0, 20).every((s) => s === 200)).toBe(true);
      expect(statuses[20]).toBe(429);
    });
  });

  describe('texts outside the field caps', () => {
    it.each([
      ['a task comment', 'architect', 'POST', '/api/v1/resource/tasks/add_comment', { id: 2104, text: 't'.repeat(2001) }],
      ['a visit venue', 'architect', 'POST', '/api/v1/resource/site_visits/create', { site_visit: { project_id: 401, venue: 'v'.repeat(501) } }],
      ['a bio', 'owner', 'PUT', '/api/v1/identity/update', { user: { name: 'Ravi Sharma', bio: 'b'.repeat(501) } }],
      ['a name beside a stray uri key', 'owner', 'PUT', '/api/v1/identity/update', { user: { name: 'n'.repeat(5000), uri: 'x' } }],
    ])('%s is refused with 422', async (_label, actor, method, path, body) => {
      const answer = await as(actor, method, path, body);
      // The status alone would not do, as 422 is also the answer to other bad input; the message
      // has to name the length. The last row shows that a `uri` key in the same object does not
      // exempt the name beside it.
      expect([answer.status, detail(answer)]).toEqual([422, expect.stringMatching(/too long/)]);
    });

    // The rows mark out the accepted form: nine digits with two decimals pass, while ten whole
    // digits or a third decimal are refused.
    it.each([
      ['fifteen thousand digits', '9'.repeat(15000), 422],
      ['ten digits', '1234567890', 422],
      ['three decimals', '12.505', 422],
      ['nine digits and two decimals', '123456789.50', 200],
    ])('a transport cost of %s answers %i', async (_label, cost, status) => {
      const stop = { source: 'Mobile-App', image: {}, id: 1604, provider_id: 102, employee_id: null, materials: '[]', transpotation_cost: cost };
      expect((await as('employee', 'PUT', '/api/v1/resource/attendances/update', stop)).status).toBe(status);
    });

    /**
     * Every write route's own body (the first answered case of its access rows), with one text key at a
     * time over its cap: built from the routes, so a new route or key is covered once its rows are.
     */
    const FILE_KEYS = new Set(['uri', 'image', 'images', 'pdf', 'qr_code', 'file', 'files', 'documents']);
    // Loaded with synchronous calls because it.each needs its table while the tests are still
    // being collected. Reading the folder means that a new .rows.ts file joins without being
    // listed here.
    const rows: AccessRow[] = require('node:fs')
      .readdirSync(`${__dirname}/access`)
      .filter((f: string) => f.endsWith('.rows.ts'))
      .flatMap((f: string) => (require(`./access/${f}`) as { rows: AccessRow[] }).rows);
    // Collects the key path of each string in a body, leaving out file keys with everything under
    // them. Array positions become steps too: { a: { b: 'x' }, n: 1, l: ['y'] } gives a.b and l.0.
    const textPaths = (value: unknown, at: string[] = []): string[][] => {
      if (typeof value === 'string') return [at];
      if (!value || typeof value !== 'object') return [];
      return Object.entries(value).flatMap(([k, v]) => (FILE_KEYS.has(k) ? [] : textPaths(v, [...at, k])));
    };
    // Rows whose route the router does not list are left out below, as a call to them could not
    // reach a length check.
    const registered = new Set(buildRouter().list());
    const CASES = rows
      .filter((r) => !r.route.startsWith('GET ') && registered.has(r.route))
      .flatMap((r) => {
        // Takes the first case that succeeded with an object as its body, so the overlong text is
        // the one thing changed in a request known to work. Cases with a setup are passed over
        // because the test below runs none.
        const answered = r.cases.find((c) => c.status >= 200 && c.status < 300 && c.body && typeof c.body === 'object' && !c.setup);
        if (!answered) return [];
        return textPaths(answered.body)
          .filter((p) => p.length)
          .map((p) => [`${r.route} ${p.join('.')}`, r.route, answered, p] as const);
      });
    // Returns a copy of the body with the text at the path made one character longer than its cap.
    // Copying through JSON matters because several cases share one body, which must stay as its
    // row wrote it.
    const overlong = (body: unknown, path: string[]): unknown => {
      const copy = JSON.parse(JSON.stringify(body)) as Record<string, unknown>;
      let at: Record<string, unknown> = copy;
      // Stops one step before the end, at the object or array holding the text, so that the last
      // key can be assigned.
      for (const k of path.slice(0, -1)) at = at[k] as Record<string, unknown>;
      const key = path[path.length - 1];
      // A list item has only a position for a key, so the cap is looked up under the list's name:
      // for share_with.0 that is share_with. Keys without a cap of their own use TEXT_CAP.
      const named = Number.isNaN(Number(key)) ? key : path[path.length - 2];
      at[key] = 'x'.repeat((FIELD_CAPS[named] ?? TEXT_CAP) + 1);
      return copy;
    };

    // Guards the generated table itself. If the rows were no longer found or filtered out, the
    // test below would run few cases and still pass.
    it('has a case for the free-text keys of the write routes', () => {
      expect(CASES.length).toBeGreaterThan(100);
      expect(CASES.map(([label]) => label)).toEqual(expect.arrayContaining(['POST /api/v1/resource/tasks/add_comment text', 'POST /api/v1/resource/site_visits/create site_visit.venue']));
    });

    it.each(CASES)('%s', async (_label, route, c, path) => {
      server().reset();
      const method = route.slice(0, route.indexOf(' '));
      // A case may bring its own path; otherwise the part of the route after the method is used,
      // so 'POST /x' is split into 'POST' and '/x'.
      const concrete = c.path ?? route.slice(route.indexOf(' ') + 1);
      // The actor 'none' stands for a call without a token, not for a user's handle.
      const token = c.actor === 'none' ? undefined : tokenFor(c.actor);
      const answer = await call(server(), method, concrete, { token, body: overlong(c.body, path), query: c.query });
      expect([answer.status, detail(answer)]).toEqual([422, expect.stringMatching(/too long/)]);
    });
  });

  describe('payments marked paid', () => {
    it('count the open amount as paid outside the app, so the provider cannot ask the whole price again', async () => {
      const db = server().db();
      const request = paymentRequestsOf(db).byId(1402)!;
      const milestone = contractMilestonesOf(db).byId(request.contract_milestone_id)!;
      // Set on the stored record directly, to start from this status without going through the
      // routes that lead to it. It has to happen before the payment is marked.
      milestone.status_id = 6;
      // Worked out before the call, which may change the record's paid amount. The check that it
      // is above zero makes sure there is something left to mark.
      const open = request.amount - request.paid_amount;
      expect(open).toBeGreaterThan(0);
      expect((await as('architect', 'POST', '/api/v1/resource/payments/marked_payment_done', { payment_request_id: 1402 })).status).toBe(200);
      const listed = await as('owner', 'GET', '/api/v1/resource/payments/contract_milestone_payments', undefined, { id: '401' });
      expect(JSON.stringify(listed.body)).toContain(`"paid_amount":${open}`);
      // Asks for the full price once more on the same milestone. With the open amount now counted
      // as paid, the request is refused with 422.
      const again = await as('architect', 'POST', '/api/v1/resource/payments/payment_request', { contract_milestone_id: milestone.id, amount: String(request.amount) });
      expect(again.status).toBe(422);
    });
  });

  describe('ending a contract', () => {
    const status = () => contractsOf(server().db()).byId(701)!.status;
    // The rows expect contract 701 to be on-going at the start, although the first one leaves it
    // at cancel_request, so they need a fresh store each time. The first and last send the same
    // body: from the provider it only asks for the end, from the owner it closes the contract.
    it.each([
      ['the provider’s end from the hub asks the owner', 'architect', { id: 701, provider_cancel_request: false, provider: true, end_all_contract_request: true }, 200, 'cancel_request'],
      ['the provider cannot accept an end himself', 'architect', { id: 701, accept_cancel_request: true }, 403, 'on-going'],
      ['the owner accepts only an end the provider asked for', 'owner', { id: 701, accept_cancel_request: true }, 422, 'on-going'],
      ['the owner ends it at once', 'owner', { id: 701, provider_cancel_request: false, provider: true, end_all_contract_request: true }, 200, 'closed'],
    ])('%s', async (_label, actor, body, code, after) => {
      expect((await as(actor, 'PUT', `${C}/update`, body)).status).toBe(code);
      expect(status()).toBe(after);
    });

    it('the owner accepts the provider’s request, and the provider cannot accept it for him', async () => {
      // Puts the provider's request on record first. Without it the owner's acceptance would get
      // 422, as in the table above.
      await as('architect', 'PUT', `${C}/update`, { id: 701, provider_cancel_request: true });
      // Tried while the request is open, so the 403 is about who accepts and not about a request
      // being absent.
      expect((await as('architect', 'PUT', `${C}/update`, { id: 701, accept_cancel_request: true })).status).toBe(403);
      expect((await as('owner', 'PUT', `${C}/update`, { id: 701, accept_cancel_request: true })).status).toBe(200);
      expect(status()).toBe('closed');
    });
  });

  describe('a provider whose request was rejected is no party', () => {
    // Signs in the owner of profile 5022, reached through the profile because the test knows no
    // handle for him.
    const plumber = () => {
      const db = server().db();
      return issueSession(db, profileById(db, 5022)!.user_id);
    };
    it('lists no task project, makes no task there and gets no client details', async () => {
      const token = plumber();
      const projects = await call(server(), 'GET', '/api/v1/resource/tasks/project_tasks', { token });
      expect(JSON.stringify(projects.body)).not.toContain('"id":401');
      const task = await call(server(), 'POST', '/api/v1/resource/tasks/create_task', { token, body: { project_id: 401, task_name: 'Pipes', desc: '', priority: 'low', employee_ids: [], due_date: '01/05/2030 10:00 AM' } });
      // Leaving the project out of the list is not enough: naming its id directly in a new task
      // has to be refused as well.
      expect(task.status).toBe(422);
      const clients = await call(server(), 'GET', `${C}/show_clients`, { token });
      // Looks through the whole answer for the client's phone number, e-mail and address, so it
      // does not depend on the key they might appear under.
      expect(JSON.stringify(clients.body)).not.toMatch(/9876500001|owner@example\.in|Sector 70/);
    });
  });

  describe('a holder removed from a project team', () => {
    it('keeps the contract, marked removed, out of the team', async () => {
      await as('owner', 'POST', `${C}/arc_add_team`, { project: { id: 401 }, service_id: 20, provider_id: 5013, provider: { phone: '', name: '' } });
      const contract = contractsOf(server().db()).find((c) => c.project_id === 401 && c.provider_id === 5013)!;
      // Makes the new contract a running one, so the removal is tested on work under way and not
      // on a mere offer.
      contract.status = 'on-going';
      expect((await as('owner', 'POST', `${C}/delete_contract`, { contractId: contract.id })).status).toBe(200);
      // Removal keeps the row and changes its state; the lists checked next have to leave it out
      // themselves.
      expect(contractsOf(server().db()).byId(contract.id)).toMatchObject({ status: 'removed', on_going_contract: false });
      const team = await as('owner', 'GET', `${C}/team`, undefined, { contract_id: '701' });
      // The comma after the id ends the number, so that looking for 70 would not also match 701.
      expect(JSON.stringify(team.body)).not.toContain(`"id":${contract.id},`);
      const hired = await as('owner', 'GET', `${C}/hired_service_providers`);
      expect(JSON.stringify(hired.body)).not.toContain(`"id":${contract.id},`);
    });
  });

  describe('residuals', () => {
    it('types a provider document by its bytes: text is refused, a picture kept as one', async () => {
      // The upload is bare base64 without a file name or type, so the server has only the bytes to
      // go by. The markup is refused, while the short PDF after it is accepted and stored as
      // application/pdf.
      const text = await as('architect', 'PUT', '/api/v1/resource/service_providers/upload', { id: 201, image: Buffer.from('<html><script>x</script></html>').toString('base64') });
      expect(text.status).toBe(422);
      const pdf = await as('architect', 'PUT', '/api/v1/resource/service_providers/upload', { id: 201, image: Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64') });
      expect(pdf.status).toBe(200);
      expect(uploadsOf(server().db()).filter((u) => u.kind === 'documents').map((u) => u.type)).toContain('application/pdf');
    });

    it('refuses a user id wholly in another script that reads as an existing one', async () => {
      // "kapoor" in Cyrillic letters
      const answer = await as('owner', 'PUT', '/api/v1/identity/update', { user: { user_name: '\u043a\u0430\u0440\u043e\u043e\u0433' } });
      // The letters are all Cyrillic, so the rule against mixed scripts does not apply. The name
      // is caught by the look-alike table of userNames, which reads the six letters as k, a, p, o,
      // o, r.
      expect(answer.status).toBe(422);
    });

    it('rejects a chat subscription that names its room by another key', async () => {
      const ws = new WebSocket(`${server().url.replace(/^http/, 'ws')}/cable?token=${tokenOf(server(), 'supplier')}`, ['actioncable-v1-json']);
      const frames: { type?: string }[] = [];
      // Attached before waiting for the connection to open, so that frames sent right after it are
      // not missed.
      ws.on('message', (m) => frames.push(JSON.parse(m.toString()) as { type?: string }));
      await new Promise((r) => ws.once('open', r));
      try {
        ws.send(JSON.stringify({ command: 'subscribe', identifier: JSON.stringify({ channel: 'ChatChannel', roomId: 31 }) }));
        // The same channel without the extra key. Its confirmation shows that the first
        // subscription fails because of `roomId`, not because of the channel or the session.
        ws.send(JSON.stringify({ command: 'subscribe', identifier: JSON.stringify({ channel: 'ChatChannel' }) }));
        const end = Date.now() + 5000;
        // Polls every 10 ms until both answers are in, for 5 seconds at most; after that the
        // expectation fails with whatever arrived. Frames of other types do not count.
        while (frames.filter((f) => f.type?.endsWith('_subscription')).length < 2 && Date.now() < end) await new Promise((r) => setTimeout(r, 10));
        expect(frames.filter((f) => f.type?.endsWith('_subscription')).map((f) => f.type)).toEqual(['reject_subscription', 'confirm_subscription']);
      } finally {
        // Runs even when an expectation fails, so the socket does not stay open after the test.
        ws.terminate();
      }
    });
  });
});
