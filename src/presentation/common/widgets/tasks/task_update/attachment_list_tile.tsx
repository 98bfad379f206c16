import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { uploadFileName } from '@/domain/common/api/multipart';
import type { QueuedUpload } from '@/domain/common/models/queued_upload';

import { AppColors } from '../../../theme/app_colors';
import { AppIcon, RequisitionAttachmentIcons, TaskIcons } from '../../../theme/app_icons';
import { appTextStyle } from '../../../theme/app_theme_data';

/**
 * The extension of a file path without any dot ("/files/report.pdf" gives "pdf"); "" when the
 * file's name has none (a leading dot, as in ".profile", does not start one).
 */
export function fileTypeOfPath(filePath: string): string {
  const name = filePath.slice(Math.max(filePath.lastIndexOf('/'), filePath.lastIndexOf('\\')) + 1);
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? '' : name.slice(dot).replaceAll('.', '');
}

export interface AttachmentListTileProps {
  readonly attachment: Pick<QueuedUpload<unknown>, 'filePath' | 'fileName'>;
  /** Called when the delete icon is tapped. */
  readonly onDelete: () => void;
}

/** A file picked for upload: its type's icon, its name and the delete icon. */
export function AttachmentListTile({ attachment, onDelete }: AttachmentListTileProps): ReactNode {
  // The name it goes up under, without the controls that would make it read otherwise.
  const name = uploadFileName(attachment.fileName);
  return (
    <View testID="attachment-list-tile" style={styles.tile}>
      <AppIcon
        testID="attachment-list-tile-type"
        icon={RequisitionAttachmentIcons.getIconForFiletype(fileTypeOfPath(attachment.filePath))}
        size={24}
        color={AppColors.fileIcon}
      />
      <View style={styles.gap} />
      <Text style={styles.name}>{name}</Text>
      <Pressable
        testID="attachment-list-tile-delete"
        onPress={onDelete}
        hitSlop={10}
        accessible
        accessibilityRole="button"
        accessibilityHint={`Press to delete ${name}`}
        accessibilityLabel={`Delete ${name} button`}
      >
        <AppIcon icon={TaskIcons.delete} size={18} color={AppColors.text} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginVertical: 5,
    padding: 20,
    borderWidth: 1,
    borderColor: AppColors.hint,
    borderRadius: 5,
  },
  gap: { width: 10 },
  name: appTextStyle({ flex: 1, fontSize: 16, fontWeight: '400', color: AppColors.text }),
});
