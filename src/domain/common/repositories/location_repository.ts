import { Subject, type Observable } from 'rxjs';

import { locationService as platformLocation, type LocationService } from '@/platform/location';
import { permissions as platformPermissions, type PermissionService } from '@/platform/permissions';

import { LocationModel } from '../models/location_model';

export interface ILocationRepository {
  init(): Promise<void>;
  isLocationAllowed(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  getCurrentLocation(): Promise<LocationModel | null>;
  /** Every position that `init` reads. */
  readonly locationStream: Observable<LocationModel>;
}

const allowed = (state: string) => state === 'granted' || state === 'limited';

/** The device's position, for the time clock's punches. */
export class LocationRepository implements ILocationRepository {
  private readonly positions = new Subject<LocationModel>();
  readonly locationStream: Observable<LocationModel> = this.positions.asObservable();

  constructor(
    private readonly location: LocationService = platformLocation,
    private readonly permissions: PermissionService = platformPermissions,
  ) {}

  async init(): Promise<void> {
    if (!(await this.location.isServiceEnabled())) {
      if (!(await this.location.requestServiceEnabled())) return;
    }
    const state = await this.permissions.status('location');
    if (state === 'denied') {
      if ((await this.permissions.request('location')) !== 'granted') return;
    }
    try {
      const model = toModel(await this.location.currentPosition());
      if (model) this.positions.next(model);
    } catch (error) {
      console.debug('The position could not be read:', (error as Error).message);
    }
  }

  async isLocationAllowed(): Promise<boolean> {
    return allowed(await this.permissions.status('location'));
  }

  async requestPermission(): Promise<boolean> {
    return allowed(await this.permissions.request('location'));
  }

  async getCurrentLocation(): Promise<LocationModel | null> {
    if (!(await this.isLocationAllowed())) await this.init();
    return toModel(await this.location.currentPosition());
  }
}

function toModel(reading: {
  latitude: number | null;
  longitude: number | null;
}): LocationModel | null {
  return reading.latitude !== null && reading.longitude !== null
    ? new LocationModel(reading.latitude, reading.longitude)
    : null;
}
