export {
  QuickActionsBloc,
  QuickActionsLoadEvent,
  QuickActionsState,
  type QuickActionsEvent,
} from './quick_actions_bloc';
