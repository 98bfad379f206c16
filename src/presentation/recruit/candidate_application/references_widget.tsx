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
  referenceAddress,
  referenceTypeText,
  type ReferenceEntry,
} from '@/domain/recruit/models/job_application_texts';
import { Line } from '@/presentation/common/widgets/line';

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

const nameOf = (entry: ReferenceEntry) => `${entry.firstName ?? ''} ${entry.lastName ?? ''}`;

/** References: one tile per reference, in the server's order; absent entries are skipped. */
export function ReferencesWidget({
  overlays,
}: {
  readonly overlays?: OverlayController;
}): ReactNode {
  const texts = useTranslations();
  const references = useBlocState(
    CandidateApplicationBloc,
    (state) => state.model.application?.references,
  );
  return (
    <View testID="candidate-references">
      <SectionHeading text={texts.candidateReferences} />
      <View style={styles.gap20} />
      <View style={styles.inset}>
        {presentEntries(references).map(({ entry, index }, position) => (
          <Fragment key={index}>
            {position > 0 ? (
              <View style={styles.separated}>
                <ThinLine />
              </View>
            ) : null}
            <ReferencesWidgetTile
              entry={entry}
              testID={`candidate-reference-${index}`}
              overlays={overlays}
            />
          </Fragment>
        ))}
      </View>
      <SectionDivider />
    </View>
  );
}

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
  const { height } = useScreenSize();
  const open = () =>
    showApplicationSheet(
      () => <ReferenceModalBottomSheet entry={entry} height={height * 0.6} />,
      height,
      0.6,
      overlays,
    );
  return (
    <View testID={testID}>
      <Text style={styles.title}>{nameOf(entry)}</Text>
      <View style={styles.gap10} />
      {hasValue(entry.title) ? (
        <>
          <Text style={styles.subtitle}>{entry.title}</Text>
          <View style={styles.gap20} />
        </>
      ) : null}
      <TileButton
        text={texts.candidateSeeContactInfo}
        onTap={open}
        testID={testID ? `${testID}-contact` : undefined}
      />
      <View style={styles.gap20} />
    </View>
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
