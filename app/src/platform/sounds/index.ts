import { notificationSounds } from './sounds';

/** One notification sound of the phone's list: a name and the sample to play. */
export interface NotificationSound {
  title: string;
  /** The bundled sample (an asset reference). */
  source: number;
}

/** The phone's sounds of the kind "notification". */
export interface NotificationSounds {
  /** The list, always in the same order. */
  list(): Promise<NotificationSound[]>;
  /** Starts the sample and does not wait for it to end; where audio cannot play it does nothing. Never fails. */
  play(sound: NotificationSound): Promise<void>;
}

export { notificationSounds };

/**
 * Plays the entry at `index` of the list (0 is the first), started without waiting;
 * nothing plays when the list is shorter.
 */
export function playNotificationSound(index: number, sounds: NotificationSounds = notificationSounds): void {
  sounds
    .list()
    .then((all) => (all[index] ? sounds.play(all[index]) : undefined))
    .catch(() => undefined);
}
