/*
 * Runs the location bloc over the real LocationRepository with in-memory permission and location
 * services, so the cases exercise both classes together. The setup function fixes the permission
 * state and the answer of the explanation page, and blocTest compares the emitted states. The last
 * case checks LocationModel alone.
 */
import { blocTest } from '@/common/bloc/bloc_test';
import { LocationModel } from '@/domain/common/models/location_model';
import { LocationRepository } from '@/domain/common/repositories/location_repository';
import { createMemoryLocationService } from '@/platform/location/memory';
import { MemoryPermissions } from '@/platform/permissions/memory';

import {
  LocationBloc,
  LocationCheckEvent,
  LocationInitEvent,
  LocationState,
} from './location_bloc';

/**
 * Has to equal the position the memory location service reports by default, because no case sets
 * one.
 */
const HERE = new LocationModel(52.37, 4.89);

function setup(state: 'granted' | 'denied' | 'permanentlyDenied', rationale = false) {
  const permissions = new MemoryPermissions({ location: state });
  const { service, state: device } = createMemoryLocationService();
  const repository = new LocationRepository(service, permissions);
  const showRationale = jest.fn(async () => rationale);
  const build = () => new LocationBloc(repository, permissions, showRationale);
  return { permissions, device, repository, showRationale, build };
}

describe('LocationBloc', () => {
  it('asks nothing when the permission is granted and emits the position from the stream and the read', () => {
    const { build, permissions } = setup('granted');
    return blocTest({
      build,
      act: (bloc) => bloc.add(new LocationInitEvent()),
      wait: 20,
      // The two states are equal and both are expected: a repeated position is emitted again, not
      // dropped.
      expect: () => [
        new LocationState('newAccurateLocation', HERE),
        new LocationState('newAccurateLocation', HERE),
      ],
      verify: () => expect(permissions.requests).toEqual([]),
    });
  });

  it('shows the explanation after a permanent refusal; "Maybe later" changes nothing', () => {
    const { build, permissions, showRationale } = setup('permanentlyDenied', false);
    return blocTest({
      build,
      act: (bloc) => bloc.add(new LocationInitEvent()),
      wait: 20,
      expect: () => [],
      verify: () => {
        // The system request is still made once before the explanation is shown. The false answer
        // then ends the flow before the position is read, so no state follows.
        expect(permissions.requests).toEqual(['location']);
        expect(showRationale).toHaveBeenCalledTimes(1);
      },
    });
  });

  it('ends a check without the permission in notAllowedExplicitly', () => {
    const { build } = setup('denied');
    return blocTest({
      build,
      act: (bloc) => bloc.add(new LocationCheckEvent()),
      wait: 20,
      // The check announces checking even though the bloc starts in that status, and it ends
      // without asking for the permission.
      expect: () => [
        new LocationState('checking'),
        new LocationState('notAllowed'),
        new LocationState('notAllowedExplicitly'),
      ],
    });
  });

  it('compares positions exactly', () => {
    expect(new LocationModel(1, 2).equals(new LocationModel(1, 2))).toBe(true);
    // There is no tolerance: a difference of 0.0000001 degrees already makes two positions
    // unequal.
    expect(new LocationModel(1, 2).equals(new LocationModel(1, 2.0000001))).toBe(false);
    expect(String(HERE)).toBe('LocationModel(latitude: 52.37, longitude: 4.89)');
  });
});
