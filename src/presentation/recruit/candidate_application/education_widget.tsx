/*
 * Shows a candidate's schools as a list of tiles, each opening a sheet with the details of that
 * school. The list takes the model from the bloc's state and hands each tile its entry and the
 * display flags as props; the tile passes both on to the sheet, so neither of them reads the bloc.
 * Tile and sheet work out the date range separately from the same entry and flags. In the sheet a
 * row may depend on a flag, on its value having text, and on whether the school is a high school.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { CandidateApplicationBloc } from '@/blocs/recruit/candidate_application/candidate_application_bloc';
import { useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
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

import { EntriesSection, EntryTile } from './application_entries';
import { ApplicationSheetFrame } from './application_sheet';
import { InfoWidget, styles, ThinLine } from './info_widget';
import '@/domain/recruit/recruit_translations';

/** The school type the server gives a high school. */
const HIGH_SCHOOL = 'High School';

/** Education: one tile per school, in the server's order; absent entries are skipped. */
export function EducationWidget({
  overlays,
}: {
  /**
   * Not used by the list itself, only passed down through each tile to EntryTile.
   */
  readonly overlays?: OverlayController;
}): ReactNode {
  const texts = useTranslations();
  // The whole model is selected because the tiles need its flags as well as the entries. A missing
  // application or education block simply makes the entries undefined.
  const model = useBlocState(CandidateApplicationBloc, (state) => state.model);
  return (
    <EntriesSection
      testID="candidate-education"
      heading={texts.candidateEducation}
      headingGap={20}
      entries={model.application?.education?.educationHistory}
      renderTile={(entry, index) => (
        <EducationWidgetTile
          entry={entry}
          flags={model.flags}
          testID={`candidate-school-${index}`}
          overlays={overlays}
        />
      )}
    />
  );
}

/**
 * The summary of one school. A name that fails hasValue gives a null title rather than empty text.
 * The sheet is passed as a function of the height, so its element is built only once EntryTile
 * supplies that height.
 */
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
  // The subtitle needs this range to have text and also showEducationStartDate to be on; the sheet
  // asks only for the text, so a range can be missing here and still appear there.
  const range = educationDateRange(flags, entry);
  return (
    <EntryTile
      testID={testID}
      title={hasValue(entry.schoolName) ? entry.schoolName : null}
      subtitle={flags.showEducationStartDate && hasValue(range) ? range : null}
      ruleBelowSubtitle
      buttonText={texts.candidateSeeDetails}
      buttonSuffix="details"
      sheet={(height) => <EducationModalBottomSheet entry={entry} flags={flags} height={height} />}
      sheetShare={0.9}
      overlays={overlays}
    />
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
  // The flags go into the helper, so the address row below tests only the resulting text and has
  // no flag check of its own.
  const address = educationAddress(flags, entry);
  // An exact, case-sensitive match: "high school" or a null type counts as not a high school, and
  // such an entry gets the major and units rows.
  const highSchool = entry.schoolType === HIGH_SCHOOL;
  // Shared by both units rows, which then add their own test. With this true, unitsCompleted "90"
  // and a null semesterUnit show the units row but no unit type row.
  const units = flags.showEducationUnitsCompleted && !highSchool;
  // The thin line appears when there is a name or a range above it, while the gap after it is
  // always drawn. Rows such as website and degree follow their flag alone, so a null value leaves
  // the label over an empty line. The highest level and GED rows hang on the school type flag, not
  // on flags of their own.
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
