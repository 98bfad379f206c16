/*
 * Builds a location service that answers from one mutable state object, returned beside it so that
 * a test can change the answers between calls and count the reads.
 */
import type { LocationService, PositionReading } from './types';

/** A location service for tests. */
export function createMemoryLocationService(
  options: {
    enabled?: boolean;
    enableOnRequest?: boolean;
    position?: PositionReading | Error;
  } = {},
) {
  const state = {
    enabled: options.enabled ?? true,
    enableOnRequest: options.enableOnRequest ?? true,
    position: options.position ?? { latitude: 52.37, longitude: 4.89 },
    reads: 0,
  };
  const service: LocationService = {
    isServiceEnabled: async () => state.enabled,
    async requestServiceEnabled() {
      if (state.enableOnRequest) state.enabled = true;
      return state.enabled;
    },
    async currentPosition() {
      // Counted before the throw, so a failed read counts as well.
      state.reads += 1;
      if (state.position instanceof Error) throw state.position;
      return state.position;
    },
  };
  return { service, state };
}
