import { failureFacts, failureStatus } from '@/api/ApiError';
import { DetectError } from '@/api/DetectError';
import { DropDownHolder } from './DropDownAlert';
import { logger } from '@/base/logger';
import { SessionBlocked } from './NavigationService';

export interface FailureOptions {
  /** Display time of the alert in ms. */
  ms?: number;
  title?: string;
  /** A fixed message in place of the answer's error text. */
  message?: string;
}

/**
 * The one way a failed request is told to the user: a 401 ends the session view
 * (back to sign-in, stored data kept); anything else shows the error alert with the
 * answer's error text.
 */
export function reportFailure(failure: unknown, options: FailureOptions = {}): void {
  const status = failureStatus(failure);
  logger.warn('request failed', ...failureFacts(failure));
  if (status === 401) {
    SessionBlocked();
    return;
  }
  DropDownHolder.dropDown?.alertWithType('error', options.title ?? 'Error', options.message ?? DetectError(failure), '', options.ms ?? 2000);
}

/**
 * Runs one request with a busy flag: the flag is set for its run and always cleared,
 * a failure is reported through reportFailure and resolves to undefined.
 */
export async function withBusy<T>(setBusy: (busy: boolean) => void, run: () => Promise<T>, options?: FailureOptions): Promise<T | undefined> {
  setBusy(true);
  try {
    return await run();
  } catch (failure) {
    reportFailure(failure, options);
    return undefined;
  } finally {
    setBusy(false);
  }
}

/**
 * A screen's load whose flag the screen itself raised: a failure is reported and the flag cleared
 * at the end, both only while `live()` holds (a screen that has gone shows and sets nothing).
 */
export async function loadWhileLive(live: () => boolean, setLoading: (loading: boolean) => void, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (failure) {
    if (live()) reportFailure(failure);
  } finally {
    if (live()) setLoading(false);
  }
}
