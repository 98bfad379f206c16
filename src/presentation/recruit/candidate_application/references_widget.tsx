/*
 * Shows a candidate's references as a list of tiles, each opening a sheet with the contact details
 * of that person. The list selects the references from the bloc's state and passes each entry down
 * as a prop, so tile and sheet never touch the bloc. Unlike a display driven by flags, what
 * appears here depends on the entry's own values alone.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { CandidateApplicationBloc } from '@/blocs/recruit/candidate_application/candidate_application_bloc';
import { useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import type { OverlayController } from '@/common/dialogs/overlay_controller';
import { hasValue } from '@/common/extensions/string_extensions';
import {
  referenceAddress,
  referenceTypeText,
  type ReferenceEntry,
} from '@/domain/recruit/models/job_application_texts';
import { Line } from '@/presentation/common/widgets/line';

import { EntriesSection, EntryTile } from './application_entries';
import { ApplicationSheetFrame } from './application_sheet';
import { InfoWidget, styles } from './info_widget';
import '@/domain/recruit/recruit_translations';

/**
 * Shared by tile and sheet so that both show the same name. A missing part becomes empty text but
 * the space stays: "Ann" with a null last name gives "Ann " with a trailing space, and two nulls
 * give a single space.
 */
const nameOf = (entry: ReferenceEntry) => `${entry.firstName ?? ''} ${entry.lastName ?? ''}`;

/** References: one tile per reference, in the server's order; absent entries are skipped. */
export function ReferencesWidget({
  overlays,
}: {
  readonly overlays?: OverlayController;
}): ReactNode {
  const texts = useTranslations();
  // Selects only the references, as nothing else in the model is needed here; the result is
  // undefined while there is no application.
  const references = useBlocState(
    CandidateApplicationBloc,
    (state) => state.model.application?.references,
  );
  return (
    <EntriesSection
      testID="candidate-references"
      heading={texts.candidateReferences}
      headingGap={20}
      entries={references}
      renderTile={(entry, index) => (
        <ReferencesWidgetTile
          entry={entry}
          testID={`candidate-reference-${index}`}
          overlays={overlays}
        />
      )}
    />
  );
}

/**
 * The summary of one reference: the name is always passed as title, while a job title that fails
 * hasValue becomes a null subtitle.
 */
export function ReferencesWidgetTile({
  entry,
  testID,
  overlays,
}: {
  readonly entry: ReferenceEntry;
  readonly testID?: string;
  readonly overlays?: OverlayController;
}): ReactNode {
  const texts = useTranslations();
  // The sheet is a function of the height, so EntryTile decides when to build it and how tall it
  // is.
  return (
    <EntryTile
      testID={testID}
      title={nameOf(entry)}
      subtitle={hasValue(entry.title) ? entry.title : null}
      buttonText={texts.candidateSeeContactInfo}
      buttonSuffix="contact"
      sheet={(height) => <ReferenceModalBottomSheet entry={entry} height={height} />}
      sheetShare={0.6}
      overlays={overlays}
    />
  );
}

/** How to reach one reference. */
export function ReferenceModalBottomSheet({
  entry,
  height,
}: {
  readonly entry: ReferenceEntry;
  readonly height: number;
}): ReactNode {
  const texts = useTranslations();
  const address = referenceAddress(entry);
  // A null reference type is kept away from the text lookup and leaves its label above an empty
  // line, as do a missing email and phone. The address row is instead dropped altogether when it
  // has no text.
  return (
    <ApplicationSheetFrame
      testID="candidate-reference-sheet"
      title={texts.candidateReferences}
      height={height}
    >
      <Text style={styles.title}>{nameOf(entry)}</Text>
      <View style={styles.gap10} />
      {hasValue(entry.title) ? <Text style={styles.subtitle}>{entry.title}</Text> : null}
      <View style={styles.gap20} />
      <Line />
      <View style={styles.gap20} />
      <InfoWidget
        label={texts.candidateReferenceType}
        value={entry.refType === null ? '' : referenceTypeText(entry.refType)}
      />
      {hasValue(address) ? <InfoWidget label={texts.candidateAddress} value={address} /> : null}
      <InfoWidget label={texts.candidateEmail} value={entry.email} />
      <InfoWidget label={texts.candidatePhone} value={entry.phone} />
    </ApplicationSheetFrame>
  );
}
