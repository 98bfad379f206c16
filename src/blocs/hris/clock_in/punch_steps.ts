import type { Result } from '@/domain/common/api/result';
import type { ClockActionResultViewMixin } from '@/domain/common/graphql/generated/hris';
import type { ILocationRepository } from '@/domain/common/repositories/location_repository';
import type { IConnectionStateService } from '@/domain/common/services/connection_state_service';
import type { ClockInModel } from '@/domain/hris/models/requests/clock_in_model';
import type { ClockOutModel } from '@/domain/hris/models/requests/clock_out_model';
import type { PunchMomentAndPosition } from '@/domain/hris/models/requests/punch_fields';
import type { IClockInRepository } from '@/domain/hris/repositories/clock_in_repository';

import { clockActionOutcomeOf, type ClockActionOutcome } from './clock_action_outcome';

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

export interface SubmitPunchDependencies<M> extends PunchStepsDependencies {
  readonly repository: PunchStepsDependencies['repository'] &
    Pick<IClockInRepository, 'savePunchToStorage'>;
  readonly connection: Pick<IConnectionStateService, 'isOnline'>;
  /** Sends the punch to the server. */
  readonly send: (punch: M) => Promise<Result<ClockActionResultViewMixin>>;
  /** The message of a punch whose request got no answer. */
  readonly notRecorded: string;
  /** The message of an offline punch that the device could not keep. */
  readonly notSaved: string;
}

/** What a submitted punch came to, and the message its state carries (none keeps the one it has). */
export interface PunchOutcome {
  readonly status: ClockActionOutcome | 'submittedOffline';
  readonly message?: string;
}

/**
 * Stamps the punch that `current` gives (see `stampPunch`), then sends it when the device is
 * online, or keeps it on the device for the next connection.
 */
export async function submitPunch<M extends ClockInModel | ClockOutModel>(
  current: () => M,
  dependencies: SubmitPunchDependencies<M>,
): Promise<PunchOutcome> {
  const { repository, connection, send, notRecorded, notSaved } = dependencies;
  await stampPunch(current, dependencies);
  const punch = current();
  if (connection.isOnline) return clockActionOutcomeOf(await send(punch), notRecorded);
  return (await repository.savePunchToStorage(punch))
    ? { status: 'submittedOffline' }
    : { status: 'hasErrorMessage', message: notSaved };
}
