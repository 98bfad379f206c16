/*
 * Shows a bottom sheet that settles what happens to an entry being left, and hands the choice back
 * as a promise. The opener passes the overlay's close callback into the sheet; each row calls it
 * with one of two string results, or with nothing for cancel. The caller therefore has to treat
 * undefined as a third outcome, neither keeping nor discarding. Rows share one private component,
 * so their look and accessibility stay the same.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import type { OverlayController } from '@/common/dialogs/overlay_controller';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { Button } from '@/presentation/common/widgets/button';
import { semanticsForText } from '@/presentation/common/widgets/button_semantics';
import { ModalBottomSheetButtonDivider } from '@/presentation/common/widgets/modal_bottom_sheet_button';
import { SheetName } from '@/presentation/common/widgets/sheet_title_bar';
import '@/domain/perform/perform_translations';

/** What the user chose on leaving an entry with changes. */
export const JournalExitWarningResult = {
  keepAsDraft: 'keepAsDraft',
  discardDraft: 'discardDraft',
} as const;
/**
 * Derived from the object's values, so it is the union 'keepAsDraft' | 'discardDraft'; an entry
 * added to the object widens it without an edit here.
 */
export type JournalExitWarningResult =
  (typeof JournalExitWarningResult)[keyof typeof JournalExitWarningResult];

/** Asks what becomes of the entry; none when the sheet is cancelled or dismissed. */
export function showJournalExitWarning(
  overlays: OverlayController,
): Promise<JournalExitWarningResult | undefined> {
  // The sheet's own background is transparent so that the 8-point gap shows between the two white
  // groups, which paint themselves.
  return overlays.show<JournalExitWarningResult>({
    kind: 'bottomSheet',
    backgroundColor: AppColors.transparent,
    render: (close) => <JournalExitWarning close={close} />,
  });
}

export interface JournalExitWarningProps {
  /**
   * Called without an argument by the cancel row, which is why the result is optional.
   */
  readonly close: (result?: JournalExitWarningResult) => void;
}

/** "Keep as Draft" and "Discard Draft" in one group, "Cancel" in another. */
export function JournalExitWarning({ close }: JournalExitWarningProps): ReactNode {
  const texts = useTranslations();
  return (
    <View style={styles.sheet} testID="journal-exit-warning">
      <SheetName>{texts.actions}</SheetName>
      <View style={styles.group}>
        <SheetRow
          testID="journal-exit-keep"
          text={texts.journalKeepAsDraft}
          color={AppColors.black}
          onTap={() => close(JournalExitWarningResult.keepAsDraft)}
        />
        <ModalBottomSheetButtonDivider />
        <SheetRow
          testID="journal-exit-discard"
          text={texts.journalDiscardDraft}
          color={AppColors.error}
          onTap={() => close(JournalExitWarningResult.discardDraft)}
        />
      </View>
      <View style={styles.gap} />
      <View style={styles.group}>
        <SheetRow
          testID="journal-exit-cancel"
          text={texts.cancel}
          color={AppColors.black}
          onTap={() => close()}
        />
      </View>
    </View>
  );
}

/**
 * The button's own padding and margin are zero because the inner row brings its spacing: 18 above
 * and below, 15 at the sides. The visible text also feeds the semantics, so label and wording
 * can't drift apart.
 */
function SheetRow({
  text,
  color,
  onTap,
  testID,
}: {
  readonly text: string;
  readonly color: string;
  readonly onTap: () => void;
  readonly testID: string;
}): ReactNode {
  return (
    <Button
      testID={testID}
      color={AppColors.white}
      padding={0}
      margin={0}
      isLoading={false}
      isDisabled={false}
      onTap={onTap}
      child={
        <View style={styles.row}>
          <Text style={[styles.rowText, { color }]}>{text}</Text>
        </View>
      }
      semanticProperties={{ enabled: true, ...semanticsForText(text) }}
    />
  );
}

/**
 * Clipping in the group matters: the rows paint white rectangles that would otherwise cover the
 * 14-point rounded corners.
 */
const styles = StyleSheet.create({
  sheet: { padding: 8 },
  group: { borderRadius: 14, overflow: 'hidden', backgroundColor: AppColors.white },
  gap: { height: 8 },
  row: { flex: 1, paddingVertical: 18, paddingHorizontal: 15, backgroundColor: AppColors.white },
  rowText: appTextStyle({ fontSize: 16, textAlign: 'center' }),
});
