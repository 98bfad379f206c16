/*
 * Draws portal documents as download buttons, for the short list inside a section and, through
 * DocumentListItem, for the full documents page. Each item decides from its own data whether it is
 * a button, plain text or nothing, so the lists pass entries on unfiltered.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAppSettings } from '@/common/context';
import { hasValue } from '@/common/extensions/string_extensions';
import { toNetworkOnboardPortalDocumentUrl } from '@/common/extensions/address_extensions';
import { ProductCode } from '@/domain/common/graphql/generated/enums';
import type { PortalWidgetViewMixin$PortalWidgetListItemView } from '@/domain/common/graphql/generated/onboard';
import { FileModel, plainDownloadName } from '@/domain/common/models/file_model';
import { BODY_ITEM_COUNT } from '@/domain/onboard/models/portal_widgets';
import { DownloadFileButton } from '@/presentation/common/download/download_file_button';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';

import { MediaList } from '../media_list';

/**
 * Entries may be null; they are passed along and dropped only when drawn.
 */
type Item = PortalWidgetViewMixin$PortalWidgetListItemView | null;

/** A documents section's first five documents. */
export function DocumentBodyWidget({
  documents,
}: {
  readonly documents: readonly Item[];
}): ReactNode {
  // The cut comes before blank entries are dropped: with a null among the first five, four rows
  // show and the sixth document doesn't move up. A shorter list is taken whole.
  return (
    <MediaList
      testID="onboard-portal-documents"
      items={documents.slice(0, BODY_ITEM_COUNT.document)}
      renderItem={(document) => <DocumentListItem document={document} />}
    />
  );
}

/**
 * One document: its icon and name, downloaded and then opened on a tap. A document without a
 * name shows nothing; one without an id names nothing to download and shows its name only.
 */
export function DocumentListItem({ document }: { readonly document: Item }): ReactNode {
  // Stays above the early returns, because React needs the same hooks to run on every render.
  const settings = useAppSettings();
  if (!document || !hasValue(document.name)) return null;
  // A missing id goes in as an empty string, and a null result means there is no address to
  // download from.
  const url = toNetworkOnboardPortalDocumentUrl(document.id ?? '', settings);
  if (url === null) {
    return <Text style={styles.name}>{plainDownloadName(document.name)}</Text>;
  }
  // From here on the address is known to be a string, which the file model takes together with the
  // document's id and name.
  return (
    <DownloadFileButton
      testID={`onboard-portal-document-${document.id}`}
      decoration={styles.plain}
      padding={EdgeInsets.symmetric({ vertical: 6 })}
      file={
        new FileModel({
          id: document.id ?? '',
          name: document.name,
          productCode: ProductCode.ON,
          url,
          attachmentId: '',
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  plain: { borderWidth: 0 },
  name: appTextStyle({ fontSize: 14, color: AppColors.text, paddingVertical: 12 }),
});
