import type { Observable } from 'rxjs';

import {
  NetworkItemBloc,
  NetworkItemLoadEvent,
  NetworkItemState,
  type NetworkItemEvent,
} from '@/blocs/common/network';
import type { Result } from '@/domain/common/api/result';
import { Configuration } from '@/domain/common/models/configuration';
import type { IConfigurationRepository } from '@/domain/common/repositories/configuration_repository';

/** The configuration as last loaded (none before the first answer), with its load status. */
export class ConfigurationState extends NetworkItemState<Configuration> {
  /** The loaded configuration, or the empty one (everything off) until there is one. */
  get configuration(): Configuration {
    return this.item ?? Configuration.empty;
  }
}

/** Loads the configuration; the home page sends it when it opens. */
export class ConfigurationLoadEvent extends NetworkItemLoadEvent {}

/** Holds the app-wide configuration: the cached one first, then the server's. */
export class ConfigurationBloc extends NetworkItemBloc<NetworkItemEvent, ConfigurationState> {
  constructor(private readonly repository: IConfigurationRepository) {
    super(new ConfigurationState());
  }

  protected override resolveStreamData(): Observable<Result<Configuration>> {
    return this.repository.get();
  }
}
