import { Bloc, type Emitter, type Source, type StreamSubscription } from '@/common/bloc';
import type { Result } from '@/domain/common/api/result';
import type { ProductCode, TaskType } from '@/domain/common/graphql/generated/enums';

import {
  ProductCodeOptionsStateStatus,
  type ProductCodeOptionsBloc,
} from './product_code_options_bloc';

/** What the task-type options read of one task type. */
export interface TaskTypeOption {
  readonly taskType: TaskType;
  readonly name: string;
  /** The product the task type belongs to (set by the repository from its group). */
  readonly productCode: ProductCode;
}

/** The task types of one product. */
export interface TaskTypesPerProduct {
  readonly productCode: ProductCode;
  readonly taskTypes?: readonly TaskTypeOption[] | null;
}

/**
 * What the task-type options read of the tasks repository (`ITasksRepository`, which comes
 * with the suite shell): the task types of every product, the cached answer first, then the
 * network answer.
 */
export interface TasksRepositoryLike {
  getTaskTypes(): Source<Result<readonly TaskTypesPerProduct[]>>;
}

/** `error`: the load's last answer failed; the list is what the load showed before it. */
export const TaskTypeOptionsStateStatus = {
  loading: 'loading',
  loaded: 'loaded',
  error: 'error',
} as const;
export type TaskTypeOptionsStateStatus =
  (typeof TaskTypeOptionsStateStatus)[keyof typeof TaskTypeOptionsStateStatus];

export class TaskTypeOptionsState {
  constructor(
    readonly status: TaskTypeOptionsStateStatus = TaskTypeOptionsStateStatus.loading,
    readonly items: readonly TaskTypeOption[] = [],
  ) {}

  copyWith(
    status: TaskTypeOptionsStateStatus,
    items?: readonly TaskTypeOption[],
  ): TaskTypeOptionsState {
    return new TaskTypeOptionsState(status, items ?? this.items);
  }

  /** The products that offer the same task type as `view`, in item order. */
  commonProductCodes(view: Pick<TaskTypeOption, 'taskType'>): ProductCode[] {
    return this.items
      .filter((item) => item.taskType === view.taskType)
      .map((item) => item.productCode);
  }
}

export abstract class TaskTypeOptionsEvent {}
export class TaskTypeOptionsLoadEvent extends TaskTypeOptionsEvent {
  constructor(readonly productCodes: readonly ProductCode[]) {
    super();
  }
}

/** The product list the task types follow could not be loaded: neither can they. */
export class TaskTypeOptionsProductsFailedEvent extends TaskTypeOptionsEvent {}

// Plain code-unit order: capitals first, no locale rules.
const byName = (a: TaskTypeOption, b: TaskTypeOption): number =>
  a.name < b.name ? -1 : a.name > b.name ? 1 : 0;

/** The task types of the products on offer; follows every loaded product list. */
export class TaskTypeOptionsBloc extends Bloc<TaskTypeOptionsEvent, TaskTypeOptionsState> {
  private readonly productsSubscription: StreamSubscription;

  constructor(
    productCodeOptions: Pick<ProductCodeOptionsBloc, 'stream'>,
    private readonly tasksRepository: TasksRepositoryLike,
  ) {
    super(new TaskTypeOptionsState());
    this.on(TaskTypeOptionsLoadEvent, (event, emit) => this.load(event, emit));
    this.on(TaskTypeOptionsProductsFailedEvent, (_event, emit) => emit(this.failed()));
    this.productsSubscription = productCodeOptions.stream.listen((state) => {
      if (state.status === ProductCodeOptionsStateStatus.loaded) {
        this.add(new TaskTypeOptionsLoadEvent(state.items));
      } else if (state.status === ProductCodeOptionsStateStatus.error) {
        this.add(new TaskTypeOptionsProductsFailedEvent());
      }
    });
  }

  private async load(
    event: TaskTypeOptionsLoadEvent,
    emit: Emitter<TaskTypeOptionsState>,
  ): Promise<void> {
    emit(this.state.copyWith(TaskTypeOptionsStateStatus.loading));
    const wanted = new Set(event.productCodes);
    await emit.forEach(this.tasksRepository.getTaskTypes(), (result) => {
      // A failure keeps the list this load has shown (the cached one), or none, as failed.
      if (!result.isSuccess) return this.failed();
      const items = (result.data ?? [])
        .flatMap((group) => group.taskTypes ?? [])
        .filter((item) => wanted.has(item.productCode))
        .sort(byName);
      return new TaskTypeOptionsState(TaskTypeOptionsStateStatus.loaded, items);
    });
  }

  /** `error`, with the list shown before this load (the cached answer's), or none. */
  private failed(): TaskTypeOptionsState {
    const shown = this.state.status === TaskTypeOptionsStateStatus.loading ? [] : this.state.items;
    return new TaskTypeOptionsState(TaskTypeOptionsStateStatus.error, shown);
  }

  protected override onClose(): void {
    this.productsSubscription.cancel();
  }
}
