import { NetworkListLoadEvent } from '@/blocs/common/network';
import type { GoalsSearchModel } from '@/domain/perform/models/goals/goals_search_model';

/** Opens the goal list of a goals section: the library or the employee's own goals. */
export class GoalsInitEvent {
  constructor(
    readonly isFromLibrary: boolean,
    readonly evaluationId: string,
    readonly contentSectionId: string,
  ) {}
}

/** Loads the first page of the list the model names. */
export class GoalsLoadEvent extends NetworkListLoadEvent<GoalsSearchModel> {}

/** Chooses a library goal. */
export class GoalsAddIdToLibrarySelectionEvent {
  constructor(readonly id: string) {}
}

/** Takes one choice of a library goal back. */
export class GoalsRemoveIdFromLibrarySelectionEvent {
  constructor(readonly id: string) {}
}

/** Chooses one of the employee's goals. */
export class GoalsAddIdToEmployeeGoalSelectionEvent {
  constructor(readonly id: string) {}
}

/** Takes one choice of an employee goal back. */
export class GoalsRemoveIdFromEmployeeGoalSelectionEvent {
  constructor(readonly id: string) {}
}

/** Adds the chosen goals of the open list to its section. */
export class GoalsSubmitEvent {}

/** Removes a goal item from a goals section. */
export class GoalsDeleteEvent {
  constructor(
    readonly evaluationId: string,
    readonly sectionId: string,
    readonly itemId: string,
  ) {}
}

export type GoalsEvent =
  | GoalsInitEvent
  | GoalsLoadEvent
  | GoalsAddIdToLibrarySelectionEvent
  | GoalsRemoveIdFromLibrarySelectionEvent
  | GoalsAddIdToEmployeeGoalSelectionEvent
  | GoalsRemoveIdFromEmployeeGoalSelectionEvent
  | GoalsSubmitEvent
  | GoalsDeleteEvent;
