import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import { useScreenSize } from '@/common/context/screen_size';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { BottomActionBar } from '@/presentation/common/widgets/bottom_action_bar';
import { ElevatedButton } from '@/presentation/common/widgets/themed_button';
import { SheetTitleBar } from '@/presentation/common/widgets/sheet_title_bar';
import { Line } from '@/presentation/common/widgets/line';
import '@/domain/suite/suite_translations';

/** The part of the screen's height the sheet takes. */
const SHEET_HEIGHT_FACTOR = 0.94;
const FIELD_HEIGHT_FACTOR = 0.3;

export interface TrainingTaskApprovalCommentModalProps {
  /** Whose enrolment is denied. */
  readonly name: string;
  /** The text the field starts with: what the user typed last time, when that was refused. */
  readonly initialComment?: string;
  /** Closes the sheet with the comment, or without one. */
  readonly onClose: (comment?: string) => void;
}

/**
 * The "Deny Reason" sheet: the comment a denial of a course enrolment needs. "Submit" is
 * enabled while the comment is not empty (a blank counts) and closes the sheet with it; the
 * close icon closes it without one.
 */
export function TrainingTaskApprovalCommentModal({
  name,
  initialComment = '',
  onClose,
}: TrainingTaskApprovalCommentModalProps): ReactNode {
  const texts = useTranslations();
  const { height } = useScreenSize();
  const [comment, setComment] = useState(initialComment);
  return (
    <View
      testID="deny-reason-sheet"
      style={[styles.sheet, { height: height * SHEET_HEIGHT_FACTOR }]}
    >
      <SheetTitleBar
        title={texts.denyReason}
        onClose={() => onClose()}
        closeTestID="deny-reason-close"
      />
      <Line />
      <View style={styles.body}>
        <Text style={styles.text}>{`${texts.denyEnrollmentCommentRequired} ${name}`}</Text>
        <TextInput
          testID="deny-reason-field"
          value={comment}
          onChangeText={setComment}
          multiline
          placeholder={texts.enterText}
          placeholderTextColor={AppColors.hint}
          accessibilityLabel={texts.denyReason}
          textAlignVertical="top"
          style={[styles.field, { height: height * FIELD_HEIGHT_FACTOR }]}
        />
      </View>
      {/* A toast (a refused denial's) shows above the bar, never over Submit. */}
      <BottomActionBar testID="deny-reason-actions" style={styles.actions}>
        <ElevatedButton
          testID="deny-reason-submit"
          text={texts.submit}
          disabled={comment.length === 0}
          onPress={() => onClose(comment)}
        />
      </BottomActionBar>
    </View>
  );
}

/**
 * Shows the "Deny Reason" sheet for `name`; completes with the comment submitted, or with
 * nothing when the sheet was closed otherwise.
 */
export function showDenyReasonSheet(
  name: string,
  initialComment: string,
  overlays: OverlayController = globalOverlays,
): Promise<string | undefined> {
  return overlays.show<string>({
    kind: 'bottomSheet',
    render: (close) => (
      <TrainingTaskApprovalCommentModal
        name={name}
        initialComment={initialComment}
        onClose={close}
      />
    ),
  });
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF' },
  body: { flex: 1, padding: 20, gap: 20 },
  text: appTextStyle({ fontSize: 16, color: AppColors.text }),
  field: appTextStyle({
    fontSize: 16,
    color: AppColors.text,
    padding: 12,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#D8D8D8',
    borderRadius: 5,
  }),
  actions: { paddingHorizontal: 20, paddingBottom: 16 },
});
