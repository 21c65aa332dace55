/*
 * Arms a fault on one devserver path and checks that the app's `request` rejects with an
 * `ApiError`, then succeeds when called again.
 */
import { request } from '@/api/request';
import { ApiError } from '@/api/ApiError';
import { useDevServer } from './devserver';

describe('injected faults', () => {
  const { server } = useDevServer();

  it.each([
    [{ status: 503 }, 503],
    [{ drop: true }, undefined],
  ])('%j reaches the caller as a failure with status %s', async (fault, status) => {
    server().control.addFault({ path: '/api/v1/resource/services', ...fault });
    // Should the request wrongly succeed, its response lands in `failure` and the `ApiError` check
    // below fails.
    const failure = await request('GET', `${server().url}/api/v1/resource/services`).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).response?.status).toBe(status);
    // used up: the next call answers normally
    await expect(request('GET', `${server().url}/api/v1/resource/services`)).resolves.toMatchObject({ status: 200 });
  });
});
