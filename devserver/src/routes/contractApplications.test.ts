/*
 * Checks what an interested provider can do with an open contract post, and what its owner then
 * sees. Writes go through the routes, and the wishlist, application and notification they leave
 * behind are read directly from the server's store. The last test only reads, and also pins down
 * how contract paths with an empty id are answered.
 */
import { call } from '../../../test/api';
import { tokenOf, useDevServer } from '../../../test/devserver';
import { contractNotificationsOf } from '../marketplace/contractNotificationRecords';
import { applicationsOf, wishlistOf } from '../marketplace/marketplaceRecords';
import { contractsOf } from '../marketplace/records';

const R = '/api/v1/resource';
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64');

describe('posted contracts: wishlists and applications', () => {
  const { server } = useDevServer();
  const as = (actor: string, path: string, body: Record<string, unknown>) => call(server(), 'POST', path, { token: tokenOf(server(), actor), body });

  it('puts a contract into the own wishlist and takes it out, by the state the app says it is in', async () => {
    // `condition` is the state before the tap: false means not yet listed, so the call adds the
    // user, and true means listed, so it removes him.
    const wish = (contract_id: number, condition: boolean) => as('architect', `${R}/contracts/create_update_wishlist`, { contract_id, user_id: 102, condition });
    expect([(await wish(721, false)).status, (await wish(721, false)).status]).toEqual([200, 200]);
    // Two adds leave a single 102, so a repeated request must not list the user twice.
    expect(wishlistOf(contractsOf(server().db()).byId(721)!)).toEqual([102]);
    expect((await wish(722, true)).status).toBe(200);
    expect(wishlistOf(contractsOf(server().db()).byId(722)!)).toEqual([]);
  });

  it('stores the application with its quotation and tells the owner', async () => {
    const answer = await as('architect', `${R}/applications`, { application: { contract_id: 721, service_provider_id: 201, description: 'Plans', cost: '350000' }, image: PDF, source: 'Mobile-App' });
    expect(answer.status).toBe(200);
    const stored = applicationsOf(server().db()).filter((a) => a.contract_id === 721);
    // The body names only profile 201; account 102 is expected to come from the token. The cost
    // stays text, and of the quotation's path only folder and extension are fixed.
    expect(stored.map((a) => [a.service_provider_id, a.user_id, a.cost, a.description, /\/uploads\/quotations\/.+\.pdf$/.test(a.quotation ?? '')])).toEqual([[201, 102, '350000', 'Plans', true]]);
    const told = contractNotificationsOf(server().db()).filter((n) => n.user_id === 101 && n.contract_id === 721);
    expect(told.map((n) => [n.notification_type, n.usermode, n.refer_by, n.service_provider_id])).toEqual([['contract_application', 1, 'Anita Verma', 201]]);
  });

  it("answers the applicants of the owner's post 725, and a left-out id with 404, never another route's answer", async () => {
    const get = (path: string) => call(server(), 'GET', path, { token: tokenOf(server(), 'owner') });
    const applied = contractNotificationsOf(server().db()).find((n) => n.id === 1617)!;
    expect([applied.notification_type, applied.contract_id]).toEqual(['contract_application', 725]);
    const applicants = await get(`${R}/contracts/725`);
    expect(applicants.status).toBe(200);
    expect(JSON.stringify(applicants.body)).toContain('Warm lighting for the lawns');
    // These are the paths a client builds when the id is an empty string. The path is compared
    // along with the status so that a failure shows which one broke.
    for (const path of [`${R}/contracts/`, `${R}/contracts//`, `${R}//contracts`]) expect({ path, status: (await get(path)).status }).toEqual({ path, status: 404 });
    // Without the trailing slash it is a route of its own, which the 404 rule must not swallow.
    expect((await get(`${R}/contracts`)).status).not.toBe(404);
  });
});
