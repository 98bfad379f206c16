/*
 * Maps the offer's documents to the entries of the shared attachments list.
 */
import type { ReactNode } from 'react';

import { useTranslations } from '@/common/context/localizer_scope';
import type { OfferApprovalResultViewMixin } from '@/domain/common/graphql/generated/recruit';

import { ApprovalAttachmentsList } from '../offer_hire/approval_attachments';
import '@/domain/recruit/offer_hire_translations';

/** The offer's documents, each with its download button. */
export function OfferAttachmentsTab({
  offer,
}: {
  readonly offer: OfferApprovalResultViewMixin | null;
}): ReactNode {
  const texts = useTranslations();
  // A missing offer, document set or data gives an empty array, so the list gets no entries and
  // has `emptyText` to show. A document without a file name gets an empty name and stays in the
  // list.
  const attachments = (offer?.documents?.data ?? []).map((document) => ({
    id: document.id,
    name: document.fileName ?? '',
    fileType: document.fileType,
  }));
  return (
    <ApprovalAttachmentsList
      testID="offer-attachments-tab"
      attachments={attachments}
      emptyText={texts.offerNoAttachments}
      inset={25}
    />
  );
}
