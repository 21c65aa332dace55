/*
 * Takes the agreement of contract 723 through the devserver's routes: the provider uploads a PDF,
 * the owner answers with a signed one, and both sides then open the result. Requests go out under
 * a named actor's token, while notification records are read straight from the server's store and
 * live pushes through a spy. The uploads of the first test build on each other, so their order
 * matters. The second test expects 723 with no provider document yet, so it cannot follow on from
 * those uploads.
 */
import { call } from '../../../test/api';
import { tokenOf, useDevServer } from '../../../test/devserver';
import * as cable from '../cable';
import { contractNotificationsOf } from '../marketplace/contractNotificationRecords';

const CM = '/api/v1/resource/contract_milestones';
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64');

describe('the agreement of a posted contract', () => {
  const { server } = useDevServer();
  const as = (actor: string, method: string, path: string, body?: Record<string, unknown>, query?: Record<string, string>) =>
    call(server(), method, path, { token: tokenOf(server(), actor), body, query });
  const upload = (actor: string, contract_id: number, provider_id: number) => as(actor, 'POST', `${CM}/upload_pdf_by_contract`, { contract_id, provider_id, images: PDF });
  // Takes the highest id as the user's latest record, so it has to be read right after the step
  // whose notification is wanted.
  const newest = (userId: number) =>
    contractNotificationsOf(server().db())
      .filter((n) => n.user_id === userId)
      .sort((a, b) => b.id - a.id)[0];

  it('goes from the hired provider to the owner and back once each, telling the other side each time', async () => {
    // The spy still runs the real broadcastTo and records its arguments: the second is the user
    // id, the third the channel.
    const live = jest.spyOn(cable, 'broadcastTo');
    const steps: [string, string, number, number | string][] = [];
    // Logs the response number of an accepted upload or the error text of a refused one. The `??`
    // matters: a repeated upload answers 0, which `||` would skip, and reading `errors` of that
    // body would then throw.
    const step = async (label: string, actor: string, provider: number) => {
      const answer = await upload(actor, 723, provider);
      steps.push([label, actor, answer.status, (answer.body as { response?: number }).response ?? (answer.body as { errors: { detail: string }[] }).errors[0].detail]);
    };
    await step('owner first', 'owner', 203);
    await step('provider sends', 'turnkey', 203);
    const toOwner = newest(101);
    await step('provider again', 'turnkey', 203);
    await step('owner signs', 'owner', 203);
    const toProvider = newest(103);
    await step('owner again', 'owner', 203);
    // A repeat is no error: it answers 200 with response 0 where the first upload got 1, so the
    // status alone does not tell whether a document was taken.
    expect(steps).toEqual([
      ['owner first', 'owner', 422, 'The provider has not sent an agreement yet.'],
      ['provider sends', 'turnkey', 200, 1],
      ['provider again', 'turnkey', 200, 0],
      ['owner signs', 'owner', 200, 1],
      ['owner again', 'owner', 200, 0],
    ]);
    expect([toOwner.notification_type, toOwner.usermode, toOwner.contract_id, toOwner.send_pdf]).toEqual(['agreement_provider', 1, 723, 1]);
    expect([toProvider.notification_type, toProvider.usermode, toProvider.contract_id, toProvider.accept_application]).toEqual(['user_agreement', 0, 723, true]);
    // Five uploads make two pushes, to 101 and then 103: the refused one and both repeats must
    // stay silent.
    expect(live.mock.calls.filter((c) => c[2] === 'NotificationChannel').map((c) => c[1])).toEqual([101, 103]);
    // Comes after the check above because restoring the function also drops its recorded calls.
    live.mockRestore();

    // The owner's record opens the contract with its agreement; the provider's list holds both documents.
    const opened = await as('owner', 'GET', '/api/v1/resource/contracts/723', undefined, { contract_notification_hire_id: String(toOwner.id) });
    expect(opened.body).toMatchObject({ contract: { id: 723, user_id: 101 }, agrement: true, client_name: 'Ravi Sharma' });
    const sent = await as('owner', 'GET', `${CM}/show_response`, undefined, { id: '723', contract_notification_hire_id: String(toOwner.id) });
    expect(sent.body).toMatchObject({ provider_pdf_url: expect.stringMatching(/\/uploads\/agreements\/.+\.pdf$/), agreements: [] });
    const list = (await as('turnkey', 'GET', '/api/v1/resource/agreements')).body as { agreements: { contract_id: number | null; provider_doc: string | null; user_doc: string | null }[] };
    const of723 = list.agreements.filter((a) => a.contract_id === 723);
    // Exactly one entry with both documents: the owner's signed copy joins the provider's record
    // instead of opening a second one.
    expect(of723.map((a) => [!!a.provider_doc, !!a.user_doc])).toEqual([[true, true]]);
  });

  it('shows the provider side its user’s earlier agreements, the owner none, and reuses only the provider’s own', async () => {
    const provider = await as('turnkey', 'GET', `${CM}/show_response`, undefined, { id: '723', contract_notification_hire_id: '1641' });
    expect(provider.body).toEqual({ provider_pdf_url: null, agreements: [{ id: 901, url: expect.stringMatching(/agreement-901\.pdf$/) }] });
    const owner = await as('owner', 'GET', `${CM}/show_response`, undefined, { id: '724', contract_notification_hire_id: '1642' });
    expect(owner.body).toEqual({ provider_pdf_url: expect.stringMatching(/interiors-agreement\.pdf$/), agreements: [] });
    const reuse = (document_id: number) => as('turnkey', 'POST', `${CM}/upload_prev_pdf`, { contract_id: 723, provider_id: 203, document_id });
    // The array awaits its calls from left to right. Document 903 is refused with 403, 901 from
    // the provider's own list above is taken with 1, and the same 901 again gives 0.
    expect([(await reuse(903)).status, (await reuse(901)).body, (await reuse(901)).body]).toEqual([403, { response: 1 }, { response: 0 }]);
    const opened = await as('turnkey', 'GET', '/api/v1/resource/contracts/723', undefined, { contract_notification_hire_id: '1641' });
    expect(opened.body).toMatchObject({ agrement: true, client_phone_number: '+919876500001', notification: { service_provider_id: 203 } });
  });
});
