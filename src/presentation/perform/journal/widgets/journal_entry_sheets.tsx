/*
 * Draws the bottom sheets with the actions of a journal entry and reports which one was picked;
 * carrying it out is left to the caller. A show function opens a sheet through the overlay
 * controller, and the sheet describes its options as rows for one shared layout. A tap hands the
 * row's result to `close`, which settles the promise of the show function. Tapping "Cancel" gives
 * the value 'cancel' while closing without a choice gives undefined, so a caller has to treat both
 * as nothing chosen.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import type { TranslationModel } from '@/common/localization/translation_model';
import type { JournalEntryResponseModel } from '@/domain/perform/models/journal_entry_response_model';
import { SheetName } from '@/presentation/common/widgets/sheet_title_bar';
import {
  ModalBottomSheetButton,
  ModalBottomSheetButtonDivider,
} from '@/presentation/common/widgets/modal_bottom_sheet_button';

import {
  JournalEntryMoreActionModalBottomSheetResult,
  moreActionsOf,
} from './journal_entry_values';
import '@/domain/perform/perform_translations';

/**
 * `as const` keeps the literal strings; without it the type derived below would widen to plain
 * string. The values also end up in test IDs, such as "journal-private-sheet-shareJournalEntry".
 */
export const JournalEntryPrivateActionModalBottomSheetResult = {
  shareJournalEntry: 'shareJournalEntry',
  cancel: 'cancel',
} as const;
/**
 * Union of the object's values, here 'shareJournalEntry' | 'cancel', so a member added above joins
 * it by itself. Type and constant can share a name because TypeScript keeps types and values
 * apart.
 */
export type JournalEntryPrivateActionModalBottomSheetResult =
  (typeof JournalEntryPrivateActionModalBottomSheetResult)[keyof typeof JournalEntryPrivateActionModalBottomSheetResult];

export const JournalEntrySharedActionModalBottomSheetResult = {
  makeEntryPrivate: 'makeEntryPrivate',
  viewSharedMembers: 'viewSharedMembers',
  cancel: 'cancel',
} as const;
export type JournalEntrySharedActionModalBottomSheetResult =
  (typeof JournalEntrySharedActionModalBottomSheetResult)[keyof typeof JournalEntrySharedActionModalBottomSheetResult];

interface SheetRow<T> {
  /**
   * Serves as the row's React key and as the end of its test ID, so it must be unique within a
   * sheet.
   */
  readonly result: T;
  readonly text: string;
}

/**
 * One T ties the rows, the cancel value and `close` together, so a sheet cannot report a result
 * that belongs to another sheet.
 */
export interface ActionSheetProps<T extends string> {
  readonly rows: readonly SheetRow<T>[];
  /**
   * Kept out of `rows` because it is drawn as a separate button below the gap.
   */
  readonly cancel: T;
  readonly close: (result: T) => void;
  readonly testID: string;
}

/** Full-width rows with a line between them, then "Cancel" apart. */
export function ActionSheet<T extends string>({
  rows,
  cancel,
  close,
  testID,
}: ActionSheetProps<T>): ReactNode {
  const texts = useTranslations();
  // A divider goes before each row but the first, so edit, archive and delete get two lines. A
  // single row is both first and last. With no rows the group is left out, and the title and
  // "Cancel" remain.
  return (
    <View testID={testID} style={styles.sheet}>
      <SheetName>{texts.actions}</SheetName>
      {rows.length > 0 ? (
        <View style={styles.group}>
          {rows.map((row, index) => (
            <Fragment key={row.result}>
              {index > 0 ? <ModalBottomSheetButtonDivider /> : null}
              <ModalBottomSheetButton
                testID={`${testID}-${row.result}`}
                text={row.text}
                isFirst={index === 0}
                isLast={index === rows.length - 1}
                onTap={() => close(row.result)}
              />
            </Fragment>
          ))}
        </View>
      ) : null}
      <View style={styles.gap} />
      <ModalBottomSheetButton
        testID={`${testID}-cancel`}
        text={texts.cancel}
        isFirst
        isLast
        onTap={() => close(cancel)}
      />
    </View>
  );
}

/**
 * The Record type demands a text for each action except 'cancel', so a new action without one
 * fails to compile. The entries are functions because the translations are known only when the
 * sheet renders.
 */
const MORE_ACTION_TEXTS: Readonly<
  Record<
    Exclude<JournalEntryMoreActionModalBottomSheetResult, 'cancel'>,
    (texts: TranslationModel) => string
  >
> = {
  edit: (texts) => texts.edit,
  archive: (texts) => texts.journalArchive,
  unarchive: (texts) => texts.journalUnarchive,
  delete: (texts) => texts.journalDelete,
};

export function JournalEntryMoreActionModalBottomSheet({
  journalEntry,
  close,
}: {
  readonly journalEntry: JournalEntryResponseModel;
  readonly close: (result: JournalEntryMoreActionModalBottomSheetResult) => void;
}): ReactNode {
  const texts = useTranslations();
  // Filters and maps in one pass: an empty array drops 'cancel', which the layout adds itself, and
  // the check narrows `result` to a valid key of the text table. The order of `moreActionsOf`
  // becomes the order of the rows.
  const rows = moreActionsOf(journalEntry).flatMap((result) =>
    result === JournalEntryMoreActionModalBottomSheetResult.cancel
      ? []
      : [{ result, text: MORE_ACTION_TEXTS[result](texts) }],
  );
  return (
    <ActionSheet
      testID="journal-more-actions-sheet"
      rows={rows}
      cancel={JournalEntryMoreActionModalBottomSheetResult.cancel}
      close={close}
    />
  );
}

/**
 * Takes no entry and checks nothing: the caller decides that the entry is private before showing
 * it.
 */
export function JournalEntryPrivateActionModalBottomSheet({
  close,
}: {
  readonly close: (result: JournalEntryPrivateActionModalBottomSheetResult) => void;
}): ReactNode {
  const texts = useTranslations();
  return (
    <ActionSheet
      testID="journal-private-sheet"
      rows={[
        {
          result: JournalEntryPrivateActionModalBottomSheetResult.shareJournalEntry,
          text: texts.journalShareEntry,
        },
      ]}
      cancel={JournalEntryPrivateActionModalBottomSheetResult.cancel}
      close={close}
    />
  );
}

/**
 * Its rows are fixed too, so whether an entry counts as shared is settled by the caller.
 */
export function JournalEntrySharedActionModalBottomSheet({
  close,
}: {
  readonly close: (result: JournalEntrySharedActionModalBottomSheetResult) => void;
}): ReactNode {
  const texts = useTranslations();
  return (
    <ActionSheet
      testID="journal-shared-sheet"
      rows={[
        {
          result: JournalEntrySharedActionModalBottomSheetResult.makeEntryPrivate,
          text: texts.journalMakeEntryPrivate,
        },
        {
          result: JournalEntrySharedActionModalBottomSheetResult.viewSharedMembers,
          text: texts.journalViewSharedMembers,
        },
      ]}
      cancel={JournalEntrySharedActionModalBottomSheetResult.cancel}
      close={close}
    />
  );
}

/** Shows the more-actions sheet; none when it closed without a choice. */
export function showJournalEntryMoreActions(
  journalEntry: JournalEntryResponseModel,
  overlays: OverlayController = globalOverlays,
): Promise<JournalEntryMoreActionModalBottomSheetResult | undefined> {
  // The declared return type sets the result type of `show`, so `close` accepts only this sheet's
  // values. Passing another controller shows the sheet there instead of in the global one.
  return overlays.show({
    kind: 'bottomSheet',
    render: (close) => (
      <JournalEntryMoreActionModalBottomSheet journalEntry={journalEntry} close={close} />
    ),
  });
}

/** Shows the private entry's sheet; none when it closed without a choice. */
export function showJournalEntryPrivateActions(
  overlays: OverlayController = globalOverlays,
): Promise<JournalEntryPrivateActionModalBottomSheetResult | undefined> {
  return overlays.show({
    kind: 'bottomSheet',
    render: (close) => <JournalEntryPrivateActionModalBottomSheet close={close} />,
  });
}

/** Shows the shared entry's sheet; none when it closed without a choice. */
export function showJournalEntrySharedActions(
  overlays: OverlayController = globalOverlays,
): Promise<JournalEntrySharedActionModalBottomSheetResult | undefined> {
  return overlays.show({
    kind: 'bottomSheet',
    render: (close) => <JournalEntrySharedActionModalBottomSheet close={close} />,
  });
}

/**
 * Hiding the overflow clips the rows to the group's rounded corners.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 10, paddingBottom: 20 },
  group: { borderRadius: 14, overflow: 'hidden' },
  gap: { height: 10 },
});
