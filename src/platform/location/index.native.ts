/*
 * Answers whether the phone's location service is on and reads the position through expo-location.
 * Only Android has a dialog to show on request; on other systems the request just reports the
 * present state.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { LocationService, PositionReading } from './types';

export type { LocationService, PositionReading } from './types';

export const locationService: LocationService = {
  isServiceEnabled: () => Location.hasServicesEnabledAsync(),
  async requestServiceEnabled() {
    if (Platform.OS === 'android') {
      try {
        // Shows the system dialog that switches the location service on.
        await Location.enableNetworkProviderAsync();
      } catch {
        // A rejected call, such as the user declining the dialog, becomes a plain false, so
        // callers need no catch for it.
        return false;
      }
    }
    return Location.hasServicesEnabledAsync();
  },
  async currentPosition(): Promise<PositionReading> {
    const position = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  },
};
