import type { ReactNode } from 'react';

import { useTranslations } from '@/common/context/localizer_scope';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import type { DocumentPicker, PickedDocument } from '@/platform/document_picker';
import { UploadSourceSheet } from '@/presentation/common/upload/upload_source_sheet';

import { isSupportedFileName } from './journal_attachment_values';
import '@/domain/perform/perform_translations';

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
  documentPicker,
}: JournalAttachmentSheetProps): ReactNode {
  const texts = useTranslations();
  return (
    <UploadSourceSheet
      testIDs={{
        sheet: 'journal-attachment-sheet',
        file: 'journal-upload-file',
        image: 'journal-upload-image',
        camera: 'journal-take-photo',
        cancel: 'journal-upload-cancel',
      }}
      fileText={texts.journalUploadFile}
      imageText={texts.journalUploadFromCamera}
      documentPicker={documentPicker}
      // Any image the picker or the camera gives is taken, whatever its name says.
      onPicked={(file, source) =>
        close(
          source !== 'file' || isSupportedFileName(file.name, supportedExtensions)
            ? { file }
            : { refused: file },
        )
      }
      onCancel={() => close()}
    />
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
