/*
 * Lists a portal section's documents in full, with their number in the title, drawing each one
 * with the same DocumentListItem as the section's short list.
 */
import type { ReactNode } from 'react';

import { useTranslations } from '@/common/context/localizer_scope';
import type { OnboardPortalViewMixin$PortalWidgetView } from '@/domain/common/graphql/generated/onboard';

import { MediaList } from '../media_list';
import { MediaPageFrame } from '../media_page_frame';
import { DocumentListItem } from './documents_widget';
import '@/domain/onboard/onboard_translations';

/** All documents of a portal section. */
export function DocumentsPage({
  widget,
}: {
  readonly widget: OnboardPortalViewMixin$PortalWidgetView;
}): ReactNode {
  const texts = useTranslations();
  // A section without a document list counts as empty, so the title ends in "(0)". The number
  // includes entries that DocumentListItem leaves blank.
  const documents = widget.documents ?? [];
  return (
    <MediaPageFrame
      title={`${texts.portalDocuments} (${documents.length})`}
      testID="onboard-documents-page"
    >
      <MediaList
        items={documents}
        renderItem={(document) => <DocumentListItem document={document} />}
      />
    </MediaPageFrame>
  );
}
