/*
 * Edits one employee contact record held by a bloc, with the page keeping no copy of the form
 * itself. Mounting adds the init event, and the bloc's status then picks what renders: shimmer,
 * error box or form. Typing goes back to the bloc as update events, while country and state are
 * chosen in sheets opened from read-only fields. Saving takes two steps: the button adds a
 * validate event, and the listener answers the validating status by adding the submit event when
 * the model passes.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { JrtContactInfoUpdateBloc } from '@/blocs/hris/jrt_contact_info_update/jrt_contact_info_update_bloc';
import {
  JrtContactInfoUpdateInitEvent,
  JrtContactInfoUpdateSubmitEvent,
  JrtContactInfoUpdateUpdateEvent,
  JrtContactInfoUpdateValidateEvent,
} from '@/blocs/hris/jrt_contact_info_update/jrt_contact_info_update_event';
import {
  JrtContactInfoUpdateStateStatus as Status,
  type JrtContactInfoUpdateState,
} from '@/blocs/hris/jrt_contact_info_update/jrt_contact_info_update_state';
import { useBloc, useBlocListener, useBlocState, useProvided } from '@/common/bloc';
import { useToast } from '@/common/context';
import { useTranslations } from '@/common/context/localizer_scope';
import type { JrtContactInfoUpdateModelChanges } from '@/domain/hris/models/jrt_contact_info_update_model';
import { AddressModelValidator } from '@/domain/hris/validators/address_model_validator';
import { NetworkItemEmptyErrorContainer } from '@/presentation/common/network/network_item_empty_error_container';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { BottomActionBar } from '@/presentation/common/widgets/bottom_action_bar';
import { Button } from '@/presentation/common/widgets/button';
import { useFieldsInForm } from '@/presentation/common/widgets/first_field_in_error';
import { Line } from '@/presentation/common/widgets/line';
import '@/service_providers/modules/jrt_contact_info_rows';

import { showCountrySheet } from './country_modal_bottom_sheet_widget';
import { CustomTextFormFieldWidget } from './custom_text_form_field_widget';
import { showStateSheet } from './state_modal_bottom_sheet_widget';
import '@/domain/hris/hris_translations';

export interface JrtContactInfoUpdatePageProps {
  /** Takes the sheet away, after a save that went through. */
  readonly onClose: () => void;
}

/**
 * Country and state are left out because they hold objects with a name, picked in a sheet; the
 * remaining keys are edited as plain text and can go through textField.
 */
type TextField = Exclude<keyof JrtContactInfoUpdateModelChanges, 'country' | 'state'>;

/**
 * The signed-in employee's address, phone and e-mail in the admin center's record, over the
 * app-wide `JrtContactInfoUpdateBloc`: the record is loaded again at every opening (a failed
 * load shows the error box with "Reload"), and the save, which needs a loaded record, sends
 * it back whole. A save that went through says so and closes the sheet; one that
 * failed says why and keeps what was typed.
 */
export function JrtContactInfoUpdatePage({ onClose }: JrtContactInfoUpdatePageProps): ReactNode {
  const texts = useTranslations();
  const toast = useToast();
  const bloc = useBloc(JrtContactInfoUpdateBloc);
  const validator = useProvided(AddressModelValidator);
  const state = useBlocState(bloc);
  // A save the form's rule refuses brings the e-mail field into view, focused.
  const scroll = useRef<ScrollView>(null);
  // Holds the refs that textField hands out through place and input under the field's name. The
  // reveal call in the listener relies on them, so a field that is to be revealed must be given
  // both.
  const fields = useFieldsInForm<TextField>(scroll);

  useEffect(() => {
    bloc.add(new JrtContactInfoUpdateInitEvent());
  }, [bloc]);

  // One-off effects such as toasts, closing and follow-up events belong here and not in the render
  // body, which may run many times for the same status.
  useBlocListener(bloc, (next: JrtContactInfoUpdateState) => {
    switch (next.status) {
      case Status.submittingSuccess:
        toast.success(texts.adminAddressSaved);
        onClose();
        return;
      case Status.validating:
        // The submit event is added nowhere else on this page, so a model that fails the validator
        // is not sent from here. The field is revealed only when the e-mail rule itself returns a
        // message.
        if (validator.validate(next.model)) bloc.add(new JrtContactInfoUpdateSubmitEvent());
        else if (validator.email(next.model) !== null) fields.reveal('email');
        return;
      case Status.submittingError:
        // The fallback text stands in only for a null or undefined message; an empty string would
        // be shown as it is.
        toast.validation(next.errorMessage ?? texts.adminAddressNotSaved);
        return;
    }
  });

  // These early returns must stay below the hooks above: React needs the same hooks in the same
  // order on each render, and the status changes between renders.
  if (state.status === Status.loading) {
    return <ShimmerWidget page={ShimmerPageEnum.addressContactInfoUpdatePage} />;
  }
  // A record that did not load is not offered for editing: its save could only fail.
  if (state.status === Status.error) {
    // Reload adds the same init event as mounting does, so a retry follows the path of a first
    // load.
    return (
      <View testID="jrt-contact-info-error" style={styles.centre}>
        <NetworkItemEmptyErrorContainer
          onReload={() => bloc.add(new JrtContactInfoUpdateInitEvent())}
        />
      </View>
    );
  }

  const model = state.model;
  const submitting = state.status === Status.submitting;
  // Reads the model from the bloc at call time, not the one captured by this render. A change to
  // the city followed by one to the zip code before the next render thus builds on the bloc's
  // current model rather than on an older snapshot that could drop the city.
  const update = (changes: JrtContactInfoUpdateModelChanges): void =>
    bloc.add(new JrtContactInfoUpdateUpdateEvent(bloc.state.model.copyWith(changes)));
  // A plain function called during render, not a component. Were it a component declared here, its
  // type would be new on each render, and React would remount the input and lose focus while
  // typing. The field name serves as test ID, model key and ref key alike, so one argument ties
  // them together.
  const textField = (
    field: TextField,
    label: string,
    extra: { keyboard?: 'number'; validator?: (text: string) => string | null } = {},
  ): ReactNode => (
    <CustomTextFormFieldWidget
      testID={`jrt-field-${field}`}
      labelText={label}
      initialValue={model[field] ?? ''}
      keyboard={extra.keyboard ?? 'text'}
      onChanged={(text) => update({ [field]: text })}
      validator={extra.validator}
      showValidation={state.submittedOnce}
      placeRef={fields.place(field)}
      inputRef={fields.input(field)}
    />
  );
  // Each name is also part of its read-only field's key. Picking Canada on an empty form turns the
  // key from "country-" into "country-Canada", so React mounts a fresh field that starts from the
  // new initialValue.
  const countryName = model.country?.name ?? '';
  const stateName = model.state?.name ?? '';
  // Drives the state field's look, tap handler and hint together, so an inactive field neither
  // opens the sheet nor announces that it would.
  const stateEnabled = model.isStateEnabled;

  const save = (): void => {
    // Checks the bloc's state at the moment of the tap, since the rendered button may lag behind
    // it. A tap during a submit or before a record is loaded adds no event.
    if (bloc.state.status === Status.submitting || !bloc.state.model.isLoaded) return;
    bloc.add(new JrtContactInfoUpdateValidateEvent());
  };

  return (
    <View testID="jrt-contact-info-update-page" style={styles.page}>
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      >
        {textField('address1', texts.address1)}
        {textField('city', texts.city)}
        <CustomTextFormFieldWidget
          key={`country-${countryName}`}
          testID="jrt-field-country"
          labelText={texts.adminAddressCountry}
          initialValue={countryName}
          readOnly
          suffix
          onTap={() => void showCountrySheet()}
          accessibilityHint={texts.adminAddressCountryHint}
        />
        <CustomTextFormFieldWidget
          key={`state-${stateName}`}
          testID="jrt-field-state"
          labelText={texts.adminAddressState}
          initialValue={stateName}
          readOnly
          suffix
          isActive={stateEnabled}
          onTap={stateEnabled ? () => void showStateSheet() : undefined}
          accessibilityHint={stateEnabled ? texts.adminAddressStateHint : undefined}
        />
        {textField('zipCode', texts.zipCode)}
        {textField('phone', texts.phone, { keyboard: 'number' })}
        {textField('email', texts.email, {
          // The rule takes a whole model, so the text being checked is laid over a copy of the
          // rendered one. It is the same email rule the listener asks before revealing the field.
          validator: (text) => validator.email(model.copyWith({ email: text })),
        })}
      </ScrollView>
      <Line color={AppColors.lightGrey} />
      <BottomActionBar style={styles.buttonBox}>
        <Button
          testID="jrt-save"
          text={texts.adminAddressSave}
          onTap={save}
          isLoading={submitting}
          isDisabled={!model.isLoaded}
          color="#2c758c"
          padding={EdgeInsets.symmetric({ vertical: 14 })}
          semanticProperties={{ hint: texts.adminAddressSaveHint }}
        />
      </BottomActionBar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  scroll: { flex: 1 },
  list: { gap: 16, padding: 20 },
  buttonBox: { padding: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
