/*
 * Wraps the browser's callback-style geolocation in a promise and leaves the timeout, age and
 * accuracy limits to the browser.
 */
import type { LocationService, Position } from './index';

export const locationService = {
  getCurrentPosition(request): Promise<Position> {
    return new Promise((resolve, reject) => {
      // Reading navigator through globalThis gives undefined where there is none, instead of
      // throwing a ReferenceError.
      const geo = (globalThis as { navigator?: Navigator }).navigator?.geolocation;
      if (!geo) {
        reject(new Error('no geolocation'));
        return;
      }
      // The browser's error message may be empty, so a fixed text stands in for it.
      geo.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        (e) => reject(new Error(e.message || 'position unavailable')),
        { enableHighAccuracy: request.highAccuracy, timeout: request.timeoutMs, maximumAge: request.maximumAgeMs },
      );
    });
  },
} satisfies LocationService;
