/*
 * Checks a provider's account over HTTP: registration, renaming, pictures, QR codes and bank
 * details. Requests go through send, which signs them with the actor's token, and me reads the
 * profile back, so most changes are confirmed by a second request and not just by the answer to
 * the first. Picture addresses are also fetched, which checks that the server really serves them.
 */
import { call } from '../../../test/api';
import { tokenOf, useDevServer } from '../../../test/devserver';

type Body = Record<string, unknown>;
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * The bank tests spread this and add qr_code, so the QR address is the one field that differs in
 * meaning between their calls.
 */
const bank = { bank_name: 'B', account_holder_name: 'H', account_number: '1', confirm_account_number: '1', ifsc_code: 'I' };

describe('provider accounts on the backend stand-in', () => {
  const { server } = useDevServer();
  const as = (actor: string) => (actor === 'none' ? undefined : actor === 'forged' ? 'not-a-session' : tokenOf(server(), actor));
  const send = async (actor: string, method: string, path: string, options: { body?: unknown; query?: Record<string, string> } = {}) =>
    call(server(), method, path, { token: as(actor), ...options });
  const me = async (actor: string) => (await send(actor, 'GET', '/api/v1/identity/me')).body as Body;

  it('registers a new provider once, and an invited one accepts the invitation', async () => {
    const body = { service_ids: [1, 11], service_provider: { experience: '3', current_projects: '1', delivered_projects: '2', is_national: 'true', address_attributes: { city: 'Mohali', state: 'Punjab' } }, user: { name: 'Rohit', email: '', phone_number: '+919876500007' } };
    const first = await send('newuser', 'POST', '/api/v1/identity/users/register_partner', { body });
    expect(first.body).toMatchObject({ register_provider: 1, service_providers: true });
    // Service ids 1 and 11 come back joined as names in one text.
    expect(await me('newuser')).toMatchObject({ user: { name: 'Rohit', user_type: 'provider', switchuser: 'provider' }, service: 'Architects, Builder' });
    // A repeated registration answers 0 where the first answered 1, and its blank name must not
    // overwrite 'Rohit', which the profile check below confirms.
    const again = await send('newuser', 'POST', '/api/v1/identity/users/register_partner', { body: { ...body, service_ids: [1], user: { name: '' } } });
    expect(again.body).toMatchObject({ register_provider: 0 });
    expect(await me('newuser')).toMatchObject({ user: { name: 'Rohit' } });

    // Registering is all the invited user does; no separate call accepts the invitation, so its
    // flag is read from the store.
    await send('invited', 'POST', '/api/v1/identity/users/register_partner', { body: { service_ids: [2], service_provider: { is_national: 'false', address_attributes: { city: 'mohali' } }, user: { name: 'Deepak Rana', email: '', phone_number: '+919876500008' } } });
    const invitation = (server().db().collections.get('invitations') as unknown as { id: number; accepted: boolean }[]).find((i) => i.id === 851);
    expect(invitation?.accepted).toBe(true);
  });

  it('renames a user, who then signs in by the new user id with the same password', async () => {
    const renamed = await send('turnkey', 'PUT', '/api/v1/identity/update', { body: { user: { user_name: 'karan.builds' }, facebook_link: 'https://facebook.example.in/karan' } });
    expect(renamed.status).toBe(200);
    expect(await me('turnkey')).toMatchObject({ user: { user_name: 'karan.builds' }, social_link: { facebook_link: 'https://facebook.example.in/karan' } });
    const password = process.env.DEVSERVER_SEED_PASSWORD || 'velmori-dev-pass';
    // This goes through call without a token, so the new user name and the unchanged password
    // alone must open the session.
    const signIn = await call(server(), 'POST', '/api/v1/identity/user_name_login', { body: { user_name: 'karan.builds', password } });
    expect(signIn.body).toMatchObject({ response: true });
    // The wanted name differs from the taken one only in upper case, so names are compared without
    // regard to case. The body also changes the display name to show that a refusal drops the
    // whole update: it is still 'Anita Verma' afterwards.
    const refused = await send('architect', 'PUT', '/api/v1/identity/update', { body: { user: { user_name: 'KARAN.builds', name: 'Changed' } } });
    expect(refused.body).toEqual({ errors: [{ detail: 'This user name is already taken.' }] });
    expect(await me('architect')).toMatchObject({ user: { name: 'Anita Verma', user_name: 'architect' } });
  });

  it("serves the new picture, the referral QR and the payment QR from http addresses", async () => {
    await send('turnkey', 'POST', '/api/v1/identity/users/update_dp', { body: { images: { image: { uri: PNG, filename: 'asdfsfs' } } } });
    const dp = ((await me('turnkey')).dp_url as { url: string }).url;
    // The sent filename does not appear in the address: the folder is 24 hex digits and the file
    // is avatar.png. The port is left open because it can differ between runs.
    expect(dp).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/avatars\/[0-9a-f]{24}\/avatar\.png$/);
    expect((await fetch(dp)).headers.get('content-type')).toBe('image/png');

    // Read before generate is called, so the address found afterwards must come from that call.
    expect((await send('architect', 'GET', '/api/v1/resource/qr_code/show', { query: { provider_id: '201' } })).body).toEqual({ qr_code_url: '' });
    await send('architect', 'POST', '/api/v1/resource/qr_code/generate', { body: { provider_id: 201 } });
    const qr = ((await send('architect', 'GET', '/api/v1/resource/qr_code/show', { query: { provider_id: '201' } })).body as { qr_code_url: string }).qr_code_url;
    const picture = Buffer.from(await (await fetch(qr)).arrayBuffer());
    // A PNG file starts with a byte that is not text, followed by the letters PNG, so bytes 1 to 3
    // are compared.
    expect(picture.subarray(1, 4).toString()).toBe('PNG');
    expect((await send('architect', 'GET', '/api/v1/resource/qr_code/check')).body).toEqual({ qr_code: true });

    const details = (await send('architect', 'GET', '/api/v1/identity/users/user_account_details')).body as { bank_info: Body };
    // This is the payment QR kept with the bank details, separate from the referral QR generated
    // above.
    expect(details.bank_info).toMatchObject({ bank_name: 'Tricity Co-operative Bank', qr_code: expect.stringMatching(/^http:\/\/.+\/uploads\/qr\//) });
    expect((await fetch(details.bank_info.qr_code as string)).status).toBe(200);
  });

  it('keeps the stored payment QR when it is sent back, and refuses another user\'s', async () => {
    const stored = (((await send('architect', 'GET', '/api/v1/identity/users/user_account_details')).body as { bank_info: Body }).bank_info.qr_code) as string;
    // Sending back one's own stored address counts as leaving the picture unchanged.
    expect((await send('architect', 'POST', '/api/v1/identity/users/update_bank_information', { body: { ...bank, qr_code: stored } })).status).toBe(200);
    // The same address from another account is refused with 403 on saving, updating and deleting
    // alike.
    expect((await send('supplier', 'POST', '/api/v1/identity/users/save_bank_information', { body: { ...bank, qr_code: stored } })).status).toBe(403);
    expect((await send('turnkey', 'POST', '/api/v1/identity/users/update_bank_information', { body: { ...bank, qr_code: stored } })).status).toBe(403);
    expect((await send('turnkey', 'POST', '/api/v1/identity/users/delete_qr_code', { body: { qr_code: stored } })).status).toBe(403);
    // The owner's deletion comes after the refused one and still succeeds, so the refusal left the
    // picture in place. The field then reads null.
    expect((await send('architect', 'POST', '/api/v1/identity/users/delete_qr_code', { body: { qr_code: stored } })).status).toBe(200);
    const after = (await send('architect', 'GET', '/api/v1/identity/users/user_account_details')).body as { bank_info: Body };
    expect(after.bank_info.qr_code).toBeNull();
  });
});
