/*
 * Renders the general part of a candidate's application as three blocks: contact details, personal
 * information and preferences. None of the components takes props; each reads the same model from
 * the bloc's state through one shared hook. The outer component decides which blocks appear, and
 * each block then picks its rows from the model's rules, with some rows also needing a value. The
 * contact block is let in by the presence of data, the other two by a rule, so those two must cope
 * with contact details that are absent.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { CandidateApplicationBloc } from '@/blocs/recruit/candidate_application/candidate_application_bloc';
import { useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { hasValue } from '@/common/extensions/string_extensions';
import {
  contactAddress,
  minimumCompensationText,
  notificationTypeText,
  willingToRelocateText,
  yesNo,
} from '@/domain/recruit/models/job_application_texts';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { Line } from '@/presentation/common/widgets/line';

import { InfoWidget, SectionDivider, SectionHeading, styles } from './info_widget';
import '@/domain/recruit/recruit_translations';

/**
 * The one place that says where the blocks get their data. It is a hook, so a component must call
 * it on every render, ahead of any early return.
 */
const useModel = () => useBlocState(CandidateApplicationBloc, (state) => state.model);

/** General Information: the candidate's contact, personal and preference blocks. */
export function GeneralInformationWidget(): ReactNode {
  const texts = useTranslations();
  const model = useModel();
  const { rules } = model;
  // The grey line and the gap before the preferences sit outside the conditions, so they are drawn
  // even when the blocks around them are hidden.
  return (
    <View testID="candidate-general-information">
      <SectionHeading text={texts.candidateGeneralInformation} />
      <View style={styles.gap10} />
      {model.application?.contactInfo ? <ContactInformationWidget /> : null}
      <View style={{ paddingHorizontal: 20, paddingVertical: 20 }}>
        <Line thickness={2} color={AppColors.lightGrey} />
      </View>
      {rules.showPersonalInformationSection ? <PersonalInformationWidget /> : null}
      <View style={styles.gap20} />
      {rules.showPreferences ? <PreferencesWidget /> : null}
    </View>
  );
}

/**
 * The address row has no condition and stays even without text. The email row is dropped when it
 * has no text, whereas the two phone rows follow their rule alone: with the rule on and no number,
 * the label stands above an empty line.
 */
export function ContactInformationWidget(): ReactNode {
  const texts = useTranslations();
  const model = useModel();
  const contact = model.application?.contactInfo;
  // Narrows the type for the rows below and lets the block stand on its own, without relying on
  // the parent's check. It has to come after the hooks, because React needs the same hooks to run
  // on every render.
  if (!contact) return null;
  // The rules choose the rows here; the model's flags serve only to build the address text.
  const { rules } = model;
  return (
    <View testID="candidate-contact-information" style={styles.inset}>
      <Text style={styles.caption}>{texts.candidateContactInformation}</Text>
      <View style={styles.gap20} />
      <InfoWidget label={texts.candidateAddress} value={contactAddress(model.flags, contact)} />
      {hasValue(contact.email) ? (
        <InfoWidget label={texts.candidateEmail} value={contact.email} />
      ) : null}
      {rules.showHomePhoneField ? (
        <InfoWidget label={texts.candidateHomePhone} value={contact.homePhone} />
      ) : null}
      {rules.showAlternatePhoneField ? (
        <InfoWidget label={texts.candidateAlternatePhone} value={contact.alternatePhone} />
      ) : null}
    </View>
  );
}

/**
 * The caption is drawn even when there are no contact details, since the parent lets this block in
 * by a rule alone. The rows take their values from the contact details, so they are left out
 * together when those are absent.
 */
export function PersonalInformationWidget(): ReactNode {
  const texts = useTranslations();
  const model = useModel();
  const contact = model.application?.contactInfo;
  // Each row follows a single rule, except the notification preference, which also needs a value
  // because its text is looked up from it.
  const { rules } = model;
  // The social security row joins the translated mask and the digits. With "1234" it shows the
  // mask followed by 1234; with null it shows the mask alone, not the word "null".
  return (
    <View testID="candidate-personal-information" style={styles.inset}>
      <Text style={styles.caption}>{texts.candidatePersonalInformation}</Text>
      <View style={styles.gap20} />
      {contact ? (
        <>
          {rules.showBirthMonthDayField ? (
            <InfoWidget label={texts.candidateDateOfBirth} value={contact.birthMonthDay} />
          ) : null}
          {rules.showNotificationPreferenceField && contact.notificationPreference ? (
            <InfoWidget
              label={texts.candidateNotificationPreference}
              value={notificationTypeText(contact.notificationPreference)}
            />
          ) : null}
          {rules.showLegalWorkField ? (
            <InfoWidget label={texts.candidateLegalWork} value={yesNo(contact.legalWork)} />
          ) : null}
          {rules.showSsnField ? (
            // Never more than the last four digits the server sends.
            <InfoWidget
              label={texts.candidateSsn}
              value={`${texts.candidateSsnMask}${contact.sSNLast4 ?? ''}`}
            />
          ) : null}
          {rules.showFormerLastNameField ? (
            <InfoWidget label={texts.candidateFormerLastName} value={contact.formerLastName} />
          ) : null}
          {rules.showHasDriverLicenseField ? (
            <InfoWidget
              label={texts.candidateHasDriverLicense}
              value={yesNo(contact.driverLicense)}
            />
          ) : null}
          {rules.showDriverLicenseNumberField ? (
            <InfoWidget
              label={texts.candidateDriverLicenseNumber}
              value={contact.driverLicenseNumber}
            />
          ) : null}
          {rules.showDriverLicenseStateField ? (
            <InfoWidget
              label={texts.candidateDriverLicenseState}
              value={contact.drivLicAbbrvState}
            />
          ) : null}
          {rules.showDriverLicenseClassField ? (
            <InfoWidget
              label={texts.candidateDriverLicenseClass}
              value={contact.driverLicenseClass}
            />
          ) : null}
          {rules.showHighestEducationLevelField ? (
            <InfoWidget label={texts.candidateHighestEducationLevel} value={contact.education} />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * This block draws on three places: the contact details for pay and relocation, the model itself
 * for position, work and shift types, and the application for the objective. That is why it has no
 * check around all its rows for missing contact details.
 */
export function PreferencesWidget(): ReactNode {
  const texts = useTranslations();
  const model = useModel();
  // May be undefined, and the rows handle that differently: the willingness to relocate row
  // disappears, the relocation comments row stays with an empty line, and the pay helper receives
  // undefined amounts.
  const contact = model.application?.contactInfo;
  const { rules } = model;
  // The pay row is laid out by hand with the same label, gap and value styles as InfoWidget, and
  // its margin of 20 equals that widget's default, so a change to the spacing there needs one here
  // too. The hourly and yearly rules go to the helper instead of hiding the row. The closing
  // divider belongs to this block, so it appears only when the preferences do.
  return (
    <View testID="candidate-preferences" style={styles.inset}>
      <Text style={styles.caption}>{texts.candidatePreferences}</Text>
      <View style={styles.gap20} />
      {rules.showMinimumCompesationField ? (
        <View testID="candidate-minimum-compensation" style={styles.gap20Below}>
          <Text style={styles.label}>{texts.candidateMinimumCompensation}</Text>
          <View style={styles.gap5} />
          <Text style={styles.value}>
            {minimumCompensationText(contact?.minSalaryHr, contact?.minSalaryYr, {
              hourly: rules.showSalaryMinHrField,
              yearly: rules.showSalaryMinYrField,
            })}
          </Text>
        </View>
      ) : null}
      {rules.showWillingToRelocateField && contact?.relocate ? (
        <InfoWidget
          label={texts.candidateWillingToRelocate}
          value={willingToRelocateText(contact.relocate)}
        />
      ) : null}
      {rules.showRelocateCommentsField ? (
        <InfoWidget label={texts.candidateRelocationComments} value={contact?.relocateComments} />
      ) : null}
      {rules.showPositionTypeField ? (
        <InfoWidget label={texts.candidatePositionTypes} value={model.positionTypes} />
      ) : null}
      {rules.showWorkTypeField ? (
        <InfoWidget label={texts.candidateWorkTypes} value={model.workTypes} />
      ) : null}
      {rules.showShiftTypeField ? (
        <InfoWidget label={texts.candidateShiftTypes} value={model.shiftTypes} />
      ) : null}
      {rules.showObjectiveField ? (
        <InfoWidget label={texts.candidateObjective} value={model.application?.objective} />
      ) : null}
      <SectionDivider />
    </View>
  );
}
