/*
 * Sends requests to the devserver and pins down who may do what. A table of requests that name
 * another user or touch another's records goes out with the owner's token and must get 403.
 * Requests without a known token must get 401, while a few public routes answer 200 with no token.
 * The server is fetched by calling server() inside the tests, so the tables hold plain data only.
 */
import { call } from '../../../test/api';
import { tokenOf, useDevServer } from '../../../test/devserver';

describe('the backend stand-in', () => {
  const { server } = useDevServer();

  // The acting user comes from the token; a body or query naming somebody else is refused.
  const OTHERS: [string, string, string, Record<string, unknown> | undefined, Record<string, string> | undefined][] = [
    ['the mode switch', 'POST', '/api/v1/identity/update_user', { switchuser: 'owner', user_id: 102 }, undefined],
    ['the app version report', 'POST', '/api/v1/identity/update_app_version', { current_app_version: '1', id: '102', platform: 'ios' }, undefined],
    ['the push-token reset', 'PUT', '/api/v1/identity/reset_fcm_id', { user_id: '102', token: 'x' }, undefined],
    ['the user type', 'PUT', '/api/v1/resource/service_providers/update_user_type', { id: 102, user_type: 'home' }, undefined],
    ["a provider's service removal", 'DELETE', '/api/v1/resource/service_providers/destroy', { source: 'Mobile-App', user_id: 101, id: 201 }, undefined],
    ["another's profile list", 'GET', '/api/v1/resource/service_providers/current_user_providers', undefined, { id: '102' }],
    ['a hire request in another name', 'POST', '/api/v1/resource/requests/create', { project_title: 'T', budget: '1', service_provider_id: '202', user_id: '102' }, undefined],
    ['answering a request sent to somebody else', 'POST', '/api/v1/resource/requests/accept_or_reject', { request_id: '601', accepted: 'true' }, undefined],
    ['a plan payment for somebody else', 'POST', '/api/v1/resource/paytm_payment', { amount: 499, user_id: 102, plan_id: 1, type: 'mobile' }, undefined],
    ['a team one is not part of', 'GET', '/api/v1/resource/teams/501', undefined, undefined],
  ];

  describe('the devserver as a careful backend', () => {
    // The label only fills the test title. Each row runs with the owner's session, so a new row
    // must name something the owner may not act on.
    it.each(OTHERS)('refuses %s with 403', async (_label, method, path, body, query) => {
      const answer = await call(server(), method, path, { token: tokenOf(server(), 'owner'), body, query });
      expect(answer.status).toBe(403);
      // The answer must hold exactly one error; its wording is free, but a second entry would fail
      // the test.
      expect(answer.body).toEqual({ errors: [{ detail: expect.any(String) }] });
    });

    it.each([
      ['GET', '/api/v1/identity/me'],
      ['GET', '/api/v1/resource/requests'],
      ['POST', '/api/v1/identity/update_user'],
      ['POST', '/api/v1/resource/paytm_payment'],
    ])('answers %s %s with 401 without a known token', async (method, path) => {
      // No body is sent, so the POST routes must check the session before the fields, or a
      // validation error would come back instead of 401.
      expect((await call(server(), method, path)).status).toBe(401);
      expect((await call(server(), method, path, { token: 'not-a-session' })).status).toBe(401);
    });

    it('serves the top-rated list, the plans and the contact query without a session', async () => {
      expect((await call(server(), 'GET', '/api/v1/resource/service_providers/top_rated')).status).toBe(200);
      expect((await call(server(), 'GET', '/api/v1/resource/all_plans')).status).toBe(200);
      // The empty phone and description must not stop the query from being accepted.
      const query = await call(server(), 'POST', '/api/v1/resource/queries', { body: { query: { name: 'A', email: 'a@example.in', phone: '', description: '' } } });
      expect(query.status).toBe(200);
    });
  });
});
