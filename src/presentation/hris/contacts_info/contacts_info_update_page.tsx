import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ContactsInfoStateStatus } from '@/blocs/hris/contacts_info/contacts_info_state';
import { useTranslations } from '@/common/context/localizer_scope';
import type { HrisContactViewMixin } from '@/domain/common/graphql/generated';
import { TRUST_RELATION } from '@/domain/hris/models/contacts_info_model';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Button } from '@/presentation/common/widgets/button';
import { KeyboardRoom } from '@/presentation/common/widgets/keyboard_room';
import { Line } from '@/presentation/common/widgets/line';
import { useScrollSlide } from '@/presentation/common/widgets/scroll_slide';
import '@/service_providers/modules/contacts_rows';

import { ContactsTextFormFieldWidget } from './contacts_text_form_field_widget';
import {
  ADDRESS_FIELDS,
  birthDateOf,
  birthDay,
  CELLULAR,
  EMAIL,
  FIRST_NAME,
  GENDERS,
  LAST_NAME,
  MIDDLE_NAME,
  NUMBER_FIELDS,
  REMOVE_RED,
  SSN,
  TRUST_FIELDS,
  withBoxTapped,
  type FormFieldLayout,
} from './contacts_info_form_fields';
import { ChoiceTile, ContactsActionButtons } from './contacts_info_form_widgets';
import type { ContactKind } from './contacts_info_update_values';
import { SelectBirthDateWidget } from './selectors/birth_date_widget';
import { showContactStateSheet } from './selectors/contact_state_modal_bottom_sheet_widget';
import { SelectRelationshipWidget } from './selectors/select_relationship_widget';
import { useContactsInfoForm } from './use_contacts_info_form';
import '@/domain/hris/hris_translations';

// The fields and what taps make of the contact are in contacts_info_form_fields.ts, the form's
// flow (open, save, remove, reset) in use_contacts_info_form.ts.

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

/**
 * The form that adds a personal contact of a kind, edits one, or removes it, over the
 * app-wide `ContactsInfoBloc`: a person's fields, or a trust's for the relationship "43".
 * A save or removal that went through tells so, reloads the profile and closes the sheet;
 * one that failed says so and keeps what was typed. However the page is left, the state
 * holder is reset for the next opening.
 */
export function ContactsInfoUpdatePage(props: ContactsInfoUpdatePageProps): ReactNode {
  const { action, kind, contact } = props;
  const texts = useTranslations();
  const scroll = useRef<ScrollView>(null);
  const slide = useScrollSlide(scroll);
  const form = useContactsInfoForm(props, scroll);
  const { state, model, validator, fields, kindText, validateAlways, update } = form;
  const isTrust = model.relation === TRUST_RELATION;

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
            onTap={() => form.replace(withBoxTapped(model, 'student'))}
          />
          <ChoiceTile
            kind="checkbox"
            testID="contact-disabled"
            label={texts.disabled}
            checked={model.isDisabled}
            onTap={() => form.replace(withBoxTapped(model, 'disabled'))}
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
            onChange={(day) => update({ birthDate: birthDateOf(day) })}
            // The form slides up to the calendar as it opens, and back as it closes.
            onToggle={(open) =>
              slide.slideTo(slide.maxOffset() + (open ? 1 : -1) * CALENDAR_SLIDE, CALENDAR_SLIDE_MS)
            }
          />
        </>
      )}
      <ContactsActionButtons
        primaryText={action === 'edit' ? texts.edit : texts.add}
        busy={form.submitting}
        onPrimary={form.save}
        onCancel={form.cancel}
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
            isLoading={form.deleting}
            loaderColor={REMOVE_RED}
            isDisabled={false}
            padding={EdgeInsets.symmetric({ vertical: 10 })}
            semanticProperties={{
              label: `${texts.remove} ${kindText}`,
              hint: texts.contactFormRemoveHint,
            }}
            onTap={form.askToRemove}
          />
        </>
      ) : null}
      <KeyboardRoom testID="contacts-info-keyboard-room" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40, gap: 20 },
  label: appTextStyle({ fontSize: 16, color: '#333333', marginBottom: 5 }),
});
