export {
  PayStubHistoryBloc,
  PayStubHistoryLoadDetailsEvent,
  PayStubHistoryLoadEvent,
  PayStubHistoryLoadMoreEvent,
  PayStubHistoryState,
  PayStubHistoryStatus,
  type PayStubHistoryEvent,
  type PayStubHistoryStateChanges,
  type PayStubHistoryStateInit,
} from './pay_stub_history_bloc';
