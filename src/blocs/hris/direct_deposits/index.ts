export {
  DirectDepositsBloc,
  DirectDepositsLoadEvent,
  DirectDepositsState,
  type DirectDepositsEvent,
} from './direct_deposits_bloc';
