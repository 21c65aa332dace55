/**
 * Callers ask for portrait and get nothing back, so they cannot tell whether the lock took hold.
 */
export interface OrientationLock {
  lockPortrait(): void;
}

export { orientationLock } from './orientation';
