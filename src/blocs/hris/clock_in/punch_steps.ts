import type { ILocationRepository } from '@/domain/common/repositories/location_repository';
import type { PunchMomentAndPosition } from '@/domain/hris/models/requests/punch_fields';
import type { IClockInRepository } from '@/domain/hris/repositories/clock_in_repository';

export interface PunchStepsDependencies {
  readonly repository: Pick<
    IClockInRepository,
    'getIsClockInGeolocationConfigValueEnabled' | 'getIsClockInGeolocationPreferenceEnabled'
  >;
  readonly location: Pick<ILocationRepository, 'getCurrentLocation'>;
  readonly now: () => Date;
}

/**
 * Writes the moment and, when the server asks for it, the position into the punch that
 * `current` gives at each step (the model of the state current then). The coordinates are
 * cleared first, so a punch never carries the position of an earlier one. The position is
 * asked for only when both geolocation switches are on; a failed lookup leaves none.
 */
export async function stampPunch(
  current: () => PunchMomentAndPosition,
  { repository, location, now }: PunchStepsDependencies,
): Promise<void> {
  const cleared = current();
  cleared.latitude = null;
  cleared.longitude = null;

  const config = await repository.getIsClockInGeolocationConfigValueEnabled();
  const preference = await repository.getIsClockInGeolocationPreferenceEnabled();
  if (config.data === true && preference.data === true) {
    try {
      const found = await location.getCurrentLocation();
      const punch = current();
      punch.latitude = found?.latitude ?? null;
      punch.longitude = found?.longitude ?? null;
    } catch (error) {
      console.debug('The punch goes without a position:', (error as Error)?.message ?? error);
    }
  }

  const at = now();
  const punch = current();
  punch.originalClockDate = at;
  punch.originalClockTime = { hour: at.getHours(), minute: at.getMinutes() };
}
