export {
  PayStubBloc,
  PayStubEvent,
  PayStubInitEvent,
  PayStubState,
  PayStubStateStatus,
} from './pay_stub_bloc';
