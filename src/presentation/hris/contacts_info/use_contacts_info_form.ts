import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { ContactsInfoBloc } from '@/blocs/hris/contacts_info/contacts_info_bloc';
import {
  ContactsInfoDeleteEvent,
  ContactsInfoInitEvent,
  ContactsInfoResetEvent,
  ContactsInfoResetRelationEvent,
  ContactsInfoSubmitEvent,
  ContactsInfoUpdateEvent,
  ContactsInfoValidateEvent,
} from '@/blocs/hris/contacts_info/contacts_info_event';
import {
  ContactsInfoStateStatus,
  type ContactsInfoState,
} from '@/blocs/hris/contacts_info/contacts_info_state';
import { ProfileBloc, ProfileReloadEvent } from '@/blocs/suite/profile';
import { useBloc, useBlocListener, useBlocState, useProvided } from '@/common/bloc';
import { useToast } from '@/common/context';
import { useTranslations } from '@/common/context/localizer_scope';
import type { HrisContactViewMixin } from '@/domain/common/graphql/generated';
import type {
  ContactsInfoModel,
  ContactsInfoModelChanges,
} from '@/domain/hris/models/contacts_info_model';
import { ContactsInfoModelValidator } from '@/domain/hris/validators/contacts_info_model_validator';
import { showInfoDialog } from '@/presentation/common/dialogs/show_info_dialog';
import { useFieldsInForm } from '@/presentation/common/widgets/first_field_in_error';

import {
  firstFieldInError,
  REMOVE_APPLY_BLUE,
  REMOVE_RED,
  type TextField,
} from './contacts_info_form_fields';
import {
  contactKindText,
  removalQuestion,
  roleFlagOf,
  type ContactKind,
} from './contacts_info_update_values';

const isSending = (status: ContactsInfoStateStatus): boolean =>
  status === ContactsInfoStateStatus.submitting || status === ContactsInfoStateStatus.deleting;

/** Reloads the profile when the save or removal under way goes through; a failure reloads nothing. */
function reloadProfileAfterSending(bloc: ContactsInfoBloc, profile: ProfileBloc): void {
  const subscription = bloc.stream.listen(
    (state) => {
      switch (state.status) {
        case ContactsInfoStateStatus.submittingSuccess:
        case ContactsInfoStateStatus.deleteSuccess:
          profile.add(new ProfileReloadEvent());
          subscription.cancel();
          return;
        case ContactsInfoStateStatus.submittingError:
        case ContactsInfoStateStatus.deleteError:
          subscription.cancel();
          return;
      }
    },
    () => subscription.cancel(),
  );
}

export interface ContactsInfoFormInput {
  readonly action: 'add' | 'edit';
  readonly kind: ContactKind;
  readonly eidId: number | null;
  readonly contact: HrisContactViewMixin | null;
  readonly onClose: () => void;
}

/**
 * The personal-contact form over the app-wide `ContactsInfoBloc`: it opens the contact, saves
 * it once its rules pass (or brings the first field in error into view), removes it after
 * asking, says how each ended, and resets the state holder however the form is left. `scroll`
 * is the form's scroll view.
 */
export function useContactsInfoForm(
  { action, kind, eidId, contact, onClose }: ContactsInfoFormInput,
  scroll: RefObject<ScrollView | null>,
) {
  const texts = useTranslations();
  const toast = useToast();
  const bloc = useBloc(ContactsInfoBloc);
  const profile = useBloc(ProfileBloc);
  const validator = useProvided(ContactsInfoModelValidator);
  const state = useBlocState(bloc);
  // A save or removal asked for and not yet answered: further taps are ignored meanwhile.
  const saving = useRef(false);
  const removing = useRef(false);
  // Set once the form closes itself: after a save or removal, or by Cancel.
  const closed = useRef(false);
  // Where each text field lies in the form, and its input: a save refused by the form's own
  // rules brings the first field in error into view, with its message, and focuses it.
  const fields = useFieldsInForm<TextField>(scroll);

  useEffect(() => {
    closed.current = false;
    bloc.add(new ContactsInfoInitEvent(eidId, contact));
    // Every way out leaves a fresh form. Left by the sheet's close button or the system's
    // back, the profile is reloaded too, as after a save. A save or removal still on its way
    // reloads the profile once it has gone through, also after its form has closed.
    return () => {
      if (!closed.current) profile.add(new ProfileReloadEvent());
      if (isSending(bloc.state.status)) reloadProfileAfterSending(bloc, profile);
      bloc.add(new ContactsInfoResetEvent());
      bloc.add(new ContactsInfoResetRelationEvent());
    };
  }, [bloc, profile, eidId, contact]);

  const close = (reloadProfile: boolean): void => {
    if (closed.current) return;
    closed.current = true;
    if (reloadProfile) profile.add(new ProfileReloadEvent());
    onClose();
  };

  useBlocListener(bloc, (next: ContactsInfoState) => {
    switch (next.status) {
      case ContactsInfoStateStatus.validating:
        if (saving.current && validator.validate(next.model)) {
          bloc.add(new ContactsInfoSubmitEvent());
        } else {
          if (saving.current) fields.reveal(firstFieldInError(next.model, validator));
          saving.current = false;
        }
        return;
      case ContactsInfoStateStatus.submittingSuccess:
        saving.current = false;
        toast.success(texts.contactSaved);
        close(true);
        return;
      case ContactsInfoStateStatus.submittingError:
        saving.current = false;
        toast.validation(next.validationMessage ?? texts.contactNotSaved);
        return;
      case ContactsInfoStateStatus.deleteSuccess:
        removing.current = false;
        toast.success(texts.contactRemoved);
        close(true);
        return;
      case ContactsInfoStateStatus.deleteError:
        removing.current = false;
        toast.error(texts.contactNotRemoved);
        return;
    }
  });

  const model = state.model;
  const update = (changes: ContactsInfoModelChanges): void =>
    bloc.add(new ContactsInfoUpdateEvent(model.copyWith(changes)));
  const replace = (next: ContactsInfoModel): void => bloc.add(new ContactsInfoUpdateEvent(next));
  const flag = roleFlagOf(kind);
  const kindText = contactKindText(kind, texts);
  const submitting = state.status === ContactsInfoStateStatus.submitting;
  const deleting = state.status === ContactsInfoStateStatus.deleting;

  const save = (): void => {
    if (saving.current || submitting || removing.current) return;
    saving.current = true;
    if (flag !== null) update({ [flag]: 1 });
    bloc.add(new ContactsInfoValidateEvent());
  };

  const cancel = (): void => close(false);

  const askToRemove = (): void => {
    if (contact === null || removing.current || deleting || saving.current) return;
    showInfoDialog({
      message: removalQuestion(contact, kind, texts),
      onApplyText: texts.remove,
      onApplyTextColor: REMOVE_APPLY_BLUE,
      onCancelText: texts.cancel,
      onCancelTextColor: REMOVE_RED,
      onApply: () => {
        if (removing.current || contact.id == null) return;
        removing.current = true;
        if (flag !== null) update({ [flag]: 0 });
        bloc.add(new ContactsInfoDeleteEvent(contact.id, kindText));
      },
    });
  };

  return {
    state,
    model,
    validator,
    fields,
    kindText,
    /** Rules are shown as the user types once a save was tried, and always for an edit. */
    validateAlways: state.submittedOnce || action === 'edit',
    submitting,
    deleting,
    update,
    replace,
    save,
    cancel,
    askToRemove,
  };
}
