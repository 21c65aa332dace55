/*
 * Sends forged, oversized or misdirected requests to a running devserver over HTTP and its
 * WebSocket, and checks the answer and, where a write is refused, often the store behind it as
 * well. All groups but the last use the server from useDevServer, with tokens from tokenOf for
 * seeded handles. The last group and one socket test start servers of their own and must close
 * them. Many tests rest on seeded ids, such as user 101 for the owner, so a change to the seed
 * reaches them.
 */
import { request } from 'node:http';
import { WebSocket } from 'ws';
import { call } from '../../test/api';
import { tokenOf, useDevServer } from '../../test/devserver';
import { TINY_PNG } from './access/cases';
import { clientBody } from './access/engagements.rows';
import { setRoomMembership } from './cable';
import { contractMilestonesOf } from './marketplace/milestoneRecords';
import { contractsOf, projectsOf } from './marketplace/records';
import { planPaymentsOf } from './routes/plans';
import { startDevServer, type DevServer } from './server';
import { issueSession } from './store/db';

/**
 * The attacks that found the holes of the backend stand-in, each with the careful answer.
 * (The `javascript:` download is refused by the web downloader itself: platform/download.)
 */
describe('attacks on the devserver', () => {
  // server is a function to be called while a test runs. The it.each tables are built earlier,
  // when the tests are collected, so values that depend on the server are worked out in the test
  // bodies.
  const { server } = useDevServer();
  // Without a token the call goes out as somebody who has no session.
  const post = (path: string, body: unknown, token?: string) => call(server(), 'POST', path, { body, token });
  // Leaves method, headers and body to the test, for form posts and for requests with a chosen
  // Origin.
  const raw = (path: string, init: RequestInit) => fetch(`${server().url}${path}`, init);

  describe('sign-in', () => {
    it('a second client cannot redeem a password sign-in with the empty code', async () => {
      const password = server().db().settings.passwordOf.architect;
      const login = await post('/api/v1/identity/user_name_login', { user_name: 'architect', password });
      // The login has to succeed first; otherwise the 401 below would say nothing about a sign-in
      // that is under way.
      expect(login.body).toMatchObject({ response: true });
      const thief = await post('/api/v1/identity/signup', { otp: '', mobile_token: true, user: { phone_number: '+919876500002' } });
      expect(thief.status).toBe(401);
      // The header is checked besides the status, because a refusal that still carried a token
      // would let the caller in.
      expect(thief.headers.get('authorization')).toBeNull();
    });

    it('sign-out ends the session that sent it, and only that one', async () => {
      const db = server().db();
      // A second session of the owner, user 101, which has to outlive the sign-out of the first.
      const other = issueSession(db, 101);
      const token = tokenOf(server(), 'owner');
      // The token in the body is a device value and differs from the session token passed beside
      // it, which decides the session that ends.
      const out = await call(server(), 'PUT', '/api/v1/identity/reset_fcm_id', { token, body: { user_id: '101', token: 'device-1' } });
      expect(out.status).toBe(200);
      const me = (t: string) => call(server(), 'GET', '/api/v1/identity/me', { token: t }).then((a) => a.status);
      // A handler that dropped sessions by user and not by token would give [401, 401] here.
      expect([await me(token), await me(other)]).toEqual([401, 200]);
    });

    // The names are written as escapes because these characters would look like plain letters, or
    // like nothing at all, in the source.
    it.each([
      ['a Cyrillic a in a Latin id', '\u0430rchitect2'],
      ['a zero-width space', 'archi\u200btect'],
      ['a full-width letter', '\uff41nita'],
      ['a direction mark', 'ravi\u200e'],
    ])('the profile update refuses a look-alike user id: %s', async (_label, name) => {
      const answer = await call(server(), 'PUT', '/api/v1/identity/update', { body: { user: { user_name: name } }, token: tokenOf(server(), 'owner') });
      expect(answer.status).toBe(422);
      // The account is found by its handle, since user_name is the very field under test. Reading
      // it back shows that the refusal came before any write.
      expect(server().db().users.find((u) => u.handle === 'owner')!.user_name).toBe('owner');
    });

    // Two routes can change a user id, so both are tried. Blanks, letter case and look-alike
    // letters must not make a taken id seem free: ' architect ' and 'ARCHITECT' both count as
    // architect.
    it.each([
      ['the mode switch', '/api/v1/identity/update_user', { switchuser: 'owner', user_name: 'architect' }],
      ['the profile update', '/api/v1/identity/update', { user: { user_name: ' architect ' } }],
      ['the mode switch, in other case', '/api/v1/identity/update_user', { switchuser: 'owner', user_name: 'Architect' }],
      ['the profile update, in other case', '/api/v1/identity/update', { user: { user_name: 'ARCHITECT' } }],
      // "employee" written in Cyrillic letters only: one script, so only the likeness gives it away
      ['the profile update, in look-alike letters of one script', '/api/v1/identity/update', { user: { user_name: '\u0435\u043c\u0440\u04cf\u043e\u0443\u0435\u0435' } }],
      ['the mode switch, in look-alike capitals', '/api/v1/identity/update_user', { switchuser: 'owner', user_name: '\u0415\u041c\u0420\u04c0\u041e\u0423\u0415\u0415' }],
    ])('%s refuses a user id another account holds', async (_label, path, body) => {
      // The suffix tells the two routes apart: '/update_user' does not end in '/update', so the
      // mode switch is sent as POST and the profile update as PUT.
      const method = path.endsWith('/update') ? 'PUT' : 'POST';
      const answer = await call(server(), method, path, { body, token: tokenOf(server(), 'owner') });
      expect(answer.status).toBe(422);
      expect(server().db().users.find((u) => u.handle === 'owner')!.user_name).toBe('owner');
    });

    // The counterpart of the refusals above: a name in one non-Latin script is accepted, so the
    // check cannot simply ban other alphabets.
    it('takes an id of one script that reads as no other account\'s', async () => {
      const answer = await call(server(), 'PUT', '/api/v1/identity/update', { body: { user: { user_name: '\u0438\u0432\u0430\u043d' } }, token: tokenOf(server(), 'owner') });
      expect(answer.status).toBe(200);
      expect(server().db().users.find((u) => u.handle === 'owner')!.user_name).toBe('\u0438\u0432\u0430\u043d');
    });
  });

  describe('phone numbers', () => {
    // Searches by name as the given actor and returns the numbers of all hits. Comparing the
    // result with a one-element list therefore also checks that exactly one person was found.
    const searchPhone = async (actor: string, name: string) => {
      const answer = await call(server(), 'GET', '/api/v1/resource/searches/search_users', { token: tokenOf(server(), actor), query: { name } });
      return (answer.body as { search_users: { user: { phone_number: string } }[] }).search_users.map((u) => u.user.phone_number);
    };

    // The first three rows look up the same name from different accounts, so only the relation
    // between the two people can explain a different result.
    it.each([
      ['an owner, to a provider with no shared project', 'supplier', 'Ravi', ''],
      ['an owner, to the provider of their project', 'architect', 'Ravi', '+919876500001'],
      ['an owner, to a shared employee of their project', 'employee', 'Ravi', '+919876500001'],
      ['a provider, to anyone', 'kapoor', 'Anita', '+919876500002'],
    ])('a name search shows the number of %s', async (_label, actor, name, phone) => {
      expect(await searchPhone(actor, name)).toEqual([phone]);
    });

    it('chat hands out no number of a person who shares no project, and names nobody by id alone', async () => {
      const M = '/api/v1/resource/messages';
      const token = tokenOf(server(), 'supplier');
      // Asked before the message below is sent: the lookup by id answers, but there is no room
      // yet. That is why the send that follows passes room_id null.
      expect((await call(server(), 'GET', `${M}/all_chat`, { token, query: { receiverId: '109' } })).body).toMatchObject({ receiver_name: '', room_id: null });
      const sent = await post(`${M}/chat_create`, { receiverId: 109, room_id: null, message: 'Hello', images: '' }, token);
      expect(sent.status).toBe(200);
      // The lists are read only after the send, because the new chat is what gives them something
      // about user 109 to show.
      const answers = await Promise.all([
        call(server(), 'GET', `${M}/chat_participants`, { token }),
        call(server(), 'GET', `${M}/current_user_all_messages`, { token }),
        call(server(), 'GET', M, { token }),
      ]);
      expect(answers.map((a) => a.status)).toEqual([200, 200, 200]);
      // Searching the whole JSON for the digits without the country prefix catches the number in
      // any field, written with or without +91.
      expect(JSON.stringify(answers.map((a) => a.body))).not.toContain('9876500011');
    });

    it('the hire-request inbox keeps the number of a sender who shares no project with the provider', async () => {
      // The request is addressed by provider id 204, and it is the supplier's inbox, read next,
      // that receives it.
      const sent = await post('/api/v1/resource/requests/create', { project_title: 'Kapoor Garden', budget: '500000', service_provider_id: '204' }, tokenOf(server(), 'kapoor'));
      expect(sent.status).toBe(200);
      const inbox = await call(server(), 'GET', '/api/v1/resource/requests', { token: tokenOf(server(), 'supplier') });
      const rows = (inbox.body as { request: { user_name: string; phone_number: string }[] }).request;
      // Comparing the whole list also shows that the inbox holds this one request and no other.
      expect(rows.map((r) => [r.user_name, r.phone_number])).toEqual([['Neha Kapoor', '']]);
      expect(JSON.stringify(inbox.body)).not.toContain('+919876500011');
    });
  });

  describe('client engagements', () => {
    const C = '/api/v1/resource/contracts';
    // Copies the fields an edit might overwrite into a new object. The earlier copy keeps its
    // values even if the user record is changed in place afterwards, so the two can be compared.
    const profile = (handle: string) => {
      const u = server().db().users.find((x) => x.handle === handle)!;
      return { name: u.name, email: u.email, address: u.address };
    };
    // The number is the owner's own, written without the prefix, so the form meets an existing
    // account while the name, mail and address all differ from it.
    const forged = { name: 'Not Ravi', phone_number: '9876500001', email: 'taken@evil.example', address: 'Somewhere else' };

    it('adding and editing an existing account as a client writes the engagement, never the account', async () => {
      const token = tokenOf(server(), 'architect');
      const before = profile('owner');
      const added = await post(`${C}/add_client`, clientBody({ user: forged }), token);
      expect(added.status).toBe(200);
      const id = (added.body as { contract_id: number }).contract_id;
      const edited = await post(`${C}/update_client/${id}`, { ...clientBody({ user: { ...forged, name: 'Still not Ravi' } }), drawing_categories: [1] }, token);
      expect(edited.status).toBe(200);
      // Compared after both the add and the edit, so a write to the account by either of them
      // fails here.
      expect(profile('owner')).toEqual(before);
      const loaded = await call(server(), 'GET', `${C}/edit_client/${id}`, { token });
      // The typed details come back from the engagement. Only the number changes form, from
      // 9876500001 to +919876500001.
      expect((loaded.body as { data: { user: unknown } }).data.user).toEqual({ ...forged, name: 'Still not Ravi', phone_number: '+919876500001' });
    });

    it('an account the form creates takes the typed values once', async () => {
      const token = tokenOf(server(), 'architect');
      const added = await post(`${C}/add_client`, clientBody(), token);
      const id = (added.body as { contract_id: number }).contract_id;
      await post(`${C}/update_client/${id}`, { ...clientBody({ user: { name: 'Meena A.', phone_number: '9876511111', email: 'm@example.in', address: '' } }), drawing_categories: [1] }, token);
      // The account is looked up by the prefixed number, and its expected name and address are
      // those the default clientBody sent at creation. The edit in between carried other values,
      // which must not reach the account.
      const created = server().db().users.find((u) => u.phone_number === '+919876511111')!;
      expect([created.name, created.address]).toEqual(['Meena Arora', 'Sector 9, Panchkula']);
    });

    it('a client added by number alone shows the provider only what he typed, and no shared project for privacy', async () => {
      const token = tokenOf(server(), 'turnkey');
      const typed = { name: 'H. Gill', phone_number: '9876500012', email: '', address: '' };
      const added = await post(`${C}/add_client`, clientBody({ user: typed, client_hide: [], milestone_data: [] }), token);
      expect(added.status).toBe(200);
      const id = (added.body as { contract_id: number }).contract_id;
      const loaded = await call(server(), 'GET', `${C}/edit_client/${id}`, { token });
      expect((loaded.body as { data: { user: unknown } }).data.user).toEqual({ ...typed, phone_number: '+919876500012' });
      // Looks the client up by a name the provider did not type. If the new engagement counted as
      // a shared project, the search would give out the number, as it does for the architect in
      // the phone number tests.
      const found = await call(server(), 'GET', '/api/v1/resource/searches/search_users', { token, query: { name: 'Harpreet' } });
      expect(JSON.stringify(found.body)).not.toMatch(/9876500012|VIP Road|gill@example/);
    });

    it('another number for an engagement is refused, and the project stays with its owner', async () => {
      const token = tokenOf(server(), 'architect');
      // Contract 702 belongs to user 109, while the number sent here is that of user 101.
      // Accepting it would hand the engagement to somebody else.
      const moved = await post(`${C}/update_client/702`, { ...clientBody({ user: { name: 'Ravi', phone_number: '9876500001' } }), drawing_categories: [1] }, token);
      expect(moved.status).toBe(422);
      // The reason is checked too, since other faults in the same form are answered with 422 as
      // well.
      expect((moved.body as { errors: { detail: string }[] }).errors[0].detail).toMatch(/number cannot be changed/);
      const db = server().db();
      // The contract and the project each hold a user_id, so both have to be read to show that
      // neither moved.
      expect([projectsOf(db).byId(403)!.user_id, contractsOf(db).byId(702)!.user_id]).toEqual([109, 109]);
    });
  });

  describe('payments', () => {
    // Places an order as the owner and returns its parameters with their checksum, so the tests
    // below work on a true pending order rather than an invented id.
    async function order(): Promise<{ paytmParam: Record<string, string>; checksum: string }> {
      const answer = await post('/api/v1/resource/paytm_payment', { amount: 499, user_id: 101, plan_id: 1, type: 'mobile' }, tokenOf(server(), 'owner'));
      return (answer.body as { data: { paytmParam: Record<string, string>; checksum: string } }).data;
    }
    // Reads the store and not an answer. An unknown order gives undefined, which matches neither
    // 'pending' nor 'paid'.
    const statusOf = (orderId: string) => planPaymentsOf(server().db()).byId(orderId)?.status;
    // URLSearchParams escapes the values, which matters for a checksum: a bare + in a form body
    // would be read as a space.
    const form = (fields: Record<string, string>) => ({
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });

    // The second column holds functions because the order id and amount exist only once order()
    // has run inside the test.
    it.each([
      ['a bare call to the callback address', (o: Record<string, string>) => ({ ORDER_ID: o.ORDER_ID })],
      ['a made-up success answer', (o: Record<string, string>) => ({ ORDERID: o.ORDER_ID, TXNAMOUNT: o.TXN_AMOUNT, STATUS: 'TXN_SUCCESS', TXNID: 'T1', CHECKSUMHASH: 'x' })],
    ])('%s leaves the order unpaid', async (_label, fieldsOf) => {
      const { paytmParam } = await order();
      const answer = await raw(`/api/v1/resource/paytm_callback?ORDER_ID=${paytmParam.ORDER_ID}`, form(fieldsOf(paytmParam)));
      expect(answer.status).toBe(422);
      expect(statusOf(paytmParam.ORDER_ID)).toBe('pending');
    });

    it.each([
      ['the payer', 'owner', true],
      ['the payee', 'architect', true],
      ['the payee’s employee admin', 'empadmin', true],
      ['a plain employee of the payee', 'employee', false],
    ])('the board shows the payee’s bank account to %s: %s', async (_label, actor, shown) => {
      const board = await call(server(), 'GET', '/api/v1/resource/contract_milestones/milestone_list', { token: tokenOf(server(), actor), query: { id: '401' } });
      expect(board.status).toBe(200);
      // One search for the field name serves both outcomes. The board itself answers 200 to all
      // four callers; only the bank details depend on who asks.
      expect(JSON.stringify(board.body).includes('account_number')).toBe(shown);
    });

    it('the gateway refuses an order whose checksum does not match, and signs the answer of a true one', async () => {
      const { paytmParam, checksum } = await order();
      const fields = { ...paytmParam, MID: 'DEVMERCHANT0001', CHECKSUMHASH: checksum };
      // Only the amount differs from what the checksum was made for. The same fields with the
      // amount left alone are accepted on the next call, so the mismatch is what gets refused.
      expect((await raw('/__gateway/order/process', form({ ...fields, TXN_AMOUNT: '1.00' }))).status).toBe(422);
      const page = await raw('/__gateway/order/process', form(fields));
      expect(page.status).toBe(200);
      const html = await page.text();
      // Collects the fields of the returned page into an object. The pattern needs value directly
      // after name and leaves HTML entities as they are, so it depends on how the gateway writes
      // its form.
      const signed = Object.fromEntries([...html.matchAll(/name="(\w+)" value="([^"]*)"/g)].map((m) => [m[1], m[2]]));
      expect(html).toContain(`action="${paytmParam.CALLBACK_URL}"`);
      // Showing the gateway page settles nothing; the order turns paid only when the signed fields
      // reach the callback.
      expect(statusOf(paytmParam.ORDER_ID)).toBe('pending');
      const back = await raw(`/api/v1/resource/paytm_callback?ORDER_ID=${paytmParam.ORDER_ID}`, form(signed));
      expect(back.status).toBe(200);
      expect(statusOf(paytmParam.ORDER_ID)).toBe('paid');
    });
  });

  describe('bodies', () => {
    // Makes a JSON body slightly above the given size, because the wrapper comes on top: big(2)
    // has 2 × 1024 × 1024 = 2097152 letters in the password alone.
    const big = (mb: number) => Buffer.from(JSON.stringify({ user_name: 'x', password: 'a'.repeat(mb * 1024 * 1024) }));

    /** The status of one POST of these bytes, sent with Node's own client (quicker than fetch for megabytes). */
    function postBytes(url: string, headers: Record<string, string>, bytes: Buffer): Promise<number> {
      return new Promise((resolve, reject) => {
        const req = request(url, { method: 'POST', headers: { ...headers, 'content-length': String(bytes.length) } }, (res) => {
          // The answer has to be consumed although nobody reads it; otherwise 'end' does not fire
          // and the promise stays pending.
          res.resume();
          res.on('end', () => resolve(res.statusCode ?? 0));
        });
        // A connection that breaks before an answer rejects, so it shows up as an error and not as
        // a status.
        req.on('error', reject);
        req.end(bytes);
      });
    }

    // The two 413 rows are stopped by size. The 422 of the last row means that 2 MB got past the
    // size limit and was refused for its content.
    it.each([
      ['10 MB without a session', '/api/v1/identity/user_name_login', undefined, 10, 413],
      ['2 MB of JSON to a route without files', '/api/v1/identity/update_user', 'owner', 2, 413],
      ['2 MB to an upload route with a session', '/api/v1/resource/contract_milestones/milestone-images', 'owner', 2, 422],
    ])('%s: %s', async (_label, path, actor, mb, status) => {
      const headers: Record<string, string> = { 'content-type': 'application/json' };
      // Without an actor the header is left out altogether, since Node throws on a header whose
      // value is undefined.
      if (actor) headers.authorization = tokenOf(server(), actor);
      expect(await postBytes(server().url + path, headers, big(mb))).toBe(status);
    });

    // Lengths of 101, 201 and 21 characters make small bodies, so the expected answer is 422 for
    // the field and not 413 for the size.
    it.each([
      ['a name', { c_user: { name: 'n'.repeat(101), phone: '9876500001' } }],
      ['a title', { project: { title: 't'.repeat(201), area: '1' } }],
      ['a budget', { budget: '9'.repeat(21) }],
    ])('refuses %s longer than the form allows with 422', async (_label, body) => {
      const answer = await post('/api/v1/resource/contracts/add_project', body, tokenOf(server(), 'owner'));
      expect(answer.status).toBe(422);
    });

    // These routes let large bodies in for the sake of files, and their text fields must still be
    // limited one by one. The last row has its long text inside a list, so checking top-level
    // strings alone would miss it.
    it.each([
      ['a chat message', 'POST', '/api/v1/resource/messages/chat_create', { receiverId: 102, room_id: 31, message: 'm'.repeat(5001), images: '' }],
      ['a task description', 'POST', '/api/v1/resource/tasks/update_task', { card_id: 2104, task_name: 'Site', desc: 'd'.repeat(5001) }],
      ['a bio', 'PUT', '/api/v1/identity/update', { user: { name: 'Ravi', bio: 'b'.repeat(20001) } }],
      ['a text list on an upload route', 'POST', '/api/v1/resource/contracts/add_client', { share_with: ['9'.repeat(20001)] }],
    ])('an upload route keeps the cap of %s', async (_label, method, path, body) => {
      // The task row needs a caller who may edit task 2104, which the architect may; the other
      // rows are sent as the owner.
      const actor = path.includes('tasks') ? 'architect' : 'owner';
      const answer = await call(server(), method, path, { body, token: tokenOf(server(), actor) });
      expect(answer.status).toBe(422);
      expect((answer.body as { errors: { detail: string }[] }).errors[0].detail).toMatch(/too long/);
    });

    it('takes megabytes of file body on an upload route', async () => {
      // The tiny picture comes first, so the leading bytes still identify the file, and 3 MB of
      // zeros follow. Base64 adds a third, which makes about 4 MB of text in the body.
      const picture = Buffer.concat([Buffer.from(TINY_PNG, 'base64'), Buffer.alloc(3 * 1024 * 1024)]).toString('base64');
      const answer = await post('/api/v1/resource/contract_milestones/milestone-images', { id: 1305, images: { uri: picture, filename: 'x.png' } }, tokenOf(server(), 'architect'));
      expect(answer.status).toBe(200);
    });

    // In each row the name claims one kind of file and the bytes are another, and each goes to a
    // different route that takes uploads.
    it.each([
      ['a script named as a PDF', '/api/v1/resource/payments/payment_request', { contract_milestone_id: 1304, amount: '10', images: [{ file: { uri: Buffer.from('#!/bin/sh\necho hi\n').toString('base64'), filename: 'bill.pdf' }, name: 'bill.pdf' }] }],
      ['a PDF named as a picture', '/api/v1/resource/contract_milestones/milestone-images', { id: 1305, images: { uri: Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64'), filename: 'done.png' } }],
      ['text named as a drawing', '/api/v1/resource/contracts/upload_reference_layout', { contract_id: 701, category_id: 1, images: [{ image: { uri: Buffer.from('<html><script>x</script></html>').toString('base64'), filename: 'plan.pdf' } }] }],
    ])('types an upload by its bytes, not its name: %s gets 422', async (_label, path, body) => {
      // Sets the milestone's state directly in the store for the row that requests a payment on
      // 1304, so that the refusal comes from the file and not from the milestone. The other rows
      // do not use it.
      contractMilestonesOf(server().db()).byId(1304)!.status_id = 6;
      const answer = await post(path, body, tokenOf(server(), 'architect'));
      expect(answer.status).toBe(422);
      // Either wording passes, but a 422 for some other field would not.
      expect((answer.body as { errors: { detail: string }[] }).errors[0].detail).toMatch(/not what its name says|Only PDF files and pictures/);
    });

    it('takes a long file name in an upload item', async () => {
      // The name is 150 letters plus '.pdf', 154 characters in all. That is more than the 101
      // refused for a person's name above, yet a file may have it.
      const item = { file: { uri: 'QUJD', type: 'application/pdf', filename: `${'f'.repeat(150)}.pdf`, size: 3 }, name: `${'f'.repeat(150)}.pdf` };
      const answer = await post('/api/v1/resource/contracts/add_project', { project: { title: 'T', area: '1', address: 'Mall Road' }, documents: [item] }, tokenOf(server(), 'owner'));
      expect(answer.status).toBe(200);
    });
  });

  describe('write limits', () => {
    it('a burst of chat messages gets 429 with a reason, while other families and other users still write', async () => {
      const owner = tokenOf(server(), 'owner');
      const message = (token: string) => post('/api/v1/resource/messages/chat_create', { receiverId: 102, room_id: 31, message: 'Hello', images: '' }, token);
      const statuses: number[] = [];
      // The messages go out one after another, 31 of them, and 30 succeed. The last of the loop is
      // already refused; the call after it is a second refusal, made to read its reason.
      for (let i = 0; i < 31; i++) statuses.push((await message(owner)).status);
      expect(statuses.filter((s) => s === 200)).toHaveLength(30);
      const refused = await message(owner);
      expect(refused.status).toBe(429);
      expect((refused.body as { errors: { detail: string }[] }).errors[0].detail).toMatch(/Too many changes/);
      // The same user still gets 200 on a hire request, and on the next line another user still
      // writes to the same room. A single counter for the user, or one for the room, would fail
      // one of the two.
      expect((await post('/api/v1/resource/requests/create', { project_title: 'Farm shed', budget: '50000', service_provider_id: '203' }, owner)).status).toBe(200);
      expect((await post('/api/v1/resource/messages/chat_create', { receiverId: 101, room_id: 31, message: 'Hi', images: '' }, tokenOf(server(), 'architect'))).status).toBe(200);
    });
  });

  describe('the request log', () => {
    it('keeps passwords, codes, push ids and account numbers redacted', async () => {
      const owner = tokenOf(server(), 'owner');
      // Each of these calls puts a secret in another place: a top-level field, a nested field, the
      // query or a bank form. Their own answers are not checked, since only what the log keeps of
      // them matters.
      await post('/api/v1/identity/user_name_login', { user_name: 'owner', password: 'secret-pass-1' });
      await post('/api/v1/identity/signup', { otp: '123456', user: { phone_number: '+919876500001', fcm_id: 'push-id-1' } });
      await call(server(), 'GET', '/api/v1/resource/requests/sendMessage', { token: owner, query: { token: 'push-id-2' } });
      await post('/api/v1/identity/users/save_bank_information', { bank_name: 'B', account_holder_name: 'H', account_number: '99887766', confirm_account_number: '99887766', ifsc_code: 'I' }, owner);
      const log = JSON.stringify((await call(server(), 'GET', '/__dev/requests')).body);
      for (const secret of ['secret-pass-1', '123456', 'push-id-1', 'push-id-2', '99887766']) expect(log).not.toContain(secret);
      // The marker has to be present, because an empty log would also pass the loop above.
      expect(log).toContain('[redacted]');
    });

    it('holds a bounded number of entries', async () => {
      // Records entries directly, without HTTP, and goes 100 past the bound of 5000 so that older
      // or newer ones must have been dropped.
      for (let i = 0; i < 5100; i++) server().control.record({ method: 'GET', path: '/x', query: {}, body: undefined, auth: 'absent' });
      expect(server().control.log.length).toBeLessThanOrEqual(5000);
    });
  });

  describe('other sites', () => {
    /** The status of a GET sent with this `Host` header and no `Origin` (as after a DNS rebinding). */
    const withHost = (path: string, host: string) =>
      new Promise<number>((resolve, reject) => {
        const req = request(`${server().url}${path}`, { headers: { host } }, (res) => {
          res.resume();
          res.on('end', () => resolve(res.statusCode ?? 0));
        });
        req.on('error', reject);
        req.end();
      });

    // The host has to be compared as a whole name: a check for the beginning alone would take
    // '127.0.0.1.evil.example:80' for the loopback address. The accepted rows cover a name with a
    // port, a bare address and the bracketed IPv6 form.
    it.each([
      ['a foreign name', 'evil.example', 403],
      ['a foreign name that ends like a loopback one', '127.0.0.1.evil.example:80', 403],
      ['localhost', 'localhost:8081', 200],
      ['the loopback address', '127.0.0.1', 200],
      ['the IPv6 loopback', '[::1]:8081', 200],
    ])('/__dev/ with %s as Host (%s) answers %i', async (_label, host, status) => {
      expect(await withHost('/__dev/token?user=owner', host)).toBe(status);
    });

    // 'own' is replaced by the server's address inside the test, both in the request and in the
    // expected header, as that address is not known while the table is built.
    it.each([
      ['/__dev/token from another origin', '/__dev/token?user=owner', 'http://evil.example', 403, null],
      ['/__dev/token from its own origin', '/__dev/token?user=owner', 'own', 200, null],
      ['an API answer to another origin', '/api/v1/resource/services', 'http://evil.example', 200, null],
      ['an API answer to its own origin', '/api/v1/resource/services', 'own', 200, 'own'],
    ])('%s', async (_label, path, origin, status, allowOrigin) => {
      const own = server().url;
      const answer = await raw(path, { headers: { origin: origin === 'own' ? own : origin } });
      expect(answer.status).toBe(status);
      // null means that the header is missing. The API still answers 200 to the other origin, but
      // without this header a browser does not let the calling page read the answer.
      expect(answer.headers.get('access-control-allow-origin')).toBe(allowOrigin === 'own' ? own : allowOrigin);
    });
  });

  describe('the socket', () => {
    // Holds the sockets that connect opens, so that a test which fails halfway leaves none behind.
    const sockets: WebSocket[] = [];
    afterEach(() => {
      // splice(0) empties the list and returns what was in it, so the next test starts with none
      // and no socket is ended twice.
      sockets.splice(0).forEach((ws) => ws.terminate());
      // The membership rule is set for the module and not for one server, so it is put back to
      // refusing everybody before the next test.
      setRoomMembership(() => false);
    });

    async function connect(url: string, token: string, origin?: string) {
      // Only the leading 'http' is replaced, so an http address becomes ws and an https one would
      // become wss.
      const ws = new WebSocket(`${url.replace(/^http/, 'ws')}/cable?token=${token}`, ['actioncable-v1-json'], origin ? { origin } : {});
      sockets.push(ws);
      const frames: { type?: string; identifier?: string }[] = [];
      // Listening starts before the wait for 'open', so an early frame such as the welcome is not
      // missed.
      ws.on('message', (m) => frames.push(JSON.parse(m.toString()) as { type?: string }));
      const closed = new Promise<number>((resolve) => ws.on('close', (code) => resolve(code)));
      // A refused handshake gives false instead of rejecting, so a test can state it as the
      // expected result.
      const opened = await new Promise<boolean>((resolve) => {
        ws.once('open', () => resolve(true));
        ws.once('error', () => resolve(false));
      });
      return { ws, frames, closed, opened };
    }
    // Looks every 10 ms for the first frame of the type, among those already received too, and
    // gives up after 10 seconds. It then returns undefined, so the caller's expectation fails
    // instead of the test hanging. With several frames of one type it gives the earliest.
    const frameOf = async (frames: { type?: string; identifier?: string }[], type: string) => {
      const end = Date.now() + 10000;
      while (!frames.some((f) => f.type === type) && Date.now() < end) await new Promise((r) => setTimeout(r, 10));
      return frames.find((f) => f.type === type);
    };

    it('rejects a subscription to a chat room the user is not in, and confirms one to a room of theirs', async () => {
      // The rule receives the room as a string although the identifier below carries the number
      // 41, and the user id as a number.
      setRoomMembership((_db, userId, room) => room === '41' && userId === 101);
      const outsider = await connect(server().url, tokenOf(server(), 'supplier'));
      // The identifier is JSON inside JSON, because the Action Cable protocol carries it as a
      // string.
      outsider.ws.send(JSON.stringify({ command: 'subscribe', identifier: JSON.stringify({ channel: 'ChatChannel', room_id: 41 }) }));
      expect(await frameOf(outsider.frames, 'reject_subscription')).toBeTruthy();
      const member = await connect(server().url, tokenOf(server(), 'owner'));
      member.ws.send(JSON.stringify({ command: 'subscribe', identifier: JSON.stringify({ channel: 'ChatChannel', room_id: 41 }) }));
      expect(await frameOf(member.frames, 'confirm_subscription')).toBeTruthy();
    });

    it('turns an ended session away as unauthorized', async () => {
      const db = server().db();
      // Dates the session one millisecond more than a full lifetime back. With a lifetime of 1000
      // and the clock at 5000 it would start at 3999 and be over by 4999.
      const ended = issueSession(db, 101, Date.now() - db.settings.sessionLifetimeMs - 1);
      const client = await connect(server().url, ended);
      // reconnect false tells the client not to try again, which would be pointless with the same
      // token.
      expect(await frameOf(client.frames, 'disconnect')).toMatchObject({ reason: 'unauthorized', reconnect: false });
      expect((await call(server(), 'GET', '/api/v1/identity/me', { token: ended })).status).toBe(401);
    });

    it('keeps at most 100 subscriptions a connection', async () => {
      const client = await connect(server().url, tokenOf(server(), 'owner'));
      await frameOf(client.frames, 'welcome');
      // i runs from 0 to 100, which makes 101 subscriptions, and n gives each its own identifier
      // so that none repeats another.
      for (let i = 0; i <= 100; i++) client.ws.send(JSON.stringify({ command: 'subscribe', identifier: JSON.stringify({ channel: 'NotificationChannel', n: i }) }));
      const end = Date.now() + 3000;
      // Waits for 101 answers of either kind, or 3 seconds; counting earlier could miss some that
      // are still on their way.
      while (client.frames.filter((f) => f.type === 'confirm_subscription' || f.type === 'reject_subscription').length < 101 && Date.now() < end) await new Promise((r) => setTimeout(r, 10));
      expect(client.frames.filter((f) => f.type === 'confirm_subscription')).toHaveLength(100);
      expect(client.frames.filter((f) => f.type === 'reject_subscription')).toHaveLength(1);
    });

    it('takes at most 20 connections of one user', async () => {
      const token = tokenOf(server(), 'owner');
      const open = await Promise.all(Array.from({ length: 20 }, () => connect(server().url, token)));
      // All 20 must have been welcomed before the next one is opened, so that it is certainly the
      // one above the limit.
      await Promise.all(open.map((c) => frameOf(c.frames, 'welcome')));
      const extra = await connect(server().url, token);
      expect(await frameOf(extra.frames, 'disconnect')).toMatchObject({ reason: 'too_many_connections' });
    });

    it('refuses a browser of another origin by default', async () => {
      const token = tokenOf(server(), 'owner');
      expect((await connect(server().url, token, 'http://evil.example')).opened).toBe(false);
      // The server's own address is accepted without being configured. The other tests pass no
      // origin at all, as a client that is not a browser would.
      expect((await connect(server().url, token, server().url)).opened).toBe(true);
    });

    it('closes the connection on a frame above 1 MB', async () => {
      const client = await connect(server().url, tokenOf(server(), 'owner'));
      // 1024 × 1024 + 10 = 1048586 bytes, ten above the limit. 1009 is the WebSocket close code
      // for a message that is too big.
      client.ws.send('x'.repeat(1024 * 1024 + 10));
      expect(await client.closed).toBe(1009);
    });

    it('refuses an unexpected origin once origins are configured', async () => {
      // The list of origins is given at start, so this test needs a server of its own; port 0 lets
      // the system pick a free one.
      const strict: DevServer = await startDevServer({ port: 0, dev: true, allowedOrigins: ['http://app.example'] });
      try {
        const token = tokenOf(strict, 'owner');
        expect((await connect(strict.url, token, 'http://evil.example')).opened).toBe(false);
        expect((await connect(strict.url, token, 'http://app.example')).opened).toBe(true);
      } finally {
        // The sockets are ended here and not left to afterEach, which runs only after this block,
        // when the server has to be closed already.
        sockets.splice(0).forEach((ws) => ws.terminate());
        await strict.close();
      }
    });
  });

  describe('outside development mode', () => {
    // One server for the whole group, started without development mode and closed once after its
    // last test.
    let plain: DevServer;
    beforeAll(async () => {
      plain = await startDevServer({ port: 0, dev: false });
    });
    afterAll(() => plain.close());

    it('has no payment gateway stand-in', async () => {
      const answer = await fetch(`${plain.url}/__gateway/order/process`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'ORDER_ID=1' });
      // In development mode this path answers 422 or 200, so 404 shows that the route is not there
      // at all.
      expect(answer.status).toBe(404);
    });

    it('has no control endpoints, no built-in password and no bodies in its log', async () => {
      // The same path gives 200 in development mode when the host and origin are local.
      expect((await call(plain, 'GET', '/__dev/token', { query: { user: 'owner' } })).status).toBe(404);
      expect(plain.db().settings.passwordOf).toEqual({});
      const login = await call(plain, 'POST', '/api/v1/identity/user_name_login', { body: { user_name: 'owner', password: 'velmori-dev-pass' } });
      expect(login.body).toEqual({ response: false });
      // at(-1) is the newest entry, and its path confirms that it belongs to the login just sent.
      expect(plain.control.log.at(-1)).toMatchObject({ path: '/api/v1/identity/user_name_login', body: undefined });
    });
  });
});
