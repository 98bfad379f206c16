import type { AuthState } from '@/blocs/common/auth/auth_state';
import { Bloc, type Emitter, type StateStream, type StreamSubscription } from '@/common/bloc';
import type { Result } from '@/domain/common/api/result';
import type { IOnboardConfigurationRepository } from '@/domain/onboard/repositories/onboard_configuration_repository';
import type { IAccountProfileRepository } from '@/domain/suite/repositories/account_repository';

/** Loads the apps page's flags; sent each time the page opens. */
export class ProductsAppsLoadEvent {}

/** The user signed out: what was read for them goes. */
export class ProductsAppsSessionEndedEvent {}

export type ProductsAppsEvent = ProductsAppsLoadEvent | ProductsAppsSessionEndedEvent;

export const ProductsAppsStateStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
} as const;
export type ProductsAppsStateStatus =
  (typeof ProductsAppsStateStatus)[keyof typeof ProductsAppsStateStatus];

/** The apps page's flags; none where the last load could not read one. */
export class ProductsAppsState {
  constructor(
    readonly status: ProductsAppsStateStatus = ProductsAppsStateStatus.initial,
    readonly canAccessPrehires: boolean | null = null,
    readonly isOrgChartEnabled: boolean | null = null,
  ) {}

  copyWith(changes: {
    status?: ProductsAppsStateStatus;
    canAccessPrehires?: boolean | null;
    isOrgChartEnabled?: boolean | null;
  }): ProductsAppsState {
    return new ProductsAppsState(
      changes.status ?? this.status,
      changes.canAccessPrehires !== undefined ? changes.canAccessPrehires : this.canAccessPrehires,
      changes.isOrgChartEnabled !== undefined ? changes.isOrgChartEnabled : this.isOrgChartEnabled,
    );
  }
}

/** The session as far as the apps page's flags follow it. */
export interface ProductsAppsSessionSource {
  readonly stream: StateStream<Pick<AuthState, 'isSignedIn'>>;
}

/**
 * The apps page's flags: whether the user may see pre-hires and whether the organisation chart
 * is on, both asked of the network on each load. A failed answer keeps no value. A newer load
 * replaces an older one, and signing out forgets them.
 */
export class ProductsAppsBloc extends Bloc<ProductsAppsEvent, ProductsAppsState> {
  #loads = 0;
  private readonly sessionSubscription: StreamSubscription | null;

  constructor(
    private readonly onboardConfiguration: Pick<
      IOnboardConfigurationRepository,
      'getCanAccessPrehires'
    >,
    private readonly account: Pick<IAccountProfileRepository, 'getIsOrgChartEnabled'>,
    session?: ProductsAppsSessionSource,
  ) {
    super(new ProductsAppsState());
    this.on(ProductsAppsLoadEvent, (event, emit) => this.productsAppsLoad(event, emit));
    this.on(ProductsAppsSessionEndedEvent, (event, emit) =>
      this.productsAppsSessionEnded(event, emit),
    );
    this.sessionSubscription =
      session?.stream.listen((state, previous) => {
        if (!state.isSignedIn && previous.isSignedIn) this.add(new ProductsAppsSessionEndedEvent());
      }) ?? null;
  }

  private async productsAppsLoad(
    _event: ProductsAppsLoadEvent,
    emit: Emitter<ProductsAppsState>,
  ): Promise<void> {
    const load = ++this.#loads;
    emit(this.state.copyWith({ status: ProductsAppsStateStatus.loading }));
    const [prehires, orgChart] = await Promise.all([
      this.onboardConfiguration.getCanAccessPrehires(),
      this.account.getIsOrgChartEnabled(),
    ]);
    if (load !== this.#loads) return;
    emit(
      new ProductsAppsState(ProductsAppsStateStatus.loaded, valueOf(prehires), valueOf(orgChart)),
    );
  }

  private productsAppsSessionEnded(
    _event: ProductsAppsSessionEndedEvent,
    emit: Emitter<ProductsAppsState>,
  ): void {
    this.#loads += 1;
    emit(new ProductsAppsState());
  }

  protected override onClose(): void {
    this.sessionSubscription?.cancel();
  }
}

const valueOf = (result: Result<boolean>): boolean | null =>
  result.isSuccess && typeof result.data === 'boolean' ? result.data : null;
