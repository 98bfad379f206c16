/*
 * Demonstrates picking a document and uploading it, and picking a photo and cropping it. For an
 * upload, the picked document passes the rules check, then goes to the upload function, and each
 * stage reports a status that is turned into the text under the button. Picker and upload come in
 * as parameters, so the flow can run without a real device picker or server; the section at the
 * end supplies the platform's picker and the gallery repository. Each demo holds its own busy
 * flag, which lets only one run of it be active at a time.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '@/common/context';
import { uploadFileName } from '@/domain/common/api/multipart';
import type { Result } from '@/domain/common/api/result';
import {
  documentPicker as platformDocumentPicker,
  type DocumentPicker,
  type PickedDocument,
} from '@/platform/document_picker';
import { checkUpload, documentUploadRules } from '@/platform/document_picker/upload_rules';
import { useServiceProvider } from '@/service_providers/service_provider_context';

import { cropImage } from '../dialogs/crop_image';
import { AppColors } from '../theme/app_colors';
import { appTextStyle } from '../theme/app_theme_data';
import { GalleryUploadRepository, type GalleryUpload } from './gallery_upload_repository';
import { OutlineButton } from './outline_button';
import { WidgetGallerySection } from './widget_gallery_section';

/** What the upload demo shows under its button. */
export type DocumentUploadStatus =
  | { readonly kind: 'idle' }
  | { readonly kind: 'uploading'; readonly name: string }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'uploaded'; readonly name: string; readonly size: number | null }
  | { readonly kind: 'failed'; readonly name: string }
  | { readonly kind: 'pickerFailed' };

/**
 * The whole picked document is passed on, not only its name, since the upload needs its content.
 */
export type UploadDocument = (document: PickedDocument) => Promise<Result<GalleryUpload>>;

/**
 * One pick and upload: a cancelled pick changes nothing; a refused document says why and is
 * never sent; otherwise the document is uploaded and the answer shown.
 */
export async function pickAndUpload(
  picker: DocumentPicker,
  upload: UploadDocument,
  rules: ReturnType<typeof documentUploadRules>,
  show: (status: DocumentUploadStatus) => void,
): Promise<void> {
  const picked = await picker.pick();
  // Returns without calling `show`, so the text of an earlier upload stays on screen after a
  // cancelled pick.
  if (picked.status === 'cancelled') return;
  if (picked.status === 'failed') {
    show({ kind: 'pickerFailed' });
    return;
  }
  const { document } = picked;
  // Must come before the uploading status and the call to `upload`: a refused document may not
  // cause a request.
  const check = checkUpload(document, rules);
  if (!check.accepted) {
    show({ kind: 'refused', message: check.message });
    return;
  }
  // The name it goes up under, without the controls that would make it read otherwise.
  const name = uploadFileName(document.name);
  show({ kind: 'uploading', name });
  const result = await upload(document);
  // Two things must hold for a success: the request went through, and the answer itself says the
  // upload was successful. A name in the answer wins over the local one, while the size is that of
  // the picked document and not one confirmed by the server.
  show(
    result.isSuccess && result.data?.isSuccessful
      ? { kind: 'uploaded', name: result.data.name ?? name, size: document.size }
      : { kind: 'failed', name },
  );
}

/**
 * Has one case per kind and no default, so under strict checking a kind added to the union without
 * a text here is a compile error.
 */
function describe(status: DocumentUploadStatus): string {
  switch (status.kind) {
    case 'idle':
      return 'No document sent yet';
    case 'uploading':
      return `Uploading ${status.name}…`;
    case 'refused':
      return status.message;
    case 'uploaded':
      // A picker may not know the size. With 3 bytes the text is "Uploaded a.txt (3 bytes)"; with
      // null the brackets are left out.
      return `Uploaded ${status.name}${status.size === null ? '' : ` (${status.size} bytes)`}`;
    case 'failed':
      return `${status.name} was not uploaded. Try again.`;
    case 'pickerFailed':
      return 'The document picker could not be opened.';
  }
}

/** The pick-and-upload demo, with its picker and upload given. */
export function DocumentUploadDemo({
  picker,
  upload,
}: {
  picker: DocumentPicker;
  upload: UploadDocument;
}): ReactNode {
  const texts = useTranslations();
  const [status, setStatus] = useState<DocumentUploadStatus>({ kind: 'idle' });
  // A ref and not state, because it changes at once: a second tap before the next render already
  // sees it and is ignored.
  const busy = useRef(false);
  // The refusal messages come from the translations, so the rules are rebuilt when the texts
  // change.
  const rules = useMemo(() => documentUploadRules(texts), [texts]);
  const pick = () => {
    if (busy.current) return;
    busy.current = true;
    // Clearing the flag in `finally` covers every way out, including a cancelled pick and a
    // refused document, so the button works again afterwards.
    void pickAndUpload(picker, upload, rules, setStatus).finally(() => {
      busy.current = false;
    });
  };
  // Only these kinds get the alert role and the error colour; idle, uploading and uploaded are
  // plain status text.
  const problem =
    status.kind === 'refused' || status.kind === 'failed' || status.kind === 'pickerFailed';
  return (
    <View style={styles.box}>
      <OutlineButton
        testID="widget-gallery-pick-document"
        text="Pick a document"
        hint="pick a document and upload it"
        onTap={pick}
      />
      <Text
        testID="widget-gallery-document-status"
        accessibilityRole={problem ? 'alert' : undefined}
        accessibilityLiveRegion="polite"
        style={[styles.status, problem ? styles.problem : null]}
      >
        {describe(status)}
      </Text>
    </View>
  );
}

/** Picks a photo and opens the crop screen on it; shows the size of what came back. */
export function CropDemo({ picker }: { picker: DocumentPicker }): ReactNode {
  const [text, setText] = useState('No photo cropped yet');
  const busy = useRef(false);
  const crop = async () => {
    const picked = await picker.pick({ types: ['image/*'] });
    // A cancelled pick and a failed picker are treated alike here: the text stays as it was.
    if (picked.status !== 'picked') return;
    const { uri, blob } = picked.document;
    // A browser's file becomes an address of the page for the time of the crop.
    const address = uri ?? (blob ? URL.createObjectURL(blob) : null);
    // A document with neither `uri` nor `blob` gives the crop screen nothing to open, so the run
    // ends here without a message.
    if (address === null) return;
    try {
      const cropped = await cropImage(address);
      setText(cropped ? `Cropped to ${cropped.width} × ${cropped.height}` : 'No photo cropped');
    } finally {
      // Revokes only an address created above, never the picker's own `uri`. It waits until the
      // crop has ended, because the image is read from that address, and `finally` frees it even
      // when the crop throws; otherwise the page would keep the blob in memory.
      if (!uri) URL.revokeObjectURL(address);
    }
  };
  return (
    <View style={styles.box}>
      <OutlineButton
        testID="widget-gallery-crop-photo"
        text="Crop a photo"
        hint="pick a photo and crop it"
        onTap={() => {
          // Guards the whole run, from opening the picker to the end of the crop, so a second tap
          // cannot open another picker meanwhile.
          if (busy.current) return;
          busy.current = true;
          void crop().finally(() => {
            busy.current = false;
          });
        }}
      />
      <Text testID="widget-gallery-crop-status" style={styles.status}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The document picker and the multipart upload: a picked document is checked (type, 5 MB)
 * and sent to the stand-in's test upload, which records it.
 */
export function DocumentsGallerySection(): ReactNode {
  const { graphQLApiClient } = useServiceProvider();
  // Keeps one repository across renders and makes a new one only when the client changes.
  const repository = useMemo(
    () => new GalleryUploadRepository(graphQLApiClient),
    [graphQLApiClient],
  );
  return (
    <WidgetGallerySection
      testID="widget-gallery-documents"
      title="Document upload"
      caption="Picks a document, checks it and uploads it to the stand-in; crops a photo"
    >
      <DocumentUploadDemo
        picker={platformDocumentPicker}
        upload={(document) => repository.uploadGalleryDocument(document)}
      />
      <CropDemo picker={platformDocumentPicker} />
    </WidgetGallerySection>
  );
}

/**
 * `problem` comes after `status` in the style array, so its colour replaces the grey one while the
 * font settings stay.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'flex-start', gap: 8, marginBottom: 12 },
  status: appTextStyle({ fontSize: 14, color: AppColors.secondaryText }),
  problem: { color: AppColors.error },
});
