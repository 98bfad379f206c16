import type { JrtContactInfoUpdateModel } from '@/domain/hris/models/jrt_contact_info_update_model';

export abstract class JrtContactInfoUpdateEvent {}

/** Loads the record again: the page sends it at every opening. */
export class JrtContactInfoUpdateInitEvent extends JrtContactInfoUpdateEvent {}

/** The form's new content. */
export class JrtContactInfoUpdateUpdateEvent extends JrtContactInfoUpdateEvent {
  constructor(readonly model: JrtContactInfoUpdateModel) {
    super();
  }
}

/** The user asked to save: the page checks the form, then submits. */
export class JrtContactInfoUpdateValidateEvent extends JrtContactInfoUpdateEvent {}

export class JrtContactInfoUpdateSubmitEvent extends JrtContactInfoUpdateEvent {}
