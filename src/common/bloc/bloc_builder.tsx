import type { ReactNode } from 'react';

import type { BlocSource } from './bloc_provider';
import { useBlocListener, useBuiltState } from './hooks';

export interface BlocBuilderProps<S> {
  /** The bloc, or its type to look it up in the enclosing scopes. */
  readonly bloc: BlocSource<S>;
  /** Whether to rebuild for `next`, given the state last built. Default: always. */
  readonly buildWhen?: (previous: S, next: S) => boolean;
  readonly builder: (state: S) => ReactNode;
}

/** Renders `builder(state)` and renders again when the state changes (see `buildWhen`). */
export function BlocBuilder<S>({ bloc, buildWhen, builder }: BlocBuilderProps<S>): ReactNode {
  return builder(useBuiltState(bloc, buildWhen));
}

export interface BlocListenerProps<S> {
  /** The bloc, or its type to look it up in the enclosing scopes. */
  readonly bloc: BlocSource<S>;
  /** Called for every state emitted while mounted; see `useBlocListener`. */
  readonly listener: (state: S, previous: S) => void;
  /** Whether to call `listener` for this change. Default: always. */
  readonly listenWhen?: (previous: S, next: S) => boolean;
  readonly children?: ReactNode;
}

/** Runs side effects (navigation, snackbars) for states; renders its children unchanged. */
export function BlocListener<S>({
  bloc,
  listener,
  listenWhen,
  children,
}: BlocListenerProps<S>): ReactNode {
  useBlocListener(bloc, listener, listenWhen);
  return children;
}

export interface BlocConsumerProps<S>
  extends Omit<BlocBuilderProps<S>, 'bloc'>, Omit<BlocListenerProps<S>, 'children'> {}

/** A {@link BlocBuilder} and a {@link BlocListener} on the same bloc. */
export function BlocConsumer<S>({
  bloc,
  buildWhen,
  builder,
  listener,
  listenWhen,
}: BlocConsumerProps<S>): ReactNode {
  useBlocListener(bloc, listener, listenWhen);
  return builder(useBuiltState(bloc, buildWhen));
}
