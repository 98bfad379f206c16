/*
 * Renders the attachment section of the journal entry editor, with JournalEntryBloc holding the
 * state that its parts share. A tap on "Upload" waits for the sheet's pick, then either shows a
 * toast for a refused type or adds an event carrying the prepared file. The section keeps no copy
 * of the attachment: it redraws when the bloc's attachmentModel or status changes. Removal works
 * the same way, through an event. The sheet and the bloc must therefore agree on the supported
 * extensions, which are read from the bloc's state at each tap.
 */
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { JournalEntryBloc } from '@/blocs/perform/journal_entry/journal_entry_bloc';
import {
  JournalEntryAddAttachmentEvent,
  JournalEntryRemoveAttachmentEvent,
} from '@/blocs/perform/journal_entry/journal_entry_event';
import { JournalEntryStateStatus as Status } from '@/blocs/perform/journal_entry/journal_entry_state';
import { useBloc, useBlocState } from '@/common/bloc';
import { useToast } from '@/common/context';
import { useTranslations } from '@/common/context/localizer_scope';
import type { OverlayController } from '@/common/dialogs/overlay_controller';
import type { PickedDocument } from '@/platform/document_picker';
import { uploadFileName } from '@/domain/common/api/multipart';
import type { DocumentPicker } from '@/platform/document_picker/types';
import { DownloadFileButton } from '@/presentation/common/download';
import { AppColors } from '@/presentation/common/theme/app_colors';
import {
  AppIcon,
  RequisitionAttachmentIcons,
  TaskIcons,
} from '@/presentation/common/theme/app_icons';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { semanticsForText } from '@/presentation/common/widgets/button_semantics';
import { Loader } from '@/presentation/common/widgets/loader';
import { Splashable } from '@/presentation/common/widgets/splashable';
import { uploadableDocument } from '@/presentation/common/upload/picked_documents';

import { showJournalAttachmentSheet } from './journal_attachment_sheet';
import { fileExtensionOf, storedAttachmentFileOf } from './journal_attachment_values';
import { JournalEntryItem } from './journal_entry_item';
import '@/domain/perform/perform_translations';

export interface JournalAttachmentProps {
  /** Where the upload sheet shows; the app's overlays unless a test passes its own. */
  readonly overlays?: OverlayController;
  /**
   * Handed on unchanged to the upload sheet, which passes it to its source choices.
   */
  readonly documentPicker?: DocumentPicker;
}

/**
 * The entry's one attachment: "Upload" opens the sheet of where the file comes from; the
 * file uploaded meanwhile, or the one the opened entry has, shows below with its remove icon.
 */
export function JournalAttachment({ overlays, documentPicker }: JournalAttachmentProps): ReactNode {
  const attachment = useBlocState(JournalEntryBloc, (state) => state.attachmentModel);
  // A picked file counts as local only once the model also has an id; until then the "Upload" row
  // keeps its action or its loader. A stored attachment, with an id and url but no file, leaves
  // "Upload" in place.
  const local = attachment.id !== null && attachment.file !== null;
  return (
    <JournalEntryItem testID="journal-attachment">
      <UploadAttachment hidden={local} overlays={overlays} documentPicker={documentPicker} />
      {local ? <LocalAttachment /> : null}
      {attachment.id !== null && attachment.url !== null ? <StoredAttachment /> : null}
    </JournalEntryItem>
  );
}

/**
 * The label row with its action at the right. The label stays when the action is hidden, since it
 * also heads the local file's box below.
 */
function UploadAttachment({
  hidden,
  overlays,
  documentPicker,
}: JournalAttachmentProps & { readonly hidden: boolean }): ReactNode {
  const texts = useTranslations();
  const toast = useToast();
  const bloc = useBloc(JournalEntryBloc);
  const adding = useBlocState(
    JournalEntryBloc,
    (state) => state.status === Status.addingAttachment,
  );
  // A ref rather than state: a change is seen at once by the next tap and needs no redraw.
  const open = useRef(false);
  const upload = async (): Promise<void> => {
    // A second tap while the sheet shows opens no second one.
    if (open.current) return;
    // Set before the first await, so a tap arriving while the sheet is still opening already finds
    // it true.
    open.current = true;
    let pick;
    try {
      pick = await showJournalAttachmentSheet(
        bloc.state.supportedExtensions,
        overlays,
        documentPicker,
      );
    } finally {
      // Reset in finally, so a sheet that fails does not leave "Upload" ignoring every later tap.
      open.current = false;
    }
    // The sheet closed without a pick, so nothing is told and the attachment stays as it is.
    if (!pick) return;
    // The pick carries either "file" or "refused", and this test also narrows the type for the
    // line that reads pick.file. With only "pdf" listed, "report.PDF" picked as any file lands
    // here, because the check keeps case; images and photos skip that check.
    if ('refused' in pick) {
      toast.error(texts.journalInvalidFileType);
      return;
    }
    // The event is added only after uploadableDocument resolves, so the bloc receives the prepared
    // document and not the raw pick.
    bloc.add(new JournalEntryAddAttachmentEvent(await uploadableDocument(pick.file)));
  };
  const semantics = semanticsForText(texts.upload);
  let action: ReactNode = null;
  // Hidden is tested before adding: while a local file shows, its own row has the progress
  // indicator, and a second one here would repeat it.
  if (hidden) action = null;
  else if (adding) action = <Loader width={24} height={24} testID="journal-attachment-adding" />;
  else {
    action = (
      <Pressable
        testID="journal-attachment-upload"
        accessibilityRole="button"
        accessibilityLabel={semantics.label}
        accessibilityHint={semantics.hint}
        onPress={() => void upload()}
        hitSlop={8}
      >
        <Text style={styles.upload}>{texts.upload}</Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{texts.attachment}</Text>
      {action}
    </View>
  );
}

/** The remove icon, or a progress indicator while the attachment changes. */
function RemoveAttachment({ name }: { readonly name: string }): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(JournalEntryBloc);
  // Covers both directions of change, so the icon cannot be tapped while an upload or a removal is
  // running.
  const busy = useBlocState(
    JournalEntryBloc,
    (state) =>
      state.status === Status.addingAttachment || state.status === Status.removingAttachment,
  );
  // Returns only after the hooks above have run, which keeps their order the same on each render.
  if (busy) return <Loader width={24} height={24} testID="journal-attachment-busy" />;
  const semantics = semanticsForText(texts.journalRemoveAttachment);
  return (
    <Splashable
      testID="journal-attachment-remove"
      accessible
      accessibilityRole="button"
      accessibilityLabel={semantics.label}
      accessibilityHint={`${semantics.hint} ${name}`}
      onTap={() => bloc.add(new JournalEntryRemoveAttachmentEvent())}
      style={styles.remove}
    >
      <AppIcon icon={TaskIcons.delete} size={18} color={AppColors.secondaryText} />
    </Splashable>
  );
}

/** The file picked and uploaded while the page is open. */
function LocalAttachment(): ReactNode {
  // The type still allows null here, although the parent draws this row only when a file is
  // present; fileNameOf turns null into an empty name.
  const file = useBlocState(JournalEntryBloc, (state) => state.attachmentModel.file);
  // The name it goes up under, without the controls that would make it read otherwise.
  const name = uploadFileName(fileNameOf(file));
  // The icon is chosen from the same cleaned name that is shown, so the two cannot disagree.
  return (
    <View testID="journal-attachment-local" style={[styles.row, styles.box]}>
      <AppIcon
        icon={RequisitionAttachmentIcons.getIconForFiletype(fileExtensionOf(name))}
        size={25}
        color={AppColors.primary}
      />
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
        {name}
      </Text>
      <RemoveAttachment name={name} />
    </View>
  );
}

/**
 * Falls back to the uri only when the name is null or undefined; an empty name is kept as it is.
 */
function fileNameOf(file: PickedDocument | null): string {
  return file?.name ?? file?.uri ?? '';
}

/** The attachment the opened entry or draft already had, downloaded by its id. */
function StoredAttachment(): ReactNode {
  const texts = useTranslations();
  const attachment = useBlocState(JournalEntryBloc, (state) => state.attachmentModel);
  // Gives null without an id or a url, the same condition the parent checks, and puts the "not
  // available" text in place of a missing file name.
  const file = storedAttachmentFileOf(attachment, texts.notAvailable);
  if (!file) return null;
  return (
    <View testID="journal-attachment-stored" style={styles.row}>
      <View style={styles.fill}>
        <DownloadFileButton file={file} testID="journal-attachment-download" />
      </View>
      <RemoveAttachment name={file.plainName} />
    </View>
  );
}

/**
 * The flex of "label", "name" and "fill" takes the free width, which pushes the action or the
 * remove icon to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  box: {
    marginTop: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: AppColors.black12,
    borderRadius: 5,
    minHeight: 48,
  },
  label: appTextStyle({ flex: 1, fontSize: 16, fontWeight: '600', color: AppColors.text }),
  upload: appTextStyle({ fontSize: 14, fontWeight: '600', color: AppColors.primary }),
  name: appTextStyle({ flex: 1, marginHorizontal: 10, fontSize: 16, color: AppColors.text }),
  fill: { flex: 1 },
  remove: { padding: 10 },
});
