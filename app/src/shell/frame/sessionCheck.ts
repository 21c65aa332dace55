import { failureStatus } from '@/api/ApiError';
import * as CommonApi from '@/api/common/homes';
import { logger } from '@/base/logger';
import { reportFailure } from '@/shell/requestFailure';
import { GetToken, isSignedIn } from '@/base/session';

// Frames created so far in this run: only the first one checks the session when it is created.
let framesCreated = 0;

/** Counts a new frame; true for the first frame of the run. */
export function registerFrame(): boolean {
  framesCreated += 1;
  return framesCreated === 1;
}

/**
 * Asks for the current user while a session is stored (a 401 goes back to sign-in, any other
 * failure shows the error alert), then, with or without a session, for the services list. For
 * the first frame (`atStart`) the answers the start has just had count: it opens right after them.
 */
export async function checkSession(atStart = false): Promise<void> {
  if (isSignedIn(await GetToken())) {
    try {
      await (atStart ? CommonApi.recentCurrentUserDetails() : CommonApi.fetchCurrentUserDetails());
    } catch (failure) {
      reportFailure(failure, { title: 'Error', message: 'Unable to load details, Please check your internet connection.', ms: 2000 });
    }
  }
  try {
    await (atStart ? CommonApi.recentServices() : CommonApi.fetchServices());
  } catch (failure) {
    logger.info('services list failed', failureStatus(failure) ?? 'no answer');
  }
}
