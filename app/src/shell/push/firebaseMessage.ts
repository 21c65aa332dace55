import { failureStatus } from '@/api/ApiError';
import * as CommonApi from '@/api/common/start';
import { pushMessaging, type PushMessage } from '@/platform/push';
import { logger } from '@/base/logger';
import { onForegroundMessage } from './foregroundMessage';
import { onProviderProfiles } from './providerServices';

let removeForeground: (() => void) | undefined;

function backgroundMessage(message: PushMessage): void {
  logger.info('push in the background', message.data.route ?? message.data.extra_data ?? 'unknown', message.data.id);
}

/**
 * Part of the start: the user's provider profiles (push topics, service names and flags,
 * when they answer; asked only with a session, as the backend refuses everyone else) and
 * the handlers of messages that arrive while the app runs. Returns at once.
 */
export function firebaseMessage(signedIn = true): void {
  if (signedIn) {
    CommonApi.fetchCurrentUserProviders()
      .then((answer) => onProviderProfiles(answer.data))
      .catch((e: unknown) => logger.info('provider profiles unavailable', failureStatus(e) ?? 'no answer'));
  }
  removeForeground?.();
  removeForeground = pushMessaging.onMessage(onForegroundMessage);
  pushMessaging.setBackgroundMessageHandler(backgroundMessage);
}
