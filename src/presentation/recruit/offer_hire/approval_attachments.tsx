/*
 * Draws a list of attachments as download buttons in a padded scroll view, or a centered text when
 * the list is empty. Each attachment becomes a FileModel whose url is built from its id and the
 * app settings, and that model is all the button gets to know of the file.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSettings } from '@/common/context';
import { toNetworkRecruitFileUrl } from '@/common/extensions/address_extensions';
import { ProductCode } from '@/domain/common/graphql/generated';
import { FileModel } from '@/domain/common/models/file_model';
import { DownloadFileButton } from '@/presentation/common/download/download_file_button';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';

/** One document of an offer or a hire, as its download button shows it. */
export interface ApprovalAttachment {
  /**
   * Null or empty leaves the file without an address: the model then gets an empty url, and its id
   * is the bare "QAM" prefix.
   */
  readonly id: string | null;
  readonly name: string;
  readonly fileType: string | null;
}

/**
 * The documents of an offer or a hire, one download button each (fetched by their id), or the
 * text for none.
 */
export function ApprovalAttachmentsList({
  testID,
  attachments,
  emptyText,
  inset,
}: {
  readonly testID: string;
  readonly attachments: readonly ApprovalAttachment[];
  readonly emptyText: string;
  readonly inset: number;
}): ReactNode {
  // Read before the early return below, because a hook has to run on every render, whether the
  // list is empty or not.
  const settings = useAppSettings();
  if (attachments.length === 0) {
    return (
      <View testID={testID} style={styles.empty}>
        <Text style={styles.emptyText}>{emptyText}</Text>
      </View>
    );
  }
  // The index in each key keeps rows apart when ids are missing or repeated: two null ids give
  // "-0" and "-1".
  return (
    <ScrollView testID={testID} contentContainerStyle={{ padding: inset, gap: 10 }}>
      {attachments.map((attachment, index) => (
        <DownloadFileButton
          key={`${attachment.id ?? ''}-${index}`}
          testID={`${testID}-file-${index}`}
          file={
            new FileModel({
              id: `QAM${attachment.id ?? ''}`,
              name: attachment.name,
              fileType: attachment.fileType,
              productCode: ProductCode.qam,
              url: (attachment.id && toNetworkRecruitFileUrl(attachment.id, settings)) || '',
              attachmentId: attachment.id,
            })
          }
          padding={EdgeInsets.only({ left: 20, top: 10, right: 10, bottom: 10 })}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: appTextStyle({ fontSize: 15, color: AppColors.text, textAlign: 'center' }),
});
