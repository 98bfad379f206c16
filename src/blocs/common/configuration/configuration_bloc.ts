import type { Observable } from 'rxjs';

import type { AuthState } from '@/blocs/common/auth/auth_state';
// The item engine's own files, not the engines' index: the list engine stays out of the
// chunk that the app's start loads, which holds this state holder.
import { NetworkItemBloc } from '@/blocs/common/network/network_item_bloc';
import {
  NetworkItemLoadEvent,
  type NetworkItemEvent,
} from '@/blocs/common/network/network_item_event';
import { NetworkItemState } from '@/blocs/common/network/network_item_state';
import type { StateStream, StreamSubscription } from '@/common/bloc';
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

/** Loads the configuration; sent when the user becomes signed in and by the home page. */
export class ConfigurationLoadEvent extends NetworkItemLoadEvent {}

/** The session as far as the configuration follows it: the authentication state holder. */
export interface ConfigurationSessionSource {
  readonly state: Pick<AuthState, 'isSignedIn'>;
  readonly stream: StateStream<Pick<AuthState, 'isSignedIn'>>;
}

/**
 * Holds the app-wide configuration: the cached one first, then the server's. Given the
 * session, it loads the configuration each time the user becomes signed in (once per
 * sign-in: a re-check that stays signed in loads nothing). A load asked while the user is not
 * signed in yet (the one a sign-in sends ahead with the home page's, as its session starts)
 * is that sign-in's load: becoming signed in then asks nothing more.
 */
export class ConfigurationBloc extends NetworkItemBloc<NetworkItemEvent, ConfigurationState> {
  private readonly sessionSubscription: StreamSubscription | null;
  /** A load was asked since the user was last signed in (or since the start). */
  private loadedAhead = false;

  constructor(
    private readonly repository: IConfigurationRepository,
    private readonly session?: ConfigurationSessionSource,
  ) {
    super(new ConfigurationState());
    this.sessionSubscription =
      session?.stream.listen((state, previous) => {
        if (!state.isSignedIn || previous.isSignedIn) return;
        const ahead = this.loadedAhead;
        this.loadedAhead = false;
        if (!ahead) this.add(new ConfigurationLoadEvent());
      }) ?? null;
    if (session?.state.isSignedIn) this.add(new ConfigurationLoadEvent());
  }

  protected override onEvent(event: NetworkItemEvent): void {
    if (event instanceof NetworkItemLoadEvent && this.session && !this.session.state.isSignedIn) {
      this.loadedAhead = true;
    }
  }

  protected override resolveStreamData(): Observable<Result<Configuration>> {
    return this.repository.get();
  }

  protected override onClose(): void {
    this.sessionSubscription?.cancel();
  }
}
