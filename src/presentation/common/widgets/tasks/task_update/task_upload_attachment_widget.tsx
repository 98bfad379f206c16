import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import { globalOverlays, type OverlayShower } from '@/common/dialogs/overlay_controller';
import type { DocumentPicker, PickedDocument } from '@/platform/document_picker';
import { checkUpload, type UploadRules } from '@/platform/document_picker/upload_rules';

import { uploadableDocument } from '../../../upload/picked_documents';
import { UploadSourceSheet, type UploadSource } from '../../../upload/upload_source_sheet';
import { AppColors } from '../../../theme/app_colors';
import { appTextStyle } from '../../../theme/app_theme_data';
import { Splashable } from '../../splashable';

/** "Upload from Camera" of a page that takes images: its text and its checks. */
export interface TaskUploadImageSource {
  readonly text: string;
  readonly rules: UploadRules;
}

export interface TaskUploadAttachmentWidgetProps {
  /** The checks of "Upload File". */
  readonly fileRules: UploadRules;
  /** "Upload from Camera" and "Take a photo"; without it the sheet offers "Upload File" alone. */
  readonly image?: TaskUploadImageSource;
  /** A file that passed the checks (a photo from the camera is not checked). */
  readonly onAccepted: (document: PickedDocument) => void;
  readonly overlays?: OverlayShower;
  readonly documentPicker?: DocumentPicker;
}

/** Which checks a picked file goes through; none for a photo taken now. */
export function checkPickedFile(
  document: Pick<PickedDocument, 'name' | 'size'>,
  source: UploadSource,
  fileRules: UploadRules,
  imageRules: UploadRules | undefined,
): ReturnType<typeof checkUpload> {
  if (source === 'camera') return { accepted: true };
  return checkUpload(document, source === 'image' && imageRules ? imageRules : fileRules);
}

/**
 * The "Attachment" row of a task page: "Upload" opens the sheet of where the file comes from;
 * a file the checks refuse leaves its message under the row (until the next accepted file)
 * and goes nowhere; an accepted one is handed on. The sheet closes after every pick that
 * gave a file; a pick that gave none leaves it open.
 */
export function TaskUploadAttachmentWidget({
  fileRules,
  image,
  onAccepted,
  overlays = globalOverlays,
  documentPicker,
}: TaskUploadAttachmentWidgetProps): ReactNode {
  const texts = useTranslations();
  const [errorText, setErrorText] = useState<string | null>(null);
  const open = useRef(false);

  const upload = async (): Promise<void> => {
    if (open.current) return;
    open.current = true;
    try {
      const picked = await overlays.show<{ document: PickedDocument; source: UploadSource }>({
        kind: 'bottomSheet',
        render: (close) => (
          <UploadSourceSheet
            testIDs={{
              sheet: 'task-upload-sheet',
              file: 'task-upload-file',
              image: 'task-upload-image',
              camera: 'task-upload-camera',
              cancel: 'task-upload-cancel',
            }}
            fileText={texts.taskUploadFile}
            imageText={image?.text}
            fileOnly={image === undefined}
            documentPicker={documentPicker}
            onPicked={(document, source) => close({ document, source })}
            onCancel={() => close()}
          />
        ),
      });
      if (!picked) return;
      const check = checkPickedFile(picked.document, picked.source, fileRules, image?.rules);
      if (!check.accepted) {
        setErrorText(check.message);
        return;
      }
      setErrorText(null);
      // A photo a browser holds behind a blob: address goes up as the file itself.
      onAccepted(await uploadableDocument(picked.document));
    } finally {
      open.current = false;
    }
  };

  return (
    <View testID="task-upload-attachment" style={styles.column}>
      <View style={styles.row}>
        <Text style={styles.title}>{texts.attachment}</Text>
        <Splashable
          testID="task-upload-attachment-upload"
          onTap={() => void upload()}
          accessible
          accessibilityRole="button"
          accessibilityLabel={`${texts.upload} button`}
          accessibilityHint={`Press to ${texts.upload.toLowerCase()} an attachment`}
        >
          <Text style={styles.link}>{texts.upload}</Text>
        </Splashable>
      </View>
      {errorText !== null ? (
        <Text testID="task-upload-attachment-error" style={styles.error}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: appTextStyle({ fontSize: 16, fontWeight: '400', color: AppColors.text }),
  link: appTextStyle({ fontSize: 16, fontWeight: '600', color: AppColors.confirm, padding: 4 }),
  error: appTextStyle({ fontSize: 14, color: AppColors.error, marginTop: 8 }),
});
