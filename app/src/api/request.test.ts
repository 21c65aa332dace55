/*
 * Pins down how `request` and the API functions built on it behave on the wire: the token header,
 * the encoding of queries, bodies and paths, the sharing of identical GETs, time-outs and
 * unparseable bodies, and the text `DetectError` draws from a failure. Most cases send real
 * requests to a dev server and read back what it logged, with faults queued on it to force a
 * failing answer. The time-out cases replace `fetch` and the timers instead, and must put both
 * back before the next case reaches the server.
 */
import { StoreToken } from '@/base/session';
import { clearStores, signInAs } from '../../../test/api';
import { useDevServer } from '../../../test/devserver';
import { wireOf } from '../../../test/wire';
import * as CommonApi from './CommonApi';
import { DetectError } from './DetectError';
import { EndpointTable } from './EndpointTable';
import * as OtpApi from './OtpApi';
import * as PlansApi from './PlansApi';
import { request } from './request';
import * as SignInApi from './SignInApi';
import { ApiError } from './ApiError';

describe('the request core', () => {
  const { server } = useDevServer();

  beforeEach(clearStores);

  describe('request conventions', () => {
    it.each([
      ['no token stored: no header', undefined, 'absent'],
      ['the empty text stored (after sign-out): an empty header', '', 'empty'],
      ['a token stored: sent', 'some-token', 'present'],
    ] as const)('%s', async (_label, stored, auth) => {
      // Compared with undefined rather than tested for truth, so the row with the empty text
      // stores it too; nothing stored and an empty text stored must give different headers.
      if (stored !== undefined) await StoreToken(stored);
      const sent = await wireOf(server(), () => CommonApi.fetchServices());
      expect(sent.auth).toBe(auth);
    });

    it('sends the stored token raw, without a scheme word', async () => {
      const token = await signInAs(server(), 'owner');
      const answer = await CommonApi.fetchCurrentUserDetails();
      expect(answer.data.user.id).toBe(101);
      // The server's log naming user 101 shows that it recognised the header as sent. The check
      // for no blanks in the token rules out a scheme word already being part of the stored text.
      expect(server().control.log.at(-1)?.userId).toBe(101);
      expect(token).not.toMatch(/\s/);
    });

    it('leaves absent and null query values out, writes booleans as text and blanks as "+"', async () => {
      const sent = await wireOf(server(), () =>
        request('GET', EndpointTable.services, { query: { gone: undefined, nothing: null, yes: true, no: false, n: 20, text: 'a b&c' } }),
      );
      expect(sent.query).toEqual({ yes: 'true', no: 'false', n: '20', text: 'a b&c' });
      // The parsed query above reads the same whether a blank went out as "+" or "%20", so the raw
      // text of the URL has to be looked at as well.
      const raw = await fetchRawQuery(() => request('GET', EndpointTable.services, { query: { text: 'a b' } }));
      expect(raw).toBe('text=a+b');
    });

    it('leaves absent body keys out and keeps null', async () => {
      await signInAs(server(), 'owner');
      const sent = await wireOf(server(), () => CommonApi.addProjectQR('T', '10', 'Sq/ft', 'd', '9876500002', 1, 102, null));
      expect(sent.body).toMatchObject({ user_id: null });
      // Absent keys go at every depth, but the object that held them stays: `c` arrives as an
      // empty object, while `b` arrives as null.
      const noKind = await wireOf(server(), () => request('POST', EndpointTable.AddProject, { body: { a: undefined, b: null, c: { d: undefined } } }));
      expect(noKind.body).toEqual({ b: null, c: {} });
    });

    // Unencoded, "5/../7" would be resolved by URL rules to the path of team 7, and "5?x=1" would
    // ask for team 5 with a query. Encoding keeps the whole id in one path segment, which is why
    // the query must also come out empty.
    it.each([
      ['a "/" in a team id', () => CommonApi.fetchCurrentUserTeam('5/../7'), '/api/v1/resource/teams/5%2F..%2F7'],
      ['a "?" in a team id', () => CommonApi.fetchCurrentUserTeam('5?x=1'), '/api/v1/resource/teams/5%3Fx%3D1'],
      ['a plain numeric id, byte for byte', () => CommonApi.fetchCurrentUserTeam(501), '/api/v1/resource/teams/501'],
    ])('encodes %s written into a path', async (_label, send, path) => {
      const sent = await wireOf(server(), send);
      expect(sent.path).toBe(path);
      expect(sent.query).toEqual({});
    });

    it.each([
      ['VerifyNumber', () => OtpApi.VerifyNumber('+919876500001')],
      ['SendOtp', () => OtpApi.SendOtp('+919876500001', '')],
      ['VerifyOtp', () => OtpApi.VerifyOtp('+919876500001', '', '123456')],
      ['MatchOtp', () => OtpApi.MatchOtp('+919876500001', '123456', 'push')],
      ['SignInReq', () => SignInApi.SignInReq('+919876500001', '123456', 'push')],
      ['fetchTopRatedProviders', () => CommonApi.fetchTopRatedProviders()],
      ['GetPlans', () => PlansApi.GetPlans()],
      ['sendQuery', () => PlansApi.sendQuery('A', 'a@example.in', '9876500001', 'Hello')],
    ])('%s never sends the token, even with one stored', async (_name, send) => {
      // Signing in first gives the check its meaning: without a stored token the header would be
      // absent for any call.
      await signInAs(server(), 'owner');
      const sent = await wireOf(server(), send);
      expect(sent.auth).toBe('absent');
    });

    it('resolves 2xx answers with status, headers and parsed data; rejects others with the answer', async () => {
      const ok = await CommonApi.fetchServices();
      expect(ok.status).toBe(200);
      expect(ok.headers.get('content-type')).toMatch(/json/);
      expect(ok.data.service.length).toBeGreaterThan(0);
      // No one is signed in here, so the server answers 401. The rejection still carries that
      // answer, and `DetectError` takes its text from it.
      const failure = await CommonApi.fetchCurrentUserDetails().catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(ApiError);
      expect((failure as ApiError).response?.status).toBe(401);
      expect(DetectError(failure)).toBe('You need to sign in or sign up before continuing.');
    });

    it('rejects without an answer when nothing answers', async () => {
      // Port 9 (discard) has no listener on this machine.
      const failure = await request('GET', 'http://127.0.0.1:9/api/v1/resource/services').catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(ApiError);
      // A missing `response` is how callers tell that nothing answered from a server that answered
      // with a failing status.
      expect((failure as ApiError).response).toBeUndefined();
    });
  });

  describe('identical GETs at the same moment', () => {
    const servicesPath = '/api/v1/resource/services';
    // Counts only the log entries added after the position the case noted, so requests sent
    // earlier do not matter.
    const sentTo = (path: string, since: number) => server().control.log.slice(since).filter((e) => e.path === path);

    it('share one request; each caller gets an answer of its own', async () => {
      const before = server().control.log.length;
      // Both calls start before either is answered. One goes through `fetchServices` and one
      // straight to `request`, so the sharing depends on the request itself and not on the
      // function that sent it.
      const [a, b] = await Promise.all([CommonApi.fetchServices(), request('GET', EndpointTable.services)]);
      expect(sentTo(servicesPath, before)).toHaveLength(1);
      expect(a.status).toBe(200);
      expect(b.data).toEqual(a.data);
      // A caller that changes what it got leaves the other's answer as it was.
      expect(b.data).not.toBe(a.data);
    });

    it('hand a failure to each caller', async () => {
      server().control.addFault({ path: servicesPath, status: 503 });
      const before = server().control.log.length;
      const failures = await Promise.all([CommonApi.fetchServices().catch((e: unknown) => e), CommonApi.fetchServices().catch((e: unknown) => e)]);
      expect(sentTo(servicesPath, before)).toHaveLength(1);
      for (const failure of failures) {
        expect(failure).toBeInstanceOf(ApiError);
        expect((failure as ApiError).response?.status).toBe(503);
      }
      // Each caller gets an error object of its own, as with answers, although one request failed
      // for both.
      expect(failures[1]).not.toBe(failures[0]);
    });

    it('send again once the first is answered or failed', async () => {
      const before = server().control.log.length;
      await CommonApi.fetchServices();
      await CommonApi.fetchServices();
      server().control.addFault({ path: servicesPath, status: 500 });
      await expect(CommonApi.fetchServices()).rejects.toBeInstanceOf(ApiError);
      expect((await CommonApi.fetchServices()).status).toBe(200);
      // Four requests: two successes one after the other, one that meets the fault, and one after
      // it that succeeds. Neither a finished answer nor a failure is reused.
      expect(sentTo(servicesPath, before)).toHaveLength(4);
    });

    it.each([
      ['the same GET under another query', () => request('GET', EndpointTable.services, { query: { page: 2 } }), 2],
      ['the same GET with another time-out', () => request('GET', EndpointTable.services, { timeoutMs: 20_000 }), 2],
      ['the same GET without the token', () => request('GET', EndpointTable.services, { auth: false }), 2],
    ])('keep apart %s', async (_label, other, requests) => {
      // With a token stored, the plain request carries the header and the `auth: false` one does
      // not, so sharing them would give one caller an answer asked for under the wrong conditions.
      await StoreToken('some-token');
      const before = server().control.log.length;
      await Promise.all([request('GET', EndpointTable.services), other()]);
      expect(sentTo(servicesPath, before)).toHaveLength(requests);
    });

    it('never share POSTs, PUTs or DELETEs', async () => {
      await signInAs(server(), 'owner');
      const before = server().control.log.length;
      // The status does not matter here, so failures are swallowed and only the log is compared.
      // Equal writes must each reach the server, since each may change something.
      const send = (method: 'POST' | 'PUT' | 'DELETE') => request(method, EndpointTable.services, { body: { a: 1 } }).catch(() => undefined);
      await Promise.all([send('POST'), send('POST'), send('PUT'), send('PUT'), send('DELETE'), send('DELETE')]);
      expect(sentTo(servicesPath, before).map((e) => e.method)).toEqual(['POST', 'POST', 'PUT', 'PUT', 'DELETE', 'DELETE']);
    });
  });

  describe('answers that never come or do not parse', () => {
    /** A backend that takes every request and never answers (it lets go when the request is aborted). */
    function stalledBackend(): jest.SpyInstance {
      return jest.spyOn(globalThis, 'fetch').mockImplementation(
        (_url, init) =>
          new Promise((_resolve, reject) => {
            // Aborting is the only way this promise settles, so a request that did not pass its
            // signal on would stay pending.
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      );
    }

    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    it.each([
      ['a plain request ends after 30 s', { a: 1 }, 30_000],
      ['a request carrying files ends after 120 s', { image: 'A'.repeat(300 * 1024) }, 120_000],
    ])('%s, in the failure path without an answer', async (_label, body, limit) => {
      // The fake timers must be in place before the request starts, or its time-out would run on
      // the real clock.
      jest.useFakeTimers();
      stalledBackend();
      // The failure is noted in a variable rather than awaited, so the case can look while the
      // request is still pending. For the plain request that means still "pending" at 29,999 ms
      // and rejected at 30,000.
      let failure: unknown = 'pending';
      request('POST', EndpointTable.services, { body }).catch((e: unknown) => {
        failure = e;
      });
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(failure).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(failure).toBeInstanceOf(ApiError);
      expect((failure as ApiError).response).toBeUndefined();
      expect(DetectError(failure)).toBe('Network Error');
    });

    it('takes a time-out the caller names', async () => {
      jest.useFakeTimers();
      stalledBackend();
      // The handler is attached before the clock moves, so the rejection already has a catcher
      // when the time-out fires.
      const failure = request('GET', EndpointTable.services, { timeoutMs: 5 }).catch((e: unknown) => e);
      await jest.advanceTimersByTimeAsync(5);
      expect(await failure).toBeInstanceOf(ApiError);
    });

    it.each([
      ['a 200 labelled JSON whose body does not parse', 200, 'application/json; charset=utf-8', '{"service": ['],
      ['a 422 labelled JSON whose body does not parse', 422, 'application/json', '<html>'],
    ])('rejects %s with its status', async (_label, status, contentType, body) => {
      server().control.addFault({ path: '/api/v1/resource/services', status, contentType, body });
      const failure = await CommonApi.fetchServices().catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(ApiError);
      // The unparsed text is kept as `data`, even for a 200, which becomes a rejection. Text has
      // no `errors` list, so `DetectError` falls back to its general message.
      expect((failure as ApiError).response).toMatchObject({ status, data: body });
      expect(DetectError(failure)).toBe('Network Error');
    });

    it('keeps a body not labelled JSON as text, even when it would parse', async () => {
      server().control.addFault({ path: '/api/v1/resource/services', status: 200, contentType: 'text/plain', body: '{"a":1}' });
      // The content type decides, not the body: text that happens to be valid JSON stays a string.
      expect((await CommonApi.fetchServices()).data).toBe('{"a":1}');
    });
  });

  /** The raw query text of the one request a call sent. */
  async function fetchRawQuery(send: () => Promise<unknown>): Promise<string> {
    // The spy has no replacement, so the request really goes out and only its arguments are
    // recorded. A failed answer does not matter, because the URL is already known by then.
    const spy = jest.spyOn(globalThis, 'fetch');
    try {
      await send().catch(() => undefined);
      const url = String(spy.mock.calls.at(-1)?.[0]);
      return url.slice(url.indexOf('?') + 1);
    } finally {
      spy.mockRestore();
    }
  }

  describe('DetectError', () => {
    // A plain object stands in for `ApiError` here, so these rows show that `DetectError` goes by
    // the shape of `response` and not by the class.
    const answered = (status: number, data: unknown) => ({ response: { status, data } });
    it.each([
      ['no answer at all', new ApiError('GET', '/x'), 'Network Error'],
      ['errors with two entries: the first detail', answered(422, { errors: [{ detail: 'First' }, { detail: 'Second' }] }), 'First'],
      ['a plain-text body', answered(500, 'Internal Server Error'), 'Network Error'],
      ['error without errors', answered(422, { error: 'Only this' }), 'Network Error'],
      ['an empty errors list', answered(422, { errors: [] }), 'Network Error'],
      ['a body that is a list', answered(422, [{ detail: 'x' }]), 'Network Error'],
      ['nothing given', undefined, 'Network Error'],
    ])('%s', (_label, failure, text) => {
      expect(DetectError(failure)).toBe(text);
    });

    it('reads the failure of a real request', async () => {
      server().control.addFault({ path: '/api/v1/resource/services', status: 422, body: { errors: [{ detail: 'Nope' }, { detail: 'Later' }] } });
      expect(DetectError(await CommonApi.fetchServices().catch((e: unknown) => e))).toBe('Nope');
    });
  });
});
