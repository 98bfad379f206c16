import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import {
  documentPicker as platformDocumentPicker,
  type DocumentPicker,
  type PickedDocument,
} from '@/platform/document_picker';
import {
  LocalImagePicker,
  LocalImagePickerType,
} from '@/presentation/common/pickers/local_image_picker';
import {
  ModalBottomSheetButton,
  ModalBottomSheetButtonContainer,
  ModalBottomSheetButtonDivider,
} from '@/presentation/common/widgets/modal_bottom_sheet_button';
import { documentOfImage } from '@/presentation/perform/tasks/check_in_task/check_in_upload_sheet';

import { isSupportedFileName } from './journal_attachment_values';

/** What the upload sheet closed with: a file to attach, or a file of a type not accepted. */
export type JournalAttachmentPick =
  { readonly file: PickedDocument } | { readonly refused: PickedDocument };

export interface JournalAttachmentSheetProps {
  /** The extensions a file picked as any file may have. */
  readonly supportedExtensions: readonly string[];
  /** Closes the sheet, with what was picked or without anything. */
  readonly close: (pick?: JournalAttachmentPick) => void;
  readonly documentPicker?: DocumentPicker;
}

/**
 * Where the entry's attachment comes from: any file (of an accepted type), an image, or a
 * photo taken now. A pick that gives nothing leaves the sheet open; "Cancel" closes it.
 */
export function JournalAttachmentSheet({
  supportedExtensions,
  close,
  documentPicker = platformDocumentPicker,
}: JournalAttachmentSheetProps): ReactNode {
  const texts = useTranslations();
  const picking = useRef(false);
  const pick = async (types?: readonly string[]): Promise<PickedDocument | null> => {
    if (picking.current) return null;
    picking.current = true;
    try {
      const result = await documentPicker.pick(types ? { types } : {});
      return result.status === 'picked' ? result.document : null;
    } finally {
      picking.current = false;
    }
  };
  const pickFile = async (): Promise<void> => {
    const file = await pick();
    if (!file) return;
    close(isSupportedFileName(file.name, supportedExtensions) ? { file } : { refused: file });
  };
  const pickImage = async (): Promise<void> => {
    // Any image the picker gives is taken, whatever its name says.
    const file = await pick(['image/*']);
    if (file) close({ file });
  };
  return (
    <View testID="journal-attachment-sheet" style={styles.sheet}>
      <View style={styles.group}>
        <ModalBottomSheetButton
          testID="journal-upload-file"
          text={texts.journalUploadFile}
          isFirst
          isLast={false}
          onTap={() => void pickFile()}
        />
        <ModalBottomSheetButtonDivider />
        <ModalBottomSheetButton
          testID="journal-upload-image"
          text={texts.journalUploadFromCamera}
          isFirst={false}
          isLast={false}
          onTap={() => void pickImage()}
        />
        <ModalBottomSheetButtonDivider />
        <LocalImagePicker
          type={LocalImagePickerType.camera}
          testID="journal-take-photo"
          onImagePicked={(image) => close({ file: documentOfImage(image) })}
          child={<ModalBottomSheetButtonContainer text={texts.takeAPhoto} isFirst={false} isLast />}
        />
      </View>
      <View style={styles.gap} />
      <ModalBottomSheetButton
        testID="journal-upload-cancel"
        text={texts.cancel}
        isFirst
        isLast
        onTap={() => close()}
      />
    </View>
  );
}

/** Shows the upload sheet; completes with what was picked, or none when it closed without. */
export function showJournalAttachmentSheet(
  supportedExtensions: readonly string[],
  overlays: OverlayController = globalOverlays,
  documentPicker?: DocumentPicker,
): Promise<JournalAttachmentPick | undefined> {
  return overlays.show<JournalAttachmentPick>({
    kind: 'bottomSheet',
    render: (close) => (
      <JournalAttachmentSheet
        supportedExtensions={supportedExtensions}
        close={(pick) => close(pick)}
        documentPicker={documentPicker}
      />
    ),
  });
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 10, paddingBottom: 20 },
  group: { borderRadius: 14, overflow: 'hidden' },
  gap: { height: 10 },
});
