/*
 * Keeps the device's latest position and the outcome of the permission check as one state.
 * Positions arrive in two ways: pushed by the repository's stream, which is turned into update
 * events, and read on demand by readPosition. The init and check events go through checkPermission
 * before reading, while the select event reads directly. The stream subscription opens in the
 * constructor and ends in onClose.
 */
import type { Subscription } from 'rxjs';

import { Bloc, type Emitter } from '@/common/bloc';
import { applyOptional, type Optional } from '@/domain/common/models/optional';
import type { LocationModel } from '@/domain/common/models/location_model';
import type { ILocationRepository } from '@/domain/common/repositories/location_repository';
import type { PermissionService } from '@/platform/permissions';

export const LocationStateStatus = {
  checking: 'checking',
  newLocation: 'newLocation',
  newAccurateLocation: 'newAccurateLocation',
  notAllowed: 'notAllowed',
  notAllowedExplicitly: 'notAllowedExplicitly',
} as const;
export type LocationStateStatus = (typeof LocationStateStatus)[keyof typeof LocationStateStatus];

export class LocationState {
  constructor(
    readonly status: LocationStateStatus = LocationStateStatus.checking,
    readonly location: LocationModel | null = null,
  ) {}

  /**
   * The Optional wrapper tells leaving the location out, as the check event does, from passing {
   * value: null }, as the reset event does to clear it.
   */
  copyWith(status: LocationStateStatus, location?: Optional<LocationModel>): LocationState {
    return new LocationState(status, applyOptional(this.location, location));
  }
}

export abstract class LocationEvent {}
export class LocationCheckEvent extends LocationEvent {}
export class LocationInitEvent extends LocationEvent {}
export class LocationSelectCurrentLocationEvent extends LocationEvent {}
export class LocationResetEvent extends LocationEvent {}
export class LocationUpdateEvent extends LocationEvent {
  constructor(readonly location: LocationModel) {
    super();
  }
}

/**
 * Opens the page that explains why the app wants the location and answers what the user
 * chose there.
 */
export type ShowLocationRationale = () => Promise<boolean>;

/** The app-wide holder of the device's latest position and of the location permission flow. */
export class LocationBloc extends Bloc<LocationEvent, LocationState> {
  private readonly subscription: Subscription;

  constructor(
    private readonly repository: ILocationRepository,
    private readonly permissions: PermissionService,
    private readonly showRationale: ShowLocationRationale,
  ) {
    super(new LocationState());
    this.on(LocationUpdateEvent, (event, emit) => {
      emit(this.state.copyWith(LocationStateStatus.newAccurateLocation, { value: event.location }));
    });
    this.on(LocationInitEvent, async (_event, emit) => {
      // A refusal here emits nothing, so the previous status and position stay as they were.
      if (await this.checkPermission()) await this.readPosition(emit);
    });
    this.on(LocationSelectCurrentLocationEvent, async (_event, emit) => {
      // Skips checkPermission, so this event itself neither asks for the permission nor shows the
      // explanation.
      await this.readPosition(emit);
    });
    this.on(LocationResetEvent, (_event, emit) => {
      emit(this.state.copyWith(LocationStateStatus.newLocation, { value: null }));
    });
    this.on(LocationCheckEvent, async (_event, emit) => {
      emit(this.state.copyWith(LocationStateStatus.checking));
      if (await this.repository.isLocationAllowed()) {
        if (await this.checkPermission()) await this.readPosition(emit);
      } else {
        // Both are emitted back to back: listeners see notAllowed pass by, and the state comes to
        // rest at notAllowedExplicitly.
        emit(this.state.copyWith(LocationStateStatus.notAllowed));
        emit(this.state.copyWith(LocationStateStatus.notAllowedExplicitly));
      }
    });
    // Stream positions go through the event queue because emit is only handed to event handlers.
    // Subscribing last means that a position delivered at once finds its handler registered.
    this.subscription = repository.locationStream.subscribe((location) =>
      this.add(new LocationUpdateEvent(location)),
    );
  }

  private async readPosition(emit: Emitter<LocationState>): Promise<void> {
    // The repository's init is awaited before every read; if it rejects, no position is read or
    // emitted.
    await this.repository.init();
    const location = await this.repository.getCurrentLocation();
    emit(this.state.copyWith(LocationStateStatus.newAccurateLocation, { value: location }));
  }

  /**
   * Answers whether the position may be read. A granted permission passes without a prompt, a
   * denied or restricted one depends on the answer to the request, and any state not listed counts
   * as a refusal.
   */
  private async checkPermission(): Promise<boolean> {
    const state = await this.permissions.status('location');
    switch (state) {
      case 'granted':
        return true;
      case 'restricted':
      case 'denied':
        return this.repository.requestPermission();
      case 'permanentlyDenied':
        // The result of this request is ignored: after a permanent refusal, the user's choice on
        // the explanation page decides.
        await this.repository.requestPermission();
        return this.showRationale();
      default:
        return false;
    }
  }

  protected override onClose(): void {
    this.subscription.unsubscribe();
  }
}
