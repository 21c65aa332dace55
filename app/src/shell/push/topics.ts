import { pushMessaging } from '@/platform/push';
import { logger } from '@/base/logger';

/** A service's push topic: its name keeping only ASCII letters, digits and "-", "_", ".", "~", "%". */
export function topicName(serviceName: string): string {
  return String(serviceName ?? '').replace(/[^A-Za-z0-9\-_.~%]/g, '');
}

/**
 * Subscribes the device to one topic per provider service, without waiting; the outcome
 * is only noted. A name with nothing left for a topic is skipped.
 */
export function subscribeServiceTopics(serviceNames: string[]): void {
  for (const name of serviceNames) {
    const topic = topicName(name);
    if (!topic) continue;
    pushMessaging
      .subscribeToTopic(topic)
      .then(() => logger.info('topic subscribed', topic))
      .catch((e: unknown) => logger.warn('topic subscription failed', topic, e instanceof Error ? e.message : 'unknown'));
  }
}

/** Sign-out: the same topics, unsubscribed; resolves when every request has ended. */
export async function unsubscribeServiceTopics(serviceNames: string[]): Promise<void> {
  const topics = [...new Set(serviceNames.map(topicName).filter(Boolean))];
  await Promise.all(
    topics.map((topic) =>
      pushMessaging
        .unsubscribeFromTopic(topic)
        .then(() => logger.info('topic unsubscribed', topic))
        .catch((e: unknown) => logger.warn('topic unsubscription failed', topic, e instanceof Error ? e.message : 'unknown')),
    ),
  );
}

