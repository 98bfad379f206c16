import type { LexiconValuesViewMixin } from '@/domain/common/graphql/generated';
import type { GraphQLDateTime } from '@/domain/common/graphql/runtime';
import type { LeaveAttachment } from '@/domain/hris/models/requests/request_time_off_model';

export abstract class RequestTimeOffEvent {}

/** Loads the reasons, the leave types and the record attributes of the request. */
export class RequestTimeOffInitEvent extends RequestTimeOffEvent {}

/** Loads the chosen type's balance and policy, then the record attributes again. */
export class RequestTimeOffReloadEvent extends RequestTimeOffEvent {}

/** Asks for the leave types again after they failed ("Reload"); ignored while they load. */
export class RequestTimeOffReloadLeaveTypesEvent extends RequestTimeOffEvent {}

export class RequestTimeOffSetRequestedHoursEvent extends RequestTimeOffEvent {
  constructor(readonly hours: number) {
    super();
  }
}

export class RequestTimeOffSetTypeEvent extends RequestTimeOffEvent {
  constructor(readonly alptId: number | null) {
    super();
  }
}

/** A new first day; the last day moves to it. */
export class RequestTimeOffChangeStartDateEvent extends RequestTimeOffEvent {
  constructor(readonly date: GraphQLDateTime) {
    super();
  }
}

export class RequestTimeOffChangeEndDateEvent extends RequestTimeOffEvent {
  constructor(readonly date: GraphQLDateTime) {
    super();
  }
}

export class RequestTimeOffUpdateCommentsEvent extends RequestTimeOffEvent {
  constructor(readonly comments: string) {
    super();
  }
}

/** Applies a reason (its `lovValue`) to the request. */
export class RequestTimeOffSetReasonEvent extends RequestTimeOffEvent {
  constructor(readonly leaveReason: string | null) {
    super();
  }
}

export class RequestTimeOffAddAttachmentEvent extends RequestTimeOffEvent {
  constructor(readonly attachment: LeaveAttachment) {
    super();
  }
}

/** Removes every entry that is this attachment. */
export class RequestTimeOffRemoveAttachmentEvent extends RequestTimeOffEvent {
  constructor(readonly attachment: LeaveAttachment) {
    super();
  }
}

/** Creates the request, then uploads its attachments. Ignored while a submit runs. */
export class RequestTimeOffSubmitEvent extends RequestTimeOffEvent {}

/** A fresh request for today; the lists are dropped too. */
export class RequestTimeOffResetEvent extends RequestTimeOffEvent {}

/** Highlights a reason in the reason sheet without applying it. */
export class RequestTimeOffSaveReasonEvent extends RequestTimeOffEvent {
  constructor(readonly reason: LexiconValuesViewMixin) {
    super();
  }
}
