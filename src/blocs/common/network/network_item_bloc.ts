import { concatMap, filter, materialize, type Observable } from 'rxjs';

import { Bloc, type Emitter } from '@/common/bloc';
import {
  NetworkResult,
  ResultStatus,
  resultStatusOf,
  type Result,
} from '@/domain/common/api/result';

import { NetworkItemEvent, NetworkItemLoadEvent } from './network_item_event';
import { NetworkItemFilterableState, type NetworkItemState } from './network_item_state';
import { NotImplementedError } from './not_implemented_error';

/**
 * The state holder behind a screen section that shows one fetched thing. A module overrides
 * exactly one resolver: `resolveData` for a single fetch or `resolveStreamData` for a
 * cache-then-network stream; the engine runs the load and turns every result into a state.
 *
 * A load whose resolvers both fail (the stream raises an error, or is missing) ends in
 * `error` with the previous item kept, so the screen shows its error box instead of a
 * skeleton that never goes away; the failure itself still goes to the error reporting.
 */
export abstract class NetworkItemBloc<
  E extends object,
  S extends NetworkItemState<unknown>,
> extends Bloc<E, S> {
  constructor(initialState: S) {
    super(initialState);
    this.on(NetworkItemEvent, async (event, emit) => {
      if (event instanceof NetworkItemLoadEvent) await this.load(event, emit);
    });
  }

  /** Awaited before `loading` is emitted. */
  protected async onBeforeLoad(_emit: Emitter<S>): Promise<void> {}

  /** A single fetch. The default fails, which selects `resolveStreamData`. */
  protected async resolveData(): Promise<Result<unknown>> {
    throw new NotImplementedError(`${this.constructor.name}.resolveData`);
  }

  /** A stream of results. The default fails. */
  protected resolveStreamData(): Observable<Result<unknown>> {
    throw new NotImplementedError(`${this.constructor.name}.resolveStreamData`);
  }

  /**
   * A new state with the status of the result; the item is the result's data, or the
   * previous item without data. The state on screen is never changed.
   */
  protected async convertResultToState(result: Result<unknown>): Promise<S> {
    const data = result.data;
    return this.state.copyWith({
      resultStatus: resultStatusOf(result),
      ...(data !== null && data !== undefined ? { item: data } : {}),
    });
  }

  /** Awaited after the results; skipped when the load failed. */
  protected async onAfterLoad(_emit: Emitter<S>): Promise<void> {}

  protected async load(event: NetworkItemLoadEvent, emit: Emitter<S>): Promise<void> {
    await this.onBeforeLoad(emit);
    const loading = this.state.copyWith({ resultStatus: ResultStatus.loading });
    if (loading instanceof NetworkItemFilterableState && event.searchModel !== undefined) {
      // A new state of its own: the one emitted before keeps its model.
      (loading as NetworkItemFilterableState<unknown, unknown>).searchModel = event.searchModel;
    }
    emit(loading);
    try {
      const result = await this.resolveData();
      emit(await this.convertResultToState(result));
    } catch {
      // No single fetch (the default), or it failed: the stream serves.
      if (emit.isDone) return;
      try {
        await emit.forEach(this.#convertedStream(), (converted) => converted);
      } catch (error) {
        await this.#emitFailure(error, emit);
        throw error;
      }
    }
    await this.onAfterLoad(emit);
  }

  /**
   * The states of the stream's results, converted one after the other; an error of the stream
   * comes after the results that preceded it.
   */
  #convertedStream(): Observable<S> {
    return this.resolveStreamData().pipe(
      materialize(),
      concatMap(async (notification) => {
        if (notification.kind === 'E') throw notification.error;
        return notification.kind === 'N'
          ? await this.convertResultToState(notification.value)
          : undefined;
      }),
      filter((state): state is S => state !== undefined),
    );
  }

  async #emitFailure(error: unknown, emit: Emitter<S>): Promise<void> {
    if (emit.isDone) return;
    let failed: S;
    try {
      failed = await this.convertResultToState(new NetworkResult(null, error));
    } catch {
      // The conversion is what failed: the status is set without it.
      failed = this.state;
    }
    emit(
      failed.resultStatus === ResultStatus.error
        ? failed
        : failed.copyWith({ resultStatus: ResultStatus.error }),
    );
  }
}
