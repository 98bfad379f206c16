/*
 * Renders the bottom sheets of a time-off request: leave type, reason and attachment source. Each
 * sheet gets the same bloc and a `close` callback, reads what it shows from the bloc's state and
 * reports choices back as events, so no sheet edits the request itself. A leave type stays in
 * component state until "Select" is pressed, while a highlighted reason lives in the bloc. Picked
 * files and photos are first turned into a `LeaveAttachment` and then added by event.
 * `showRequestTimeOffSheet` puts one of the sheets on the overlay and supplies its `close`.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RequestTimeOffBloc } from '@/blocs/hris/request_time_off/request_time_off_bloc';
import {
  RequestTimeOffAddAttachmentEvent,
  RequestTimeOffReloadEvent,
  RequestTimeOffReloadLeaveTypesEvent,
  RequestTimeOffSaveReasonEvent,
  RequestTimeOffSetReasonEvent,
  RequestTimeOffSetTypeEvent,
} from '@/blocs/hris/request_time_off/request_time_off_event';
import { LeaveTypesStatus } from '@/blocs/hris/request_time_off/request_time_off_state';
import { useBlocState } from '@/common/bloc';
import { useToast } from '@/common/context';
import { useTranslations } from '@/common/context/localizer_scope';
import { useScreenSize } from '@/common/context/screen_size';
import { globalOverlays, type OverlayShower } from '@/common/dialogs/overlay_controller';
import type { LeaveAttachment } from '@/domain/hris/models/requests/request_time_off_model';
import {
  documentPicker as platformDocumentPicker,
  type DocumentPicker,
  type DocumentPickResult,
  type PickedDocument,
} from '@/platform/document_picker';
import type { PickedImage } from '@/platform/image_picker';
import { NetworkListEmptyContainer } from '@/presentation/common/network/network_list_empty_container';
import { NetworkListEmptyErrorContainer } from '@/presentation/common/network/network_list_empty_error_container';
import {
  LocalImagePicker,
  LocalImagePickerType,
} from '@/presentation/common/pickers/local_image_picker';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { BottomActionBar } from '@/presentation/common/widgets/bottom_action_bar';
import { Button } from '@/presentation/common/widgets/button';
import { semanticsForText } from '@/presentation/common/widgets/button_semantics';
import { Line } from '@/presentation/common/widgets/line';
import { RadioTile } from '@/presentation/common/widgets/radio_tile';
import { SheetTitle } from '@/presentation/common/widgets/sheet_title_bar';

import { initialTypeIndex } from './request_time_off_values';
import '@/domain/hris/hris_translations';

/** The files a request takes, by extension, with the types the file dialog offers. */
export const ATTACHMENT_TYPES: ReadonlyMap<string, string> = new Map([
  ['csv', 'text/csv'],
  ['pdf', 'application/pdf'],
  ['txt', 'text/plain'],
  ['jpg', 'image/jpeg'],
  ['png', 'image/png'],
]);

/** Other names of the accepted types (a camera's JPEG is often ".jpeg"). */
const TYPE_ALIASES: ReadonlyMap<string, string> = new Map([['jpeg', 'image/jpeg']]);

/**
 * The drag handle and title shared by the type and reason sheets; the upload sheet has neither.
 */
function SheetHeader({ title }: { title: string }): ReactNode {
  return (
    <>
      <View style={styles.handle} />
      <SheetTitle style={styles.title}>{title}</SheetTitle>
    </>
  );
}

/**
 * `enabled` drives both the button's disabled state and what a screen reader is told, so the two
 * can't disagree. The callers' `select` functions test for a choice again before they send
 * anything.
 */
function SelectButton({
  enabled,
  onSelect,
  testID,
}: {
  enabled: boolean;
  onSelect: () => void;
  testID: string;
}): ReactNode {
  const texts = useTranslations();
  return (
    <BottomActionBar style={styles.buttonBox}>
      <Button
        testID={testID}
        text={texts.select}
        onTap={onSelect}
        isLoading={false}
        isDisabled={!enabled}
        useSecondaryColor
        padding={EdgeInsets.symmetric({ vertical: 14 })}
        semanticProperties={{
          enabled,
          label: semanticsForText(texts.select).label,
          hint: texts.useChosenValueHint,
        }}
      />
    </BottomActionBar>
  );
}

/**
 * What each sheet is given by `showRequestTimeOffSheet`. The sheets call `close` themselves once
 * they have added their events; nothing here waits for the bloc to finish handling them.
 */
export interface RequestTimeOffSheetProps {
  readonly bloc: RequestTimeOffBloc;
  readonly close: () => void;
}

/**
 * The leave types as radio rows, code above description; "Select" takes the chosen type and
 * has the request worked out again for it. Types that failed to load show the error box with
 * "Reload", which asks for them again; no types at all is "No records available".
 */
export function TypeOfRequestSheet({ bloc, close }: RequestTimeOffSheetProps): ReactNode {
  const texts = useTranslations();
  // Only the status is subscribed to. `TypeChoice` is mounted while it is `loaded` and unmounted
  // otherwise, so a reload of the types drops a choice not yet confirmed, and the next mount
  // starts again from the request's own type.
  const status = useBlocState(bloc, (state) => state.leaveTypesStatus);
  return (
    <View testID="time-off-type-sheet" style={styles.sheet}>
      <SheetHeader title={texts.timeOffSelectType} />
      <Line />
      {status === LeaveTypesStatus.loaded ? (
        <TypeChoice bloc={bloc} close={close} />
      ) : (
        <View style={styles.empty}>
          <LeaveTypesLoadBox bloc={bloc} />
        </View>
      )}
    </View>
  );
}

/**
 * Where the leave types failed: the error box with "Reload"; a small progress indicator while
 * they are asked again. Nothing once they are in.
 */
export function LeaveTypesLoadBox({ bloc }: { bloc: RequestTimeOffBloc }): ReactNode {
  const status = useBlocState(bloc, (state) => state.leaveTypesStatus);
  // Lets a caller place the box without checking the status first.
  if (status === LeaveTypesStatus.loaded) return null;
  if (status === LeaveTypesStatus.loading) {
    return <ActivityIndicator testID="time-off-types-loading" color={AppColors.primary} />;
  }
  // Reached for every status other than loaded and loading, so a status added later would show the
  // error box too.
  return (
    <NetworkListEmptyErrorContainer
      onReload={() => bloc.add(new RequestTimeOffReloadLeaveTypesEvent())}
    />
  );
}

/**
 * Holds the choice as a row index, so rows with equal or missing ids stay distinct; the row keys
 * include the index for the same reason. A type without a code shows "-" as its title, while its
 * label falls back to the description. With an empty list the button is still drawn, but disabled.
 */
function TypeChoice({ bloc, close }: RequestTimeOffSheetProps): ReactNode {
  const texts = useTranslations();
  // Read straight from the state, without a subscription: the parent mounts this component once
  // the types are loaded, and a tap on a row re-renders it through `setChosen`.
  const types = bloc.state.model.leaveTypeLovItems;
  // The initializer runs on the first render only, so later taps aren't overwritten. With type ids
  // 7 and 9, a request holding 9 opens on row 1, one holding 5 gives -1, and a missing list gives
  // null.
  const [chosen, setChosen] = useState(() => initialTypeIndex(bloc.state.model.alptId, types));
  // Both "no row" values, null and -1, end up as undefined here, which disables "Select" and makes
  // `select` return early.
  const chosenType = chosen !== null && chosen >= 0 ? types?.[chosen] : undefined;
  const select = (): void => {
    if (chosenType === undefined) return;
    // The type is set before the reload is asked for, because the reload is meant to work the
    // request out for the new type. Swapping the two would ask for it while the old type still
    // stands.
    bloc.add(new RequestTimeOffSetTypeEvent(chosenType.id));
    bloc.add(new RequestTimeOffReloadEvent());
    close();
  };
  return (
    <>
      {types == null || types.length === 0 ? (
        <View style={styles.empty}>
          <NetworkListEmptyContainer
            options={{ message: <Text style={styles.emptyText}>{texts.noRecordsAvailable}</Text> }}
          />
        </View>
      ) : (
        <ScrollView style={styles.list}>
          {types.map((type, index) => (
            <RadioTile
              style={styles.row}
              key={`${type.id ?? 'none'}-${index}`}
              testID="time-off-type-row"
              label={type.leaveTypeCode ?? type.description ?? '-'}
              title={type.leaveTypeCode ?? '-'}
              subtitle={type.description ?? '-'}
              checked={index === chosen}
              onPress={() => setChosen(index)}
            />
          ))}
        </ScrollView>
      )}
      <Line />
      <SelectButton
        testID="time-off-type-select"
        enabled={chosenType !== undefined}
        onSelect={select}
      />
    </>
  );
}

/**
 * The reasons as radio rows, 40 % of the screen high. A tap highlights a row in the state
 * holder, so that the highlight outlives the sheet; "Select" puts it into the request.
 */
export function SelectReasonSheet({ bloc, close }: RequestTimeOffSheetProps): ReactNode {
  const texts = useTranslations();
  const { height } = useScreenSize();
  // A missing list is drawn as no rows, the same as an empty one; this sheet has no loading or
  // error view.
  const reasons = useBlocState(bloc, (state) => state.model.leaveReasonList);
  // The highlighted reason comes from the bloc, so a row tap travels as
  // `RequestTimeOffSaveReasonEvent` and returns through this subscription. Until "Select" is
  // pressed it is separate from the request's own reason. Rows are matched by `lovValue`, so two
  // reasons sharing a value would both appear checked.
  const selected = useBlocState(bloc, (state) => state.selectedStep);
  const select = (): void => {
    if (selected == null) return;
    // Only the reason's value goes into the request, not the whole item. Unlike the choice of a
    // type, this asks for no reload.
    bloc.add(new RequestTimeOffSetReasonEvent(selected.lovValue));
    close();
  };
  // The height is fixed, so the list scrolls in whatever the header and button leave: on a screen
  // 800 high the sheet takes 320.
  return (
    <View testID="time-off-reason-sheet" style={[styles.sheet, { height: height * 0.4 }]}>
      <SheetHeader title={texts.timeOffSelectReason} />
      <Line />
      <ScrollView style={styles.list}>
        {(reasons ?? []).map((reason, index) => (
          <RadioTile
            style={styles.row}
            key={`${reason.lovValue ?? 'none'}-${index}`}
            testID="time-off-reason-row"
            label={reason.lexAbbreviation ?? ''}
            title={reason.lexAbbreviation ?? ''}
            checked={selected != null && selected.lovValue === reason.lovValue}
            onPress={() => bloc.add(new RequestTimeOffSaveReasonEvent(reason))}
          />
        ))}
      </ScrollView>
      <Line />
      <SelectButton testID="time-off-reason-select" enabled={selected != null} onSelect={select} />
    </View>
  );
}

/** The attachment of a picked document, when its extension is one a request takes. */
export function attachmentOfDocument(document: PickedDocument): LeaveAttachment | null {
  const dot = document.name.lastIndexOf('.');
  // Only the part after the last dot counts, in lower case: "scan.final.PNG" gives "png". A name
  // without a dot gives an empty extension, which neither map holds, so the file is refused.
  const extension = dot < 0 ? '' : document.name.slice(dot + 1).toLowerCase();
  const type = ATTACHMENT_TYPES.get(extension) ?? TYPE_ALIASES.get(extension);
  if (type === undefined) return null;
  // The extension decides whether a file is accepted, but the picker's content type is kept unless
  // it is the generic `application/octet-stream`. A "note.pdf" reported as that generic type goes
  // on as `application/pdf`.
  const contentType =
    document.contentType === 'application/octet-stream' ? type : document.contentType;
  // `uri`, `blob` and `bytes` are copied only when the picker supplied them, so the attachment has
  // no keys holding undefined.
  return {
    name: document.name,
    contentType,
    ...(document.uri !== undefined ? { uri: document.uri } : {}),
    ...(document.blob !== undefined ? { blob: document.blob } : {}),
    ...(document.bytes !== undefined ? { bytes: document.bytes } : {}),
  };
}

/** The attachment of a photo taken with the camera. */
export function attachmentOfImage(image: PickedImage): LeaveAttachment {
  // No extension check here, unlike for documents: a photo is always turned into an attachment,
  // with JPEG assumed when the picker names no type.
  return { name: image.name, contentType: image.mimeType ?? 'image/jpeg', uri: image.uri };
}

/**
 * The picker is optional so that a caller can pass its own. `showRequestTimeOffSheet` hands over
 * just `bloc` and `close`, so a sheet opened that way uses the platform's picker.
 */
export interface UploadSheetProps extends RequestTimeOffSheetProps {
  readonly documentPicker?: DocumentPicker;
}

/**
 * One tappable row of the upload sheet, with its label and hint for screen readers derived from
 * the visible text.
 */
function SheetOption({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress?: () => void;
  testID: string;
}): ReactNode {
  const semantics = semanticsForText(text);
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={semantics.label}
      accessibilityHint={semantics.hint}
      onPress={onPress}
      style={styles.option}
      testID={testID}
    >
      <Text style={styles.optionText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Where an attachment comes from: a file of the types a request takes, an image, or a photo
 * taken now. A picker that gives nothing adds nothing.
 */
export function UploadSheet({
  bloc,
  close,
  documentPicker = platformDocumentPicker,
}: UploadSheetProps): ReactNode {
  const texts = useTranslations();
  const toast = useToast();
  const add = (attachment: LeaveAttachment): void => {
    bloc.add(new RequestTimeOffAddAttachmentEvent(attachment));
  };
  /** Adds the picked file, or says that its type is not taken; false when nothing was picked. */
  const addPicked = (result: DocumentPickResult): boolean => {
    // The result tells whether something was picked, not whether it was added: a refused file
    // shows the message and still returns true.
    if (result.status !== 'picked') return false;
    const attachment = attachmentOfDocument(result.document);
    if (attachment === null) toast.validation(texts.timeOffAttachmentRefused);
    else add(attachment);
    return true;
  };
  const pickFile = async (): Promise<void> => {
    // The result of `addPicked` is ignored, so the sheet closes after a cancelled dialog as well.
    // The dialog is offered the types of `ATTACHMENT_TYPES`, and the extension is checked again
    // afterwards.
    addPicked(await documentPicker.pick({ types: [...ATTACHMENT_TYPES.values()] }));
    close();
  };
  const pickImage = async (): Promise<void> => {
    if (addPicked(await documentPicker.pick({ types: ['image/*'] }))) close();
  };
  return (
    <View testID="time-off-upload-sheet" style={styles.uploadSheet}>
      <View style={styles.group}>
        <SheetOption
          testID="time-off-upload-file"
          text={texts.timeOffUploadFile}
          onPress={() => void pickFile()}
        />
        <Line />
        <SheetOption
          testID="time-off-upload-camera"
          text={texts.timeOffUploadFromCamera}
          onPress={() => void pickImage()}
        />
        <Line />
        <LocalImagePicker
          type={LocalImagePickerType.camera}
          testID="time-off-take-photo"
          onImagePicked={(image) => {
            // Skips `addPicked`, since a photo has no refusal case; the attachment is added and
            // the sheet closed in one go.
            add(attachmentOfImage(image));
            close();
          }}
          child={<Text style={[styles.optionText, styles.option]}>{texts.takeAPhoto}</Text>}
        />
      </View>
      <View style={[styles.group, styles.cancel]}>
        <SheetOption testID="time-off-upload-cancel" text={texts.cancel} onPress={close} />
      </View>
    </View>
  );
}

/** Shows one of the request's sheets above the page; completes when it closes. */
export async function showRequestTimeOffSheet(
  Sheet: (props: RequestTimeOffSheetProps) => ReactNode,
  bloc: RequestTimeOffBloc,
  overlays: OverlayShower = globalOverlays,
): Promise<void> {
  await overlays.show<void>({
    kind: 'bottomSheet',
    // The wrapper calls the overlay's `close` without arguments. "Cancel" passes `close` directly
    // as a press handler, so the press event would otherwise arrive as an argument.
    render: (close) => <Sheet bloc={bloc} close={() => close()} />,
  });
}

/**
 * `list` both grows and shrinks, so in the fixed-height reason sheet it takes the remaining space
 * and scrolls. `uploadSheet` has no background of its own: the white, rounded groups stand apart
 * as separate cards, and `overflow: 'hidden'` clips their rows to the corners.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginTop: 8,
    backgroundColor: AppColors.hint,
  },
  title: appTextStyle({
    fontSize: 18,
    fontWeight: '600',
    color: AppColors.text,
    textAlign: 'center',
    paddingVertical: 14,
  }),
  list: { flexGrow: 1, flexShrink: 1 },
  empty: { paddingVertical: 24 },
  emptyText: appTextStyle({ fontSize: 16, color: AppColors.text, textAlign: 'center' }),
  row: { minHeight: 60 },
  buttonBox: { paddingHorizontal: 16, paddingVertical: 12 },
  uploadSheet: { padding: 12, gap: 8 },
  group: { backgroundColor: AppColors.white, borderRadius: 12, overflow: 'hidden' },
  cancel: { marginBottom: 8 },
  option: { paddingVertical: 16, alignItems: 'center' },
  optionText: appTextStyle({
    fontSize: 18,
    color: AppColors.primary,
    textAlign: 'center',
  }),
});
