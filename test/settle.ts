import { settleRequests } from './inflight';

/** Lets the frame's own requests (header counts) land inside act before the test ends. */
export async function frameSettled(): Promise<void> {
  await settleRequests();
}
