import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PressTarget } from '@/platform/press_target';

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
import type { TranslationModel } from '@/common/localization/translation_model';
import type { HrisContactViewMixin } from '@/domain/common/graphql/generated';
import { GraphQLDateTime } from '@/domain/common/graphql/runtime';
import {
  TRUST_RELATION,
  type ContactsInfoModelChanges,
} from '@/domain/hris/models/contacts_info_model';
import { ContactsInfoModelValidator } from '@/domain/hris/validators/contacts_info_model_validator';
import { showInfoDialog } from '@/presentation/common/dialogs/show_info_dialog';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { useAppTheme } from '@/presentation/common/theme/app_theme';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Button } from '@/presentation/common/widgets/button';
import { useFieldsInForm } from '@/presentation/common/widgets/first_field_in_error';
import { KeyboardRoom } from '@/presentation/common/widgets/keyboard_room';
import { Line } from '@/presentation/common/widgets/line';
import { useScrollSlide } from '@/presentation/common/widgets/scroll_slide';
import { accessibilityStateProps } from '@/presentation/common/widgets/accessibility_state';
import '@/service_providers/modules/contacts_rows';

import { ContactsTextFormFieldWidget } from './contacts_text_form_field_widget';
import {
  contactKindText,
  removalQuestion,
  roleFlagOf,
  type ContactKind,
} from './contacts_info_update_values';
import { SelectBirthDateWidget } from './selectors/birth_date_widget';
import { showContactStateSheet } from './selectors/contact_state_modal_bottom_sheet_widget';
import { SelectRelationshipWidget } from './selectors/select_relationship_widget';
import '@/domain/hris/hris_translations';

const REMOVE_RED = '#C42A03';
const REMOVE_APPLY_BLUE = '#3774A4';
const BUTTONS_BORDER = '#F0F2F4';
/** How far the form slides when the birth date's calendar opens or closes, and how long. */
const CALENDAR_SLIDE = 300;
const CALENDAR_SLIDE_MS = 500;

export interface ContactsInfoUpdatePageProps {
  /** Adding a contact of the kind, or editing (and offering to remove) the one given. */
  readonly action: 'add' | 'edit';
  readonly kind: ContactKind;
  /** The employee whose contact it is; the save writes it into the contact. */
  readonly eidId: number | null;
  /** The contact being edited; none when adding. */
  readonly contact: HrisContactViewMixin | null;
  /** Takes the sheet away. */
  readonly onClose: () => void;
}

type Rule = Exclude<keyof ContactsInfoModelValidator, 'messages' | 'validate' | 'message'>;
type TextField = Extract<
  keyof ContactsInfoModelChanges,
  | 'firstName'
  | 'lastName'
  | 'governmentCode'
  | 'nameOfTrust'
  | 'taxIdentificationNumber'
  | 'nameOfTrustee'
  | 'addressLine1'
  | 'addressLine2'
  | 'locality'
  | 'zipPostal'
  | 'phoneNumber'
  | 'phoneExtension'
  | 'altPhoneNumber'
  | 'altPhoneExtn'
  | 'cellularNumber'
  | 'emailAddress'
  | 'middleName'
>;

interface FormFieldLayout {
  readonly field: TextField;
  readonly label: (texts: TranslationModel) => string;
  readonly hint: (texts: TranslationModel) => string;
  readonly rule: Rule;
  readonly keyboard?: 'number';
  readonly maxLength?: number;
}

const PHONE_HINT = '(xxx) xxx - xxxx';
const enterText = (t: TranslationModel) => t.enterText;

function formField(
  field: TextField,
  label: (texts: TranslationModel) => string,
  rule: Rule,
  extra: Partial<Omit<FormFieldLayout, 'field' | 'label' | 'rule'>> = {},
): FormFieldLayout {
  return { field, label, rule, hint: enterText, ...extra };
}

const FIRST_NAME = formField('firstName', (t) => t.firstNameRequired, 'firstName');
const LAST_NAME = formField('lastName', (t) => t.lastNameRequired, 'lastName');
const SSN = formField('governmentCode', (t) => t.ssn, 'ssnNumber', {
  hint: () => '',
  keyboard: 'number',
  maxLength: 9,
});
const TRUST_FIELDS: readonly FormFieldLayout[] = [
  formField('nameOfTrust', (t) => t.nameOfTrustRequired, 'nameOfTrust'),
  formField('taxIdentificationNumber', (t) => t.taxIdentificationNumber, 'taxIdentificationNumber'),
  formField('nameOfTrustee', (t) => t.nameOfTrustee, 'nameOfTrustee'),
];
const ADDRESS_FIELDS: readonly FormFieldLayout[] = [
  formField('addressLine1', (t) => t.address1, 'addressLine1'),
  formField('addressLine2', (t) => t.address2, 'addressLine2'),
  formField('locality', (t) => t.city, 'city'),
];
const NUMBER_FIELDS: readonly FormFieldLayout[] = [
  formField('zipPostal', (t) => t.zipCode, 'zipCode', { keyboard: 'number' }),
  formField('phoneNumber', (t) => t.phone, 'phoneNumber', {
    keyboard: 'number',
    hint: () => PHONE_HINT,
  }),
  formField('phoneExtension', (t) => t.phoneExtension, 'phoneExtnNumber', { keyboard: 'number' }),
  formField('altPhoneNumber', (t) => t.altPhone, 'altPhoneNumber', {
    keyboard: 'number',
    hint: () => PHONE_HINT,
  }),
  formField('altPhoneExtn', (t) => t.altPhoneExtension, 'altPhoneExtnNumber', {
    keyboard: 'number',
  }),
];
const CELLULAR = formField('cellularNumber', (t) => t.cellular, 'cellular', {
  keyboard: 'number',
  hint: () => PHONE_HINT,
});
const EMAIL = formField('emailAddress', (t) => t.email, 'email');
const MIDDLE_NAME = formField('middleName', (t) => t.middleName, 'middleName');

/** The text fields of the form, in the order it shows them. */
function formFieldsOf(isTrust: boolean): readonly FormFieldLayout[] {
  return isTrust
    ? [...TRUST_FIELDS, ...ADDRESS_FIELDS, ...NUMBER_FIELDS, EMAIL]
    : [
        FIRST_NAME,
        LAST_NAME,
        SSN,
        ...ADDRESS_FIELDS,
        ...NUMBER_FIELDS,
        CELLULAR,
        EMAIL,
        MIDDLE_NAME,
      ];
}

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

const GENDERS: readonly { value: string; label: (t: TranslationModel) => string }[] = [
  { value: '01', label: (t) => t.male },
  { value: '02', label: (t) => t.female },
  { value: '03', label: (t) => t.notSpecified },
];

/** A birth date as the calendar's local day, whatever zone the server wrote it in. */
function birthDay(value: GraphQLDateTime | null): Date | null {
  return value === null ? null : new Date(value.year, value.month - 1, value.day);
}

/**
 * The form that adds a personal contact of a kind, edits one, or removes it, over the
 * app-wide `ContactsInfoBloc`: a person's fields, or a trust's for the relationship "43".
 * A save or removal that went through tells so, reloads the profile and closes the sheet;
 * one that failed says so and keeps what was typed. However the page is left, the state
 * holder is reset for the next opening.
 */
export function ContactsInfoUpdatePage({
  action,
  kind,
  eidId,
  contact,
  onClose,
}: ContactsInfoUpdatePageProps): ReactNode {
  const texts = useTranslations();
  const toast = useToast();
  const bloc = useBloc(ContactsInfoBloc);
  const profile = useBloc(ProfileBloc);
  const validator = useProvided(ContactsInfoModelValidator);
  const state = useBlocState(bloc);
  const scroll = useRef<ScrollView>(null);
  const slide = useScrollSlide(scroll);
  // A save or removal asked for and not yet answered: further taps are ignored meanwhile.
  const saving = useRef(false);
  const removing = useRef(false);
  // Set once the form closes itself: after a save or removal, or by Cancel.
  const closed = useRef(false);
  // Where each text field lies in the form, and its input: a save refused by the form's own
  // rules brings the first field in error into view, with its message, and focuses it.
  const fields = useFieldsInForm<TextField>(scroll);
  const revealFirstError = (refused: ContactsInfoState['model']): void => {
    const first = formFieldsOf(refused.relation === TRUST_RELATION).find(
      (item) => validator[item.rule](refused) !== null,
    );
    fields.reveal(first?.field);
  };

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
          if (saving.current) revealFirstError(next.model);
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
  const flag = roleFlagOf(kind);
  const kindText = contactKindText(kind, texts);
  const validateAlways = state.submittedOnce || action === 'edit';
  const isTrust = model.relation === TRUST_RELATION;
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

  const field = (item: FormFieldLayout): ReactNode => (
    <ContactsTextFormFieldWidget
      key={item.field}
      testID={`contact-field-${item.field}`}
      label={item.label(texts)}
      hint={item.hint(texts)}
      keyboard={item.keyboard}
      maxLength={item.maxLength}
      value={model[item.field] ?? ''}
      validateAlways={validateAlways}
      onChange={(text) => update({ [item.field]: text })}
      validator={(text) => validator[item.rule](model.copyWith({ [item.field]: text }))}
      placeRef={fields.place(item.field)}
      inputRef={fields.input(item.field)}
    />
  );

  if (state.status === ContactsInfoStateStatus.loading) {
    return <ShimmerWidget page={ShimmerPageEnum.addressContactInfoUpdatePage} />;
  }

  return (
    <ScrollView
      ref={scroll}
      testID="contacts-info-update-page"
      style={styles.page}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      {...slide.scrollProps}
    >
      <SelectRelationshipWidget isDependant={kind === 'dependant'} />
      {isTrust ? (
        TRUST_FIELDS.map(field)
      ) : (
        <>
          {field(FIRST_NAME)}
          {field(LAST_NAME)}
          <View accessibilityRole="radiogroup">
            <Text style={styles.label}>{texts.gender}</Text>
            {GENDERS.map((gender) => (
              <ChoiceTile
                key={gender.value}
                kind="radio"
                testID={`contact-gender-${gender.value}`}
                label={gender.label(texts)}
                checked={model.gender === gender.value}
                onTap={() => update({ gender: gender.value })}
              />
            ))}
          </View>
          {field(SSN)}
          <ChoiceTile
            kind="checkbox"
            testID="contact-student"
            label={texts.student}
            checked={model.isStudent}
            onTap={() => {
              const next = model.copyWith({ studentIndicator: model.isStudent ? '0' : '1' });
              next.isStudent = !model.isStudent;
              bloc.add(new ContactsInfoUpdateEvent(next));
            }}
          />
          <ChoiceTile
            kind="checkbox"
            testID="contact-disabled"
            label={texts.disabled}
            checked={model.isDisabled}
            onTap={() => {
              const next = model.copyWith({ disabled: model.isDisabled ? '0' : '1' });
              next.isDisabled = !model.isDisabled;
              bloc.add(new ContactsInfoUpdateEvent(next));
            }}
          />
        </>
      )}
      {ADDRESS_FIELDS.map(field)}
      <ContactsTextFormFieldWidget
        testID="contact-field-state"
        label={texts.stateCountry}
        hint={texts.enterText}
        value={model.state?.stateCountry ?? contact?.dspIdAddressCountryState ?? ''}
        validateAlways={false}
        onTap={() => void showContactStateSheet()}
      />
      {NUMBER_FIELDS.map(field)}
      {isTrust ? null : field(CELLULAR)}
      {field(EMAIL)}
      {isTrust ? null : (
        <>
          {field(MIDDLE_NAME)}
          <SelectBirthDateWidget
            birthDate={birthDay(model.birthDate)}
            onChange={(day) =>
              update({
                birthDate: GraphQLDateTime.local(
                  day.getFullYear(),
                  day.getMonth() + 1,
                  day.getDate(),
                ),
              })
            }
            // The form slides up to the calendar as it opens, and back as it closes.
            onToggle={(open) =>
              slide.slideTo(slide.maxOffset() + (open ? 1 : -1) * CALENDAR_SLIDE, CALENDAR_SLIDE_MS)
            }
          />
        </>
      )}
      <ContactsActionButtons
        primaryText={action === 'edit' ? texts.edit : texts.add}
        busy={submitting}
        onPrimary={save}
        onCancel={cancel}
      />
      {action === 'edit' ? (
        <>
          <Line color={AppColors.lightGrey} />
          <Button
            testID="contact-remove"
            text={`${texts.remove} ${kindText} `}
            textColor={REMOVE_RED}
            isTransparent
            shrinkWrap
            alignment="bottomLeft"
            isLoading={deleting}
            loaderColor={REMOVE_RED}
            isDisabled={false}
            padding={EdgeInsets.symmetric({ vertical: 10 })}
            semanticProperties={{
              label: `${texts.remove} ${kindText}`,
              hint: texts.contactFormRemoveHint,
            }}
            onTap={askToRemove}
          />
        </>
      ) : null}
      <KeyboardRoom testID="contacts-info-keyboard-room" />
    </ScrollView>
  );
}

/** Cancel and the primary button ("Add" or "Edit") at the end of the form. */
export function ContactsActionButtons({
  primaryText,
  busy,
  onPrimary,
  onCancel,
}: {
  primaryText: string;
  busy: boolean;
  onPrimary: () => void;
  onCancel: () => void;
}): ReactNode {
  const texts = useTranslations();
  const theme = useAppTheme();
  const secondary = theme.themeData.colorScheme.secondary;
  return (
    <View style={styles.buttons}>
      <View style={styles.button}>
        <Button
          testID="contact-cancel"
          text={texts.cancel}
          isTransparent
          borderColor={secondary}
          textColor={secondary}
          isLoading={false}
          isDisabled={false}
          padding={EdgeInsets.symmetric({ vertical: 12 })}
          semanticProperties={{ label: texts.cancel, hint: texts.contactFormCancelHint }}
          onTap={onCancel}
        />
      </View>
      <View style={styles.button}>
        <Button
          testID="contact-save"
          text={primaryText}
          useSecondaryColor
          isLoading={busy}
          isDisabled={false}
          padding={EdgeInsets.symmetric({ vertical: 12 })}
          semanticProperties={{ label: primaryText, hint: texts.contactFormSaveHint }}
          onTap={onPrimary}
        />
      </View>
    </View>
  );
}

/** A radio or check-box row with its label, the whole row tappable. */
function ChoiceTile({
  kind,
  label,
  checked,
  onTap,
  testID,
}: {
  kind: 'radio' | 'checkbox';
  label: string;
  checked: boolean;
  onTap: () => void;
  testID: string;
}): ReactNode {
  const theme = useAppTheme();
  const icon =
    kind === 'radio'
      ? checked
        ? 'radio-button-on'
        : 'radio-button-off'
      : checked
        ? 'checkbox'
        : 'square-outline';
  return (
    <PressTarget
      testID={testID}
      accessibilityRole={kind}
      accessibilityLabel={label}
      {...accessibilityStateProps(kind, { checked })}
      onPress={onTap}
      style={styles.tile}
    >
      <Ionicons
        name={icon}
        size={22}
        color={checked ? theme.themeData.colorScheme.secondary : AppColors.secondaryText}
      />
      <Text style={styles.tileText}>{label}</Text>
    </PressTarget>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40, gap: 20 },
  label: appTextStyle({ fontSize: 16, color: '#333333', marginBottom: 5 }),
  tile: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 12 },
  tileText: appTextStyle({ fontSize: 14, color: AppColors.text }),
  buttons: {
    flexDirection: 'row',
    gap: 20,
    padding: 20,
    marginHorizontal: -20,
    borderTopWidth: 1,
    borderTopColor: BUTTONS_BORDER,
  },
  button: { flex: 1 },
});
