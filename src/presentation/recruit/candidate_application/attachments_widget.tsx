import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CandidateApplicationBloc } from '@/blocs/recruit/candidate_application/candidate_application_bloc';
import { useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { toNetworkRecruitDownloadAttachmentUrl } from '@/common/extensions/address_extensions';
import { ProductCode } from '@/domain/common/graphql/generated';
import type { JobApplicationDetailsViewMixin$JobApplicationAttachmentView } from '@/domain/common/graphql/generated/recruit';
import { FileModel } from '@/domain/common/models/file_model';
import { DownloadFileButton } from '@/presentation/common/download/download_file_button';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';

import { SectionHeading, styles } from './info_widget';
import '@/domain/recruit/recruit_translations';

/**
 * The file of one attachment, fetched through the recruiting address query: the address
 * carries the attachment, list and resume ids encoded, and the name built from the
 * candidate's texts is reduced to a plain base name by the file service before it is saved.
 */
export function attachmentFile(
  attachment: JobApplicationDetailsViewMixin$JobApplicationAttachmentView | null,
  resumeId: string,
  listId: string,
): FileModel {
  const id = attachment?.jobApplicationAttachmentId ?? null;
  return new FileModel({
    id: id ?? '',
    name: `${attachment?.clientFileName ?? ''}.${attachment?.fileType ?? ''}`,
    fileType: attachment?.fileType ?? '',
    productCode: ProductCode.qam,
    url: id === null ? '' : (toNetworkRecruitDownloadAttachmentUrl(id, resumeId, listId) ?? ''),
  });
}

/** Attachments: one download button per file, in the server's order. */
export function AttachmentsWidget({
  resumeId,
  listId,
}: {
  readonly resumeId: string;
  readonly listId: string;
}): ReactNode {
  const texts = useTranslations();
  const attachments = useBlocState(
    CandidateApplicationBloc,
    (state) => state.model.application?.attachments,
  );
  return (
    <View testID="candidate-attachments">
      <SectionHeading text={texts.candidateAttachments} />
      <View style={styles.gap20} />
      <View style={[styles.inset, { gap: 10 }]}>
        {(attachments ?? []).map((attachment, index) => (
          <DownloadFileButton
            key={index}
            file={attachmentFile(attachment, resumeId, listId)}
            padding={EdgeInsets.only({ left: 20, top: 10, right: 10, bottom: 10 })}
            testID={`candidate-attachment-${index}`}
          />
        ))}
      </View>
      <View style={styles.gap20} />
    </View>
  );
}
