/*
 * Answers from the browser's Geolocation API, which each method looks up afresh through one
 * helper, so a missing API gives false or a rejection rather than a crash on import.
 */
import type { LocationService, PositionReading } from './types';

export type { LocationService, PositionReading } from './types';

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

export const locationService: LocationService = {
  isServiceEnabled: async () => geolocation() !== undefined,
  requestServiceEnabled: async () => geolocation() !== undefined,
  currentPosition: () =>
    new Promise<PositionReading>((resolve, reject) => {
      const source = geolocation();
      if (!source) {
        reject(new Error('This browser cannot tell the location'));
        return;
      }
      // The 20,000 ms limit turns a position that never comes into a rejection; by default the
      // browser would wait without end.
      source.getCurrentPosition(
        (position) =>
          resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        (error) => reject(new Error(error.message)),
        { enableHighAccuracy: true, timeout: 20_000 },
      );
    }),
};
