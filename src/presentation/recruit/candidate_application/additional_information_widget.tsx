/*
 * Draws the additional information section of a candidate's application, read from the state of
 * CandidateApplicationBloc. The main widget picks the lists out of the application and hands their
 * entries to small widgets that turn one record into labelled rows. Skills, languages and
 * supplements go through a shared helper that puts thin lines between entries, while licences are
 * listed without them. The small widgets keep no state; they take their record as a prop and look
 * up the translated labels themselves.
 */
import type { ReactNode } from 'react';
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { CandidateApplicationBloc } from '@/blocs/recruit/candidate_application/candidate_application_bloc';
import { useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import type {
  JobApplicationDetailsViewMixin$JobApplicationAdditionalInfoView,
  JobApplicationDetailsViewMixin$JobApplicationLanguageSkillsView,
  JobApplicationDetailsViewMixin$JobApplicationLicenseView,
  JobApplicationDetailsViewMixin$JobApplicationSkillsView,
} from '@/domain/common/graphql/generated/recruit';
import { monthText } from '@/domain/recruit/models/job_application_texts';

import {
  InfoWidget,
  LevelPill,
  presentEntries,
  SectionDivider,
  SectionHeading,
  styles,
  ThinLine,
} from './info_widget';
import '@/domain/recruit/recruit_translations';

/** Entries one under the other, a thin line between each two; absent entries are skipped. */
function Separated<T>({
  entries,
  render,
}: {
  /**
   * Entries may be null inside the list, but the list itself must exist; the callers check that
   * before rendering.
   */
  readonly entries: readonly (T | null)[];
  readonly render: (entry: T) => ReactNode;
}): ReactNode {
  // Position counts the entries that are left after the absent ones are skipped, so the first one
  // shown has no line above it even when the list starts with null. For [null, A, B] there is one
  // line, between A and B. The index handed back by presentEntries serves as the key.
  return presentEntries(entries).map(({ entry, index }, position) => (
    <Fragment key={index}>
      {position > 0 ? (
        <View style={styles.separated}>
          <ThinLine />
        </View>
      ) : null}
      {render(entry)}
    </Fragment>
  ));
}

/** Additional Information: licences, office skills, other skills, languages, supplements. */
export function AdditionalInformationWidget(): ReactNode {
  const texts = useTranslations();
  // The application can be absent, which is why the reads below use optional chaining. In that
  // case the section heading and the office skills caption are still drawn, and the other blocks
  // are left out.
  const application = useBlocState(CandidateApplicationBloc, (state) => state.model.application);
  const office = application?.officeSkills;
  // For this and the other lists below, null or undefined hides the whole block, caption included.
  // An empty list is truthy, so its caption is shown with no entries under it.
  const licenses = application?.licenses;
  const skills = application?.skills;
  const languages = application?.languageSkills;
  const additional = application?.additionalInfo;
  // Typing speed and data entry are compared with null rather than tested for truth, so a recorded
  // 0 is still shown. The two are independent, and either row can appear without the other.
  return (
    <View testID="candidate-additional-information">
      <SectionHeading text={texts.candidateAdditionalInformation} />
      <View style={styles.inset}>
        <View style={styles.gap10} />
        {licenses ? (
          <View testID="candidate-licenses">
            <Text style={styles.smallCaption}>{texts.candidateCertificatesLicenses}</Text>
            <View style={styles.gap20} />
            {presentEntries(licenses).map(({ entry, index }) => (
              <LicenseWidget key={index} license={entry} />
            ))}
          </View>
        ) : null}
        <View style={styles.gap20} />
        <Text style={styles.smallCaption}>{texts.candidateOfficeSkills}</Text>
        {office?.typingWPM != null ? (
          <>
            <View style={styles.gap10} />
            <OfficeSkillLine
              label={texts.candidateTypingSpeed}
              value={`${office.typingWPM}${texts.candidateWpmSuffix}`}
            />
          </>
        ) : null}
        <View style={styles.gap10} />
        {office?.dataEntryKPH != null ? (
          <>
            <OfficeSkillLine
              label={texts.candidateDataEntry}
              value={`${office.dataEntryKPH}${texts.candidateKphSuffix}`}
            />
            <View style={styles.gap20} />
          </>
        ) : null}
        {skills ? (
          <View testID="candidate-skills">
            <ThinLine />
            <View style={styles.gap20} />
            <Text style={styles.smallCaption}>{texts.candidateOtherSkills}</Text>
            <View style={styles.gap10} />
            <Separated entries={skills} render={(skill) => <SkillWidget skill={skill} />} />
            <View style={styles.gap10} />
          </View>
        ) : null}
        {languages ? (
          <View testID="candidate-languages">
            <ThinLine />
            <View style={styles.gap20} />
            <Text style={styles.smallCaption}>{texts.candidateLanguages}</Text>
            <View style={styles.gap20} />
            <Separated
              entries={languages}
              render={(language) => <LanguageWidget language={language} />}
            />
          </View>
        ) : null}
        {additional ? (
          <View testID="candidate-supplemental">
            <View style={styles.gap20} />
            <Text style={styles.smallCaption}>{texts.candidateSupplementalInformation}</Text>
            <View style={styles.gap20} />
            <Separated
              entries={additional}
              render={(info) => <SuplementalInformationWidget info={info} />}
            />
          </View>
        ) : null}
      </View>
      <SectionDivider />
    </View>
  );
}

/**
 * Sets a caption and its value side by side in one row. The value arrives as finished text with
 * its unit suffix already attached, so nothing is formatted here.
 */
function OfficeSkillLine({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <View style={{ flexDirection: 'row', columnGap: 20 }}>
      <Text style={styles.caption}>{label}</Text>
      <Text style={styles.subtitle}>{value}</Text>
    </View>
  );
}

/**
 * Shows one licence: its type as the caption, then the issue date, expiry date, number and issuer.
 * The last row sets its gap below to 0.
 */
export function LicenseWidget({
  license,
}: {
  readonly license: JobApplicationDetailsViewMixin$JobApplicationLicenseView;
}): ReactNode {
  const texts = useTranslations();
  // The issue month goes through monthText, unlike the expiry month, which is printed as it is. A
  // null month is turned into empty text here and never reaches monthText.
  const issuedMonth = license.dateIssuedMonth === null ? '' : monthText(license.dateIssuedMonth);
  // Month and year are joined by a fixed space, which stays when one of them is absent: a year of
  // 2020 without a month gives " 2020".
  return (
    <View>
      <Text style={styles.caption}>{license.type ?? ''}</Text>
      <View style={styles.gap10} />
      <InfoWidget
        label={texts.candidateDateIssued}
        value={`${issuedMonth} ${license.dateIssuedYear ?? ''}`}
      />
      <InfoWidget
        label={texts.candidateExpirationDate}
        // The expiry month is the text the candidate gave, not a month of the calendar.
        value={`${license.dateExpiresMonth ?? ''} ${license.dateExpiresYear ?? ''}`}
      />
      <InfoWidget label={texts.candidateLicenseNumber} value={license.licenseNumber} />
      <InfoWidget label={texts.candidateIssuedBy} value={license.issuingAgency} gapBelow={0} />
    </View>
  );
}

/**
 * Shows one skill with its experience and its level in a pill.
 */
export function SkillWidget({
  skill,
}: {
  readonly skill: JobApplicationDetailsViewMixin$JobApplicationSkillsView;
}): ReactNode {
  const texts = useTranslations();
  // Years and months are put into a single text with translated wording between and after them. A
  // null number becomes empty text while the wording around it stays, so a missing value is not
  // shown as 0.
  return (
    <View>
      <Text style={styles.caption}>{skill.skillName ?? ''}</Text>
      <View style={styles.gap20} />
      <InfoWidget
        label={texts.candidateExperience}
        value={`${skill.yearsExperience ?? ''}${texts.candidateYearsSeparator}${skill.monthExperience ?? ''}${texts.candidateMonthsSuffix}`}
        gapBelow={10}
      />
      <LevelPill text={skill.skillLevel} />
    </View>
  );
}

/**
 * Shows one language and, in the same kind of pill as a skill's level, how well it is mastered.
 * Both values are passed on unchanged, so null is left to InfoWidget and LevelPill to handle.
 */
export function LanguageWidget({
  language,
}: {
  readonly language: JobApplicationDetailsViewMixin$JobApplicationLanguageSkillsView;
}): ReactNode {
  const texts = useTranslations();
  return (
    <View>
      <InfoWidget label={texts.candidateLanguage} value={language.language} gapBelow={10} />
      <LevelPill text={language.skills} />
    </View>
  );
}

/**
 * Shows one supplement as a title row and a description row. The lines between supplements come
 * from Separated, so this widget draws none itself.
 */
export function SuplementalInformationWidget({
  info,
}: {
  readonly info: JobApplicationDetailsViewMixin$JobApplicationAdditionalInfoView;
}): ReactNode {
  const texts = useTranslations();
  // The bullet is part of the description text and is shown even when the description is null. The
  // title is passed on as it is, without a fallback.
  return (
    <View>
      <InfoWidget label={texts.candidateSupplementalType} value={info.addInfoTitle} />
      <InfoWidget
        label={texts.candidateDescription}
        value={`${texts.candidateBullet}${info.description ?? ''}`}
        gapBelow={0}
      />
    </View>
  );
}
