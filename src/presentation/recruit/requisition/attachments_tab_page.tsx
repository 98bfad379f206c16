/*
 * Turns a requisition's attachments into download buttons. The page passes each attachment and the
 * app settings to `requisitionAttachmentFile`, and the file model it returns goes to a button that
 * carries out the download. With no attachments, a centred message takes the place of the list.
 * The page keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RequisitionDetail } from '@/blocs/recruit/recruit';
import { useAppSettings } from '@/common/context';
import { useTranslations } from '@/common/context/localizer_scope';
import { toNetworkRecruitFileUrl } from '@/common/extensions/address_extensions';
import type { AppSettings } from '@/config/app_settings';
import { ProductCode } from '@/domain/common/graphql/generated';
import { FileModel } from '@/domain/common/models/file_model';
import '@/domain/recruit/recruit_translations';
import { DownloadFileButton } from '@/presentation/common/download/download_file_button';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';

/**
 * `NonNullable` strips null and undefined from the optional list, so that `[number]` can name the
 * type of one element.
 */
type RequisitionAttachment = NonNullable<RequisitionDetail['attachments']>[number];

/** The download of a requisition's document, fetched by its attachment id. */
export function requisitionAttachmentFile(
  attachment: RequisitionAttachment,
  settings: Pick<AppSettings, 'recruitBaseUrl'>,
): FileModel {
  // A missing id becomes an empty string, which leaves the model's id as just `QAM`. An id of `42`
  // gives `QAM42`, while `attachmentId` keeps the bare `42`.
  const id = attachment.id ?? '';
  return new FileModel({
    id: `QAM${id}`,
    name: attachment.fileName ?? '',
    productCode: ProductCode.qam,
    url: toNetworkRecruitFileUrl(id, settings) ?? '',
    attachmentId: id,
  });
}

/** The requisition's documents, one download button each. */
export function AttachmentsTabPage({
  requisitionDetails,
}: {
  readonly requisitionDetails: RequisitionDetail | null;
}): ReactNode {
  const texts = useTranslations();
  const settings = useAppSettings();
  // Null details and details without a list both become an empty array, so they show the same
  // message as a requisition without documents.
  const attachments = requisitionDetails?.attachments ?? [];
  if (attachments.length === 0) {
    return (
      <View testID="requisition-attachments-empty" style={styles.empty}>
        <Text style={styles.emptyText}>{texts.noAvailableAttachments}</Text>
      </View>
    );
  }
  // The index keeps the keys distinct when ids are missing or repeated: two attachments without an
  // id get `-0` and `-1`.
  return (
    <ScrollView testID="requisition-attachments" contentContainerStyle={styles.list}>
      {attachments.map((attachment, index) => (
        <DownloadFileButton
          key={`${attachment.id ?? ''}-${index}`}
          file={requisitionAttachmentFile(attachment, settings)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 20, gap: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: appTextStyle({ fontSize: 15, color: AppColors.secondaryText, textAlign: 'center' }),
});
