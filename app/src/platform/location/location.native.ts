/*
 * Finds the phone's position in three steps: foreground permission, a recent known position, then
 * a fresh fix under a time limit. A refusal or a timeout rejects.
 */
import * as Location from 'expo-location';
import type { LocationService, Position } from './index';

/**
 * Whichever settles first wins, and either result clears the timer. A timeout ends only the wait:
 * the underlying request runs on, and its late answer is ignored.
 */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const t = setTimeout(() => reject(new Error('position timed out')), ms);
    promise.then(
      (v) => {
        clearTimeout(t);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(t);
        reject(e);
      },
    );
  });
}

export const locationService = {
  async getCurrentPosition(request): Promise<Position> {
    const { status } = await Location.requestForegroundPermissionsAsync();
    if (status !== 'granted') throw new Error('location permission refused');
    // A known position within maximumAgeMs skips the fresh fix, whatever accuracy was requested.
    // The time limit covers neither this lookup nor the permission dialog.
    const recent = await Location.getLastKnownPositionAsync({ maxAge: request.maximumAgeMs });
    const fix =
      recent ??
      (await withTimeout(
        Location.getCurrentPositionAsync({
          accuracy: request.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
        }),
        request.timeoutMs,
      ));
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },
} satisfies LocationService;
