/*
 * Turns a hire's attachments into the plain list that the shared attachments component displays,
 * along with the text for an empty list.
 */
import type { ReactNode } from 'react';

import { useTranslations } from '@/common/context/localizer_scope';
import type { HireInformationApprovalViewMixin } from '@/domain/common/graphql/generated/recruit';

import { ApprovalAttachmentsList } from '../offer_hire/approval_attachments';
import { hireAttachmentName } from '../offer_hire/approval_formatting';
import '@/domain/recruit/offer_hire_translations';

/** The hire's attachments, each with its download button. */
export function HireApprovalAttachmentsWidget({
  hire,
}: {
  readonly hire: HireInformationApprovalViewMixin | null;
}): ReactNode {
  const texts = useTranslations();
  // A null hire or a missing list gives an empty array. Returning an array per item lets flatMap
  // drop absent attachments and map the others in one pass, keeping their order: a list of A,
  // null, B becomes A, B.
  const attachments = (hire?.attachments ?? []).flatMap((attachment) =>
    attachment
      ? [
          {
            id: attachment.id,
            name: hireAttachmentName(attachment.fileName, attachment.fileType),
            fileType: attachment.fileType,
          },
        ]
      : [],
  );
  return (
    <ApprovalAttachmentsList
      testID="hire-attachments-tab"
      attachments={attachments}
      emptyText={texts.hireNoAttachments}
      inset={20}
    />
  );
}
