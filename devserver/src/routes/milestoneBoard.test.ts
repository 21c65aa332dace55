/*
 * Exercises milestones, their payments, the milestone catalogue, client engagements, hire requests
 * and agreements through the HTTP API, acting as different seeded users. Most tests change
 * something through one endpoint and read it back through another, often as the other side of the
 * contract. Small helpers sign the calls and read the board of project 401. The expected ids and
 * amounts come from the seed, so the tests depend on starting from it unchanged.
 */
import { call } from '../../../test/api';
import { tokenOf, useDevServer } from '../../../test/devserver';
import { TINY_PNG } from '../access/cases';
import { clientBody } from '../access/engagements.rows';
import { keepSentFile, MILESTONE_FILE_LIMIT } from '../marketplace/milestoneFiles';

describe('milestone board devserver', () => {
// Shared by all the groups below. dev.server() is called anew at each use instead of being stored,
// so a helper works on whatever server is current when it runs.
const dev = useDevServer();
const CM = '/api/v1/resource/contract_milestones';
const P = '/api/v1/resource/payments';

// Lists just the board fields these tests read. payment_req is null for a milestone without a
// payment request, which is why later reads go through ?. or !.
type Section = { contract_id: number; user_id: number; emp_admin_provider_user_id: number | null; architect_fee: number | null; contract_milestones: Card[] };
type Card = {
  contract_milestone_id: number;
  milestone_status_id: number;
  milestone_status_name: string;
  approved: boolean;
  comment: string | null;
  images: string[];
  payment_req: { request: { id: number; amount: number; status: string }; paid_amount: number; e_bils: { url: string | null } } | null;
};

// Checks the status here, so a refused read fails at this point and not later as a missing
// property.
async function board(handle: string, query: Record<string, string>): Promise<Section[]> {
  const answer = await call(dev.server(), 'GET', `${CM}/milestone_list`, { token: tokenOf(dev.server(), handle), query });
  expect(answer.status).toBe(200);
  return (answer.body as { data: Section[] }).data;
}

// Searches all contracts of project 401 that the given user can see. It throws when the milestone
// is not among them, so a successful call also shows that this user has the milestone on the
// board.
async function card(handle: string, id: number): Promise<Card> {
  const sections = await board(handle, { id: '401' });
  const found = sections.flatMap((s) => s.contract_milestones).find((m) => m.contract_milestone_id === id);
  if (!found) throw new Error(`milestone ${id} not on the board`);
  return found;
}

// Returns the answer without checking it. Where a test ignores the result, the board read that
// follows is what shows whether the change took effect.
const post = (handle: string, path: string, body: unknown) => call(dev.server(), 'POST', path, { token: tokenOf(dev.server(), handle), body });

describe('the milestone board as each side reads it', () => {
  // Contract ids are compared in order, so the sequence of the sections counts too. The employee
  // admin and the employee see the same contract as the architect, but only the admin's section
  // carries the provider's user id, 102.
  it.each([
    ['owner', [701, 704, 706], [null, null, null]],
    ['architect', [701], [null]],
    ['turnkey', [704], [null]],
    ['empadmin', [701], [102]],
    ['employee', [701], [null]],
  ])('%s on project 401 sees contracts %j', async (handle, contracts, empAdmin) => {
    const sections = await board(handle, { id: '401' });
    expect(sections.map((s) => s.contract_id)).toEqual(contracts);
    expect(sections.map((s) => s.emp_admin_provider_user_id)).toEqual(empAdmin);
  });

  it('prices 701 in percent and 704 in rupees of its fee, and shows the seeded payments', async () => {
    // Takes the first two of the owner's three sections and relies on the order 701, 704, 706 that
    // the cases above establish.
    const [arch, turnkey] = await board('owner', { id: '401' });
    expect([arch.architect_fee, turnkey.architect_fee]).toEqual([null, 900000]);
    const foundation = turnkey.contract_milestones.find((m) => m.contract_milestone_id === 1306)!;
    // A part-paid request: 100000 of 300000 is in, 200000 is open, and the status stays due.
    expect(foundation.payment_req).toMatchObject({ request: { status: 'due', amount: 300000 }, paid_amount: 100000 });
    const drawings = arch.contract_milestones.find((m) => m.contract_milestone_id === 1302)!;
    expect(drawings.payment_req?.e_bils.url).toMatch(/^http:\/\/.+\/uploads\/bills\/[0-9a-f]{24}\/bill-working-drawings\.png$/);
  });
});

describe('changes to a milestone', () => {
  it('a picture submits it for review; the owner approves it as Completed', async () => {
    expect((await post('architect', `${CM}/milestone-images`, { id: 1305, images: { uri: TINY_PNG, filename: 'slab.png' } })).status).toBe(200);
    const submitted = await card('architect', 1305);
    expect(submitted).toMatchObject({ milestone_status_id: 3, approved: false });
    // The stored image entry is a complete address that can be fetched without a token.
    const picture = await fetch(submitted.images[0]);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect((await post('owner', `${CM}/milestone-status`, { id: 1305 })).status).toBe(200);
    expect(await card('owner', 1305)).toMatchObject({ milestone_status_id: 6, milestone_status_name: 'Completed', approved: true });
  });

  it('asking for changes keeps the comment under Required Changes', async () => {
    await post('owner', '/api/v1/resource/reviews/leave_comment', { id: 1303, comment: 'Show the porch' });
    expect(await card('architect', 1303)).toMatchObject({ milestone_status_id: 7, comment: 'Show the porch' });
  });

  it('a status change never approves: "Approved" is no move of the provider', async () => {
    // Status 4 is refused and the milestone keeps status 2. Approval has its own endpoint,
    // milestone-status, which the owner calls in the first test of this group.
    expect((await post('architect', `${CM}/contract_milestone_status`, { contract_milestone_id: 1304, status_id: 4 })).status).toBe(422);
    expect(await card('architect', 1304)).toMatchObject({ milestone_status_id: 2, approved: false });
  });

  it('refuses a file above 8 MB, or of another type, before keeping it', () => {
    // One byte over the limit before encoding. A string given to toThrow needs only to be
    // contained in the message, so the texts below may be parts of longer ones.
    const big = Buffer.alloc(MILESTONE_FILE_LIMIT + 1).toString('base64');
    expect(() => keepSentFile(dev.server().db(), 'milestones', { uri: big, filename: 'big.png' }, 102)).toThrow('File size should be less than 8MB');
    // The content is the same picture that passes on the next line; only the name differs, so it
    // is the file name's ending that gets this one refused.
    expect(() => keepSentFile(dev.server().db(), 'milestones', { uri: TINY_PNG, filename: 'run.sh' }, 102)).toThrow('Only PDF files and pictures');
    // The folder parts of the sent name are dropped: "../../x.png" is kept as x.png, inside a
    // folder named by 24 hex digits.
    expect(keepSentFile(dev.server().db(), 'milestones', { uri: TINY_PNG, filename: '../../x.png' }, 102)).toMatch(/^\/uploads\/milestones\/[0-9a-f]{24}\/x\.png$/);
  });
});

describe('payments of a milestone', () => {
  it('part payments leave the request due with its rest, the last one settles it, each is listed', async () => {
    await post('owner', `${P}/accept_payment`, { payment_request_id: 1402, amount: 100000 });
    expect((await card('owner', 1302)).payment_req).toMatchObject({ request: { status: 'due' }, paid_amount: 100000 });
    // The request is for 250000 and 100000 is paid, so 150000 is the most that can still be
    // accepted. One rupee more is refused and not counted: the next payment of exactly 150000
    // brings the sum to 250000 and the status to paid.
    expect((await post('owner', `${P}/accept_payment`, { payment_request_id: 1402, amount: 150001 })).status).toBe(422);
    await post('owner', `${P}/accept_payment`, { payment_request_id: 1402, amount: 150000 });
    expect((await card('owner', 1302)).payment_req).toMatchObject({ request: { status: 'paid' }, paid_amount: 250000 });
    const list = await call(dev.server(), 'GET', `${P}/contract_milestone_payments`, { token: tokenOf(dev.server(), 'architect'), query: { id: '401' } });
    const contracts = (list.body as { contracts: { milestones_data: { milestone_id: number; payments: { client_name: string; paid_amount: number }[] }[] }[] }).contracts;
    expect(contracts).toHaveLength(1);
    const drawings = contracts[0].milestones_data.find((m) => m.milestone_id === 1302)!;
    expect(drawings.payments.map((p) => [p.client_name, p.paid_amount])).toEqual([
      ['Ravi Sharma', 100000],
      ['Ravi Sharma', 150000],
    ]);
  });

  it('lists only running contracts: the requested 707 on the farmhouse is neither the owner\'s nor its provider\'s', async () => {
    const payments = async (handle: string) => {
      const answer = await call(dev.server(), 'GET', `${P}/contract_milestone_payments`, { token: tokenOf(dev.server(), handle), query: { id: '401' } });
      // A refused answer has no contracts, so ids is then undefined; that is why the 403 case
      // below compares the status alone.
      return { status: answer.status, ids: (answer.body as { contracts?: { contract_id: number }[] }).contracts?.map((c) => c.contract_id) };
    };
    const projects = async (handle: string) =>
      ((await call(dev.server(), 'GET', P, { token: tokenOf(dev.server(), handle), query: { role: 'service_provider' } })).body as { projects: { id: number }[] }).projects.map((p) => p.id);
    expect(await payments('owner')).toEqual({ status: 200, ids: [701, 704, 706] });
    expect(await payments('turnkey')).toEqual({ status: 200, ids: [704] });
    expect(await projects('turnkey')).toContain(401);
    // With 704 closed the farmhouse still lists it; once only the request is left, the provider has no payments there.
    const running = dev.server().db().collections.get('contracts') as { id: number; status: string }[];
    // Edits the stored record directly, so the contract's status changes without any endpoint
    // running. The calls that follow see the change because the server reads the same records. The
    // type cast and the ! rely on contract 704 being in the seed.
    running.find((c) => c.id === 704)!.status = 'closed';
    expect(await payments('turnkey')).toEqual({ status: 200, ids: [704] });
    running.find((c) => c.id === 704)!.status = 'rejected';
    expect((await payments('turnkey')).status).toBe(403);
    expect(await projects('turnkey')).not.toContain(401);
  });

  it('a request for completed work opens as req-send with its bill; marking it paid settles it', async () => {
    await post('architect', `${CM}/contract_milestone_status`, { contract_milestone_id: 1304, status_id: 6 });
    // The amount is sent as text and comes back as the number 60000. The milestone is moved to
    // status 6 first, because the request is meant for completed work.
    const sent = await post('architect', `${P}/payment_request`, { contract_milestone_id: 1304, amount: '60000', images: [{ file: { uri: TINY_PNG, filename: 'bill.png' }, name: 'bill.png' }] });
    expect(sent.status).toBe(200);
    const asked = (await card('owner', 1304)).payment_req!;
    expect(asked).toMatchObject({ request: { amount: 60000, status: 'req-send' }, paid_amount: 0 });
    expect(asked.e_bils.url).toMatch(/\/uploads\/bills\/.+\/bill\.png$/);
    // Here the provider settles the request by marking it paid, without the owner calling
    // accept_payment. The request id is read from the board, as it was created during the test.
    await post('architect', `${P}/marked_payment_done`, { payment_request_id: asked.request.id });
    expect((await card('owner', 1304)).payment_req?.request.status).toBe('paid');
  });
});

describe('the milestone catalogue', () => {
  const M = '/api/v1/resource/milestones';
  const as = (handle: string) => tokenOf(dev.server(), handle);
  // The case's fields are spread last, so they replace the defaults; the category test uses this
  // to set milestone_category_id.
  const create = (body: Record<string, unknown>) =>
    call(dev.server(), 'POST', M, { token: as('architect'), body: { description: '', service_id: 1, milestone_category_id: '', ...body } });

  // A share of 20 fits and 21 does not, so in whole percents the existing milestones come to 80.
  // The duplicate asks for just 5, which would fit, leaving its name as the reason for refusal.
  // Refusals here still answer 200; the response flag tells them apart.
  it.each([
    ['a milestone within the 100 %', { name: 'Landscape plan', budget_percent: '20' }, true],
    ['a total above 100 %', { name: 'Landscape plan', budget_percent: '21' }, false],
    ['a duplicate name', { name: 'Working drawings', budget_percent: '5' }, false],
  ])('%s answers response %p', async (_case, body, ok) => {
    const answer = await create(body);
    expect(answer.status).toBe(200);
    expect((answer.body as { response: boolean }).response).toBe(ok);
  });

  it('a new category is made with its first milestone, and deleting a catalogue milestone leaves placed ones alone', async () => {
    // The category id "create-new" asks for a category named by milestoneCategoryName. This
    // "Landscape plan" can be created although a case above also adds one, because that one is
    // gone by the time this test starts.
    await create({ name: 'Landscape plan', budget_percent: '5', milestone_category_id: 'create-new', milestoneCategoryName: 'Outdoors' });
    const view = await call(dev.server(), 'GET', `${M}/service_milestone`, { token: as('architect'), query: { service_id: '1' } });
    const groups = (view.body as { data: { category: { name: string }; milestones: { name: string }[] }[] }).data;
    // The whole list of names must match, so the new category holds this milestone and no other.
    expect(groups.map((g) => [g.category.name, g.milestones.map((m) => m.name)])).toContainEqual(['Outdoors', ['Landscape plan']]);
    await call(dev.server(), 'DELETE', `${M}/delete_milestone`, { token: as('architect'), query: { id: '1205' } });
    const board = await call(dev.server(), 'GET', '/api/v1/resource/contract_milestones/milestone_list', { token: as('architect'), query: { id: '401' } });
    // The architect sees one contract on project 401, so data[0] is contract 701. Its milestones
    // are read after the catalogue entry was deleted.
    const names = (board.body as { data: { contract_milestones: { milestone_name: string }[] }[] }).data[0].contract_milestones.map((m) => m.milestone_name);
    expect(names).toContain('Structural drawings');
  });
});

describe('client engagements', () => {
  const C = '/api/v1/resource/contracts';

  // Three ways to name one provider: the user id 102, the profile id 201, and that same profile
  // used by an employee of the provider. All must resolve to user 102.
  it.each([
    ['the architect by user id', 'architect', '102'],
    ['the architect by the provider profile the clients home stores', 'architect', '201'],
    ['the employee admin by the employer’s profile', 'empadmin', '201'],
  ])('the client form’s catalogue: %s', async (_case, actor, providerId) => {
    const answer = await call(dev.server(), 'GET', '/api/v1/resource/contract_milestones', { token: tokenOf(dev.server(), actor), query: { provider_id: providerId, service_id: '1' } });
    expect(answer.status).toBe(200);
    const body = answer.body as { provider_id: number; milestones: { id: number }[] };
    expect(body.provider_id).toBe(102);
    // arrayContaining ignores order and allows further milestones, so additions to the catalogue
    // do not break this check.
    expect(body.milestones.map((m) => m.id)).toEqual(expect.arrayContaining([1201, 1202, 1203]));
  });

  it('an added engagement keeps every field, its plan at To-do, and loads back for editing', async () => {
    const token = tokenOf(dev.server(), 'architect');
    // Mixes forms on purpose of the round trip: hide_cad_file goes in as the text "true" and
    // returns as a boolean, downloadable returns as drawing_download, and the ten-digit contact
    // returns with +91 in front. Fields not named here come from clientBody.
    const added = await call(dev.server(), 'POST', `${C}/add_client`, { token, body: clientBody({ hide_cad_file: 'true', downloadable: false, share_with: ['9876533333'] }) });
    const id = (added.body as { contract_id: number }).contract_id;
    const loaded = await call(dev.server(), 'GET', `${C}/edit_client/${id}`, { token });
    expect((loaded.body as { data: unknown }).data).toMatchObject({
      user: { name: 'Meena Arora', phone_number: '+919876511111' },
      project: { area: '1200 Sq/ft', title: 'Arora House', public_project: true },
      project_settings: { drawing_download: false, hide_cad_file: true },
      drawing_categories: [1, 2],
      employee_data_app: [106],
      shared_user_contacts: ['+919876533333'],
      contract_milestones: [
        { milestone: 1201, price: 10, status_id: 1 },
        { milestone: 1202, price: 90, status_id: 1 },
      ],
    });
  });
});

describe('a hire request answered with a plan', () => {

  it('becomes a running contract on the request’s project with its milestones at To-do, seen by the owner', async () => {
    const token = tokenOf(dev.server(), 'turnkey');
    const view = await call(dev.server(), 'GET', '/api/v1/resource/contract_milestones', { token, query: { id: '602' } });
    expect(view.body).toMatchObject({ budget: '4200000', service_id: 42 });
    expect((view.body as { milestones: { name: string }[] }).milestones.map((m) => m.name)).toEqual(['Foundation', 'Structure', 'Brickwork and plaster', 'Flooring and finishing']);
    const sent = await call(dev.server(), 'POST', '/api/v1/resource/contract_milestones', {
      token,
      body: { id: '602', milestone_data: { '0': { milestone: '1211', price: '40', status_id: '1' }, '1': { milestone: '1212', price: '60', status_id: '1' } }, accepted: 'true', sid: '901', source: 'Mobile-App' },
    });
    const contractId = (sent.body as { contract_id: number }).contract_id;
    const hired = await call(dev.server(), 'GET', '/api/v1/resource/contracts/hired_service_providers', { token: tokenOf(dev.server(), 'owner') });
    // The new contract's id is known only from the answer, so it is used to find the entry in the
    // owner's list and then to read the board. The entry must name project 402.
    const entry = (hired.body as { hired_sp: { contract: { id: number }; project_id: number }[] }).hired_sp.find((h) => h.contract.id === contractId);
    expect(entry?.project_id).toBe(402);
    const board = await call(dev.server(), 'GET', '/api/v1/resource/contract_milestones/milestone_list', { token, query: { contract_id: String(contractId) } });
    const placed = (board.body as { data: { contract_milestones: { milestone_name: string; milestone_status_id: number; milestone_price: number }[] }[] }).data[0].contract_milestones;
    expect(placed.map((m) => [m.milestone_name, m.milestone_price, m.milestone_status_id])).toEqual([
      ['Foundation', 40, 1],
      ['Structure', 60, 1],
    ]);
    // A second answer to request 602, this time with an empty plan, is refused.
    expect((await call(dev.server(), 'POST', '/api/v1/resource/contract_milestones', { token, body: { id: '602', milestone_data: {}, accepted: 'true', sid: '901' } })).status).toBe(422);
  });
});

describe('agreements', () => {
  const show = (handle: string, query: Record<string, string>) => call(dev.server(), 'GET', '/api/v1/resource/contract_milestones/show', { token: tokenOf(dev.server(), handle), query });

  it('marks the provider side only, whatever mode is asked, with a short text for paid milestones', async () => {
    const asOwner = await show('owner', { id: '701', user_mode: 'provider' });
    // The owner asks for provider mode and still gets false: the flag follows from who is signed
    // in, not from user_mode.
    expect((asOwner.body as { service_provider: boolean }).service_provider).toBe(false);
    const asArchitect = await show('architect', { id: '701', user_mode: 'provider', provider_id: '201' });
    const body = asArchitect.body as { service_provider: boolean; contract_milestone: { milestones_id: number; payment_transaction: string | null }[] };
    expect(body.service_provider).toBe(true);
    // Milestone 1302 has a payment request but nothing paid on it in the seed, so its text is
    // null, like that of the milestones after it.
    expect(body.contract_milestone.map((m) => [m.milestones_id, m.payment_transaction])).toEqual([
      [1301, 'Paid Rs.150000'],
      [1302, null],
      [1303, null],
      [1304, null],
      [1305, null],
    ]);
    expect((await show('owner', { id: '9999' })).body).toMatchObject({ contract_details: 'not found!' });
  });

  it('lists each provider’s own agreements with their documents', async () => {
    const list = async (handle: string) =>
      ((await call(dev.server(), 'GET', '/api/v1/resource/agreements', { token: tokenOf(dev.server(), handle) })).body as { agreements: { id: number; status: string; provider_doc: string | null; user_doc: string | null }[] }).agreements;
    // The double negation turns each document link into true or false, so the test checks whether
    // a document exists without fixing its address.
    expect((await list('turnkey')).map((a) => [a.id, !!a.provider_doc, !!a.user_doc])).toEqual([[901, true, false]]);
    const architect = await list('architect');
    expect(architect.map((a) => [a.id, a.status, !!a.user_doc])).toEqual([
      [903, 'on-going', true],
      [904, 'closed', false],
      [905, 'on-going', false],
    ]);
    const pdf = await fetch(architect[0].provider_doc!);
    // Besides the content type, the first five characters are compared, since a PDF file begins
    // with %PDF-.
    expect([pdf.status, pdf.headers.get('content-type'), (await pdf.text()).slice(0, 5)]).toEqual([200, 'application/pdf', '%PDF-']);
    // The owner has contracts but provides none, so the list is empty rather than refused.
    expect(await list('owner')).toEqual([]);
  });
});
});
