import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { CandidateApplicationBloc } from '@/blocs/recruit/candidate_application/candidate_application_bloc';
import { useBlocState } from '@/common/bloc';
import type { OverlayController } from '@/common/dialogs/overlay_controller';

import { AdditionalInformationWidget } from './additional_information_widget';
import { AttachmentsWidget } from './attachments_widget';
import { EducationWidget } from './education_widget';
import { GeneralInformationWidget } from './general_information_widget';
import { styles } from './info_widget';
import { ReferencesWidget } from './references_widget';
import { WorkExperienceWidget } from './work_experience_widget';

export interface ApplicationPageProps {
  readonly listId: string;
  readonly resumeId: string;
  /** Where the details sheets show; the app's overlays unless a test gives its own. */
  readonly overlays?: OverlayController;
}

/** The Application tab: the application's sections, one under the other, by their show rules. */
export function ApplicationPage({ listId, resumeId, overlays }: ApplicationPageProps): ReactNode {
  const application = useBlocState(CandidateApplicationBloc, (state) => state.model.application);
  // A declared "no history", even an empty text, leaves its section out.
  const noWorkHistory = application?.workExperience?.noWorkHistory != null;
  const noEducationHistory = application?.education?.noEducationHistory != null;
  return (
    <ScrollView testID="candidate-application-tab">
      <View style={styles.gap20} />
      <GeneralInformationWidget />
      {noWorkHistory ? null : <WorkExperienceWidget overlays={overlays} />}
      {noEducationHistory ? null : <EducationWidget overlays={overlays} />}
      <AdditionalInformationWidget />
      {application?.references ? <ReferencesWidget overlays={overlays} /> : null}
      {application?.attachments && application.attachments.length > 0 ? (
        <AttachmentsWidget listId={listId} resumeId={resumeId} />
      ) : null}
    </ScrollView>
  );
}

/** The Questions tab: the view shows no questions. */
export function QuestionsPage(): ReactNode {
  return <View testID="candidate-questions-tab" />;
}

/** The E-References tab: the view shows no e-references. */
export function ReferencesPage(): ReactNode {
  return <View testID="candidate-e-references-tab" />;
}
