import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import { SheetName } from '@/presentation/common/widgets/sheet_title_bar';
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

import { documentOfImage } from './picked_documents';

/** Where a picked file came from: the file button, the image button or the camera. */
export type UploadSource = 'file' | 'image' | 'camera';

/** The test ids of the sheet and of each of its buttons. */
export interface UploadSourceSheetTestIDs {
  readonly sheet: string;
  readonly file: string;
  readonly image?: string;
  readonly camera?: string;
  readonly cancel: string;
}

export interface UploadSourceSheetProps {
  readonly testIDs: UploadSourceSheetTestIDs;
  /** The texts of the file and image buttons. */
  readonly fileText: string;
  readonly imageText?: string;
  /** The file button alone (with "Cancel"): no image and no camera button. */
  readonly fileOnly?: boolean;
  /** A file was picked; the sheet stays until the caller closes it. */
  readonly onPicked: (document: PickedDocument, source: UploadSource) => void;
  readonly onCancel: () => void;
  readonly documentPicker?: DocumentPicker;
}

/**
 * Where an upload comes from: any file, an image, or a photo taken now (or, `fileOnly`, any
 * file alone); "Cancel" below. A pick that gives nothing leaves the sheet as it is, and a
 * second pick is not started while one is open.
 */
export function UploadSourceSheet({
  testIDs,
  fileText,
  imageText = '',
  fileOnly = false,
  onPicked,
  onCancel,
  documentPicker = platformDocumentPicker,
}: UploadSourceSheetProps): ReactNode {
  const texts = useTranslations();
  const picking = useRef(false);
  const pick = async (source: UploadSource, types?: readonly string[]): Promise<void> => {
    if (picking.current) return;
    picking.current = true;
    try {
      const result = await documentPicker.pick(types ? { types } : {});
      if (result.status === 'picked') onPicked(result.document, source);
    } finally {
      picking.current = false;
    }
  };
  return (
    <View testID={testIDs.sheet} style={styles.sheet}>
      <SheetName>{texts.upload}</SheetName>
      <View style={styles.group}>
        <ModalBottomSheetButton
          testID={testIDs.file}
          text={fileText}
          isFirst
          isLast={fileOnly}
          onTap={() => void pick('file')}
        />
        {fileOnly ? null : (
          <>
            <ModalBottomSheetButtonDivider />
            <ModalBottomSheetButton
              testID={testIDs.image}
              text={imageText}
              isFirst={false}
              isLast={false}
              onTap={() => void pick('image', ['image/*'])}
            />
            <ModalBottomSheetButtonDivider />
            <LocalImagePicker
              type={LocalImagePickerType.camera}
              testID={testIDs.camera}
              onImagePicked={(image) => onPicked(documentOfImage(image), 'camera')}
              child={
                <ModalBottomSheetButtonContainer text={texts.takeAPhoto} isFirst={false} isLast />
              }
            />
          </>
        )}
      </View>
      <View style={styles.gap} />
      <ModalBottomSheetButton
        testID={testIDs.cancel}
        text={texts.cancel}
        isFirst
        isLast
        onTap={() => onCancel()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 10, paddingBottom: 20 },
  group: { borderRadius: 14, overflow: 'hidden' },
  gap: { height: 10 },
});
