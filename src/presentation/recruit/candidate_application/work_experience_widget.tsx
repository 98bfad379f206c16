/*
 * Shows a candidate's past jobs as a list of tiles, each opening a sheet with the details of that
 * job. The list takes the model from the bloc's state and passes each entry down together with the
 * display flags, so tile and sheet work from props alone. Helpers turn the entry and flags into
 * the date range, address and supervisor texts, and a row built from one of these appears only if
 * the text is not empty. The remaining rows check their flag in the sheet itself, some of them
 * also checking the value.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { CandidateApplicationBloc } from '@/blocs/recruit/candidate_application/candidate_application_bloc';
import { useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import type { OverlayController } from '@/common/dialogs/overlay_controller';
import { toCurrency } from '@/common/extensions/money_extensions';
import { hasValue } from '@/common/extensions/string_extensions';
import {
  hoursPerWeekText,
  supervisorLine,
  workAddress,
  workDateRange,
  yesNo,
  type WorkHistoryEntry,
} from '@/domain/recruit/models/job_application_texts';
import type { ApplicationFlags } from '@/domain/recruit/models/job_application_view_model';

import { EntriesSection, EntryTile } from './application_entries';
import { ApplicationSheetFrame } from './application_sheet';
import { InfoWidget, styles, ThinLine } from './info_widget';
import '@/domain/recruit/recruit_translations';

/** Work Experience: one tile per job, in the server's order; absent entries are skipped. */
export function WorkExperienceWidget({
  overlays,
}: {
  readonly overlays?: OverlayController;
}): ReactNode {
  const texts = useTranslations();
  // Both the jobs and the flags come from this one model. If the application or its work
  // experience is missing, the entries are undefined, which is passed on as it is.
  const model = useBlocState(CandidateApplicationBloc, (state) => state.model);
  return (
    <EntriesSection
      testID="candidate-work-experience"
      heading={texts.candidateWorkExperience}
      headingGap={10}
      entries={model.application?.workExperience?.workHistory}
      renderTile={(entry, index) => (
        <WorkExperienceWidgetTile
          entry={entry}
          flags={model.flags}
          testID={`candidate-work-${index}`}
          overlays={overlays}
        />
      )}
    />
  );
}

/**
 * The summary of one job. The title tells two cases apart: null when the position title flag is
 * off, and empty text when the flag is on but the job has no title.
 */
export function WorkExperienceWidgetTile({
  entry,
  flags,
  testID,
  overlays,
}: {
  readonly entry: WorkHistoryEntry;
  readonly flags: ApplicationFlags;
  readonly testID?: string;
  readonly overlays?: OverlayController;
}): ReactNode {
  const texts = useTranslations();
  // The flags are already taken into account by the helper's arguments, so the subtitle tests only
  // whether any text came back.
  const range = workDateRange(flags, entry);
  // The sheet callback closes over this entry and these flags, so the sheet shows the same job and
  // follows the same settings as the tile that opened it.
  return (
    <EntryTile
      testID={testID}
      title={flags.showWorkExperiencePositionTitle ? (entry.positionTitle ?? '') : null}
      subtitle={hasValue(range) ? range : null}
      buttonText={texts.candidateSeeDetails}
      buttonSuffix="details"
      sheet={(height) => (
        <WorkExperienceModalBottomSheet entry={entry} flags={flags} height={height} />
      )}
      sheetShare={0.9}
      overlays={overlays}
    />
  );
}

/** One job's details, each row by its display setting. */
export function WorkExperienceModalBottomSheet({
  entry,
  flags,
  height,
}: {
  readonly entry: WorkHistoryEntry;
  /**
   * Needed twice: directly by the rows below, and as an argument to the helpers that build the
   * range, address and supervisor texts.
   */
  readonly flags: ApplicationFlags;
  readonly height: number;
}): ReactNode {
  const texts = useTranslations();
  const range = workDateRange(flags, entry);
  const address = workAddress(flags, entry);
  // Joined into one text by the helper, so the sheet has a single supervisor row, left out when
  // that text is empty.
  const supervisor = supervisorLine(flags, entry);
  // Rows treat a missing value in two ways. Website, phone and employees supervised vanish, while
  // company name, monthly salary, reason for leaving and duties keep their label above an empty
  // line. The number supervised is compared with null rather than tested for truth, so 0 still
  // shows as "0"; in the same way a salary of 0 is formatted as currency and only null gives empty
  // text. The thin line belongs to the date range and goes away with it.
  return (
    <ApplicationSheetFrame
      testID="candidate-work-sheet"
      title={texts.candidateWorkExperience}
      height={height}
    >
      {flags.showWorkExperiencePositionTitle ? (
        <>
          <Text style={styles.title}>{entry.positionTitle ?? ''}</Text>
          <View style={styles.gap20} />
        </>
      ) : null}
      {hasValue(range) ? (
        <>
          <Text style={styles.subtitle}>{range}</Text>
          <View style={styles.gap20} />
          <ThinLine />
          <View style={styles.gap20} />
        </>
      ) : null}
      {flags.showWorkExperienceCompanyName ? (
        <InfoWidget label={texts.candidateCompanyName} value={entry.companyName} />
      ) : null}
      {hasValue(address) ? (
        <InfoWidget label={texts.candidateCompanyAddress} value={address} />
      ) : null}
      {flags.showWorkExperienceWebsite && hasValue(entry.companyURL) ? (
        <InfoWidget label={texts.candidateWebsite} value={entry.companyURL} />
      ) : null}
      {flags.showWorkExperiencePhone && hasValue(entry.phoneNumber) ? (
        <InfoWidget label={texts.candidatePhone} value={entry.phoneNumber} />
      ) : null}
      {flags.showWorkExperienceMonthlySalary ? (
        <InfoWidget
          label={texts.candidateMonthlySalary}
          value={entry.monthlySalary === null ? '' : toCurrency(entry.monthlySalary)}
        />
      ) : null}
      {flags.showWorkExperienceEmployeesSupervised && entry.numSupervised !== null ? (
        <InfoWidget
          label={texts.candidateEmployeesSupervised}
          value={String(entry.numSupervised)}
        />
      ) : null}
      {hasValue(supervisor) ? (
        <InfoWidget label={texts.candidateSupervisor} value={supervisor} />
      ) : null}
      {flags.showWorkExperienceReasonForLeaving ? (
        <InfoWidget label={texts.candidateReasonForLeaving} value={entry.reasonforLeaving} />
      ) : null}
      {flags.showWorkExperienceMayWeContactEmployer ? (
        <InfoWidget
          label={texts.candidateMayWeContactEmployer}
          value={yesNo(entry.contactEmployer)}
        />
      ) : null}
      {flags.showWorkExperienceDutiesSummary ? (
        <InfoWidget label={texts.candidateDutiesSummary} value={entry.duties} />
      ) : null}
      {flags.showWorkExperienceHoursPerWeek ? (
        <InfoWidget
          label={texts.candidateHoursPerWeek}
          value={hoursPerWeekText(entry.weeklyHours)}
        />
      ) : null}
    </ApplicationSheetFrame>
  );
}
