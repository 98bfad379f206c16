import type { Observable } from 'rxjs';

import { NetworkListBloc } from '@/blocs/common/network';
import type { Emitter } from '@/common/bloc';
import { defaultTranslations } from '@/common/localization/translation_model';
import type { Result } from '@/domain/common/api/result';
import type { ProductCommandResultViewMixin } from '@/domain/common/graphql/generated';
import type { GoalsSearchModel } from '@/domain/perform/models/goals/goals_search_model';
import { createdEmployeeGoalIdsOf } from '@/domain/perform/repositories/goals_operations';
import type { IGoalsRepository } from '@/domain/perform/repositories/goals_repository';

import {
  GoalsAddIdToEmployeeGoalSelectionEvent,
  GoalsAddIdToLibrarySelectionEvent,
  GoalsDeleteEvent,
  type GoalsEvent,
  GoalsInitEvent,
  GoalsLoadEvent,
  GoalsRemoveIdFromEmployeeGoalSelectionEvent,
  GoalsRemoveIdFromLibrarySelectionEvent,
  GoalsSubmitEvent,
} from './goals_event';
import { GoalsState, GoalsStatus } from './goals_state';
import '@/domain/perform/perform_translations';

export * from './goals_event';
export * from './goals_state';

type Emit = Emitter<GoalsState>;

/** A list without its first occurrence of `id`. */
function withoutFirst(list: readonly string[], id: string): string[] {
  const index = list.indexOf(id);
  return index < 0 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];
}

/**
 * The goals that may be added to one goals section of a rating form, for the whole run: the
 * goal library or the evaluated employee's own goals, page by page, the goals chosen in each,
 * and their addition to the section. Library goals become employee goals first, then those are
 * added; the employee's own goals are added at once. Each outcome is emitted once and followed
 * at once by `initial`, so that a listener reacts to it exactly once.
 */
export class GoalsBloc extends NetworkListBloc<GoalsEvent, GoalsState> {
  constructor(private readonly repository: IGoalsRepository) {
    super(GoalsState.initial());
    this.on(GoalsInitEvent, (event, emit) => this.init(event, emit));
    this.on(GoalsAddIdToLibrarySelectionEvent, (event, emit) =>
      this.addIdToLibrarySelection(event, emit),
    );
    this.on(GoalsRemoveIdFromLibrarySelectionEvent, (event, emit) =>
      this.removeIdFromLibrarySelection(event, emit),
    );
    this.on(GoalsAddIdToEmployeeGoalSelectionEvent, (event, emit) =>
      this.addIdToEmployeeGoalSelection(event, emit),
    );
    this.on(GoalsRemoveIdFromEmployeeGoalSelectionEvent, (event, emit) =>
      this.removeIdFromEmployeeGoalSelection(event, emit),
    );
    this.on(GoalsSubmitEvent, (_event, emit) => this.submitGoals(emit), { exclusive: 'add' });
    this.on(GoalsDeleteEvent, (event, emit) => this.deleteGoal(event, emit));
  }

  get initialState(): GoalsState {
    return GoalsState.initial();
  }

  protected override resolveStreamData(): Observable<Result<unknown>> {
    const { searchModel } = this.state;
    return searchModel.isFromLibrary === true
      ? this.repository.getGoals(searchModel)
      : this.repository.getEmployeeGoalsForGoalsSection(searchModel);
  }

  /** Starts over for the event's list: nothing chosen, no rows, the first page asked for. */
  private init(event: GoalsInitEvent, emit: Emit): void {
    const searchModel = this.state.searchModel.copyWith('', {
      isFromLibrary: event.isFromLibrary,
      evaluationId: event.evaluationId,
      contentSectionId: event.contentSectionId,
    });
    emit(new GoalsState({ searchModel }));
    this.add(new GoalsLoadEvent(searchModel));
  }

  private addIdToLibrarySelection(event: GoalsAddIdToLibrarySelectionEvent, emit: Emit): void {
    emit(this.state.copyWith({ librarySelection: [...this.state.librarySelection, event.id] }));
  }

  private removeIdFromLibrarySelection(
    event: GoalsRemoveIdFromLibrarySelectionEvent,
    emit: Emit,
  ): void {
    emit(
      this.state.copyWith({
        librarySelection: withoutFirst(this.state.librarySelection, event.id),
      }),
    );
  }

  private addIdToEmployeeGoalSelection(
    event: GoalsAddIdToEmployeeGoalSelectionEvent,
    emit: Emit,
  ): void {
    emit(
      this.state.copyWith({
        employeeGoalSelection: [...this.state.employeeGoalSelection, event.id],
      }),
    );
  }

  private removeIdFromEmployeeGoalSelection(
    event: GoalsRemoveIdFromEmployeeGoalSelectionEvent,
    emit: Emit,
  ): void {
    emit(
      this.state.copyWith({
        employeeGoalSelection: withoutFirst(this.state.employeeGoalSelection, event.id),
      }),
    );
  }

  /**
   * Adds the chosen goals of the open list to its section. For library goals the section
   * request follows the creation whatever it answered (with the ids it made, or none); only
   * the section request's answer decides the outcome.
   */
  private async submitGoals(emit: Emit): Promise<void> {
    const searchModel = this.state.searchModel;
    emit(this.state.copyWith({ goalsStatus: GoalsStatus.adding }));
    let ids: readonly string[];
    if (searchModel.isFromLibrary === true) {
      const created = await this.repository.createEmployeeGoalFromLibrary({
        ...(searchModel.evaluationId ? { forEvaluationId: searchModel.evaluationId } : {}),
        ...(searchModel.contentSectionId
          ? { forEvaluationSectionId: searchModel.contentSectionId }
          : {}),
        kendoSelection: {
          selectedIds: [...this.state.librarySelection],
          selectAllMode: false,
          deselectedIds: [],
        },
      });
      ids = createdEmployeeGoalIdsOf(created.isSuccess ? created.data : null);
    } else {
      ids = this.state.employeeGoalSelection;
    }
    const result = await this.addToSection(searchModel, ids);
    const succeeded = result?.isSuccess === true && result.data?.isSuccessful === true;
    emit(
      this.state.copyWith({
        goalsStatus: succeeded ? GoalsStatus.added : GoalsStatus.addingError,
        errorMessage: result?.data?.errorMessage?.message ?? null,
      }),
    );
    emit(this.state.copyWith({ goalsStatus: GoalsStatus.initial }));
  }

  /** The section request; none when the list names no evaluation or section (nothing sent). */
  private async addToSection(
    searchModel: GoalsSearchModel,
    ids: readonly string[],
  ): Promise<Result<ProductCommandResultViewMixin> | null> {
    const { evaluationId, contentSectionId, isFromLibrary } = searchModel;
    if (!evaluationId || !contentSectionId) return null;
    return this.repository.createContentSectionItems(evaluationId, contentSectionId, {
      requestModel: { selectedIds: [...ids], selectAllMode: false, deselectedIds: [] },
      ...(isFromLibrary === null ? {} : { fromLibrary: isFromLibrary }),
      isForFutureGoalSection: true,
    });
  }

  /**
   * Removing a goal item from a section has no request on the phone: the removal is refused
   * with the desktop notice, so that a listener is never left waiting on `deleting`.
   */
  private deleteGoal(_event: GoalsDeleteEvent, emit: Emit): void {
    emit(this.state.copyWith({ goalsStatus: GoalsStatus.deleting }));
    emit(
      this.state.copyWith({
        goalsStatus: GoalsStatus.deletingError,
        errorMessage: defaultTranslations.goalsRemovalUnavailable,
      }),
    );
    emit(this.state.copyWith({ goalsStatus: GoalsStatus.initial }));
  }
}
