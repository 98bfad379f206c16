import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import {
  documentPicker as platformDocumentPicker,
  type DocumentPicker,
  type PickedDocument,
} from '@/platform/document_picker';
import { OCTET_STREAM } from '@/platform/document_picker/types';
import type { PickedImage } from '@/platform/image_picker';
import type { RichTextPickedFile } from '@/platform/html_editor';
import {
  LocalImagePicker,
  LocalImagePickerType,
} from '@/presentation/common/pickers/local_image_picker';
import {
  ModalBottomSheetButton,
  ModalBottomSheetButtonContainer,
  ModalBottomSheetButtonDivider,
} from '@/presentation/common/widgets/modal_bottom_sheet_button';

/** A photo from the camera as a file to upload. */
export function documentOfImage(image: PickedImage): PickedDocument {
  return {
    name: image.name,
    contentType: image.mimeType ?? 'image/jpeg',
    size: image.size,
    uri: image.uri,
  };
}

/** A file picked through the editor's toolbar as a file to upload; none without a path. */
export function documentOfEditorFile(file: RichTextPickedFile): PickedDocument | null {
  if (!file.path) return null;
  return {
    name: file.name,
    contentType: file.mimeType ?? OCTET_STREAM,
    size: file.size,
    uri: file.path,
  };
}

/**
 * A file ready for its upload: one that a browser holds behind a `blob:` address (a photo, a
 * file picked through the editor) is read into the file itself, since only the phones open
 * file addresses; any other file as it is, and this one too when it cannot be read.
 */
export async function uploadableDocument(
  document: PickedDocument,
  read: (address: string) => Promise<Blob> = async (address) => (await fetch(address)).blob(),
): Promise<PickedDocument> {
  if (document.blob || !document.uri?.startsWith('blob:')) return document;
  try {
    const blob = await read(document.uri);
    return { name: document.name, contentType: document.contentType, size: blob.size, blob };
  } catch {
    return document;
  }
}

export interface CheckInUploadSheetProps {
  /** Closes the sheet, with the picked file or without one. */
  readonly close: (file?: PickedDocument) => void;
  readonly documentPicker?: DocumentPicker;
}

/**
 * Where an answer's attachment comes from: any file, an image, or a photo taken now. A pick
 * that gives nothing leaves the sheet open; "Cancel" closes it.
 */
export function CheckInUploadSheet({
  close,
  documentPicker = platformDocumentPicker,
}: CheckInUploadSheetProps): ReactNode {
  const texts = useTranslations();
  const picking = useRef(false);
  const pick = async (types?: readonly string[]): Promise<void> => {
    if (picking.current) return;
    picking.current = true;
    try {
      const result = await documentPicker.pick(types ? { types } : {});
      if (result.status === 'picked') close(result.document);
    } finally {
      picking.current = false;
    }
  };
  return (
    <View testID="check-in-upload-sheet" style={styles.sheet}>
      <View style={styles.group}>
        <ModalBottomSheetButton
          testID="check-in-upload-file"
          text={texts.checkInUploadFile}
          isFirst
          isLast={false}
          onTap={() => void pick()}
        />
        <ModalBottomSheetButtonDivider />
        <ModalBottomSheetButton
          testID="check-in-upload-gallery"
          text={texts.checkInUploadFromGallery}
          isFirst={false}
          isLast={false}
          onTap={() => void pick(['image/*'])}
        />
        <ModalBottomSheetButtonDivider />
        <LocalImagePicker
          type={LocalImagePickerType.camera}
          testID="check-in-take-photo"
          onImagePicked={(image) => close(documentOfImage(image))}
          child={<ModalBottomSheetButtonContainer text={texts.takeAPhoto} isFirst={false} isLast />}
        />
      </View>
      <View style={styles.gap} />
      <ModalBottomSheetButton
        testID="check-in-upload-cancel"
        text={texts.cancel}
        isFirst
        isLast
        onTap={() => close()}
      />
    </View>
  );
}

/** Shows the upload sheet; completes with the picked file, or none when it closed without. */
export function showCheckInUploadSheet(
  overlays: OverlayController = globalOverlays,
  documentPicker?: DocumentPicker,
): Promise<PickedDocument | undefined> {
  return overlays.show<PickedDocument>({
    kind: 'bottomSheet',
    render: (close) => (
      <CheckInUploadSheet close={(file) => close(file)} documentPicker={documentPicker} />
    ),
  });
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 10, paddingBottom: 20 },
  group: { borderRadius: 14, overflow: 'hidden' },
  gap: { height: 10 },
});
