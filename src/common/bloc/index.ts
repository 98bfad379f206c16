// The state-holder core and its React bindings. The test helper `blocTest` is not part of
// this barrel (it uses Jest's `expect`): tests import it from '@/common/bloc/bloc_test'.
export {
  Bloc,
  type Change,
  type Emitter,
  type EventHandler,
  type EventType,
  type ExclusiveKey,
  type ForEachOptions,
  type HandlerOptions,
  type Source,
  type StateHolder,
  type StateListener,
  type StateOf,
  type StateStream,
  type StreamSubscription,
  type Subscribable,
  type Transition,
} from './bloc';
export { BlocObserver } from './bloc_observer';
export {
  BlocScope,
  blocEntry,
  createToken,
  deferredEntry,
  registerDeferredEntries,
  serviceEntry,
  tokenName,
  useBloc,
  useBlocSource,
  useProvided,
  valueEntry,
  type BlocScopeProps,
  type BlocSource,
  type ClassToken,
  type EntryOptions,
  type Read,
  type ScopeEntry,
  type SymbolToken,
  type Token,
} from './bloc_provider';
export { useBlocListener, useBlocState, useBlocStateInTransition, useBuiltState } from './hooks';
export {
  BlocBuilder,
  BlocConsumer,
  BlocListener,
  type BlocBuilderProps,
  type BlocConsumerProps,
  type BlocListenerProps,
} from './bloc_builder';
export { RestartWidget, useRestart, type RestartWidgetProps } from './restart_widget';
