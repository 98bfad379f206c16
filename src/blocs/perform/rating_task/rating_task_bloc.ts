import { ApiNetworkError, toApiError } from '@/common/error_handling/api_errors';
import { Bloc, type Emitter } from '@/common/bloc';
import { defaultTranslations } from '@/common/localization/translation_model';
import { OperationFailure } from '@/domain/common/api/link_failures';
import type { Result } from '@/domain/common/api/result';
import type {
  ProductCommandResultViewOfListOfStringMixin,
  RatingTaskScoreItemDtoInput,
  RatingTaskScoreOverallDtoInput,
} from '@/domain/common/graphql/generated';
import { linkedOverallLevel } from '@/domain/perform/models/rating_form/linked_overall_level';
import {
  present,
  raterEntryOf,
  sectionsOf,
  type RaterScore,
  type RatingForm,
  type RatingFormItem,
  type RatingFormSection,
} from '@/domain/perform/models/rating_form/rating_form_records';
import {
  scoreDisplayModelOf,
  type RatingFormScoreDisplayModel,
} from '@/domain/perform/models/rating_form/rating_form_score_display_model';
import {
  OVERALL_RATING_ERRORS_KEY,
  type RatingFormSectionErrorMessage,
} from '@/domain/perform/models/rating_form/rating_form_section_error_message';
import {
  levelWithId,
  overallRatingErrors,
  ratingFormErrorsOf,
} from '@/domain/perform/models/rating_form/rating_form_validation';
import { RatingTaskOverallRatingModel } from '@/domain/perform/models/rating_form/rating_task_overall_rating_model';
import type { IRatingTaskRepository } from '@/domain/perform/repositories/rating_task_repository';

import {
  RatingTaskChangeCurrentSectionInfoEvent,
  RatingTaskLoadEvent,
  RatingTaskModifyRatingTaskContentSectionScoreEvent,
  RatingTaskModifyRatingTaskOverallScoreEvent,
  RatingTaskRemoveSectionItemEvent,
  RatingTaskSubmitEvent,
  type RatingTaskEvent,
} from './rating_task_event';
import {
  OverallContentSection,
  RatingTaskState,
  RatingTaskStateStatus as Status,
  RatingTaskToastMessages as Toast,
} from './rating_task_state';
import '@/domain/perform/perform_translations';

type Emit = Emitter<RatingTaskState>;
type SaveResult = Result<ProductCommandResultViewOfListOfStringMixin>;

/** What the linked overall rating changed, when it found a level and its save went through. */
interface LinkedOverall {
  readonly errors: readonly RatingFormSectionErrorMessage[];
  readonly model: RatingTaskOverallRatingModel;
  readonly texts: RatingFormScoreDisplayModel;
}

/**
 * The rating form of the rating task that is open, shared by the rating task page and the
 * section pages for the whole run. Every rating and comment is saved at once; the saves, the
 * loads and the submit go to the server one after another in the order of the rater's
 * actions, so the server ends with the last choice, the linked overall rating follows the
 * last score and a submit comes after every change before it. A save that fails or is
 * refused leaves the form as last saved and says so; the form is only changed for what the
 * server took.
 */
export class RatingTaskBloc extends Bloc<RatingTaskEvent, RatingTaskState> {
  /** The end of the line of requests; each waits for the one before. */
  private line: Promise<unknown> = Promise.resolve();
  /** Counts loads; only the newest emits its outcome. */
  private loads = 0;

  constructor(private readonly repository: IRatingTaskRepository) {
    super(new RatingTaskState());
    this.on(RatingTaskLoadEvent, (event, emit) => this.load(event, emit));
    this.on(RatingTaskChangeCurrentSectionInfoEvent, (event, emit) =>
      this.changeCurrentSectionInfo(event, emit),
    );
    this.on(RatingTaskModifyRatingTaskContentSectionScoreEvent, (event, emit) =>
      this.modifyContentSectionScore(event, emit),
    );
    this.on(RatingTaskModifyRatingTaskOverallScoreEvent, (event, emit) =>
      this.modifyOverallScore(event, emit),
    );
    this.on(RatingTaskSubmitEvent, (_event, emit) => this.submit(emit), { exclusive: 'submit' });
    this.on(RatingTaskRemoveSectionItemEvent, (event, emit) => this.removeSectionItem(event, emit));
  }

  /** Runs `work` once everything queued before it has ended. */
  private inLine<T>(work: () => Promise<T>): Promise<T> {
    const run = this.line.then(work, work);
    this.line = run.catch(() => undefined);
    return run;
  }

  private async load(event: RatingTaskLoadEvent, emit: Emit): Promise<void> {
    const load = ++this.loads;
    // The new task's name and due date at once (a task without a due date shows none); the
    // rest of the previous task stays until the new form has loaded.
    emit(
      new RatingTaskState({
        ...this.state,
        status: Status.loading,
        taskDueDate: event.dueDate,
        taskName: event.name,
        toastMessages: Toast.none,
        toastMessage: null,
        submitRefusal: null,
      }),
    );
    const result = await this.inLine(() => this.repository.getRatingTask(event.evaluationId));
    if (load !== this.loads) return;

    const task = result.isSuccess ? result.data : null;
    const form = task?.ratingForm;
    const raterScore = task?.raterScore;
    if (!form?.evaluationId || !raterScore) {
      emit(this.state.copyWith({ status: Status.error }));
      return;
    }
    if (!sectionsOf(form).some((section) => present(section.items).length > 0)) {
      emit(this.state.copyWith({ status: Status.allSectionsEmpty }));
      return;
    }

    const overall = overallModelAtLoad(form);
    const errorMessages = ratingFormErrorsOf(form, overall);
    overall.isValid = (errorMessages.get(OVERALL_RATING_ERRORS_KEY) ?? []).length === 0;
    const scale = form.ratingScale ?? null;
    emit(
      this.state.copyWith({
        status: Status.loaded,
        ratingForm: form,
        raterScore,
        trackChanges: present(task.trackChanges),
        errorMessages,
        overallRatingModel: overall,
        scoreDisplayModel: scoreDisplayModelOf(form.ratingFormSettings, raterScore, overall),
        overallContentSection: new OverallContentSection(
          scale,
          scale ? (scale.name ?? '') : defaultTranslations.ratingTaskTextOnly,
        ),
      }),
    );
  }

  private changeCurrentSectionInfo(event: RatingTaskChangeCurrentSectionInfoEvent, emit: Emit) {
    emit(this.state.copyWith({ currentSectionInfo: event.currentSectionInfo }));
  }

  private async modifyContentSectionScore(
    event: RatingTaskModifyRatingTaskContentSectionScoreEvent,
    emit: Emit,
  ): Promise<void> {
    const form = this.state.ratingForm;
    if (!form) return;
    const { item: held, section } = heldItemOf(form, event.item);
    const level = event.ratingScaleLevel;
    // Decided against the level the rater saw when tapping, not one a save still under way
    // may set: two quick taps on a level choose it, they do not clear it again.
    const deselects = level !== null && level.id !== null && level.id === held.ratingScaleLevelId;
    const commentAtTap = held.comment;

    await this.inLine(async () => {
      // A comment change keeps the level as last saved. A level goes with the comment the
      // page gives when that is newer than the item's (typed, not yet sent); else with the
      // comment as last saved, which a comment save before it in the line may have changed.
      const levelId = level === null ? held.ratingScaleLevelId : deselects ? null : level.id;
      const comment =
        level === null || (event.comment !== null && event.comment !== commentAtTap)
          ? event.comment
          : held.comment;
      const evaluationId = form.evaluationId;
      const cacheKey = form.evaluationRaterCacheKey;
      if (!evaluationId || !cacheKey) {
        emit(this.state.copyWith({ toastMessages: Toast.saveFailed }));
        return;
      }

      const saved = await this.repository.addRatingTaskItemScore(
        evaluationId,
        held.itemType,
        withoutNone<RatingTaskScoreItemDtoInput>({
          evaluationItemId: held.evaluationItemId,
          evaluationRaterCacheKey: cacheKey,
          ratingScaleLevelId: levelId,
          comment,
        }),
      );
      if (this.state.ratingForm !== form) return;
      if (!isSaved(saved)) {
        this.tellSaveFailure(saved, emit);
        // The item still holds what was saved last: drawn again, it shows that.
        emit(this.state.copyWith());
        return;
      }

      held.inappropriateWords = wordsOf(saved);
      held.comment = comment;
      if (level !== null) {
        const chosen = deselects ? null : (levelWithId(section?.ratingScale, levelId) ?? level);
        held.ratingScaleLevelId = chosen?.id ?? null;
        held.score = chosen?.score ?? null;
        held.rating = chosen?.name ?? null;
      }

      const scores = await this.repository.getRaterScore(evaluationId, cacheKey);
      const raterScore = scores.isSuccess ? scores.data : null;
      if (this.state.ratingForm !== form) return;

      let overall = (this.state.overallRatingModel ?? new RatingTaskOverallRatingModel()).copy();
      const settings = form.ratingFormSettings;
      let texts = scoreDisplayModelOf(settings, raterScore ?? this.state.raterScore, overall);
      const errorMessages = ratingFormErrorsOf(form, overall);
      overall.isValid = (errorMessages.get(OVERALL_RATING_ERRORS_KEY) ?? []).length === 0;

      if (raterScore && settings?.isLinkNumericScoreToOverallRating) {
        const linked = await this.linkOverall(form, raterScore, overall, emit);
        if (this.state.ratingForm !== form) return;
        if (linked) {
          errorMessages.set(OVERALL_RATING_ERRORS_KEY, linked.errors);
          overall = linked.model;
          texts = linked.texts;
        }
      }

      emit(
        this.state.copyWith({
          ratingForm: form,
          raterScore: raterScore ?? undefined,
          overallRatingModel: overall,
          scoreDisplayModel: texts,
          errorMessages,
        }),
      );
    });
  }

  /**
   * Moves the overall rating to the level that the rater's percentage falls in and saves it.
   * None when no level holds the percentage (the rater is told) or the save did not go
   * through (the overall rating stays as last saved).
   */
  private async linkOverall(
    form: RatingForm,
    raterScore: RaterScore,
    current: RatingTaskOverallRatingModel,
    emit: Emit,
  ): Promise<LinkedOverall | null> {
    const level = linkedOverallLevel(form.ratingScale, raterScore.percentageScore);
    if (!level) {
      emit(this.state.copyWith({ toastMessages: Toast.ratingScaleLevelPercentageNotFound }));
      return null;
    }
    const model = current.copy();
    model.score = level.score;
    model.rating = level.name;
    model.ratingScaleLevelId = level.id;
    model.isScoreSetToNotAvailable = level.isScoreSetToNotAvailable;
    const errors = overallRatingErrors(model, form);
    model.isValid = errors.length === 0;

    const saved = await this.repository.modifyRatingTaskOverallScore(
      form.evaluationId ?? '',
      overallScoreInput(form, model),
    );
    if (!isSaved(saved)) {
      this.tellSaveFailure(saved, emit);
      return null;
    }
    model.inappropriateWords = wordsOf(saved);
    return {
      errors,
      model,
      texts: scoreDisplayModelOf(form.ratingFormSettings, raterScore, model),
    };
  }

  private async modifyOverallScore(
    event: RatingTaskModifyRatingTaskOverallScoreEvent,
    emit: Emit,
  ): Promise<void> {
    const form = this.state.ratingForm;
    if (!form) return;
    const level = event.ratingScaleLevel;
    const deselects =
      level !== null &&
      level.id !== null &&
      level.id === this.state.overallRatingModel?.ratingScaleLevelId;
    const commentAtTap = this.state.overallRatingModel?.comment ?? null;

    await this.inLine(async () => {
      // The comment as for an item: a newer one given with a level goes with it.
      const current = this.state.overallRatingModel ?? new RatingTaskOverallRatingModel();
      const model = new RatingTaskOverallRatingModel({
        comment:
          level === null || (event.comment !== null && event.comment !== commentAtTap)
            ? event.comment
            : current.comment,
      });
      if (level === null) {
        model.ratingScaleLevelId = current.ratingScaleLevelId;
        model.score = current.score;
        model.rating = current.rating;
        model.isScoreSetToNotAvailable = current.isScoreSetToNotAvailable;
      } else if (!deselects) {
        model.ratingScaleLevelId = level.id;
        model.score = level.score;
        model.rating = level.name;
        model.isScoreSetToNotAvailable = level.isScoreSetToNotAvailable;
      }
      const errors = overallRatingErrors(model, form);
      model.isValid = errors.length === 0;
      const texts = scoreDisplayModelOf(form.ratingFormSettings, this.state.raterScore, model);

      if (!form.evaluationId || !form.evaluationRaterCacheKey) {
        emit(this.state.copyWith({ toastMessages: Toast.saveFailed }));
        return;
      }
      const saved = await this.repository.modifyRatingTaskOverallScore(
        form.evaluationId,
        overallScoreInput(form, model),
      );
      if (this.state.ratingForm !== form) return;
      if (!isSaved(saved)) {
        this.tellSaveFailure(saved, emit);
        emit(this.state.copyWith());
        return;
      }
      model.inappropriateWords = wordsOf(saved);
      const errorMessages = new Map(this.state.errorMessages ?? []);
      errorMessages.set(OVERALL_RATING_ERRORS_KEY, errors);
      emit(
        this.state.copyWith({
          errorMessages,
          overallRatingModel: model,
          scoreDisplayModel: texts,
        }),
      );
    });
  }

  private async submit(emit: Emit): Promise<void> {
    emit(this.state.copyWith({ status: Status.submitting, submitRefusal: null }));
    await this.inLine(async () => {
      const form = this.state.ratingForm;
      const evaluationId = form?.evaluationId;
      const stepId = form?.stepId;
      if (!evaluationId || !stepId) {
        emit(this.state.copyWith({ status: Status.unlockError }));
        return;
      }
      const unlocked = await this.repository.unlockRatingTask(evaluationId, stepId);
      if (!unlocked.isSuccess || unlocked.data !== true) {
        emit(this.state.copyWith({ status: Status.unlockError }));
        return;
      }
      const submitted = await this.repository.submitRatingTask(
        evaluationId,
        form.confirmationMessage ?? '',
      );
      // A refusal is an answer too: only one that says it went through counts. Its reasons
      // are kept, so that the page can take the rater to what the form shows at fault.
      if (submitted.isSuccess && submitted.data?.isSuccessful === true) {
        emit(this.state.copyWith({ status: Status.submitted }));
      } else {
        emit(
          this.state.copyWith({
            status: Status.submitError,
            submitRefusal: submitted.isSuccess ? reasonsOf(submitted.data) : null,
          }),
        );
      }
    });
  }

  private removeSectionItem(event: RatingTaskRemoveSectionItemEvent, emit: Emit): void {
    const section = sectionsOf(this.state.ratingForm).find(({ id }) => id === event.sectionId);
    if (section?.items) {
      section.items = section.items.filter(
        (item) => item?.sectionContentItemId !== event.sectionContentItemId,
      );
    }
    emit(this.state.copyWith());
  }

  /**
   * Tells the rater that a save did not go through: the server's reason for a refusal, a
   * plain message for a failure that the app's failure messages leave unsaid (a network
   * failure, or none sent at all); a server error has been shown already.
   */
  private tellSaveFailure(saved: SaveResult, emit: Emit): void {
    if (saved.isSuccess) {
      emit(
        this.state.copyWith({
          toastMessages: Toast.saveRefused,
          toastMessage: refusalOf(saved) ?? defaultTranslations.ratingTaskSaveFailed,
        }),
      );
    } else if (!isToldElsewhere(saved.exception)) {
      emit(this.state.copyWith({ toastMessages: Toast.saveFailed }));
    }
  }
}

/** The overall model as the rater saved it last, or without a level when none is shown. */
export function overallModelAtLoad(form: RatingForm): RatingTaskOverallRatingModel {
  const settings = form.ratingFormSettings;
  const showsLevel = settings?.isOverallRatingVisible === true && !settings.isOverallCommentOnly;
  const rater = raterEntryOf(form);
  const model = new RatingTaskOverallRatingModel({
    ratingScaleLevelId: showsLevel ? (rater?.overallRatingScaleLevelId ?? null) : null,
    comment: rater?.overallComment ?? null,
  });
  if (!showsLevel || !form.ratingScale) return model;
  const level = levelWithId(form.ratingScale, model.ratingScaleLevelId);
  if (level) {
    model.score = level.score;
    model.rating = level.name;
    model.isScoreSetToNotAvailable = level.isScoreSetToNotAvailable;
    model.ratingScaleLevelId = level.id;
  }
  return model;
}

/** The form's own object for the item, with its section; the given one when it is not held. */
function heldItemOf(
  form: RatingForm,
  item: RatingFormItem,
): { item: RatingFormItem; section: RatingFormSection | null } {
  for (const section of sectionsOf(form)) {
    const held = present(section.items).find(
      (entry) =>
        entry.evaluationItemId === item.evaluationItemId && entry.itemType === item.itemType,
    );
    if (held) return { item: held, section };
  }
  return { item, section: null };
}

function overallScoreInput(
  form: RatingForm,
  model: RatingTaskOverallRatingModel,
): RatingTaskScoreOverallDtoInput {
  return withoutNone<RatingTaskScoreOverallDtoInput>({
    evaluationRaterCacheKey: form.evaluationRaterCacheKey,
    raterEmployeeId: form.raterEmployeeId,
    ratingScaleLevelId: model.ratingScaleLevelId,
    comment: model.comment,
    isInappropriate: false,
  });
}

/** The input without its unset members, which the server takes as "none". */
function withoutNone<T extends object>(input: { [K in keyof T]: T[K] | null | undefined }): T {
  return Object.fromEntries(
    Object.entries(input).filter(([, value]) => value !== null && value !== undefined),
  ) as T;
}

/** Whether the server answered that it saved. */
function isSaved(saved: SaveResult): boolean {
  return saved.isSuccess && saved.data?.isSuccessful === true;
}

/** The words of the comment that the server flagged. */
function wordsOf(saved: SaveResult): string[] {
  return present(saved.data?.value).filter((word) => word !== '');
}

/** The server's first reason for refusing. */
function refusalOf(saved: SaveResult): string | null {
  return reasonsOf(saved.data)[0] ?? null;
}

/** The server's reasons for refusing, in its order, blank ones left out. */
function reasonsOf(
  answer:
    | {
        readonly errorMessages?: readonly ({ readonly message?: string | null } | null)[] | null;
        readonly errorMessage?: { readonly message?: string | null } | null;
      }
    | null
    | undefined,
): string[] {
  return [...present(answer?.errorMessages), answer?.errorMessage]
    .map((reason) => reason?.message?.trim() ?? '')
    .filter((reason) => reason !== '');
}

/** Whether the app's failure messages already show this failure (all but network failures). */
function isToldElsewhere(exception: unknown): boolean {
  return (
    exception instanceof OperationFailure && !(toApiError(exception) instanceof ApiNetworkError)
  );
}
