/*
 * Runs the owner's marketplace posts through the HTTP routes of a dev server: listing, posting,
 * refusing bad forms, deleting a project and hiring an applicant. Reads go through `get` and
 * writes through `send`, each signed in as a named actor, and the notices of a hire are also read
 * straight from the store. The expected ids belong to data that is present at the start. Several
 * tests add posts while others expect the exact starting list, so each test depends on beginning
 * with that data unchanged.
 */
import { call } from '../../../test/api';
import { tokenOf, useDevServer } from '../../../test/devserver';
import { contractNotificationsOf } from '../marketplace/contractNotificationRecords';

const P = '/api/v1/resource/contracts';
type Body = Record<string, unknown>;
/**
 * `provider_name` is null while a post has no provider, and `applications` is null, not an empty
 * list, when nobody has applied.
 */
type Entry = { id?: number; contract: Body & { id: number }; service_name: string; provider_name: string | null; user_name: string; applications: { user_id: number }[] | null; wishlists: number[] };

/** The owner's post form for the residence (402): a painter and a carpenter. */
const form = (fields: Body = {}): Body => ({
  contract_type: 'variable',
  description: 'Walls, ceilings and the wardrobes of both floors.',
  project_area: ' Sq/ft',
  project_id: 402,
  project_title: '',
  services: JSON.stringify([{ service_id: 20, budget: '150000' }, { service_id: 21, budget: '200000' }]),
  ...fields,
});

describe("the owner's marketplace posts, their applicants and the hire, on the backend stand-in", () => {
  // `server` is a function and is called again inside each helper, so a request goes to the server
  // in use at that moment.
  const { server } = useDevServer();
  // Only the body is returned, so a refused read shows up as a mismatch in the expected content;
  // `send` keeps the whole answer because its tests also check the status.
  const get = async (actor: string, path: string) => (await call(server(), 'GET', path, { token: tokenOf(server(), actor) })).body as Body;
  const send = (actor: string, path: string, body: Body) => call(server(), 'POST', path, { token: tokenOf(server(), actor), body });
  const ownersList = async () => (await get('owner', `${P}/user_contracts`)).contracts as Entry[];
  const marketplace = async () => (await get('architect', P)).contracts as Entry[];
  // Limited to post 725 and to acceptance notices, so the starting notifications of other
  // contracts cannot change the count.
  const accepted = () => contractNotificationsOf(server().db()).filter((n) => n.notification_type === 'accept_application' && n.contract_id === 725);

  it("lists the owner's home contracts and posts in id order, each with its list entry", async () => {
    const list = await ownersList();
    // Comparing whole arrays checks the order as well as the content. Open posts are the rows
    // without a provider name, while the requested contract 707 already has one.
    expect(list.map((e) => [e.id, e.contract.id, e.contract.status, e.provider_name])).toEqual([
      [701, 701, 'on-going', 'Anita Verma'],
      [704, 704, 'on-going', 'Karan Mehta'],
      [706, 706, 'on-going', 'Priya Dhillon'],
      [707, 707, 'requested', 'Karan Mehta'],
      [721, 721, 'open', null],
      [722, 722, 'open', null],
      [723, 723, 'on-going', 'Karan Mehta'],
      [724, 724, 'on-going', 'Anita Verma'],
      [725, 725, 'open', null],
    ]);
    expect(list.at(-1)).toMatchObject({ service_name: 'Architects', contract: { title: 'Garden and gate lighting, Sharma Farmhouse', budget: '300000', contract_type: 'variable' } });
  });

  it('lists every post of the marketplace with its applicants and wish list, and no contract of the homes', async () => {
    const list = await marketplace();
    // Applicants and wish list differ when empty: post 721 has null for the first and an empty
    // list for the second.
    expect(list.map((e) => [e.contract.id, e.contract.status, e.applications?.map((a) => a.user_id) ?? null, e.wishlists])).toEqual([
      [721, 'open', null, []],
      [722, 'open', null, [102]],
      [723, 'on-going', [103], []],
      [724, 'on-going', [102], []],
      [725, 'open', [102, 5065], []],
    ]);
    expect(list[0]).toMatchObject({ user_name: 'Ravi Sharma', service_name: 'Architects' });
  });

  it('posts one open contract per service row in the chosen project, kept out of its team and hired lists', async () => {
    // Both lists are read before posting, so that the comparison afterwards shows the open posts
    // appear in neither.
    const hiredBefore = await get('owner', `${P}/hired_service_providers`);
    const activeBefore = await get('architect', `${P}/active_clients`);
    // The form holds two service rows, painter and carpenter, so one request must make two
    // contracts, both in project 401.
    const answer = await send('owner', P, form({ project_id: 401 }));
    expect(answer.status).toBe(200);
    const made = (answer.body as { contracts: Body[] }).contracts;
    expect(made.map((c) => [c.project_id, c.service_id, c.budget, c.status, c.provider_id, c.contract_type])).toEqual([
      [401, 20, '150000', 'open', null, 'variable'],
      [401, 21, '200000', 'open', null, 'variable'],
    ]);
    // The new posts are expected last because the list is in id order and theirs are the newest.
    expect((await ownersList()).slice(-2).map((e) => e.contract.id)).toEqual(made.map((c) => c.id));
    expect((await marketplace()).slice(-2).map((e) => [e.contract.id, e.service_name])).toEqual([[made[0].id, 'Painter'], [made[1].id, 'Carpenter']]);
    expect(await get('owner', `${P}/hired_service_providers`)).toEqual(hiredBefore);
    expect(await get('architect', `${P}/active_clients`)).toEqual(activeBefore);
    const team = JSON.stringify(await get('owner', `${P}/team?contract_id=701`));
    // The comma after the number keeps an id from matching a longer one that begins with the same
    // digits.
    expect(made.every((c) => !team.includes(`"id":${c.id},`))).toBe(true);
  });

  it('makes a public project for "create-new" and leaves the chat contacts one per phone', async () => {
    // The area is sent as one text, "1200 Sq/ft", and must come back split into the number 1200
    // and its unit.
    const answer = await send('owner', P, form({ project_id: 'create-new', project_title: 'Sharma Cottage', project_area: '1200 Sq/ft' }));
    expect(answer.status).toBe(200);
    const [first] = (answer.body as { contracts: Body[] }).contracts;
    const { projects } = (await get('owner', `${P}/hired_service_providers`)) as { projects: Body[] };
    expect(projects.find((p) => p.id === first.project_id)).toMatchObject({ title: 'Sharma Cottage', area: '1200', measurement: 'Sq/ft', public_project: true });
    // Open posts have no provider phone and are filtered out, so the set holds just the three
    // providers' numbers, and the new posts must add none.
    const phones = (await ownersList()).map((e) => (e as unknown as Body).provider_phone).filter((p) => p !== null);
    expect(new Set(phones)).toEqual(new Set(['+919876500002', '+919876500003', '+919815005004']));
  });

  it('deletes a project whose only contracts are open posts, and the posts with it', async () => {
    // The form's default project is 402, so this puts two open posts into the project that is
    // deleted next.
    expect((await send('owner', P, form())).status).toBe(200);
    expect((await send('owner', `${P}/delete_project`, { id: 402 })).status).toBe(200);
    // Only the five starting posts remain, which shows that the two made above went with their
    // project.
    expect((await marketplace()).map((e) => e.contract.id)).toEqual([721, 722, 723, 724, 725]);
  });

  // Each row replaces some fields of a form that is otherwise valid, so the expected message can
  // be traced to that change. The area " Sq/ft" is a unit without a number; it is refused only for
  // a new project, as the default form sends the same text for project 402.
  it.each([
    ['a row without a service', { services: JSON.stringify([{ service_id: '', budget: '150000' }]) }, 'Please provide Service and Budget'],
    ['a budget not in digits', { services: JSON.stringify([{ service_id: 20, budget: '1.5 lakh' }]) }, 'Please provide Service and Budget'],
    ['services that are no JSON', { services: '[{' }, 'Please provide Service and Budget'],
    ['no contract type', { contract_type: '' }, 'Please choose the contract type.'],
    ['a blank description', { description: '  ' }, 'Please enter the description.'],
    ['a new project without an area', { project_id: 'create-new', project_title: 'Cottage', project_area: ' Sq/ft' }, 'The area must be a number above 0.'],
    ['a new project without a title', { project_id: 'create-new', project_area: '900 Sq/ft' }, 'Please enter the project title.'],
  ])('refuses %s with 422 and stores no post and no project', async (_case, change, detail) => {
    // The second list also holds projects, even ones without a hire, so comparing both before and
    // after covers a stray post and a stray project.
    const before = [await ownersList(), await get('owner', `${P}/hired_service_providers`)];
    const answer = await send('owner', P, form(change));
    expect([answer.status, (answer.body as { errors: { detail: string }[] }).errors[0].detail]).toEqual([422, detail]);
    expect([await ownersList(), await get('owner', `${P}/hired_service_providers`)]).toEqual(before);
  });

  it("answers the post's applicants in the order they came, with quotation, picture and hire", async () => {
    const { applications } = (await get('owner', `${P}/725`)) as { applications: Body[] };
    // An applicant is named by the provider profile's id, which can differ from the user's: Anita
    // Verma is user 102 here but provider 201. No hire request exists yet, so the last value is
    // null for both.
    expect(applications.map((a) => [a.user_name, a.phone_number, (a.applications as Body).service_provider_id, (a.applications as Body).contract_id, a.hire_request])).toEqual([
      ['Anita Verma', '+919876500002', 201, 725, null],
      ['Manpreet Sidhu', '+919815005065', 5065, 725, null],
    ]);
    expect((applications[0].qoutation as { url: string }).url).toMatch(/\/uploads\/quotations\/[0-9a-f]{24}\/lighting-quotation\.pdf$/);
    expect([applications[1].qoutation, applications[1].dp_url]).toEqual([null, { url: null }]);
    // The file is fetched with no token, so the address alone must be enough to read it, and the
    // first bytes show that a PDF is served.
    const pdf = await fetch((applications[0].qoutation as { url: string }).url);
    expect((await pdf.text()).startsWith('%PDF-')).toBe(true);
    // A post without applicants answers null here as well, just as in the marketplace list.
    expect(await get('owner', `${P}/721`)).toEqual({ applications: null });
  });

  it('hires an applicant once: the post runs with him, he is told, and asking again changes nothing', async () => {
    // Taken before the hire, to show later that hiring for a post outside any project leaves this
    // list alone.
    const before = await get('owner', `${P}/hired_service_providers`);
    const first = await send('owner', `${P}/create_hire_noti`, { contract_id: 725, service_provider_id: 201 });
    expect([first.status, first.body]).toEqual([200, { status: 200 }]);
    const entry = (await ownersList()).find((e) => e.contract.id === 725)!;
    expect([entry.contract.status, entry.contract.provider_id, entry.provider_name]).toEqual(['on-going', 201, 'Anita Verma']);
    const { applications } = (await get('owner', `${P}/725`)) as { applications: Body[] };
    // Only the hired applicant carries a hire request; the other one stays listed with null.
    expect(applications.map((a) => a.hire_request === null)).toEqual([false, true]);
    // The single notice goes to user 102, the person behind provider 201, with usermode 0 for the
    // provider's side.
    expect(accepted().map((n) => [n.user_id, n.usermode, n.service_provider_id])).toEqual([[102, 0, 201]]);
    const told = (await get('architect', '/api/v1/resource/notifications/contract_notifications')).contract_notify as Body[];
    expect(told.some((n) => n.notification_type === 'accept_application' && (n.contract as Body)?.contract_id === 725)).toBe(true);

    // Repeating the same hire still answers 200, but the count of notices must stay at one.
    const again = await send('owner', `${P}/create_hire_noti`, { contract_id: 725, service_provider_id: 201 });
    expect(again.status).toBe(200);
    expect(accepted()).toHaveLength(1);
    // 725 is in no project: no team or hired list changes.
    expect(await get('owner', `${P}/hired_service_providers`)).toEqual(before);
    // Once the post is running, a different applicant is refused with 422, unlike the repeated
    // request for the one already hired.
    const other = await send('owner', `${P}/create_hire_noti`, { contract_id: 725, service_provider_id: 5065 });
    expect([other.status, (other.body as { errors: { detail: string }[] }).errors[0].detail]).toEqual([422, 'This contract is no longer open.']);
  });
});
