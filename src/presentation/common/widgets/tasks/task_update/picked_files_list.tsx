import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { QueuedUpload } from '@/domain/common/models/queued_upload';

import { AttachmentListTile } from './attachment_list_tile';

type Listed = Pick<QueuedUpload<unknown>, 'id' | 'filePath' | 'fileName'>;

export interface PickedFilesListProps<F extends Listed> {
  readonly files: readonly F[];
  /** The delete icon of a file. */
  readonly onDelete: (file: F) => void;
}

/** The height of the list's box: one file fits in 140, more scroll inside 200. */
export function pickedFilesHeight(count: number): number {
  return count === 1 ? 140 : 200;
}

/**
 * The files picked on a task page, each with its delete icon (for that pick alone, also when
 * another has the same name); nothing while none is picked.
 */
export function PickedFilesList<F extends Listed>({
  files,
  onDelete,
}: PickedFilesListProps<F>): ReactNode {
  if (files.length === 0) return null;
  return (
    <View testID="picked-files" style={[styles.box, { height: pickedFilesHeight(files.length) }]}>
      <ScrollView nestedScrollEnabled>
        {files.map((file) => (
          <AttachmentListTile key={file.id} attachment={file} onDelete={() => onDelete(file)} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', marginVertical: 20 },
});
