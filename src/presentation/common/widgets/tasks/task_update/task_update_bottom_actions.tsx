import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';

import { useAppTheme } from '../../../theme/app_theme';
import { EdgeInsets } from '../../../theme/edge_insets';
import { Button } from '../../button';
import { semanticsForText } from '../../button_semantics';

/** The three decisions of a task page. */
export type TaskAction = 'cancel' | 'skip' | 'complete';

export interface TaskUpdateBottomActionsProps {
  /** "Cancel", for the users who may cancel a task; an empty place for the others. */
  readonly showCancel: boolean;
  /** "Skip", on optional tasks. */
  readonly showSkip: boolean;
  /** Whether "Complete" is open: nothing keeps the task from being completed. */
  readonly canComplete: boolean;
  /** A submit runs: no button takes a tap. */
  readonly isSubmitting: boolean;
  /** The decision being sent, which shows its progress. */
  readonly busy: TaskAction | null;
  readonly onAction: (action: TaskAction) => void;
}

/**
 * The bottom row of a task page: "Cancel" (or its empty place), "Skip" and "Complete", 10
 * apart. The decision being sent shows its progress; while it runs no button takes a tap.
 */
export function TaskUpdateBottomActions({
  showCancel,
  showSkip,
  canComplete,
  isSubmitting,
  busy,
  onAction,
}: TaskUpdateBottomActionsProps): ReactNode {
  const texts = useTranslations();
  const secondary = useAppTheme().themeData.colorScheme.secondary;
  const tap = (action: TaskAction) => (isSubmitting ? undefined : () => onAction(action));
  const outlined = (action: TaskAction, text: string) => (
    <View style={styles.slot}>
      <Button
        testID={`task-action-${action}`}
        text={text}
        isTransparent
        borderColor={secondary}
        textColor={secondary}
        loaderColor={secondary}
        isLoading={busy === action}
        isDisabled={false}
        padding={EdgeInsets.symmetric({ vertical: 12 })}
        semanticProperties={semanticsForText(text)}
        onTap={tap(action)}
      />
    </View>
  );
  return (
    <View testID="task-update-actions" style={styles.row}>
      {showCancel ? outlined('cancel', texts.taskCancel) : <View style={styles.slot} />}
      <View style={styles.gap} />
      {showSkip ? (
        <>
          {outlined('skip', texts.taskSkip)}
          <View style={styles.gap} />
        </>
      ) : null}
      <View style={styles.slot}>
        <Button
          testID="task-action-complete"
          text={texts.taskComplete}
          useSecondaryColor
          isLoading={busy === 'complete'}
          isDisabled={!canComplete}
          padding={EdgeInsets.symmetric({ vertical: 12 })}
          semanticProperties={{ ...semanticsForText(texts.taskComplete), enabled: canComplete }}
          onTap={tap('complete')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', padding: 20 },
  slot: { flex: 1 },
  gap: { width: 10 },
});
