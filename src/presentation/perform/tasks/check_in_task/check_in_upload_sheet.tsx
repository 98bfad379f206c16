import type { ReactNode } from 'react';

import { useTranslations } from '@/common/context/localizer_scope';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import type { DocumentPicker, PickedDocument } from '@/platform/document_picker';
import { UploadSourceSheet } from '@/presentation/common/upload/upload_source_sheet';
import '@/domain/perform/perform_translations';

export interface CheckInUploadSheetProps {
  /** Closes the sheet, with the picked file or without one. */
  readonly close: (file?: PickedDocument) => void;
  readonly documentPicker?: DocumentPicker;
}

/**
 * Where an answer's attachment comes from: any file, an image, or a photo taken now. A pick
 * that gives nothing leaves the sheet open; "Cancel" closes it.
 */
export function CheckInUploadSheet({ close, documentPicker }: CheckInUploadSheetProps): ReactNode {
  const texts = useTranslations();
  return (
    <UploadSourceSheet
      testIDs={{
        sheet: 'check-in-upload-sheet',
        file: 'check-in-upload-file',
        image: 'check-in-upload-gallery',
        camera: 'check-in-take-photo',
        cancel: 'check-in-upload-cancel',
      }}
      fileText={texts.checkInUploadFile}
      imageText={texts.checkInUploadFromGallery}
      documentPicker={documentPicker}
      onPicked={(file) => close(file)}
      onCancel={() => close()}
    />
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
