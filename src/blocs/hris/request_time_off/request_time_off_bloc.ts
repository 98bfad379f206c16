import { Bloc, type Emitter } from '@/common/bloc';
import { defaultTranslations } from '@/common/localization/translation_model';
import { isGraphQLUpload } from '@/domain/common/graphql/runtime';
import {
  type LeaveAttachment,
  type RecordAttributes,
  RequestTimeOffModel,
} from '@/domain/hris/models/requests/request_time_off_model';
import type { IRequestTimeOffRepository } from '@/domain/hris/repositories/request_time_off_repository';
import { leaveAttachmentFileCode } from '@/domain/hris/repositories/time_off_operations';

import {
  RequestTimeOffAddAttachmentEvent,
  RequestTimeOffChangeEndDateEvent,
  RequestTimeOffChangeStartDateEvent,
  type RequestTimeOffEvent,
  RequestTimeOffInitEvent,
  RequestTimeOffReloadEvent,
  RequestTimeOffReloadLeaveTypesEvent,
  RequestTimeOffRemoveAttachmentEvent,
  RequestTimeOffResetEvent,
  RequestTimeOffSaveReasonEvent,
  RequestTimeOffSetReasonEvent,
  RequestTimeOffSetRequestedHoursEvent,
  RequestTimeOffSetTypeEvent,
  RequestTimeOffSubmitEvent,
  RequestTimeOffUpdateCommentsEvent,
} from './request_time_off_event';
import {
  LeaveTypesStatus,
  RequestTimeOffState,
  RequestTimeOffStateStatus as Status,
} from './request_time_off_state';
import '@/domain/hris/hris_translations';

type Emit = Emitter<RequestTimeOffState>;

/** What a failed load or a failed create says. */
export const REQUEST_TIME_OFF_FAILED = defaultTranslations.timeOffSomethingWentWrong;

/** The attributes text as a JSON object; none when it is no JSON object. */
export function recordAttributesOf(text: string | null | undefined): RecordAttributes | null {
  if (typeof text !== 'string') return null;
  try {
    const decoded: unknown = JSON.parse(text);
    return typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded)
      ? (decoded as RecordAttributes)
      : null;
  } catch {
    return null;
  }
}

/** A list without an answer is a failure; an empty one is a list without types. */
function leaveTypesStatusOf(result: { readonly isSuccess: boolean }): LeaveTypesStatus {
  return result.isSuccess ? LeaveTypesStatus.loaded : LeaveTypesStatus.error;
}

/**
 * The time-off request being entered, for the whole run: the lists to choose from, the
 * request's record attributes as the server computes them, and the submit (the create, then
 * the attachments together). The page inits it on opening and resets and reloads it on every
 * way out. A submit while one runs is ignored, so one tap never creates twice.
 */
export class RequestTimeOffBloc extends Bloc<RequestTimeOffEvent, RequestTimeOffState> {
  /** Counts inits, reloads and resets; only the latest one's answers are applied. */
  #load = 0;
  /** Counts the leave types' loads (an init's, a "Reload"'s) and resets, apart from `#load`. */
  #typesLoad = 0;

  constructor(
    private readonly repository: IRequestTimeOffRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new RequestTimeOffState(Status.loading, RequestTimeOffModel.forToday(now())));
    this.on(RequestTimeOffInitEvent, (_event, emit) => this.init(emit));
    this.on(RequestTimeOffReloadEvent, (_event, emit) => this.reload(emit));
    this.on(RequestTimeOffReloadLeaveTypesEvent, (_event, emit) => this.reloadLeaveTypes(emit));
    this.on(RequestTimeOffSetRequestedHoursEvent, (event, emit) =>
      this.setModel(emit, { requestedHours: event.hours }),
    );
    this.on(RequestTimeOffSetTypeEvent, (event, emit) =>
      emit(this.state.copyWith({ model: this.state.model.copyWithType(event.alptId) })),
    );
    this.on(RequestTimeOffChangeStartDateEvent, (event, emit) =>
      this.setModel(emit, { startDate: event.date, endDate: event.date }),
    );
    this.on(RequestTimeOffChangeEndDateEvent, (event, emit) =>
      this.setModel(emit, { endDate: event.date }),
    );
    this.on(RequestTimeOffUpdateCommentsEvent, (event, emit) =>
      this.setModel(emit, { comments: event.comments }),
    );
    this.on(RequestTimeOffSetReasonEvent, (event, emit) =>
      this.setModel(emit, { leaveReason: event.leaveReason }),
    );
    this.on(RequestTimeOffAddAttachmentEvent, (event, emit) => this.addAttachment(event, emit));
    this.on(RequestTimeOffRemoveAttachmentEvent, (event, emit) =>
      this.removeAttachment(event, emit),
    );
    this.on(RequestTimeOffSubmitEvent, (_event, emit) => this.submit(emit), {
      exclusive: 'submit',
    });
    this.on(RequestTimeOffResetEvent, (_event, emit) => this.reset(emit));
    this.on(RequestTimeOffSaveReasonEvent, (event, emit) =>
      emit(this.state.copyWith({ selectedStep: event.reason })),
    );
  }

  /**
   * Shows the skeleton until the lists and attributes are in: a second opening's request was
   * reset, lists included. A failed list leaves it none, and failed leave types are told by
   * `leaveTypesStatus` (the form offers "Reload" for them); failed or unreadable attributes
   * end in `error`.
   */
  private async init(emit: Emit): Promise<void> {
    const load = ++this.#load;
    ++this.#typesLoad;
    emit(
      this.state.copyWith({
        status: Status.loading,
        errorMessage: null,
        leaveTypesStatus: LeaveTypesStatus.loading,
      }),
    );
    const reasons = await this.repository.getLeaveReasonFormItem();
    if (load !== this.#load) return;
    const types = await this.repository.getLeaveTypeLovData();
    if (load !== this.#load) return;
    const withLists = this.state.model.copyWith({
      leaveReasonList: reasons.data?.domain?.lexiconValues ?? null,
      leaveTypeLovItems: types.data ?? null,
    });
    emit(this.state.copyWith({ model: withLists, leaveTypesStatus: leaveTypesStatusOf(types) }));
    await this.loadRecordAttributes(load, emit);
  }

  /** The leave types asked again; the rest of the form stays as typed. */
  private async reloadLeaveTypes(emit: Emit): Promise<void> {
    if (this.state.leaveTypesStatus === LeaveTypesStatus.loading) return;
    const load = ++this.#typesLoad;
    emit(this.state.copyWith({ leaveTypesStatus: LeaveTypesStatus.loading }));
    const types = await this.repository.getLeaveTypeLovData();
    // A reset or a new opening meanwhile asks for its own list; a reload of the attributes
    // (a date changed) leaves this answer its place.
    if (load !== this.#typesLoad) return;
    emit(
      this.state.copyWith({
        model: this.state.model.copyWith({ leaveTypeLovItems: types.data ?? null }),
        leaveTypesStatus: leaveTypesStatusOf(types),
      }),
    );
  }

  /** The chosen type's balance and policy, then the attributes; a failure ends in `error`. */
  private async reload(emit: Emit): Promise<void> {
    const load = ++this.#load;
    emit(this.state.copyWith({ status: Status.loading, errorMessage: null }));
    const alptId = this.state.model.alptId;
    if (alptId !== null) {
      const summary = await this.repository.getBalancesSummary(alptId);
      if (load !== this.#load) return;
      const policy = await this.repository.getLeavePolicyDetails(alptId);
      if (load !== this.#load) return;
      const model = this.state.model.copyWith({
        balancesSummary: summary.data,
        timeWarningRule: policy.data,
      });
      if (!summary.isSuccess || !policy.isSuccess) {
        emit(
          this.state.copyWith({
            status: Status.error,
            model,
            errorMessage: REQUEST_TIME_OFF_FAILED,
          }),
        );
        return;
      }
      emit(this.state.copyWith({ model }));
    }
    await this.loadRecordAttributes(load, emit);
  }

  private async loadRecordAttributes(load: number, emit: Emit): Promise<void> {
    const result = await this.repository.getLeaveRecordAttributes(
      this.state.model.toAttributesColumnValues(),
    );
    if (load !== this.#load) return;
    const attributes = result.isSuccess ? recordAttributesOf(result.data) : null;
    if (attributes === null) {
      emit(this.state.copyWith({ status: Status.error, errorMessage: REQUEST_TIME_OFF_FAILED }));
      return;
    }
    // The model current now: a value typed meanwhile goes with the attributes.
    emit(
      this.state.copyWith({
        status: Status.loaded,
        model: this.state.model.copyWithRecordAttributes(attributes),
      }),
    );
  }

  private setModel(emit: Emit, changes: Parameters<RequestTimeOffModel['copyWith']>[0]): void {
    emit(this.state.copyWith({ model: this.state.model.copyWith(changes) }));
  }

  private addAttachment(event: RequestTimeOffAddAttachmentEvent, emit: Emit): void {
    const list = [...(this.state.model.attachmentList ?? []), event.attachment];
    this.setModel(emit, { attachmentList: list });
  }

  private removeAttachment(event: RequestTimeOffRemoveAttachmentEvent, emit: Emit): void {
    const list = (this.state.model.attachmentList ?? []).filter((a) => a !== event.attachment);
    this.setModel(emit, { attachmentList: list });
  }

  private reset(emit: Emit): void {
    ++this.#load;
    ++this.#typesLoad;
    emit(new RequestTimeOffState(Status.loaded, RequestTimeOffModel.forToday(this.now()), null));
  }

  /**
   * Creates the request, then starts every attachment's upload at once and waits for all.
   * A create without an answer or an id ends in `submitFailed` with the form kept; an upload
   * that fails or whose file cannot be read is counted in `uploadFailureMessage`. Never ends
   * in `submitting`.
   */
  private async submit(emit: Emit): Promise<void> {
    try {
      emit(
        this.state.copyWith({
          status: Status.submitting,
          errorMessage: null,
          uploadFailureMessage: null,
        }),
      );
      const model = this.state.model;
      const created = await this.repository
        .createLeaveRequest(model.toSubmitColumnValues())
        .catch(() => null);
      const aalId = created?.isSuccess ? (created.data?.id ?? null) : null;
      if (aalId === null) {
        emit(
          this.state.copyWith({
            status: Status.submitFailed,
            errorMessage: REQUEST_TIME_OFF_FAILED,
          }),
        );
        return;
      }
      const attachments = model.attachmentList ?? [];
      const failed = await this.uploadAll(aalId, attachments);
      emit(
        this.state.copyWith({
          status: Status.submitted,
          uploadFailureMessage:
            failed === 0
              ? null
              : defaultTranslations.timeOffAttachmentsNotUploaded(failed, attachments.length),
        }),
      );
    } finally {
      // Whatever went wrong, the form is offered again.
      if (this.state.status === Status.submitting) {
        emit(
          this.state.copyWith({
            status: Status.submitFailed,
            errorMessage: REQUEST_TIME_OFF_FAILED,
          }),
        );
      }
    }
  }

  /** Uploads "LV_DOC_1", "LV_DOC_2", … together; how many did not go up. */
  private async uploadAll(aalId: number, attachments: readonly LeaveAttachment[]): Promise<number> {
    const outcomes = await Promise.allSettled(
      attachments.map(async (file, index) => {
        // A file without a readable source is not sent.
        if (!isGraphQLUpload(file)) return false;
        const result = await this.repository.uploadAttachment(
          aalId,
          leaveAttachmentFileCode(index + 1),
          file,
        );
        return result.isSuccess;
      }),
    );
    return outcomes.filter((o) => o.status === 'rejected' || !o.value).length;
  }
}
