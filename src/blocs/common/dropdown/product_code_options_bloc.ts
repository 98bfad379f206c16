import {
  Bloc,
  type Emitter,
  type Source,
  type StateStream,
  type StreamSubscription,
} from '@/common/bloc';
import type { Result } from '@/domain/common/api/result';
import { ProductCode } from '@/domain/common/graphql/generated/enums';

/** What the product options read of one accessible product. */
export interface AccessibleProduct {
  readonly code: ProductCode;
  /** The product is active for the user. */
  readonly status: boolean;
}

/**
 * What the product options read of the products repository (`IProductsRepository`): the
 * user's accessible products, the cached answer first, then the network answer.
 */
export interface ProductsRepositoryLike {
  getAccessibleProductsForUser(): Source<Result<readonly AccessibleProduct[]>>;
}

/** What the product options need of the session's state. */
export interface SessionStateLike {
  readonly status: string;
  readonly biometricsStatus: string;
}

/** `error`: the load's last answer failed; the list is what the load showed before it. */
export const ProductCodeOptionsStateStatus = {
  loading: 'loading',
  loaded: 'loaded',
  error: 'error',
} as const;
export type ProductCodeOptionsStateStatus =
  (typeof ProductCodeOptionsStateStatus)[keyof typeof ProductCodeOptionsStateStatus];

export class ProductCodeOptionsState {
  constructor(
    readonly status: ProductCodeOptionsStateStatus = ProductCodeOptionsStateStatus.loading,
    readonly items: readonly ProductCode[] = [],
  ) {}

  copyWith(
    status: ProductCodeOptionsStateStatus,
    items?: readonly ProductCode[],
  ): ProductCodeOptionsState {
    return new ProductCodeOptionsState(status, items ?? this.items);
  }

  /** The people and reports cards of the apps page stay hidden in every environment. */
  get showReports(): boolean {
    return false;
  }
}

export abstract class ProductCodeOptionsEvent {}
/** The product filter of the task list. */
export class ProductCodeOptionsLoadEvent extends ProductCodeOptionsEvent {}
/** The product cards of the apps page. */
export class ProductCodeOptionsLoadActiveEvent extends ProductCodeOptionsEvent {}

const TASK_FILTER_CANDIDATES: readonly ProductCode[] = [
  ProductCode.pe,
  ProductCode.ON,
  ProductCode.qam,
  ProductCode.lms,
  ProductCode.ef,
  ProductCode.ta,
];

const APPS_PAGE_CANDIDATES: readonly ProductCode[] = [
  ProductCode.ta,
  ProductCode.sc,
  ProductCode.pr,
  ProductCode.be,
  ProductCode.pe,
  ProductCode.lms,
  ProductCode.qam,
  ProductCode.ef,
];

function isSignedIn(state: SessionStateLike): boolean {
  return state.status === 'authenticated' && state.biometricsStatus === 'authenticated';
}

/**
 * The products the app offers as options, among those the user may use. Loads once on its
 * own, on the first signed-in session state; the pages load again as they open.
 */
export class ProductCodeOptionsBloc extends Bloc<ProductCodeOptionsEvent, ProductCodeOptionsState> {
  private sessionSubscription: StreamSubscription | undefined;

  constructor(
    session: { readonly stream: StateStream<SessionStateLike> },
    private readonly productsRepository: ProductsRepositoryLike,
  ) {
    super(new ProductCodeOptionsState());
    this.on(ProductCodeOptionsLoadEvent, (_event, emit) =>
      this.load(TASK_FILTER_CANDIDATES, 'narrowedByEach', emit),
    );
    this.on(ProductCodeOptionsLoadActiveEvent, (_event, emit) =>
      this.load(APPS_PAGE_CANDIDATES, 'latest', emit),
    );
    this.sessionSubscription = session.stream.listen((state) => {
      if (!isSignedIn(state)) return;
      this.sessionSubscription?.cancel();
      this.sessionSubscription = undefined;
      this.add(new ProductCodeOptionsLoadEvent());
    });
  }

  /**
   * One list per run. The task filter's is narrowed by every answer: a code stays only while
   * each answer (cached and network) has it active. The apps page's is the latest answer's:
   * the cached list shows until the server answers, and then the server's answer alone
   * decides, so a failed visit shows no product (whatever the cache holds) and one that went
   * through shows every product active now.
   */
  private async load(
    candidates: readonly ProductCode[],
    rule: 'narrowedByEach' | 'latest',
    emit: Emitter<ProductCodeOptionsState>,
  ): Promise<void> {
    emit(this.state.copyWith(ProductCodeOptionsStateStatus.loading));
    let remaining = [...candidates];
    await emit.forEach(this.productsRepository.getAccessibleProductsForUser(), (result) => {
      // A failure keeps the list this load has shown (the cached one), or none, as failed.
      if (!result.isSuccess) return this.failed();
      const active = new Set(
        (result.data ?? []).filter((product) => product.status).map((product) => product.code),
      );
      remaining = (rule === 'latest' ? candidates : remaining).filter((code) => active.has(code));
      return new ProductCodeOptionsState(ProductCodeOptionsStateStatus.loaded, remaining);
    });
  }

  /**
   * The state after a failed answer: `error`, with the list this load showed before it (its
   * cached answer's) or none. The apps page shows the failure online and that list offline.
   */
  private failed(): ProductCodeOptionsState {
    const shown =
      this.state.status === ProductCodeOptionsStateStatus.loading ? [] : this.state.items;
    return new ProductCodeOptionsState(ProductCodeOptionsStateStatus.error, shown);
  }

  protected override onClose(): void {
    this.sessionSubscription?.cancel();
    this.sessionSubscription = undefined;
  }
}
