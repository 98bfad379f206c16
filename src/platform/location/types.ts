/** One reading of the device's position; a coordinate may be missing. */
export type PositionReading = { latitude: number | null; longitude: number | null };

/** The device's location service (the permission is asked through the permissions service). */
export interface LocationService {
  isServiceEnabled(): Promise<boolean>;
  /** Asks the user to switch the location service on; answers whether it is on now. */
  requestServiceEnabled(): Promise<boolean>;
  /** Reads the position once; fails when it cannot be read. */
  currentPosition(): Promise<PositionReading>;
}
