// The time clock's app-lifetime state holders, validator and repositories. Their places in the
// container's tables name them only; the home page's time clock card, which loads on demand,
// imports this module, which brings their code with the card and registers them.
import { CurrentUserBloc } from '@/blocs/common/current_user/current_user_bloc';
import { ClockInBloc } from '@/blocs/hris/clock_in/clock_in_bloc';
import { ClockOutBloc } from '@/blocs/hris/clock_out/clock_out_bloc';
import { OfflineClockingHelperBloc } from '@/blocs/hris/offline_clocking_helper/offline_clocking_helper_bloc';
import { ClockInRepository } from '@/domain/hris/repositories/clock_in_repository';
import { LovRepository } from '@/domain/hris/repositories/lov_repository';
import { ClockInModelValidator } from '@/domain/hris/validators/clock_in_model_validator';

import { blocRow, registerModuleBlocRows, validatorRow } from '../provider_table';
import { registerModuleRepositories } from '../repository_registry';

registerModuleRepositories({
  clockInRepository: (c) => new ClockInRepository(c.graphQLApiClient, c.storageRepository),
  lovRepository: (c) => new LovRepository(c.graphQLApiClient),
});

registerModuleBlocRows({
  ClockInModelValidator: validatorRow(ClockInModelValidator, () => new ClockInModelValidator()),
  ClockInBloc: blocRow(
    ClockInBloc,
    'onFirstUse',
    ({ services }) =>
      new ClockInBloc(
        services.repository('clockInRepository'),
        services.connectionStateService,
        services.repository('locationRepository'),
      ),
  ),
  ClockOutBloc: blocRow(
    ClockOutBloc,
    'onFirstUse',
    ({ services, read }) =>
      new ClockOutBloc(
        services.repository('clockInRepository'),
        services.connectionStateService,
        read(CurrentUserBloc),
        services.repository('locationRepository'),
      ),
  ),
  OfflineClockingHelperBloc: blocRow(
    OfflineClockingHelperBloc,
    'onFirstUse',
    // Also uploads at each sign-in once the user's account (and so their id) has loaded.
    ({ services, read }) =>
      new OfflineClockingHelperBloc(
        services.repository('clockInRepository'),
        services.repository('lovRepository'),
        { currentUser: read(CurrentUserBloc), connection: services.connectionStateService },
      ),
  ),
});
