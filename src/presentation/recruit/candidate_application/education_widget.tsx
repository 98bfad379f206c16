import type { ReactNode } from 'react';
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { CandidateApplicationBloc } from '@/blocs/recruit/candidate_application/candidate_application_bloc';
import { useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { useScreenSize } from '@/common/context/screen_size';
import type { OverlayController } from '@/common/dialogs/overlay_controller';
import { hasValue } from '@/common/extensions/string_extensions';
import {
  educationAddress,
  educationDateRange,
  semesterUnitText,
  yesNo,
  type EducationHistoryEntry,
} from '@/domain/recruit/models/job_application_texts';
import type { ApplicationFlags } from '@/domain/recruit/models/job_application_view_model';

import { ApplicationSheetFrame, showApplicationSheet } from './application_sheet';
import {
  InfoWidget,
  presentEntries,
  SectionDivider,
  SectionHeading,
  styles,
  ThinLine,
  TileButton,
} from './info_widget';
import '@/domain/recruit/recruit_translations';

/** The school type the server gives a high school. */
const HIGH_SCHOOL = 'High School';

/** Education: one tile per school, in the server's order; absent entries are skipped. */
export function EducationWidget({
  overlays,
}: {
  readonly overlays?: OverlayController;
}): ReactNode {
  const texts = useTranslations();
  const model = useBlocState(CandidateApplicationBloc, (state) => state.model);
  const schools = presentEntries(model.application?.education?.educationHistory);
  return (
    <View testID="candidate-education">
      <SectionHeading text={texts.candidateEducation} />
      <View style={styles.gap20} />
      <View style={styles.inset}>
        {schools.map(({ entry, index }, position) => (
          <Fragment key={index}>
            {position > 0 ? (
              <View style={styles.separated}>
                <ThinLine />
              </View>
            ) : null}
            <EducationWidgetTile
              entry={entry}
              flags={model.flags}
              testID={`candidate-school-${index}`}
              overlays={overlays}
            />
          </Fragment>
        ))}
      </View>
      <SectionDivider />
    </View>
  );
}

export function EducationWidgetTile({
  entry,
  flags,
  testID,
  overlays,
}: {
  readonly entry: EducationHistoryEntry;
  readonly flags: ApplicationFlags;
  readonly testID?: string;
  readonly overlays?: OverlayController;
}): ReactNode {
  const texts = useTranslations();
  const { height } = useScreenSize();
  const range = educationDateRange(flags, entry);
  const open = () =>
    showApplicationSheet(
      () => <EducationModalBottomSheet entry={entry} flags={flags} height={height * 0.9} />,
      height,
      0.9,
      overlays,
    );
  return (
    <View testID={testID}>
      {hasValue(entry.schoolName) ? (
        <>
          <Text style={styles.title}>{entry.schoolName}</Text>
          <View style={styles.gap10} />
        </>
      ) : null}
      {flags.showEducationStartDate && hasValue(range) ? (
        <>
          <Text style={styles.subtitle}>{range}</Text>
          <View style={styles.gap20} />
          <ThinLine />
          <View style={styles.gap10} />
        </>
      ) : null}
      <TileButton
        text={texts.candidateSeeDetails}
        onTap={open}
        testID={testID ? `${testID}-details` : undefined}
      />
      <View style={styles.gap20} />
    </View>
  );
}

/** One school's details; a high school shows its level and GED instead of major and units. */
export function EducationModalBottomSheet({
  entry,
  flags,
  height,
}: {
  readonly entry: EducationHistoryEntry;
  readonly flags: ApplicationFlags;
  readonly height: number;
}): ReactNode {
  const texts = useTranslations();
  const range = educationDateRange(flags, entry);
  const address = educationAddress(flags, entry);
  const highSchool = entry.schoolType === HIGH_SCHOOL;
  const units = flags.showEducationUnitsCompleted && !highSchool;
  return (
    <ApplicationSheetFrame
      testID="candidate-school-sheet"
      title={texts.candidateEducation}
      height={height}
    >
      {hasValue(entry.schoolName) ? <Text style={styles.title}>{entry.schoolName}</Text> : null}
      {hasValue(range) ? <Text style={styles.subtitle}>{range}</Text> : null}
      {hasValue(entry.schoolName) || hasValue(range) ? (
        <>
          <View style={styles.gap20} />
          <ThinLine />
        </>
      ) : null}
      <View style={styles.gap20} />
      {hasValue(address) ? <InfoWidget label={texts.candidateAddress} value={address} /> : null}
      {flags.showEducationWebsite ? (
        <InfoWidget label={texts.candidateWebsite} value={entry.schoolURL} />
      ) : null}
      {flags.showEducationSchoolType ? (
        <InfoWidget label={texts.candidateSchoolType} value={entry.schoolType} />
      ) : null}
      {flags.showEducationSchoolType && highSchool ? (
        <InfoWidget label={texts.candidateSchoolHighestLevel} value={entry.highestLevel} />
      ) : null}
      {flags.showEducationDegree ? (
        <InfoWidget label={texts.candidateDegree} value={entry.degree} />
      ) : null}
      {flags.showEducationDidYouGraduate ? (
        <InfoWidget label={texts.candidateDidYouGraduate} value={yesNo(entry.graduate)} />
      ) : null}
      {flags.showEducationSchoolType && highSchool ? (
        <InfoWidget label={texts.candidateGedReceived} value={yesNo(entry.gED)} />
      ) : null}
      {flags.showEucationMajorMinor && !highSchool ? (
        <InfoWidget label={texts.candidateMajorMinor} value={entry.major} />
      ) : null}
      {units && hasValue(entry.unitsCompleted) ? (
        <InfoWidget label={texts.candidateUnitsCompleted} value={entry.unitsCompleted} />
      ) : null}
      {units && entry.semesterUnit !== null ? (
        <InfoWidget label={texts.candidateUnitType} value={semesterUnitText(entry.semesterUnit)} />
      ) : null}
    </ApplicationSheetFrame>
  );
}
