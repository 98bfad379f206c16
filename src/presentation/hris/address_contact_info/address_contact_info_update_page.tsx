import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AddressContactInfoUpdateBloc } from '@/blocs/hris/address_contact_info_update/address_contact_info_update_bloc';
import {
  AddressContactInfoUpdateInitEvent,
  AddressContactInfoUpdateResetEvent,
  AddressContactInfoUpdateSubmitEvent,
  AddressContactInfoUpdateUpdateEvent,
  AddressContactInfoUpdateValidateEvent,
} from '@/blocs/hris/address_contact_info_update/address_contact_info_update_event';
import {
  AddressContactInfoUpdateStateStatus as Status,
  type AddressContactInfoUpdateState,
} from '@/blocs/hris/address_contact_info_update/address_contact_info_update_state';
import { ProfileBloc, ProfileReloadEvent, type ProfileState } from '@/blocs/suite/profile';
import { useBloc, useBlocListener, useBlocState, useProvided } from '@/common/bloc';
import { useToast } from '@/common/context';
import { useTranslations } from '@/common/context/localizer_scope';
import { hasValue } from '@/common/extensions/string_extensions';
import type { TranslationModel } from '@/common/localization/translation_model';
import type { AddressContactInfoUpdateModelChanges } from '@/domain/hris/models/address_contact_info_update_model';
import { AddressContactInfoModelValidator } from '@/domain/hris/validators/address_contact_info_model_validator';
import { NetworkItemEmptyErrorContainer } from '@/presentation/common/network/network_item_empty_error_container';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { BottomActionBar } from '@/presentation/common/widgets/bottom_action_bar';
import { Button } from '@/presentation/common/widgets/button';
import { useFieldsInForm } from '@/presentation/common/widgets/first_field_in_error';
import { Line } from '@/presentation/common/widgets/line';

import { CustomTextFormFieldWidget } from './custom_text_form_field_widget';
import { showStatesSheet } from './states_modal_bottom_sheet_widget';
import '@/domain/hris/hris_translations';

export interface AddressContactInfoUpdatePageProps {
  /** Takes the sheet away. */
  readonly onClose: () => void;
}

type Rule = Exclude<keyof AddressContactInfoModelValidator, 'messages' | 'validate' | 'message'>;
type TextField = Exclude<keyof AddressContactInfoUpdateModelChanges, 'state'>;

/** The labels the profile gives its contact items; none where it gives none. */
export interface ProfileLabels {
  readonly address: string;
  readonly workPhone: string;
  readonly cellPhone: string;
  readonly email: string;
}

/** The profile's labels of its address, work phone, cell phone and e-mail, each '' when absent. */
export function profileLabelsOf(profile: ProfileState['item']): ProfileLabels {
  const info = profile?.contactInfo ?? null;
  return {
    address: info?.address?.label ?? '',
    workPhone: info?.workPhone?.label ?? '',
    cellPhone: info?.cellPhone?.label ?? '',
    email: info?.email?.label ?? '',
  };
}

/**
 * The toast of a save that went through: the own profile's text, or the shown employee's
 * first and last name in it.
 */
export function savedMessage(profile: ProfileState, texts: TranslationModel): string {
  const params = profile.params;
  if (params === null || params.isCurrentUser) return texts.addressSaved;
  const { firstName, lastName } = params.userInfo;
  return `${texts.addressSavedForStart} ${firstName ?? ''} ${lastName ?? ''}${texts.addressSavedForEnd}`;
}

interface TextFieldLayout {
  readonly field: TextField;
  readonly label: (labels: ProfileLabels, texts: TranslationModel) => string;
  readonly rule: Rule;
  readonly keyboard: 'text' | 'number';
}

const ADDRESS_FIELDS: readonly TextFieldLayout[] = [
  { field: 'addressLine1', label: (l) => `${l.address} 1`, rule: 'addressLine1', keyboard: 'text' },
  { field: 'addressLine2', label: (l) => `${l.address} 2`, rule: 'addressLine2', keyboard: 'text' },
  { field: 'locality', label: (_l, t) => t.city, rule: 'city', keyboard: 'text' },
];
const CONTACT_FIELDS: readonly TextFieldLayout[] = [
  { field: 'zipPostal', label: (_l, t) => t.zipCode, rule: 'zipCode', keyboard: 'text' },
  { field: 'phoneNumber', label: (l) => l.workPhone, rule: 'phoneNumber', keyboard: 'number' },
  {
    field: 'altPhoneNumber',
    label: (_l, t) => t.addressAltPhone,
    rule: 'altPhoneNumber',
    keyboard: 'number',
  },
  { field: 'celularNumber', label: (l) => l.cellPhone, rule: 'cellular', keyboard: 'number' },
  { field: 'emailAddress', label: (l) => l.email, rule: 'email', keyboard: 'text' },
];
/** Every text field, from top to bottom (the state's sheet sits between the two groups). */
const TEXT_FIELDS: readonly TextFieldLayout[] = [...ADDRESS_FIELDS, ...CONTACT_FIELDS];

/**
 * The employee's own address, phones and e-mail address in the HR system, over the app-wide
 * `AddressContactInfoUpdateBloc`: nine fields with the profile's labels, the state from a
 * sheet, and "Save" while no earlier change is pending. A save that went through says so,
 * reloads the profile and closes the sheet; one that failed says why and keeps what was
 * typed. However the page is left, the state holder is reset for the next opening.
 */
export function AddressContactInfoUpdatePage({
  onClose,
}: AddressContactInfoUpdatePageProps): ReactNode {
  const texts = useTranslations();
  const toast = useToast();
  const bloc = useBloc(AddressContactInfoUpdateBloc);
  const profileBloc = useBloc(ProfileBloc);
  const profile = useBlocState(profileBloc);
  const validator = useProvided(AddressContactInfoModelValidator);
  const state = useBlocState(bloc);
  // A save asked for and not yet answered: further taps are ignored meanwhile.
  const saving = useRef(false);
  // A save the form's own rules refuse brings the first field in error into view, focused.
  const scroll = useRef<ScrollView>(null);
  const fields = useFieldsInForm<TextField>(scroll);
  // Set once a save went through and the page closed itself.
  const closed = useRef(false);

  useEffect(() => {
    closed.current = false;
    saving.current = false;
    bloc.add(new AddressContactInfoUpdateInitEvent());
    return () => {
      // Left while a save was on its way, the profile is read again: the save may have gone
      // through without the page seeing it.
      if (!closed.current && bloc.state.status === Status.submitting) {
        profileBloc.add(new ProfileReloadEvent());
      }
      bloc.add(new AddressContactInfoUpdateResetEvent());
    };
  }, [bloc, profileBloc]);

  useBlocListener(bloc, (next: AddressContactInfoUpdateState) => {
    switch (next.status) {
      case Status.submittingSuccess:
        saving.current = false;
        if (closed.current) return;
        closed.current = true;
        toast.success(savedMessage(profileBloc.state, texts));
        profileBloc.add(new ProfileReloadEvent());
        onClose();
        return;
      case Status.validating:
        if (saving.current && validator.validate(next.model)) {
          bloc.add(new AddressContactInfoUpdateSubmitEvent());
        } else {
          if (saving.current) {
            const first = TEXT_FIELDS.find((item) => validator[item.rule](next.model) !== null);
            fields.reveal(first?.field);
          }
          saving.current = false;
        }
        return;
      case Status.submittingError:
        saving.current = false;
        if (hasValue(next.validationMessage)) toast.validation(next.validationMessage);
        return;
    }
  });

  if (state.status === Status.loading) {
    return <ShimmerWidget page={ShimmerPageEnum.addressContactInfoUpdatePage} />;
  }
  if (!state.profileLoaded) {
    return state.status === Status.error ? (
      <View testID="address-contact-info-error" style={styles.centre}>
        <NetworkItemEmptyErrorContainer
          onReload={() => bloc.add(new AddressContactInfoUpdateInitEvent())}
        />
      </View>
    ) : (
      <ShimmerWidget page={ShimmerPageEnum.addressContactInfoUpdatePage} />
    );
  }

  const model = state.model;
  const labels = profileLabelsOf(profile.item);
  const submitting = state.status === Status.submitting;
  const disabled = state.isSubmitButtonDisabled;

  const save = (): void => {
    if (saving.current || submitting || disabled) return;
    saving.current = true;
    bloc.add(new AddressContactInfoUpdateValidateEvent());
  };

  const field = (item: TextFieldLayout): ReactNode => (
    <CustomTextFormFieldWidget
      key={item.field}
      testID={`address-field-${item.field}`}
      labelText={item.label(labels, texts)}
      initialValue={model[item.field]}
      keyboard={item.keyboard}
      showValidation={state.submittedOnce}
      onChanged={(text) =>
        bloc.add(
          new AddressContactInfoUpdateUpdateEvent(
            bloc.state.model.copyWith({ [item.field]: text }),
          ),
        )
      }
      validator={(text) => validator[item.rule](model.copyWith({ [item.field]: text }))}
      placeRef={fields.place(item.field)}
      inputRef={fields.input(item.field)}
    />
  );

  const stateCountry = model.state?.stateCountry ?? '';
  return (
    <View testID="address-contact-info-update-page" style={styles.page}>
      <ScrollView
        ref={scroll}
        style={styles.page}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      >
        {ADDRESS_FIELDS.map(field)}
        <CustomTextFormFieldWidget
          key={`state-${stateCountry}`}
          testID="address-field-state"
          labelText={texts.addressStateCountry}
          initialValue={stateCountry}
          readOnly
          suffix
          accessibilityHint={texts.addressStateHint}
          onTap={() => void showStatesSheet()}
        />
        {CONTACT_FIELDS.map(field)}
      </ScrollView>
      {state.isPending ? null : (
        <>
          <Line color={AppColors.lightGrey} />
          <BottomActionBar style={styles.footer}>
            <Button
              testID="address-save"
              text={texts.addressSave}
              useSecondaryColor
              isLoading={submitting}
              isDisabled={disabled}
              padding={EdgeInsets.symmetric({ vertical: 14 })}
              semanticProperties={{ label: texts.addressSave, hint: texts.addressSaveHint }}
              onTap={save}
            />
          </BottomActionBar>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40, gap: 16 },
  footer: { padding: 20 },
  centre: { flex: 1, justifyContent: 'center', padding: 24 },
});
